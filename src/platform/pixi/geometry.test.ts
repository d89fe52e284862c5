/*
 * Checks the drawing arithmetic as plain numbers, with no renderer or canvas. Most cases pass
 * literals straight to the geometry functions. The text cases first build a one-scene engine,
 * because text placement reads the box that a live instance measures.
 */
import { describe, expect, it } from "vitest";
import { fixtureEngine } from "../../testing/fixture";
import type { TextDef } from "../runtime/layout";
import { barFillWidth, lineStroke, rgb, spriteFit, textPlacement } from "./geometry";

describe("rgb", () => {
	// The last row fixes the fallback: text that holds no colour gives white instead of throwing.
	it.each([
		["5;5;5", 0x050505],
		["255;0;128", 0xff0080],
		["bad", 0xffffff],
	])("%s", (text, value) => {
		expect(rgb(text)).toBe(value);
	});
});

describe("spriteFit", () => {
	const picture = {
		kind: "picture",
		name: "p",
		file: "p.png",
		width: 200,
		height: 100,
		smooth: true,
	} as const;

	it("anchors on the origin and draws at the catalogue size times the scale", () => {
		expect(spriteFit(picture, { x: 50, y: 100 }, 200, 100, 2, -1)).toEqual({
			anchorX: 0.25,
			anchorY: 1,
			scaleX: 2,
			scaleY: -1,
		});
	});

	// The scale makes up for the file's size: 1 × 200 / 400 = 0.5, and 0.5 × 400 pixels is 200
	// again.
	it("a file of another pixel size still shows at the catalogue size", () => {
		const fit = spriteFit(picture, { x: 0, y: 0 }, 400, 200, 1, 1);
		expect([fit.scaleX * 400, fit.scaleY * 200]).toEqual([200, 100]);
	});
});

describe("textPlacement", () => {
	function textAt(align: TextDef["align"], angle = 0) {
		const def: TextDef = {
			kind: "text",
			name: "t",
			text: "Hello",
			size: 20,
			color: "0;0;0",
			bold: false,
			italic: false,
			align,
		};
		const { engine } = fixtureEngine([
			{
				name: "S",
				objects: [def],
				instances: [{ object: "t", x: 100, y: 50, order: 0, angle }],
				run: () => {},
			},
		]);
		const t = engine.scene.first("t");
		if (!t) throw new Error("no text");
		return t;
	}

	// Five characters at size 20 measure 5 × 20 × 0.54 = 54 wide and 25 high, so x is 100, 127 or
	// 154 and y is 62.5.
	it.each([
		["left", 0, 100],
		["center", 0.5, 100 + (5 * 20 * 0.54) / 2],
		["right", 1, 100 + 5 * 20 * 0.54],
	] as const)("%s text sits on the measured box", (align, anchorX, x) => {
		const p = textPlacement(textAt(align));
		expect(p.anchorX).toBe(anchorX);
		expect(p.x).toBeCloseTo(x, 9);
		expect(p.y).toBeCloseTo(50 + (20 * 1.25) / 2, 9);
	});

	// Only centred text can be compared this way, since its anchor is the middle of the box on
	// both axes.
	it("centred text agrees with the runtime's centre, also turned", () => {
		const t = textAt("center", 30);
		const p = textPlacement(t);
		expect(p.x).toBeCloseTo(t.centre.x, 9);
		expect(p.y).toBeCloseTo(t.centre.y, 9);
	});
});

describe("barFillWidth", () => {
	// The share is clamped to 0..1, so 150 of 100 fills all 200 px and -5 fills none. A max of 0
	// returns 0 before any division.
	it.each([
		[50, 100, 200, 100],
		[0, 100, 200, 0],
		[150, 100, 200, 200],
		[-5, 100, 200, 0],
		[5, 0, 200, 0],
	])("value %d of %d on %d px fills %d px", (value, max, width, fill) => {
		expect(barFillWidth(value, max, width)).toBe(fill);
	});
});

describe("lineStroke", () => {
	it.each([
		["a phone at 390 px high and 2 device pixels a pixel", (390 / 720) * 2],
		["a 3× phone drawn at 3", (390 / 720) * 3],
		["1280 × 720 at 1", 1],
	])(
		"a 0.5 px string is at least one device pixel wide on %s, edged by one more on each side",
		(_, pixels) => {
			const stroke = lineStroke("250;250;250", 0.5, pixels);
			// The tolerance absorbs rounding, as the width may be 1 / pixels multiplied back.
			expect(stroke.width * pixels).toBeGreaterThanOrEqual(1 - 1e-9);
			expect(stroke.width).toBeGreaterThanOrEqual(0.5);
			expect((stroke.edgeWidth - stroke.width) * pixels).toBeCloseTo(2, 9);
		},
	);

	// At 4 device pixels a unit, one pixel is 0.25, so 0.5 wins the maximum.
	it("keeps a line that is already wider than a device pixel at its own width", () => {
		expect(lineStroke("250;250;250", 0.5, 4).width).toBe(0.5);
	});

	// The weighted lightness is compared with 128: 250 for the first colour, about 42 for the
	// second.
	it("edges a light line in a dark colour and a dark line in a light one", () => {
		const light = lineStroke("250;250;250", 0.5, 1);
		const dark = lineStroke("120;20;30", 0.5, 1);
		const lightness = (c: number) => ((c >> 16) & 255) + ((c >> 8) & 255) + (c & 255);
		expect(lightness(light.edge)).toBeLessThan(lightness(light.colour));
		expect(lightness(dark.edge)).toBeGreaterThan(lightness(dark.colour));
		expect(light.colour).toBe(0xfafafa);
	});
});
