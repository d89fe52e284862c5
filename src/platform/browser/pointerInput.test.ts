/*
 * Checks that page points lose the canvas offset and are then scaled to the game's size.
 */
import { describe, expect, it } from "vitest";
import { toGamePoint } from "./pointerInput";

describe("toGamePoint", () => {
	const canvas = { left: 20, top: 10, width: 844, height: 390 };
	// About 1558.15, which gives the 720-high game the canvas's own proportions.
	const W = (720 * 844) / 390;

	it.each([
		["the top-left corner", 20, 10, 0, 0],
		["the bottom-right corner", 864, 400, W, 720],
		["the middle", 442, 205, W / 2, 360],
	])("maps %s of the canvas", (_where, cx, cy, x, y) => {
		const p = toGamePoint(cx, cy, canvas, W, 720);
		expect(p.x).toBeCloseTo(x, 9);
		expect(p.y).toBeCloseTo(y, 9);
	});
});
