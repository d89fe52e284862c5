import type { PictureEntry } from "../runtime/assets";
import type { Instance } from "../runtime/instance";
import { parseColor } from "../runtime/layout";

/** "r;g;b" as 0xRRGGBB. */
export function rgb(text: string): number {
	const [r, g, b] = parseColor(text);
	return (r << 16) | (g << 8) | b;
}

export const DEG = Math.PI / 180;

/**
 * Anchor and scale of a sprite: the origin point anchors it, and it is drawn at the catalogue's
 * size times the instance's scale whatever the pixel size of the loaded file, so that what shows
 * is what the runtime hit-tests.
 */
export function spriteFit(
	picture: PictureEntry,
	origin: { x: number; y: number },
	textureWidth: number,
	textureHeight: number,
	scaleX: number,
	scaleY: number,
) {
	return {
		anchorX: origin.x / picture.width,
		anchorY: origin.y / picture.height,
		scaleX: (scaleX * picture.width) / textureWidth,
		scaleY: (scaleY * picture.height) / textureHeight,
	};
}

const ALIGN_ANCHOR = { left: 0, center: 0.5, right: 1 } as const;

/**
 * Where a text is drawn: on the box that the runtime measures, at its left edge, middle or
 * right edge by alignment, and vertically centred, so that screen and hit tests agree.
 */
export function textPlacement(i: Instance): { x: number; y: number; anchorX: number } {
	const t = i.textState;
	const anchorX = t ? ALIGN_ANCHOR[t.align] : 0;
	const base = i.baseSize;
	return { ...i.localToLayer(anchorX * base.width, base.height / 2), anchorX };
}

/** The width of a bar's fill: its share value/max of the bar's width. */
export function barFillWidth(value: number, max: number, width: number): number {
	if (!(max > 0)) return 0;
	return width * Math.min(1, Math.max(0, value / max));
}
