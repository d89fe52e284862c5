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

/** An enemy at the kite's depth or farther saws at the crossing string, and comes a little nearer. */
export function damage(s: Scene): void {
	if (!stringsCross(s)) return;
	const depth = kiteScale(s);
	const sawing = enemies(s).filter((e) => e.scale <= depth && !beingCut(e));
	if (sawing.length === 0) return;
	for (const bar of s.all("PlayerLife")) addBarValue(bar, -DAMAGE);
	for (const e of sawing) e.scale = e.scale + DAMAGE_GROWTH;
}

/** While the player touches neither depth button, the enemy creeps toward the kite's depth. */
export function drift(s: Scene): void {
	const free = () => !overButton(s, "pull") && !overButton(s, "Push");
	for (const e of enemies(s)) if (e.scale < kiteScale(s) && free()) e.scale = e.scale + DRIFT;
	for (const e of enemies(s)) if (e.scale > kiteScale(s) && free()) e.scale = e.scale - DRIFT;
}

function startCut(s: Scene, button: "pull" | "Push", matches: (e: Instance) => boolean): void {
	const over = overButton(s, button);
	const picked = enemies(s).filter(matches);
	if (!over || picked.length === 0 || !stringsCross(s) || playerCut(s) || !s.touchHeld()) return;
	if (!s.once(`cutStart ${button}`)) return;
	for (const e of picked) e.vars.set("beingCut", true);
}

/** `pull` cuts a nearer (larger) enemy whose string crosses the kite's. */
export function cutStartPull(s: Scene): void {
	startCut(s, "pull", (e) => e.scale > kiteScale(s));
}

/** `Push` cuts a farther (smaller) one. */
export function cutStartPush(s: Scene): void {
	startCut(s, "Push", (e) => e.scale < kiteScale(s));
}

/** The end of a gesture on either button stops every cut; the enemy's life stays where the cut left it. */
function resetCut(s: Scene, button: "pull" | "Push"): void {
	if (overButton(s, button) && stringsCross(s) && s.touchHeld()) return;
	if (!s.once(`cutReset ${button}`)) return;
	for (const e of enemies(s)) e.vars.set("beingCut", false);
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
	for (const bar of s.all("EnemyLife")) addBarValue(bar, -CUT_DRAIN);
	const k = kite(s);
	if (k) rotate(k, SPIN_SPEED, s.dt);
}
