/*
 * Steps a scene with one box through engine frames and checks how far its summed forces carry it;
 * systems run before the rules, so a force added by a rule first moves the box in the next frame.
 */
import { describe, expect, it } from "vitest";
import { box, fixtureEngine } from "../../testing/fixture";
import { addForce, addForceToward, applyForces } from "./forces";
import type { Scene } from "./scene";

function oneBox(run: (s: Scene) => void = () => {}) {
	const { engine } = fixtureEngine(
		[{ name: "F", objects: [box("B")], instances: [{ object: "B", x: 100, y: 100, order: 0 }], run }],
		{ systems: [applyForces] },
	);
	return { engine, b: () => engine.scene.first("B") ?? expect.unreachable() };
}

describe("permanent forces", () => {
	it("move the instance by the sum of every force added, times the frame's time", () => {
		const { engine, b } = oneBox((s) => {
			const i = s.first("B");
			if (i) addForce(i, 1, 3);
		});
		engine.step(1 / 60); // first frame: no time passes, one force added
		engine.step(0.05); // moves by (1, 3) × 0.05, then a second force
		expect(b().x).toBeCloseTo(100.05, 10);
		expect(b().y).toBeCloseTo(100.15, 10);
		engine.step(0.05); // the sum (2, 6)
		expect(b().x).toBeCloseTo(100.15, 10);
		expect(b().y).toBeCloseTo(100.45, 10);
	});

	it("keep a running sum, whatever the number of forces", () => {
		const { engine, b } = oneBox();
		engine.step(1 / 60);
		for (let k = 0; k < 10_000; k++) addForce(b(), 0.5, -0.25);
		// Exact equality holds because 0.5, -0.25 and their running sums here are exact in binary.
		expect([b().forceX, b().forceY]).toEqual([5000, -2500]);
		engine.step(0.01);
		// 100 + 5000 × 0.01 = 150, and 100 - 2500 × 0.01 = 75.
		expect(b().x).toBeCloseTo(150, 9);
		expect(b().y).toBeCloseTo(75, 9);
	});

	it.each([
		["right", 200, 100, 2, 0],
		["up", 100, 0, 0, -2],
		["diagonal", 103, 104, 1.2, 1.6],
		["on the spot", 100, 100, 0, 0],
	])("toward a place %s adds a force of the given length pointing there", (_, x, y, fx, fy) => {
		const { engine, b } = oneBox();
		engine.step(1 / 60);
		// For the diagonal, the offset (3, 4) has length 5, so the force is (3/5 × 2, 4/5 × 2) =
		// (1.2, 1.6); on the spot the distance is 0 and nothing is added, as dividing by it would
		// give NaN.
		addForceToward(b(), x, y, 2);
		expect(b().forceX).toBeCloseTo(fx, 12);
		expect(b().forceY).toBeCloseTo(fy, 12);
	});
});
