import type { CDPSession, Page } from "@playwright/test";
import { HUD_LAYER } from "../src/data/layouts/levelTemplate";
import { type DepthButton, type FightSight, fightMove, type Point } from "../src/testing/fight/fightBrain";
import { onScreen } from "./geometry";
import { touchPointsOf } from "./touch";

const STICK = 1;
const BUTTON = 2;

interface Seen {
	readonly sight: FightSight;
	/** Where the game's screen lies on the page, to turn game points into touch points. */
	readonly canvas: { readonly left: number; readonly top: number; readonly scale: number };
}

/**
 * What the fight shows at the next frame, read from the test view in one call (the browser here
 * is slow, so every round trip counts); null once the fight is gone.
 */
function look(page: Page): Promise<Seen | null> {
	return page.evaluate(async (hudLayer) => {
		await new Promise(requestAnimationFrame);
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
		const box = document.querySelector("canvas")?.getBoundingClientRect();
		if (!kite || !reel || !stick || !playerRope || !enemyRope || !from || !centre || !box) return null;
		const sight = {
			kite: { x: kite.x, y: kite.y, scale: kite.scale, width: kite.width },
			enemy: enemy && joint ? { joint, scale: enemy.scale, beingCut: enemy.vars.beingCut === true } : null,
			reel: { y: reel.y, stringFrom: from, centre },
			// A stick's position is its middle.
			stick: { onScreen: { x: stick.x - hud.x + k.W / 2, y: stick.y - hud.y + k.H / 2 }, width: stick.width },
			playerCut: k.sceneVars()?.playerCut === true,
			playerRope,
			enemyRope,
		};
		return {
			sight,
			canvas: { left: box.left, top: box.top, scale: box.height / k.H },
		};
	}, HUD_LAYER);
}

/**
 * The fight brain playing in the browser with real touches: one thumb on the stick, the other
 * on a depth button. The browser here draws only 10 to 15 frames a second, and slower still
 * while other tests run, so each step is one read of the view at a new frame and the touches
 * it asks for.
 */
export class BrowserFightPlayer {
	private stickDown = false;
	private held: DepthButton | null = null;
	private readonly touches = new Map<number, Point>();
	private buttons: Record<DepthButton, Point> | null = null;
	private cdp: CDPSession | null = null;

	constructor(private readonly page: Page) {}

	/**
	 * Play until the fight scene is left; returns the steps it took. However slow the frames, the
	 * test's own time limit is the only bound.
	 */
	async playFight(): Promise<number> {
		this.cdp = await this.page.context().newCDPSession(this.page);
		this.buttons = { pull: await onScreen(this.page, "pull"), Push: await onScreen(this.page, "Push") };
		let steps = 0;
		let seen: Seen | null = null;
		try {
			for (;;) {
				seen = await look(this.page);
				if (!seen) break;
				await this.act(seen);
				steps++;
			}
		} finally {
			if (seen) await this.letGo(seen);
			await this.cdp.detach();
		}
		return steps;
	}

	private async act(seen: Seen): Promise<void> {
		const { sight } = seen;
		if (!this.stickDown) {
			this.stickDown = true;
			return this.send(seen, "touchStart", STICK, sight.stick.onScreen);
		}
		const move = fightMove(sight, this.held, true);
		await this.send(seen, "touchMove", STICK, move.thumb);
		if (move.button === "keep") return;
		if (move.button === null || (this.held && this.held !== move.button)) await this.release(seen);
		else await this.hold(seen, move.button);
	}

	private async hold(seen: Seen, button: DepthButton): Promise<void> {
		if (this.held === button || !this.buttons) return;
		this.held = button;
		await this.send(seen, "touchStart", BUTTON, this.buttons[button]);
	}

	private async release(seen: Seen): Promise<void> {
		if (this.held === null) return;
		this.held = null;
		await this.send(seen, "touchEnd", BUTTON, null);
	}

	private async letGo(seen: Seen): Promise<void> {
		await this.release(seen);
		if (this.stickDown) await this.send(seen, "touchEnd", STICK, null);
		this.stickDown = false;
	}

	/** One finger goes down, moves to a game point, or (at null) lifts; the others stay where they are. */
	private async send(
		{ canvas }: Seen,
		type: "touchStart" | "touchMove" | "touchEnd",
		id: number,
		at: Point | null,
	): Promise<void> {
		const lifted = this.touches.get(id);
		if (at)
			this.touches.set(id, { x: canvas.left + at.x * canvas.scale, y: canvas.top + at.y * canvas.scale });
		else this.touches.delete(id);
		const touchPoints = touchPointsOf(type, this.touches, lifted && { id, ...lifted });
		await this.cdp?.send("Input.dispatchTouchEvent", { type, touchPoints });
	}
}
