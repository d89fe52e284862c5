/*
 * Compares hypot with Math.hypot bit for bit, on chosen edge cases and on 100,000 random pairs.
 */
import { describe, expect, it } from "vitest";
import { hypot } from "./hypot";
import { Random } from "./random";

describe("hypot", () => {
	it.each([
		[0, 0],
		[-0, -0],
		[3, 4],
		[-3, 4],
		[1e-320, 3e-321],
		[1e308, 1e308],
		[Number.MAX_VALUE, 1],
		[Number.NaN, 1],
		[1, Number.NaN],
		[Number.NaN, Number.NEGATIVE_INFINITY],
		[Number.POSITIVE_INFINITY, Number.NaN],
		[5, Number.NEGATIVE_INFINITY],
	])("hypot(%s, %s) is Math.hypot's", (x, y) => {
		// Object.is takes NaN as equal to itself and tells 0 from -0, so (-0, -0) must give plain
		// 0.
		expect(Object.is(hypot(x, y), Math.hypot(x, y))).toBe(true);
	});

	it("agrees with Math.hypot to the last bit on lengths of every size", () => {
		const random = new Random(17);
		const mismatches: [number, number][] = [];
		for (let k = 0; k < 100_000; k++) {
			const x = (random.real(-1, 1) * 10 ** random.int(-12, 12)) / 3;
			const y = (random.real(-1, 1) * 10 ** random.int(-12, 12)) / 7;
			// Pairs are gathered rather than asserted one by one, so a failure shows the inputs.
			if (!Object.is(hypot(x, y), Math.hypot(x, y))) mismatches.push([x, y]);
		}
		expect(mismatches).toEqual([]);
	});
});
