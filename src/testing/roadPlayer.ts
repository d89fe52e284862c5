import { barValue } from "../platform/runtime/bar";
import { FightBot } from "../scenes/fight/bot";
import type { TestGame } from "./harness";

/** A look at a new screen before touching it: longer than the input guards of 0.3 s and 0.5 s. */
const LOOK_FRAMES = 36;
/** The least time between two taps of a finger: the screen settles (a step of the shop moves its buttons). */
const BETWEEN_TAPS = 6;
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
