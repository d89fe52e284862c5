import type { Instance } from "../../platform/runtime/instance";
import type { TestGame, Touch } from "../../testing/harness";

type Button = "pull" | "Push";

/** Depths closer than this are widened first: a press moves the kite's own depth by 0.001. */
const SAFE_GAP = 0.0018;
/** The kite's depth at the farthest that Push takes it (a width of 50 of its 500). */
const FARTHEST_SCALE = 0.1;
/** How far from the reel the bot asks the kite to go, inside the rope's 640. */
const REACH = 600;
/** How far beyond the enemy the kite goes, so the enemy lies well inside its string's box. */
const BEYOND = 60;
/** The stick gives full force when the target is this far away or more. */
const FULL_FORCE_AT = 60;

interface Point {
	readonly x: number;
	readonly y: number;
}

/**
 * A scripted player over the harness: one thumb on the joystick steers the kite into the
 * enemy's string, the other holds the depth button that matches the enemy's depth while the
 * strings cross. It only touches the screen and reads what the screen shows.
 */
export class FightBot {
	private stick: Touch | null = null;
	/** While false the bot still steers into the enemy's string but never presses a depth button. */
	cutting = true;
	private held: { readonly button: Button; readonly touch: Touch } | null = null;

	constructor(private readonly t: TestGame) {}

	/** Play n frames: decide the touches, then run the frame. */
	play(frames = 1): void {
		for (let f = 0; f < frames && this.t.sceneName === "LevelTemplate"; f++) {
			this.decide();
			this.t.step(1);
		}
	}

	/** Play until the fight is over or the frame budget is spent; returns the frames played. */
	playFight(maxFrames: number): number {
		let frames = 0;
		while (this.t.sceneName === "LevelTemplate" && frames < maxFrames) {
			this.play(1);
			frames++;
		}
		return frames;
	}

	/** Both thumbs off the screen, as a player does once the fight is over or lost. */
	letGo(): void {
		this.release();
		this.stick?.up();
		this.stick = null;
	}

	private decide(): void {
		const s = this.t.scene;
		const kite = s.first("Player_kite");
		const enemy = s.first("enemy_kite");
		if (!kite) return;
		if (!this.stick) {
			this.stick = this.t.touchObject("TransparentLightJoystick");
			return;
		}
		const target = enemy ? this.aim(enemy) : this.reelCentre();
		this.steer(kite, target);
		if (this.cutting) this.depth(kite, enemy);
		else this.release();
	}

	/**
	 * Beyond the enemy as seen from where the kite's string leaves the reel, so that the enemy lies
	 * inside the box of the kite's string. An enemy too low to reach is lured up instead.
	 */
	private aim(enemy: Instance): Point {
		const from = this.t.instance("Reel").point("Center");
		const ground = this.t.instance("Reel").y - 2;
		const e = enemy.point("joint");
		if (e.y > ground - 8) return { x: e.x < from.x ? from.x - 250 : from.x + 250, y: from.y - 350 };
		const dx = e.x - from.x;
		const dy = e.y - from.y;
		const d = Math.hypot(dx, dy);
		const k = d > 0 ? Math.min(REACH, d + BEYOND) / d : 0;
		return { x: from.x + dx * k, y: Math.min(ground, from.y + dy * k) };
	}

	private reelCentre(): Point {
		return this.t.instance("Reel").point("center");
	}

	/** The thumb goes toward the target, further the further the kite has to go. */
	private steer(kite: Instance, target: Point): void {
		const stick = this.t.instance("TransparentLightJoystick");
		const dx = target.x - kite.x;
		const dy = target.y - kite.y;
		const d = Math.hypot(dx, dy);
		const force = Math.min(1, d / FULL_FORCE_AT);
		const radius = stick.width / 2;
		const centre = this.onScreen(stick, stick.centre);
		const ux = d > 0 ? dx / d : 0;
		const uy = d > 0 ? dy / d : 0;
		this.stick?.move(centre.x + ux * force * radius, centre.y + uy * force * radius);
	}

	/** Hold the button that the moment asks for; a change of button rests a frame with none held. */
	private depth(kite: Instance, enemy: Instance | undefined): void {
		const wanted = this.wantedButton(kite, enemy);
		if (wanted === "keep") return;
		if (wanted === null || (this.held && this.held.button !== wanted)) this.release();
		else this.hold(wanted);
	}

	/**
	 * Keep a cut going while it lasts; when the strings cross at a safe gap of depths, the
	 * matching button cuts. Until then, the button that widens the gap: it also stops the enemy's
	 * drift toward the kite's depth. A farther enemy is made the nearer one first where the kite
	 * can still get behind it, since a nearer enemy does not saw at the string.
	 */
	private wantedButton(kite: Instance, enemy: Instance | undefined): Button | null | "keep" {
		if (!enemy || this.t.vars().bool("playerCut")) return null;
		const gap = enemy.scale - kite.scale;
		const crossing = this.stringsCross();
		const cutting = enemy.vars.bool("beingCut");
		if (cutting && this.held) return "keep";
		if (crossing && !cutting && Math.abs(gap) > SAFE_GAP) return gap > 0 ? "pull" : "Push";
		const canShrink = kite.width > 50;
		const canGrow = kite.width < 130;
		if (gap > 0) return canShrink || gap > SAFE_GAP ? "Push" : "pull";
		const canPassBehind = canShrink && enemy.scale - SAFE_GAP > FARTHEST_SCALE;
		if (!crossing && canPassBehind) return "Push";
		return canGrow || -gap > SAFE_GAP ? "pull" : "Push";
	}

	private stringsCross(): boolean {
		const a = this.t.instance("p_rope").lineBox();
		const b = this.t.instance("e_rope").lineBox();
		return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
	}

	private hold(button: Button): void {
		if (this.held?.button === button) return;
		this.release();
		this.held = { button, touch: this.t.touchObject(button) };
	}

	private release(): void {
		this.held?.touch.up();
		this.held = null;
	}

	private onScreen(i: Instance, p: Point): Point {
		const cam = i.layer.camera;
		return { x: p.x - cam.x + this.t.W / 2, y: p.y - cam.y + this.t.engine.height / 2 };
	}
}
