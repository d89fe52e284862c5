/*
 * Starts the fight scene directly and steps it frame by frame to check how enemies aim, home, get
 * cut, are counted and are replaced. Some tests cut through the real rules, parking the enemy on
 * the kite and holding pull; others set the life bar, the position or the cut flag by hand to
 * isolate one rule. The counting tests lean on the frame's order, in which an enemy is counted
 * before the next is sent and the win is checked last.
 */
import { describe, expect, it } from "vitest";
import {
	countAll,
	enemyLife,
	enemyOf,
	kiteOf,
	parkEnemyOnKite,
	separateStrings,
	setEnemyLife,
	sinkEnemy,
	startFight,
} from "../../testing/fight/fightTesting";
import { ENEMY_CUT_SOUND } from "./enemies";

const cutSounds = (t: ReturnType<typeof startFight>) =>
	t.sound.names().filter((n) => n === ENEMY_CUT_SOUND).length;

/** Cut the enemy of the moment with pull until it is counted and the next one is there. */
function cutDown(t: ReturnType<typeof startFight>): void {
	// Kept from before the cut: a count of enemies would not show the change, because the old one
	// is destroyed and the next created in one frame.
	const enemy = enemyOf(t);
	kiteOf(t).scale = 0.12;
	parkEnemyOnKite(t, 0.2);
	const touch = t.touchObject("pull");
	t.stepUntil(() => t.scene.first("enemy_kite") !== enemy, 2000);
	touch.up();
	// One more frame with the touch released, before a second call touches pull again.
	t.step(1);
}

describe("enemy kites", () => {
	it("turn toward the kite at 500°/s and home in on it with a force of 1 added every frame", () => {
		const t = startFight();
		t.step(1);
		const e = enemyOf(t);
		separateStrings(t);
		const k = kiteOf(t);
		e.x = k.x;
		e.y = k.y + 300; // straight below: its nose points up at the kite at angle −90
		e.angle = 0;
		e.forceX = 0;
		e.forceY = 0;
		// At 500°/s a frame of 0.05 s turns by 25°, so the angle goes from 0 to −25.
		t.step(1, 0.05);
		expect(e.angle).toBeCloseTo(-25, 9);
		expect(Math.hypot(e.forceX, e.forceY)).toBeCloseTo(1, 9);
		// Ten frames would allow 250° of turning, so the enemy stops at −90 instead of
		// overshooting. Y grows downward, and ten upward pulls of 1 add up to −10.
		t.step(9, 0.05);
		expect(e.angle).toBeCloseTo(-90, 9);
		expect(e.forceY).toBeCloseTo(-10, 6);
	});

	it("the cut one loses its string, sinks to the lower right, plays the cut sound once, and is counted", () => {
		const t = startFight();
		t.step(1);
		kiteOf(t).scale = 0.12;
		const e = parkEnemyOnKite(t, 0.2);
		t.touchObject("pull");
		t.stepUntil(() => enemyLife(t) === 0);
		expect(t.instance("e_rope").visible).toBe(false);
		const at = { x: e.x, y: e.y, fx: e.forceX, fy: e.forceY };
		// Each frame at zero life adds a force of 1 right and 3 down, hence 10 and 30 after ten
		// frames. Homing skips an enemy being cut, or its pull would spoil these sums.
		t.step(10);
		expect(e.forceX - at.fx).toBeCloseTo(10, 9);
		expect(e.forceY - at.fy).toBeCloseTo(30, 9);
		expect(e.vars.bool("beingCut")).toBe(true);
		t.stepUntil(() => t.vars().num("kitesCut") === 1, 2000);
		expect(cutSounds(t)).toBe(1);
		expect(t.vars().num("enemiesLeft")).toBe(2);
	});

	it("each enemy's cut sound plays once", () => {
		const t = startFight();
		t.step(1);
		cutDown(t);
		cutDown(t);
		expect(t.vars().num("kitesCut")).toBe(2);
		expect(cutSounds(t)).toBe(2);
	});

	it("the next enemy comes in the same frame, with its string shown, full life and a new anchor", () => {
		const t = startFight();
		t.step(1);
		const first = enemyOf(t);
		const firstDot = t.instance("enemydot");
		// A hidden string and a life of 40 make the reset visible; left as they were, the checks
		// could pass without nextEnemy restoring anything.
		t.instance("e_rope").visible = false;
		setEnemyLife(t, 40);
		sinkEnemy(t);
		t.step(1);
		expect(t.vars().num("kitesCut")).toBe(1);
		expect(t.all("enemy_kite")).toHaveLength(1);
		expect(enemyOf(t)).not.toBe(first);
		expect(t.all("enemydot")).toHaveLength(1);
		expect(t.instance("enemydot")).not.toBe(firstDot);
		expect(enemyLife(t)).toBe(100);
		expect(t.instance("e_rope").visible).toBe(true);
		expect(enemyOf(t).vars.bool("beingCut")).toBe(false);
	});

	it("one cut while it sinks below the line counts with life left and no cut sound", () => {
		const t = startFight();
		t.step(1);
		// Counting looks at height and the cut flag, not at life, while the sound waits for a life
		// of 0.
		setEnemyLife(t, 60);
		sinkEnemy(t);
		t.step(1);
		expect(t.vars().num("kitesCut")).toBe(1);
		expect(cutSounds(t)).toBe(0);
	});

	it("one below the line that is not being cut stays and goes on homing", () => {
		const t = startFight();
		t.step(1);
		const e = sinkEnemy(t);
		// sinkEnemy sets the flag, so it is withdrawn here to leave the height as the only
		// condition met.
		e.vars.set("beingCut", false);
		t.step(5);
		expect(enemyOf(t)).toBe(e);
		expect(t.vars().num("kitesCut")).toBe(0);
		expect(e.forceY).toBeLessThan(0);
	});

	it.each([1, 2, 5, 10])("career level %d sends that many enemies, then the fight is won", (level) => {
		const t = startFight({ level });
		t.step(1);
		// countAll spends two frames on each enemy, one to fly and one to sink, so level 10 takes
		// about 20 of its 100 frames.
		expect(countAll(t)).toBe(level);
		expect(t.sceneName).toBe("Result");
	});

	it("after the kite is cut the enemy neither turns nor homes, but is still counted and replaced", () => {
		const t = startFight({ mode: "open" });
		t.step(1);
		// Set directly, so the player's life stays and kiteCut does not start the timer that ends
		// the fight.
		t.vars().set("playerCut", true);
		const e = enemyOf(t);
		separateStrings(t);
		const { angle, forceX, forceY } = e;
		t.step(5);
		expect([e.angle, e.forceX, e.forceY]).toEqual([angle, forceX, forceY]);
		sinkEnemy(t);
		t.step(1);
		expect(t.vars().num("kitesCut")).toBe(1);
		expect(enemyOf(t)).not.toBe(e);
	});
});
