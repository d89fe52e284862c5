import type { PictureEntry } from "../runtime/assets";
import type { Instance } from "../runtime/instance";
import { parseColor } from "../runtime/layout";

const parsed = new Map<string, number>();

/** "r;g;b" as 0xRRGGBB. A scene uses few colours and draws them every frame, so each is parsed once. */
export function rgb(text: string): number {
	let value = parsed.get(text);
	if (value === undefined) {
		const [r, g, b] = parseColor(text);
		value = (r << 16) | (g << 8) | b;
		parsed.set(text, value);
	}
	return value;
}

export const DEG = Math.PI / 180;

export interface SpriteFit {
	anchorX: number;
	anchorY: number;
	scaleX: number;
	scaleY: number;
}

/**
 * Anchor and scale of a sprite: the origin point anchors it, and it is drawn at the catalogue's
 * size times the instance's scale whatever the pixel size of the loaded file, so that what shows
 * is what the runtime hit-tests. A node drawn every frame passes its own fit to be rewritten.
 */
export function spriteFit(
	picture: PictureEntry,
	origin: { x: number; y: number },
	textureWidth: number,
	textureHeight: number,
	scaleX: number,
	scaleY: number,
	out: SpriteFit = { anchorX: 0, anchorY: 0, scaleX: 0, scaleY: 0 },
): SpriteFit {
	out.anchorX = origin.x / picture.width;
	out.anchorY = origin.y / picture.height;
	out.scaleX = (scaleX * picture.width) / textureWidth;
	out.scaleY = (scaleY * picture.height) / textureHeight;
	return out;
}

const ALIGN_ANCHOR = { left: 0, center: 0.5, right: 1 } as const;

export interface TextPlacement {
	x: number;
	y: number;
	anchorX: number;
}

/**
 * Where a text is drawn: on the box that the runtime measures, at its left edge, middle or
 * right edge by alignment, and vertically centred, so that screen and hit tests agree. A node
 * drawn every frame passes its own placement to be rewritten.
 */
export function textPlacement(i: Instance, out: TextPlacement = { x: 0, y: 0, anchorX: 0 }): TextPlacement {
	const t = i.textState;
	const anchorX = t ? ALIGN_ANCHOR[t.align] : 0;
	const base = i.baseSize;
	i.localToLayerInto(anchorX * base.width, base.height / 2, out);
	out.anchorX = anchorX;
	return out;
}

/** The width of a bar's fill: its share value/max of the bar's width. */
export function barFillWidth(value: number, max: number, width: number): number {
	if (!(max > 0)) return 0;
	return width * Math.min(1, Math.max(0, value / max));
}

/** A line's edge where its own colour is light, and where it is dark. */
const DARK_EDGE = 0x1c1c24;
const LIGHT_EDGE = 0xfff4d0;

export interface LineStroke {
	readonly colour: number;
	readonly width: number;
	readonly edge: number;
	readonly edgeWidth: number;
}

/**
 * How a line drawing shows: at least one device pixel wide, whatever thinner its hit box is, and
 * edged on both sides by a device pixel of the opposite lightness, so that it stands out on light
 * sky and dark walls alike.
 */
export function lineStroke(colour: string, thickness: number, devicePixelsPerUnit: number): LineStroke {
	const [r, g, b] = parseColor(colour);
	const pixel = 1 / devicePixelsPerUnit;
	const width = Math.max(thickness, pixel);
	const light = 0.2126 * r + 0.7152 * g + 0.0722 * b > 128;
	return { colour: rgb(colour), width, edge: light ? DARK_EDGE : LIGHT_EDGE, edgeWidth: width + 2 * pixel };
}
