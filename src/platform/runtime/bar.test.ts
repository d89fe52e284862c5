/*
 * Checks that a bar's value stays between 0 and its maximum however it is set or drained, and that
 * reading a missing bar gives 0. Cases that need a bar build a fresh one, full at 100, so no value
 * carries over.
 */
import { describe, expect, it } from "vitest";
import { fixtureEngine } from "../../testing/fixture";
import { addBarValue, barValue, setBarValue } from "./bar";

function lifeBar() {
	const { engine } = fixtureEngine([
		{
			name: "B",
			objects: [
				{ kind: "bar", name: "Life", max: 100, value: 100, width: 200, height: 20, fill: "f", border: "b" },
			],
			instances: [{ object: "Life", x: 0, y: 0, order: 0 }],
			run: () => {},
		},
	]);
	return engine.scene.first("Life") ?? expect.unreachable();
}

describe("continuous resource bar", () => {
	it.each([
		[50, 50],
		[-3, 0],
		[100, 100],
		[140, 100],
		[0.15, 0.15],
	])("set to %d holds %d", (value, held) => {
		const bar = lifeBar();
		setBarValue(bar, value);
		expect(barValue(bar)).toBe(held);
	});

	it("drained by 0.15 from 100 stays above 0 for 666 steps and stops at 0 on the 667th", () => {
		const bar = lifeBar();
		// 666 × 0.15 is 99.9, which leaves about 0.1; one more step would reach about −0.05 and is
		// held at 0.
		for (let k = 0; k < 666; k++) addBarValue(bar, -0.15);
		expect(barValue(bar)).toBeGreaterThan(0);
		addBarValue(bar, -0.15);
		expect(barValue(bar)).toBe(0);
		addBarValue(bar, -0.15);
		expect(barValue(bar)).toBe(0);
	});

	it("reads 0 where there is no bar", () => {
		expect(barValue(undefined)).toBe(0);
	});
});
