/**
 * How well a text reads on a screenshot: the contrast, as WCAG defines it, between the text's
 * colour and the median of the pixels around the text's box. The median shrugs off the text's
 * own pixels and shadow where they spill over the box, and a stray bright kite in the sky.
 */

export interface Rgb {
	readonly r: number;
	readonly g: number;
	readonly b: number;
}

/** A box in the picture's pixels. */
export interface PixelBox {
	readonly left: number;
	readonly top: number;
	readonly width: number;
	readonly height: number;
}

/** Raw pixels, row by row, `channels` bytes each (red, green, blue first). */
export interface Pixels {
	readonly data: Uint8Array;
	readonly width: number;
	readonly height: number;
	readonly channels: number;
}

/** WCAG's large text (bold, 14 points and up) reads at 3 : 1. */
export const LARGE_TEXT_CONTRAST = 3;

function linear(channel: number): number {
	const c = channel / 255;
	return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** WCAG relative luminance, 0 for black to 1 for white. */
export function luminance({ r, g, b }: Rgb): number {
	return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** WCAG contrast ratio of two luminances, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: number, b: number): number {
	return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** "r;g;b", as the game's layouts write colours. */
export function rgbOf(colour: string): Rgb {
	const [r, g, b] = colour.split(";").map(Number);
	return { r, g, b };
}

/** How far around the box the backdrop is sampled: a quarter of the text's height, at least 3 pixels. */
export function ringWidth(box: PixelBox): number {
	return Math.max(3, Math.round(box.height / 4));
}

/** The luminances of the pixels in a ring around the box, inside the picture. */
export function ringLuminances(pixels: Pixels, box: PixelBox, ring = ringWidth(box)): number[] {
	const x0 = Math.round(box.left);
	const y0 = Math.round(box.top);
	const x1 = Math.round(box.left + box.width);
	const y1 = Math.round(box.top + box.height);
	const out: number[] = [];
	for (let y = Math.max(0, y0 - ring); y < Math.min(pixels.height, y1 + ring); y++) {
		for (let x = Math.max(0, x0 - ring); x < Math.min(pixels.width, x1 + ring); x++) {
			if (x >= x0 && x < x1 && y >= y0 && y < y1) continue;
			const k = (y * pixels.width + x) * pixels.channels;
			out.push(luminance({ r: pixels.data[k], g: pixels.data[k + 1], b: pixels.data[k + 2] }));
		}
	}
	return out;
}

export function median(values: readonly number[]): number {
	if (values.length === 0) return Number.NaN;
	const sorted = [...values].sort((a, b) => a - b);
	const mid = sorted.length >> 1;
	return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export interface TextContrast {
	/** Luminance of the text's colour. */
	readonly text: number;
	/** Median luminance of the backdrop around the box. */
	readonly backdrop: number;
	readonly ratio: number;
}

/** The contrast of a text of this colour drawn in this box of the screenshot; NaN when the box lies off it. */
export function textContrast(pixels: Pixels, box: PixelBox, colour: Rgb): TextContrast {
	const text = luminance(colour);
	const backdrop = median(ringLuminances(pixels, box));
	return { text, backdrop, ratio: contrastRatio(text, backdrop) };
}
