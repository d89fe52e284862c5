/*
 * Checks who loses life while the strings cross and how an enemy's depth drifts, by placing both
 * kites at chosen depths and counting frames; a smaller scale is farther away. The expected
 * numbers depend on the order inside a frame: the drain on the player comes first, then the start
 * or reset of a cut, then the cut's own drain of 2. A cut therefore takes life in its first frame
 * and none in the frame that stops it.
 */
import { describe, expect, it } from "vitest";
import {
	enemyLife,
	enemyOf,
	kiteOf,
	parkEnemyOnKite,
	playerLife,
	separateStrings,
	startFight,
} from "../../testing/fight/fightTesting";
import { ENEMY_CUT_SOUND } from "./enemies";

/** A fight a frame in, the kite at a chosen depth and the enemy parked on it at another. */
function crossing(kiteScale: number, enemyScale: number) {
	const t = startFight();
	t.step(1);
	kiteOf(t).scale = kiteScale;
	parkEnemyOnKite(t, enemyScale);
	return t;
}

const cut = (t: ReturnType<typeof startFight>) => enemyOf(t).vars.bool("beingCut");

describe("damage", () => {
	it.each([
		["no button", null],
		["Push", "Push"],
	] as const)(
		"an enemy at exactly the kite's depth drains the player and cannot be cut (%s)",
		(_, button) => {
			// The kite is as far as Push lets it go, so its depth stays put.
			const t = crossing(0.1, 0.1);
			if (button) t.touchObject(button);
			// Sawing includes an equal depth, so life falls by 0.15 to 99.85. The same drain lifts
			// the enemy to 0.1001, while Push needs one strictly smaller than the kite's 0.1, so
			// no cut starts.
			t.step(1);
			expect(playerLife(t)).toBeCloseTo(99.85, 12);
			expect(cut(t)).toBe(false);
			expect(enemyLife(t)).toBe(100);
		},
	);

	it("the drain comes before the cut start: an enemy drained at the kite's depth is already nearer when pull is tested", () => {
		// The kite is as near as pull lets it come, so only the drain's growth moves a depth.
		const t = crossing(0.27, 0.27);
		t.touchObject("pull");
		t.step(1);
		expect(playerLife(t)).toBeCloseTo(99.85, 12);
		// The touch over pull keeps drift off, so the 0.0001 is the drain's growth alone. Tested
		// before that growth, 0.27 against 0.27 would not count as nearer and no cut would start.
		expect(enemyOf(t).scale).toBeCloseTo(0.2701, 12);
		expect(cut(t)).toBe(true);
	});

	it("takes 0.15 a frame from a full life to the bar's bound of 0 in 667 frames, never below, and the kite is cut", () => {
		const t = crossing(0.2, 0.15);
		let frames = 0;
		while (playerLife(t) > 0) {
			t.step(1);
			frames++;
			expect(playerLife(t)).toBeGreaterThanOrEqual(0);
		}
		// 666 frames take 99.9 and the last one only the 0.1 that is left. The enemy drifts up
		// from 0.15 meanwhile, but drift also pulls it back once it passes 0.2, so it goes on
		// sawing.
		expect(frames).toBe(667);
		expect(t.vars().bool("playerCut")).toBe(true);
		expect(t.sound.names()).toContain("Sfx\\Player_kite_cut.wav");
	});

	it("does not touch the player while the strings are apart", () => {
		const t = crossing(0.2, 0.15);
		separateStrings(t);
		t.step(10);
		expect(playerLife(t)).toBe(100);
	});
});

describe("drift", () => {
	it.each([
		["a farther enemy comes nearer", 0.15, 0.1505],
		["a nearer enemy goes farther", 0.25, 0.2495],
	])("%s while no button is touched", (_, from, to) => {
		const t = crossing(0.2, from);
		separateStrings(t); // drift alone
		t.step(1);
		// With the strings crossing, the farther enemy would also gain the drain's 0.0001 and end
		// at 0.1506.
		expect(enemyOf(t).scale).toBeCloseTo(to, 12);
	});

	it("stops while the pointer lies over a depth button, even the one that does not match", () => {
		// At 0.27 the kite is 135 wide, beyond pull's bound, so its depth stays put. Five frames
		// of drift would have brought the enemy to 0.1525.
		const t = crossing(0.27, 0.15);
		separateStrings(t);
		t.touchObject("pull");
		t.step(5);
		expect(enemyOf(t).scale).toBeCloseTo(0.15, 12);
	});
});

describe("cutting", () => {
	it.each([
		// A farther enemy saws at the string in the frame its cut starts, before the cut start.
		["pull", 0.15, 0.2, 100],
		["Push", 0.2, 0.15, 99.85],
	] as const)(
		"%s cuts the matching enemy: 50 frames take its full life to exactly 0, and the kite spins",
		(button, kite, enemy, life) => {
			const t = crossing(kite, enemy);
			const angle = kiteOf(t).angle;
			t.touchObject(button);
			t.step(49);
			expect(enemyLife(t)).toBe(2);
			t.step(1);
			expect(enemyLife(t)).toBe(0);
			expect(kiteOf(t).angle).toBeCloseTo(angle + 50 * 5, 1); // 300°/s for 50 frames of 1/60 s
			expect(playerLife(t)).toBeCloseTo(life, 12);
			expect(t.sound.names().filter((n) => n === ENEMY_CUT_SOUND)).toHaveLength(1);
		},
	);

	it("a press on the button that does not match starts nothing", () => {
		const t = crossing(0.15, 0.2);
		t.touchObject("Push");
		t.step(10);
		expect(enemyLife(t)).toBe(100);
		expect(cut(t)).toBe(false);
	});

	it("goes on while the held button changes the depth relation; only the end of the gesture stops it", () => {
		const t = crossing(0.2, 0.205);
		const touch = t.touchObject("pull");
		t.step(20); // the kite grows past the enemy
		expect(kiteOf(t).scale).toBeGreaterThan(enemyOf(t).scale);
		expect(cut(t)).toBe(true);
		touch.up();
		t.step(1);
		expect(cut(t)).toBe(false);
		const left = enemyLife(t);
		expect(left).toBe(100 - 2 * 20);
		t.step(5);
		expect(enemyLife(t)).toBe(left);
	});

	it.each([
		["Push", "pull", 0.2, 0.15],
		["pull", "Push", 0.15, 0.2],
		["pull", "pull", 0.15, 0.2],
	] as const)(
		"a cut with %s is stopped by the end of a gesture on %s, and not started again by the other still held",
		(_, ended, kite, enemy) => {
			const t = crossing(kite, enemy);
			const touches = { pull: t.touchObject("pull"), Push: t.touchObject("Push") };
			t.step(3);
			expect(cut(t)).toBe(true);
			// The ended button's reset rule now runs for the first time since the press and clears
			// the cut. In the first two rows the cutting button is still held and still matches,
			// but its start rule has used its one turn for this press; in the last row Push does
			// not match a nearer enemy.
			touches[ended].up();
			t.step(1);
			expect(cut(t)).toBe(false);
			t.step(3);
			expect(cut(t)).toBe(false);
			expect(enemyLife(t)).toBe(100 - 2 * 3);
		},
	);

	it("starts no new cut once the kite is cut, but a cut in progress goes on", () => {
		const fresh = crossing(0.15, 0.2);
		fresh.vars().set("playerCut", true);
		fresh.touchObject("pull");
		fresh.step(3);
		expect(enemyLife(fresh)).toBe(100);

		const going = crossing(0.15, 0.2);
		going.touchObject("pull");
		going.step(3);
		// Only the start of a cut tests playerCut; the drain does not, so all six frames take 2
		// each.
		going.vars().set("playerCut", true);
		going.step(3);
		expect(enemyLife(going)).toBe(100 - 2 * 6);
	});
});
