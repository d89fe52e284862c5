/*
 * Checks that a drawn line keeps its end points and that two drawings collide by their boxes, not
 * by the lines themselves. Each case writes into a fresh pair of line instances with drawLine and
 * compares at once, without stepping the engine.
 */
import { describe, expect, it } from "vitest";
import { fixtureEngine } from "../../testing/fixture";
import { drawingsCollide, drawLine } from "./lines";

function twoLines() {
	const { engine } = fixtureEngine([
		{
			name: "L",
			objects: [
				{ kind: "line", name: "A", color: "0;0;0" },
				{ kind: "line", name: "B", color: "0;0;0" },
			],
			instances: [
				{ object: "A", x: 0, y: 0, order: 0 },
				{ object: "B", x: 0, y: 0, order: 1 },
			],
			run: () => {},
		},
	]);
	const s = engine.scene;
	return { a: s.first("A") ?? expect.unreachable(), b: s.first("B") ?? expect.unreachable() };
}

type Seg = readonly [number, number, number, number];

describe("line drawings", () => {
	it("draw from point to point, and their hit box holds the thickness", () => {
		const { a } = twoLines();
		drawLine(a, { x: 10, y: 40 }, { x: 30, y: 20 }, 0.5);
		expect(a.line).toMatchObject({ x1: 10, y1: 40, x2: 30, y2: 20, thickness: 0.5, drawn: true });
		// Half the thickness, 0.25, widens the box on every side. The line runs upward, yet top is
		// still the smaller y: 20 - 0.25.
		expect(a.lineBox()).toEqual({ left: 9.75, top: 19.75, right: 30.25, bottom: 40.25 });
	});

	// Each segment is x1, y1, x2, y2. At thickness 1, "touching edges" puts both edges at 10.5,
	// which the strict comparison rejects; a start at 10.9 moves the second box's left to 10.4, so
	// they overlap.
	it.each<[string, Seg, Seg, number, boolean]>([
		["crossing", [0, 0, 100, 100], [0, 100, 100, 0], 0.5, true],
		["boxes overlap without the lines meeting", [0, 0, 100, 100], [60, 0, 100, 30], 0.5, true],
		["apart", [0, 0, 10, 10], [20, 20, 30, 30], 0.5, false],
		["touching edges", [0, 0, 10, 10], [11, 0, 20, 10], 1, false],
		["overlapping by a hair", [0, 0, 10, 10], [10.9, 0, 20, 10], 1, true],
		[
			"a vertical and a horizontal line cross by thickness only",
			[50, 0, 50, 100],
			[0, 50, 100, 50],
			0.5,
			true,
		],
		["zero thickness, end on end", [0, 0, 10, 0], [10, 0, 20, 0], 0, false],
	])("%s: collide is %s", (_, p, q, thickness, collide) => {
		const { a, b } = twoLines();
		drawLine(a, { x: p[0], y: p[1] }, { x: p[2], y: p[3] }, thickness);
		drawLine(b, { x: q[0], y: q[1] }, { x: q[2], y: q[3] }, thickness);
		expect(drawingsCollide(a, b)).toBe(collide);
		// The answer must not depend on which drawing comes first.
		expect(drawingsCollide(b, a)).toBe(collide);
	});

	it("collide while hidden", () => {
		const { a, b } = twoLines();
		drawLine(a, { x: 0, y: 0 }, { x: 10, y: 10 }, 0.5);
		drawLine(b, { x: 0, y: 10 }, { x: 10, y: 0 }, 0.5);
		a.visible = false;
		expect(drawingsCollide(a, b)).toBe(true);
	});
});
