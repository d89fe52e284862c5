import type { Scene } from "../scene";
import { kite, overButton, playerCut } from "./parts";

/** The camera closes this share of its distance to the kite each frame, so it trails behind. */
const CAMERA_EASE = 0.005;
const DEPTH_STEP = 0.001;
/** The depth buttons keep the kite's width (pixels) within these, tested before each step. */
const NEAREST_WIDTH = 130;
const FARTHEST_WIDTH = 50;

/** The base layer's camera trails the kite and keeps its view inside the backdrop's bounds. */
export function followCamera(s: Scene): void {
	if (playerCut(s)) return;
	const base = s.layer("");
	const cam = base.camera;
	cam.y += (s.yOf("Player_kite") - cam.y) * CAMERA_EASE;
	cam.x += (s.xOf("Player_kite") - cam.x) * CAMERA_EASE;
	base.clampCamera(-200, -200, s.widthOf("City") - 80, s.yOf("Reel") + 150, s.W, s.H);
}

/** The kite and its string are drawn one step further forward or back with each step of depth. */
function moveDepth(s: Scene, step: 1 | -1): void {
	const k = kite(s);
	if (!k) return;
	k.scale = k.scale + step * DEPTH_STEP;
	k.order += step;
	const ropes = s.all("p_rope");
	for (let k = 0; k < ropes.length; k++) ropes[k].order += step;
}

/** Held `pull`: the kite comes nearer, that is larger. */
export function pullDepth(s: Scene): void {
	if (!s.touchHeld() || !overButton(s, "pull") || !(s.widthOf("Player_kite") < NEAREST_WIDTH) || playerCut(s))
		return;
	moveDepth(s, 1);
}

/** Held `Push`: the kite goes farther, that is smaller. */
export function pushDepth(s: Scene): void {
	if (
		!s.touchHeld() ||
		!overButton(s, "Push") ||
		!(s.widthOf("Player_kite") > FARTHEST_WIDTH) ||
		playerCut(s)
	)
		return;
	moveDepth(s, -1);
}

/** The kite never sinks below the ground on which the reel stands. */
export function groundClamp(s: Scene): void {
	const k = kite(s);
	const ground = s.yOf("Reel");
	if (k && k.y >= ground && !playerCut(s)) k.y = ground;
}
