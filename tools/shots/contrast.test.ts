/*
 * Tests the contrast arithmetic on known colours, then textContrast on small synthetic
 * screenshots. picture paints these from the same "r;g;b" strings that rgbOf parses, so each
 * expected backdrop is known exactly.
 */
import { describe, expect, it } from "vitest";
import { contrastRatio, luminance, type Pixels, rgbOf, textContrast } from "./contrast";

/** A picture of one colour, with a rectangle of another painted on it. */
function picture(
	width: number,
	height: number,
	ground: string,
	paint: readonly { x0: number; y0: number; x1: number; y1: number; colour: string }[] = [],
): Pixels {
	const data = new Uint8Array(width * height * 3);
	for (let y = 0; y < height; y++) {
		for (let x = 0; x < width; x++) {
			// Later rectangles cover earlier ones, and the right and bottom edges are exclusive,
			// as in the box that ringLuminances skips.
			const hit = paint.findLast((p) => x >= p.x0 && x < p.x1 && y >= p.y0 && y < p.y1);
			const { r, g, b } = rgbOf(hit?.colour ?? ground);
			data.set([r, g, b], (y * width + x) * 3);
		}
	}
	return { data, width, height, channels: 3 };
}

const WHITE = rgbOf("255;255;255");

describe("WCAG contrast", () => {
	it.each([
		["255;255;255", 1],
		["0;0;0", 0],
		["255;0;0", 0.2126],
		["118;118;118", 0.1812],
	])("the luminance of %s is %d", (colour, expected) => {
		expect(luminance(rgbOf(colour))).toBeCloseTo(expected, 3);
	});

	it("runs from 1 for one colour to 21 for white on black, whichever way round", () => {
		expect(contrastRatio(0.3, 0.3)).toBe(1);
		expect(contrastRatio(1, 0)).toBe(21);
		expect(contrastRatio(0, 1)).toBe(21);
		// The grey that just passes for small text on white.
		expect(contrastRatio(1, luminance(rgbOf("118;118;118")))).toBeCloseTo(4.54, 2);
	});
});

describe("a text's contrast on a screenshot", () => {
	const box = { left: 20, top: 20, width: 60, height: 20 };

	it("weighs what lies around the box, not the text's own pixels inside it", () => {
		// The white rectangle fills the box exactly, so the 5 pixel ring (20 / 4) sees only black:
		// (1 + 0.05) / (0 + 0.05) = 21.
		const shot = picture(100, 60, "0;0;0", [{ x0: 20, y0: 20, x1: 80, y1: 40, colour: "255;255;255" }]);
		const c = textContrast(shot, box, WHITE);
		expect(c.backdrop).toBe(0);
		expect(c.ratio).toBe(21);
	});

	it("takes the median, so a bright kite at one end of a dark band does not lift it", () => {
		// The ring holds 70 × 30 - 60 × 20 = 900 pixels, of which the white patch covers 190. That
		// is under half, so the median stays the band's colour, where a mean would rise.
		const shot = picture(100, 60, "20;40;90", [{ x0: 10, y0: 10, x1: 24, y1: 50, colour: "255;255;255" }]);
		const c = textContrast(shot, box, WHITE);
		expect(c.backdrop).toBeCloseTo(luminance(rgbOf("20;40;90")), 6);
		expect(c.ratio).toBeGreaterThan(10);
	});

	it("finds white on a pale sky too faint", () => {
		// This sky's luminance is about 0.6, which gives white a ratio of roughly 1.6.
		const shot = picture(100, 60, "143;211;255");
		expect(textContrast(shot, box, WHITE).ratio).toBeLessThan(2);
	});

	it("samples only inside the picture where the box runs off its edge", () => {
		const shot = picture(100, 60, "0;0;0");
		// The ring is clipped to x 75 to 99 and y 45 to 59, which still leaves black pixels above
		// and to the left of the box.
		const c = textContrast(shot, { left: 80, top: 50, width: 40, height: 20 }, WHITE);
		expect(c.ratio).toBe(21);
		// A box wholly outside leaves the ring empty; the median of nothing is NaN, and the ratio
		// carries it on.
		expect(
			Number.isNaN(textContrast(shot, { left: 200, top: 200, width: 10, height: 10 }, WHITE).ratio),
		).toBe(true);
	});
});
