/*
 * Tries the turning functions on bare angles first, then on one instance in a scene whose rules do
 * nothing. No frame is stepped: elapsed time comes in only as an argument, and the result is read
 * from the instance's angle. Angles are compared unwrapped, so 360 and 0 are different results.
 */
import { describe, expect, it } from "vitest";
import { box, fixtureEngine } from "../../testing/fixture";
import { rotate, rotateToward, shortestTurn } from "./rotation";

function instanceAt(x: number, y: number, angle: number) {
	const { engine } = fixtureEngine([
		{ name: "R", objects: [box("K")], instances: [{ object: "K", x, y, angle, order: 0 }], run: () => {} },
	]);
	return engine.scene.first("K") ?? expect.unreachable();
}

describe("rotation", () => {
	it.each([
		[350, 10, 20],
		[10, 350, -20],
		[0, 180, 180],
		[90, 90, 0],
		[720, 45, 45],
	])("the shortest turn from %d° to %d° is %d°", (from, to, turn) => {
		expect(shortestTurn(from, to)).toBeCloseTo(turn, 12);
	});

	it.each([
		// target straight right of (0, 0); facing "right" wants 0°, facing "top" wants 90°
		["right", 30, 100, 0.05, "right", 25],
		["right", 3, 100, 0.05, "right", 0],
		["top", 0, 500, 0.05, "top", 25],
		["top", 80, 500, 0.05, "top", 90],
		["right", 340, 500, 0.05, "right", 360],
	] as const)(
		"toward a target (%s side) from %d° at %d°/s for %d s ends at %d°",
		(_, from, speed, dt, facing, end) => {
			const k = instanceAt(0, 0, from);
			// The largest step is speed times time: 100 × 0.05 allows 5°, so 30 ends at 25, while
			// 3 is within one step and stops on 0. From 340 the short way is +20, which ends at
			// 360.
			rotateToward(k, 100, 0, speed, dt, facing);
			expect(k.angle).toBeCloseTo(end, 9);
		},
	);

	it("points the picture's top at a target above", () => {
		const k = instanceAt(0, 0, 0);
		rotateToward(k, 0, -50, 1e6, 1, "top");
		expect(k.angle).toBeCloseTo(0, 9);
		// Straight left is 180°, and the top facing adds 90; from 0 the short way to 270 is −90.
		rotateToward(k, -50, 0, 1e6, 1, "top");
		expect(k.angle).toBeCloseTo(-90, 9);
	});

	it("at a speed keeps growing in the direction of the speed", () => {
		const k = instanceAt(0, 0, 350);
		rotate(k, 300, 0.05);
		rotate(k, 300, 0.05);
		expect(k.angle).toBeCloseTo(380, 9);
	});
});
