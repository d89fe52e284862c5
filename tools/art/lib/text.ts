import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import opentype, { type Font, type Path } from "opentype.js";
import { g, path } from "./svg";

const require = createRequire(import.meta.url);

function load(pkg: string, file: string): Font {
	const buf = readFileSync(join(dirname(require.resolve(`${pkg}/package.json`)), file));
	return opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength));
}

/** Lilita One for every label; Baloo 2 ExtraBold where the logo wants a rounder festive hand. */
const fonts = {
	display: load("@expo-google-fonts/lilita-one", "400Regular/LilitaOne_400Regular.ttf"),
	round: load("@expo-google-fonts/baloo-2", "800ExtraBold/Baloo2_800ExtraBold.ttf"),
} as const;

export type FontName = keyof typeof fonts;

export interface TextStyle {
	readonly size: number;
	readonly fill?: string;
	/** Outline colour; none when absent. */
	readonly stroke?: string;
	readonly strokeWidth?: number;
	/** Colour of a drop shadow under the outline, offset downward. */
	readonly shadow?: string;
	readonly font?: FontName;
	/** The text shrinks to fit this width. */
	readonly maxWidth?: number;
	readonly anchor?: "middle" | "start" | "end";
	readonly lineHeight?: number;
}

const num = (v = 0): string => String(Math.round(v * 100) / 100);

/** SVG path data of a glyph outline (opentype's own writer can emit NaN for some fractions). */
function pathData(p: Path): string {
	return p.commands
		.map((c) => {
			switch (c.type) {
				case "M":
				case "L":
					return `${c.type}${num(c.x)} ${num(c.y)}`;
				case "Q":
					return `Q${num(c.x1)} ${num(c.y1)} ${num(c.x)} ${num(c.y)}`;
				case "C":
					return `C${num(c.x1)} ${num(c.y1)} ${num(c.x2)} ${num(c.y2)} ${num(c.x)} ${num(c.y)}`;
				default:
					return "Z";
			}
		})
		.join("");
}

function capHeight(font: Font): number {
	return font.tables.os2?.sCapHeight ?? font.ascender * 0.7;
}

export function textWidth(str: string, size: number, font: FontName = "display"): number {
	return fonts[font].getAdvanceWidth(str, size);
}

/** Path data of one line whose capitals are centred vertically on cy. */
function linePath(
	str: string,
	x: number,
	cy: number,
	size: number,
	font: Font,
	anchor: TextStyle["anchor"],
): string {
	const w = font.getAdvanceWidth(str, size);
	const left = anchor === "start" ? x : anchor === "end" ? x - w : x - w / 2;
	const baseline = cy + (capHeight(font) / font.unitsPerEm) * size * 0.5;
	return pathData(font.getPath(str, left, baseline, size));
}

/**
 * Text drawn as outlines of the bundled font, so rendering needs no font of the system.
 * Lines are separated by "\n"; the block is centred vertically on cy.
 */
export function text(str: string, x: number, cy: number, style: TextStyle): string {
	const font = fonts[style.font ?? "display"];
	const lines = str.split("\n");
	let size = style.size;
	if (style.maxWidth !== undefined) {
		const widest = Math.max(...lines.map((l) => font.getAdvanceWidth(l, size)));
		if (widest > style.maxWidth) size *= style.maxWidth / widest;
	}
	const lh = (style.lineHeight ?? 1.1) * size;
	const d = lines
		.map((l, i) =>
			linePath(l, x, cy + (i - (lines.length - 1) / 2) * lh, size, font, style.anchor ?? "middle"),
		)
		.join("");
	const sw = style.strokeWidth ?? (style.stroke ? Math.max(2, size * 0.12) : 0);
	const parts: string[] = [];
	if (style.shadow) {
		parts.push(
			path(d, {
				fill: style.shadow,
				stroke: style.shadow,
				"stroke-width": sw * 2,
				"stroke-linejoin": "round",
				transform: `translate(0 ${Math.max(1.5, size * 0.08)})`,
			}),
		);
	}
	if (style.stroke) {
		parts.push(
			path(d, {
				fill: style.stroke,
				stroke: style.stroke,
				"stroke-width": sw * 2,
				"stroke-linejoin": "round",
			}),
		);
	}
	parts.push(path(d, { fill: style.fill ?? "#ffffff" }));
	return g({}, ...parts);
}

/** A word whose letters take turns through the colours, over one shared outline. */
export function colourfulText(
	str: string,
	x: number,
	cy: number,
	style: TextStyle & { readonly colours: readonly string[] },
): string {
	const font = fonts[style.font ?? "display"];
	let size = style.size;
	if (style.maxWidth !== undefined) {
		const w = font.getAdvanceWidth(str, size);
		if (w > style.maxWidth) size *= style.maxWidth / w;
	}
	const left = x - font.getAdvanceWidth(str, size) / 2;
	const baseline = cy + (capHeight(font) / font.unitsPerEm) * size * 0.5;
	const whole = pathData(font.getPath(str, left, baseline, size));
	const sw = style.strokeWidth ?? size * 0.12;
	const parts: string[] = [];
	if (style.shadow) {
		parts.push(
			path(whole, {
				fill: style.shadow,
				stroke: style.shadow,
				"stroke-width": sw * 2,
				"stroke-linejoin": "round",
				transform: `translate(0 ${size * 0.08})`,
			}),
		);
	}
	parts.push(
		path(whole, {
			fill: style.stroke ?? "#000000",
			stroke: style.stroke ?? "#000000",
			"stroke-width": sw * 2,
			"stroke-linejoin": "round",
		}),
	);
	let k = 0;
	for (let i = 0; i < str.length; i++) {
		if (str[i] === " ") continue;
		const gx = left + font.getAdvanceWidth(str.slice(0, i), size);
		const d = pathData(font.getPath(str[i], gx, baseline, size));
		parts.push(path(d, { fill: style.colours[k % style.colours.length] }));
		k++;
	}
	return g({}, ...parts);
}
