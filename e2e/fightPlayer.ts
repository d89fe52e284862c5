import type { Page } from "playwright-core";
import { HUD_LAYER } from "../src/data/layouts/levelTemplate";
import { type DepthButton, type FightSight, fightMove } from "../src/scenes/fight/fightBrain";
import { onScreen, touchDown, touchMove, touchUp, waitFrames } from "./game";

const STICK = 1;
const BUTTON = 2;

/** What the fight shows now, read from the test view in one call; null once the fight is gone. */
function readSight(page: Page): Promise<FightSight | null> {
	return page.evaluate((hudLayer) => {
		const k = window.__kite;
		if (k?.scene !== "LevelTemplate") return null;
		const kite = k.instance("Player_kite");
		const reel = k.instance("Reel");
		const stick = k.instance("TransparentLightJoystick");
		const enemy = k.instance("enemy_kite");
		const playerRope = k.instance("p_rope")?.lineBox;
		const enemyRope = k.instance("e_rope")?.lineBox;
		const from = k.point("Reel", "Center");
		const centre = k.point("Reel", "center");
		const joint = k.point("enemy_kite", "joint");
		const hud = k.camera(hudLayer) ?? { x: k.W / 2, y: k.H / 2 };
		if (!kite || !reel || !stick || !playerRope || !enemyRope || !from || !centre) return null;
		return {
			kite: { x: kite.x, y: kite.y, scale: kite.scale, width: kite.width },
			enemy: enemy && joint ? { joint, scale: enemy.scale, beingCut: enemy.vars.beingCut === true } : null,
			reel: { y: reel.y, stringFrom: from, centre },
			// A stick's position is its middle.
			stick: { onScreen: { x: stick.x - hud.x + k.W / 2, y: stick.y - hud.y + k.H / 2 }, width: stick.width },
			playerCut: k.sceneVars()?.playerCut === true,
			playerRope,
			enemyRope,
		};
	}, HUD_LAYER);
}

/**
 * The fight brain playing in the browser with real touches: one thumb on the stick, the other
 * on a depth button. The browser here draws only 10 to 15 frames a second, so it decides once a
 * frame at most and waits for the next frame to see the result.
 */
export class BrowserFightPlayer {
	private stickDown = false;
	private held: DepthButton | null = null;

	constructor(private readonly page: Page) {}

	/** Play until the fight scene is left or the time is up; returns the frames it decided. */
	async playFight(timeoutMs: number): Promise<number> {
		const until = performance.now() + timeoutMs;
		let steps = 0;
		try {
			while (performance.now() < until) {
				const sight = await readSight(this.page);
				if (!sight) break;
				await this.act(sight);
				steps++;
				await waitFrames(this.page, 1);
			}
		} finally {
			await this.letGo();
		}
		return steps;
	}

	private async act(sight: FightSight): Promise<void> {
		if (!this.stickDown) {
			await touchDown(this.page, sight.stick.onScreen.x, sight.stick.onScreen.y, STICK);
			this.stickDown = true;
			return;
		}
		const move = fightMove(sight, this.held, true);
		await touchMove(this.page, move.thumb.x, move.thumb.y, STICK);
		if (move.button === "keep") return;
		if (move.button === null || (this.held && this.held !== move.button)) await this.release();
		else await this.hold(move.button);
	}

	private async hold(button: DepthButton): Promise<void> {
		if (this.held === button) return;
		const at = await onScreen(this.page, button);
		await touchDown(this.page, at.x, at.y, BUTTON);
		this.held = button;
	}

	private async release(): Promise<void> {
		if (this.held === null) return;
		await touchUp(this.page, BUTTON);
		this.held = null;
	}

	private async letGo(): Promise<void> {
		await this.release();
		if (this.stickDown) await touchUp(this.page, STICK);
		this.stickDown = false;
	}
}
