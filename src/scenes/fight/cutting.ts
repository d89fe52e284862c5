import { addBarValue, barValue } from "../../platform/runtime/bar";
import type { Instance } from "../../platform/runtime/instance";
import { rotate } from "../../platform/runtime/rotation";
import type { Scene } from "../scene";
import { beingCut, enemies, kite, kiteScale, overButton, playerCut, stringsCross } from "./parts";

const DAMAGE = 0.15;
const DAMAGE_GROWTH = 0.0001;
const DRIFT = 0.0005;
const CUT_DRAIN = 2;
const SPIN_SPEED = 300;

type DepthButton = "pull" | "Push";

/** The once keys of the cut rules, one fixed text per button rather than one made every frame. */
const CUT_START: Readonly<Record<DepthButton, string>> = { pull: "cutStart pull", Push: "cutStart Push" };
const CUT_RESET: Readonly<Record<DepthButton, string>> = { pull: "cutReset pull", Push: "cutReset Push" };

/** An enemy at the kite's depth or farther, not being cut. */
const saws = (e: Instance, depth: number): boolean => e.scale <= depth && !beingCut(e);

/** `pull` cuts a nearer (larger) enemy, `Push` a farther (smaller) one. */
const cutBy = (e: Instance, depth: number, button: DepthButton): boolean =>
	button === "pull" ? e.scale > depth : e.scale < depth;

/** The cut rules run every frame, so they test and walk the enemies by index, with no list or function made per frame. */
function anySawing(list: readonly Instance[], depth: number): boolean {
	for (let k = 0; k < list.length; k++) if (saws(list[k], depth)) return true;
	return false;
}

function anyCutBy(list: readonly Instance[], depth: number, button: DepthButton): boolean {
	for (let k = 0; k < list.length; k++) if (cutBy(list[k], depth, button)) return true;
	return false;
}

/** An enemy at the kite's depth or farther saws at the crossing string, and comes a little nearer. */
export function damage(s: Scene): void {
	if (!stringsCross(s)) return;
	const depth = kiteScale(s);
	const list = enemies(s);
	if (!(/* @__NOINLINE__ */ anySawing(list, depth))) return;
	const bars = s.all("PlayerLife");
	for (let k = 0; k < bars.length; k++) addBarValue(bars[k], -DAMAGE);
	for (let k = 0; k < list.length; k++) {
		if (saws(list[k], depth)) list[k].scale = list[k].scale + DAMAGE_GROWTH;
	}
}

/** While the player touches neither depth button, the enemy creeps toward the kite's depth. */
export function drift(s: Scene): void {
	const free = !overButton(s, "pull") && !overButton(s, "Push");
	const list = enemies(s);
	for (let k = 0; k < list.length; k++) if (list[k].scale < kiteScale(s) && free) list[k].scale += DRIFT;
	for (let k = 0; k < list.length; k++) if (list[k].scale > kiteScale(s) && free) list[k].scale -= DRIFT;
}

function startCut(s: Scene, button: DepthButton): void {
	const depth = kiteScale(s);
	const list = enemies(s);
	const over = overButton(s, button);
	if (
		!over ||
		!(/* @__NOINLINE__ */ anyCutBy(list, depth, button)) ||
		!stringsCross(s) ||
		playerCut(s) ||
		!s.touchHeld()
	)
		return;
	if (!s.once(CUT_START[button])) return;
	for (let k = 0; k < list.length; k++) if (cutBy(list[k], depth, button)) list[k].vars.set("beingCut", true);
}

/** `pull` cuts a nearer (larger) enemy whose string crosses the kite's. */
export function cutStartPull(s: Scene): void {
	startCut(s, "pull");
}

/** `Push` cuts a farther (smaller) one. */
export function cutStartPush(s: Scene): void {
	startCut(s, "Push");
}

/** The end of a gesture on either button stops every cut; the enemy's life stays where the cut left it. */
function resetCut(s: Scene, button: DepthButton): void {
	if (overButton(s, button) && stringsCross(s) && s.touchHeld()) return;
	if (!s.once(CUT_RESET[button])) return;
	const list = enemies(s);
	for (let k = 0; k < list.length; k++) list[k].vars.set("beingCut", false);
}

export function cutResetPush(s: Scene): void {
	resetCut(s, "Push");
}

export function cutResetPull(s: Scene): void {
	resetCut(s, "pull");
}

/** A cut drains the enemy fast and spins the kite. */
export function cutting(s: Scene): void {
	const lifeLeft = barValue(s.first("EnemyLife")) !== 0;
	if (!enemies(s).some(beingCut) || !lifeLeft) return;
	const bars = s.all("EnemyLife");
	for (let k = 0; k < bars.length; k++) addBarValue(bars[k], -CUT_DRAIN);
	const k = kite(s);
	if (k) rotate(k, SPIN_SPEED, s.dt);
}
