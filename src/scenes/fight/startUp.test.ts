/*
 * Checks what the first frame of a fight leaves behind. That frame sets up in two halves: the
 * rope, the random depth and the first enemy come before the other rules, the chosen designs and
 * the mode after most of them. Random values are tested as ranges over several seeds, chosen ones
 * as exact values.
 */
import { describe, expect, it } from "vitest";
import { enemyOf, kiteOf, startFight } from "../../testing/fight/fightTesting";

describe("start of a fight", () => {
	it.each([1, 2, 3, 5, 8, 13, 21, 34])(
		"seed %d: kitesCut 0, the kite's depth and the first enemy within their ranges",
		(seed) => {
			const t = startFight({}, seed);
			t.step(1);
			const kite = kiteOf(t);
			const enemy = enemyOf(t);
			const dot = t.instance("enemydot");
			const reel = t.instance("Reel");
			expect(t.vars().num("kitesCut")).toBe(0);
			expect(kite.scaleX).toBe(kite.scaleY);
			// The limits here and below repeat those of the random draws, so changing a range in
			// the start-up or in spawnEnemy means changing it here too.
			expect(kite.scale).toBeGreaterThanOrEqual(0.099);
			expect(kite.scale).toBeLessThanOrEqual(0.26);
			expect(Number.isInteger(dot.x)).toBe(true);
			expect(dot.x).toBeGreaterThanOrEqual(0);
			expect(dot.x).toBeLessThanOrEqual(t.instance("City").width);
			expect(dot.y).toBe(reel.y + 300);
			expect(enemy.x).toBe(kite.x + 200);
			expect(Number.isInteger(enemy.y)).toBe(true);
			expect(enemy.y).toBeGreaterThanOrEqual(0);
			expect(enemy.y).toBeLessThanOrEqual(720);
			expect(enemy.scale).toBeGreaterThanOrEqual(0.1);
			expect(enemy.scale).toBeLessThanOrEqual(0.25);
			expect(enemy.animation).toBeGreaterThanOrEqual(0);
			expect(enemy.animation).toBeLessThanOrEqual(8);
			expect(enemy.vars.bool("beingCut")).toBe(false);
			expect(enemy.layer.name).toBe("kite");
			// The joint is stored only when both reel and kite exist, so this also shows that the
			// kite was tied.
			expect(t.vars().num("joint")).toBeGreaterThan(0);
		},
	);

	it("a new start is a new fight: another depth and another first enemy", () => {
		const a = startFight({}, 1);
		const b = startFight({}, 2);
		a.step(1);
		b.step(1);
		expect(kiteOf(a).scale).not.toBe(kiteOf(b).scale);
		expect(enemyOf(a).y).not.toBe(enemyOf(b).y);
	});

	it("takes the designs and the mode late in its first frame, after the rules that read the layout", () => {
		// These choices all differ from the defaults in FIGHT, so a default left in place would
		// fail.
		const t = startFight({ city: "goa", level: 7, selectedKite: 9, selectedReel: 5 });
		t.step(1);
		const level = t.instance("levelText");
		expect(kiteOf(t).animation).toBe(9);
		expect(t.instance("Reel").animation).toBe(5);
		expect(t.instance("City").animation).toBe(2);
		expect(t.vars().num("enemiesLeft")).toBe(7);
		expect(level.textState?.text).toBe("Level7");
		// The text was centred while it still read as the layout wrote it; the next frame centres the new one.
		expect(level.centre.x).not.toBeCloseTo(t.W / 2, 6);
		t.step(1);
		expect(level.centre.x).toBeCloseTo(t.W / 2, 6);
	});

	// Career takes its number of enemies from the level, 3 by default; open play sends 1000
	// whatever the level.
	it.each([
		["career", 3, true],
		["open", 1000, false],
	] as const)("mode %s sends %d enemies; the level text shows: %s", (mode, enemies, shown) => {
		const t = startFight({ mode });
		t.step(1);
		expect(t.vars().num("enemiesLeft")).toBe(enemies);
		expect(t.instance("levelText").visible).toBe(shown);
	});

	it.each([
		["delhi", 0],
		["agra", 1],
		["goa", 2],
	] as const)("shows the backdrop of %s, its animation %i", (city, animation) => {
		const t = startFight({ city });
		t.step(1);
		expect(t.instance("City").animation).toBe(animation);
	});

	it("keeps the controls, the life bar and the texts on a layer whose camera never moves", () => {
		const t = startFight();
		t.step(1);
		for (const name of [
			"TransparentLightJoystick",
			"pull",
			"Push",
			"pause",
			"PlayerLife",
			"levelText",
			"kitecut",
		]) {
			expect(t.instance(name).layer.name).toBe("HUD");
		}
		// A copy, because a kept reference would follow the camera if it is changed in place, and
		// the comparison would then prove nothing.
		const before = { ...t.instance("pull").layer.camera };
		t.step(300);
		expect(t.instance("pull").layer.camera).toEqual(before);
		// Another layer's camera has to move in the same 300 frames, or a view that stood still
		// would pass as well.
		expect(t.scene.layer("").camera).not.toEqual(before);
	});
});
