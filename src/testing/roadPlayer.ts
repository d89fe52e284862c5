import { barValue } from "../platform/runtime/bar";
import { FightBot } from "./fight/bot";
import type { TestGame } from "./harness";

/** A look at a new screen before touching it: longer than the input guards of 0.3 s and 0.5 s. */
const LOOK_FRAMES = 36;
/** The least time between two taps of a finger: the screen settles (a step of the shop moves its buttons). */
const BETWEEN_TAPS = 6;
/** How near the screen's edge a button may be and still be tapped. */
const EDGE = 80;
const MAX_SWIPES = 8;
const SWIPE_FRAMES = 12;
/** Heights, as shares of the screen, tried in turn for a swipe across the map. */
const ROWS = [0.5, 0.2, 0.8, 0.35, 0.65];
/** The longest a player waits for the next screen: the splash and the objective card take 4 s and 2 s. */
const WAIT_FRAMES = 60 * 10;
/** The longest fight the player plays before giving up on it. */
const FIGHT_FRAMES = 60 * 180;

/** What the player saw of a fight in its last frame before the result. */
export interface FightSeen {
	/** Frames of 1/60 s that the fight ran. */
	readonly frames: number;
	/** The life bar in the last frame of the fight. */
	readonly life: number;
	readonly kitesCut: number;
}

/**
 * A scripted player of the whole game: it waits for screens, taps objects by name, plays fights
 * with the fight bot and reads only what the screen shows.
 */
export class RoadPlayer {
	constructor(readonly t: TestGame) {}

	get scene(): string {
		return this.t.sceneName;
	}

	/** Wait for the screen to come, then, unless it is a fight, look at it until its guard has opened. */
	arrive(scene: string): void {
		this.t.stepUntil(() => this.t.sceneName === scene, WAIT_FRAMES);
		if (scene !== "LevelTemplate") this.t.step(LOOK_FRAMES);
	}

	/** The screen's own mark of a locked level, an open one and one with stars: 0, 1 and 1 + stars. */
	levelLook(n: number): number {
		return this.t.instance(`level${n}`).animation;
	}

	/** A quick tap on the middle of an object: down for one frame, then up until the screen has settled. */
	press(name: string): void {
		const touch = this.t.touchObject(name);
		this.t.step();
		touch.up();
		this.t.step(BETWEEN_TAPS);
	}

	/** Tap an object and wait for the screen it leads to. */
	go(name: string, next: string): void {
		this.press(name);
		this.arrive(next);
	}

	/** Taps on the right arrow until the shop shows item n. */
	showItem(item: "kite" | "reel", n: number): void {
		while (this.t.vars().num(item) < n) this.press("rbtn");
	}

	/** Swipes the level map to the left, from a place clear of its buttons, until the level's button shows. */
	revealLevel(n: number): void {
		for (let i = 0; i < MAX_SWIPES && this.t.onScreen(this.t.instance(`level${n}`)).x > this.t.W - EDGE; i++)
			this.swipeMap(-1);
		for (let i = 0; i < MAX_SWIPES && this.t.onScreen(this.t.instance(`level${n}`)).x < EDGE; i++)
			this.swipeMap(1);
	}

	/** A drag across half the screen, left (-1) or right (1); the map follows the finger. */
	private swipeMap(direction: -1 | 1): void {
		const W = this.t.W;
		const y = this.clearRow();
		const from = W / 2 - (direction * W) / 4;
		const touch = this.t.touch(from, y);
		for (let k = 1; k <= SWIPE_FRAMES; k++) {
			this.t.step();
			touch.move(from + (direction * k * W) / 2 / SWIPE_FRAMES, y);
		}
		this.t.step();
		touch.up();
		this.t.step(BETWEEN_TAPS);
	}

	/** A height at which a finger crossing the screen meets no level button. */
	private clearRow(): number {
		const H = this.t.engine.height;
		const buttons = this.t.scene.instances.filter(
			(i) => i.object.name.startsWith("level") && i.object.name !== "levelBase",
		);
		const clear = (y: number) =>
			buttons.every((b) => {
				const top = this.t.onScreen(b).y - b.height / 2;
				return y < top || y > top + b.height;
			});
		return ROWS.map((r) => r * H).find(clear) ?? H / 2;
	}

	text(name: string): string {
		return this.t.instance(name).textState?.text ?? "";
	}

	/** Play the fight to its end, win or loss, then lift both thumbs. */
	fight(): FightSeen {
		return this.playWhile(() => true);
	}

	/**
	 * Cut that many kites, then fly into the next enemy's string without pressing a depth button
	 * until the kite is cut and the fight ends.
	 */
	fightAndYield(kites: number): FightSeen {
		return this.playWhile((bot) => {
			bot.cutting = this.t.vars().num("kitesCut") < kites;
			return true;
		});
	}

	private playWhile(goOn: (bot: FightBot) => boolean): FightSeen {
		const bot = new FightBot(this.t);
		let seen: FightSeen = { frames: 0, life: 0, kitesCut: 0 };
		while (this.t.sceneName === "LevelTemplate" && seen.frames < FIGHT_FRAMES && goOn(bot)) {
			seen = this.look(seen.frames + 1);
			bot.play(1);
		}
		bot.letGo();
		return seen;
	}

	private look(frames: number): FightSeen {
		return {
			frames,
			life: barValue(this.t.scene.first("PlayerLife")),
			kitesCut: Number(this.text("kitecut")),
		};
	}
}
