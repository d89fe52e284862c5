import type { Instance } from "../../platform/runtime/instance";
import type { TestGame, Touch } from "../harness";
import { type DepthButton, type FightSight, fightMove } from "./fightBrain";

/**
 * A scripted player over the harness: it reads what the screen shows, asks the fight brain
 * for a move, and only touches the screen.
 */
export class FightBot {
	private stick: Touch | null = null;
	/** While false the bot still steers into the enemy's string but never presses a depth button. */
	cutting = true;
	private held: { readonly button: DepthButton; readonly touch: Touch } | null = null;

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
		if (!this.t.scene.first("Player_kite")) return;
		if (!this.stick) {
			this.stick = this.t.touchObject("TransparentLightJoystick");
			return;
		}
		const move = fightMove(this.sight(), this.held?.button ?? null, this.cutting);
		this.stick.move(move.thumb.x, move.thumb.y);
		if (move.button === "keep") return;
		if (move.button === null || (this.held && this.held.button !== move.button)) this.release();
		else this.hold(move.button);
	}

	private sight(): FightSight {
		const s = this.t.scene;
		const kite = this.t.instance("Player_kite");
		const enemy = s.first("enemy_kite");
		const reel = this.t.instance("Reel");
		const stick = this.t.instance("TransparentLightJoystick");
		return {
			kite: { x: kite.x, y: kite.y, scale: kite.scale, width: kite.width },
			enemy: enemy
				? { joint: enemy.point("joint"), scale: enemy.scale, beingCut: enemy.vars.bool("beingCut") }
				: null,
			reel: { y: reel.y, stringFrom: reel.point("Center"), centre: reel.point("center") },
			stick: { onScreen: this.onScreen(stick, stick.centre), width: stick.width },
			playerCut: s.vars.bool("playerCut"),
			playerRope: this.t.instance("p_rope").lineBox(),
			enemyRope: this.t.instance("e_rope").lineBox(),
		};
	}

	private hold(button: DepthButton): void {
		if (this.held?.button === button) return;
		this.release();
		this.held = { button, touch: this.t.touchObject(button) };
	}

	private release(): void {
		this.held?.touch.up();
		this.held = null;
	}

	private onScreen(i: Instance, p: { x: number; y: number }): { x: number; y: number } {
		const cam = i.layer.camera;
		return { x: p.x - cam.x + this.t.W / 2, y: p.y - cam.y + this.t.engine.height / 2 };
	}
}
