import type { KeyValueStore } from "../../platform/ports";
import { barValue, setBarValue } from "../../platform/runtime/bar";
import type { Instance } from "../../platform/runtime/instance";
import type { Globals } from "../../state/globals";
import { TestGame } from "../../testing/harness";

/** Scene tests of the fight: a fight started directly, and the few set-ups they share. */

export const FIGHT: Partial<Globals> = {
	mode: "career",
	city: "delhi",
	level: 3,
	selectedKite: 2,
	selectedReel: 1,
	controlSeen: 1,
	coins: 1000,
};

export function startFight(globals: Partial<Globals> = {}, seed = 5, store?: KeyValueStore): TestGame {
	return new TestGame({ start: "LevelTemplate", globals: { ...FIGHT, ...globals }, seed, store });
}

export const kiteOf = (t: TestGame): Instance => t.instance("Player_kite");
export const enemyOf = (t: TestGame): Instance => t.instance("enemy_kite");
export const playerLife = (t: TestGame): number => barValue(t.instance("PlayerLife"));
export const enemyLife = (t: TestGame): number => barValue(t.instance("EnemyLife"));
export const setPlayerLife = (t: TestGame, v: number): void => setBarValue(t.instance("PlayerLife"), v);
export const setEnemyLife = (t: TestGame, v: number): void => setBarValue(t.instance("EnemyLife"), v);

/** The enemy parked on the kite at rest, so the two strings cross and stay crossed. */
export function parkEnemyOnKite(t: TestGame, scale?: number): Instance {
	const e = enemyOf(t);
	const k = kiteOf(t);
	e.x = k.x;
	e.y = k.y;
	e.forceX = 0;
	e.forceY = 0;
	if (scale !== undefined) e.scale = scale;
	return e;
}

/** The enemy and its anchor moved far to the left, where the two strings cannot cross. */
export function separateStrings(t: TestGame): void {
	for (const name of ["enemy_kite", "enemydot"]) t.instance(name).x = -3000;
}

/** The enemy being cut and already below the line at which it counts, clear of the kite's string. */
export function sinkEnemy(t: TestGame): Instance {
	const e = enemyOf(t);
	e.vars.set("beingCut", true);
	e.y = t.instance("Reel").y + 101;
	e.forceX = 0;
	e.forceY = 0;
	return e;
}

/**
 * Count every enemy of the fight by sinking each while it is being cut. The count is a once
 * rule, so each new enemy first flies one frame before it is sunk.
 */
export function countAll(t: TestGame, maxFrames = 100): number {
	let sent = 0;
	let last: Instance | undefined;
	for (let f = 0; f < maxFrames && t.sceneName === "LevelTemplate"; f++) {
		const e = t.scene.first("enemy_kite");
		if (e && e !== last) {
			sent++;
			last = e;
		} else if (e) sinkEnemy(t);
		t.step(1);
	}
	return sent;
}
