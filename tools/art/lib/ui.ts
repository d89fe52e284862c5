/*
 * Builds SVG markup for buttons, boards and ribbons by stacking shapes, so a shape listed later
 * paints over the earlier ones. labelButton takes its background from buttonShape and places the
 * icon and label in the face box that comes back, which keeps them centred on the face and not on
 * the whole button. The edge, outline and text shadow colours are derived from the one colour
 * passed in. Nothing is stored between calls; sizes follow from the arguments.
 */
import { darker, lighter, palette } from "./colour";
import { circle, g, poly, roundedRect } from "./svg";
import { text, textWidth } from "./text";

export interface Box {
	readonly x: number;
	readonly y: number;
	readonly w: number;
	readonly h: number;
}

export interface ButtonLook {
	readonly radius?: number;
	/** Height of the darker bottom edge. */
	readonly depth?: number;
	/** Blank margin around the button inside its picture. */
	readonly inset?: number;
}

/**
 * The game's rounded button: a face over a darker bottom edge, with an outline and a soft highlight.
 * Returns the markup and the box of the face, where labels go.
 */
export function buttonShape(
	w: number,
	h: number,
	colour: string,
	look: ButtonLook = {},
): { svg: string; face: Box } {
	// For a button of 136 by 62 the defaults give inset 2 and depth 6, so the body is 132 by 58
	// and the face 132 by 52.
	const inset = look.inset ?? Math.max(2, Math.round(Math.min(w, h) * 0.03));
	const depth = look.depth ?? Math.max(4, Math.round(h * 0.1));
	const x = inset;
	const y = inset;
	const bw = w - inset * 2;
	const bh = h - inset * 2;
	// The cap of 34 takes over once the body is taller than about 106, so big buttons do not turn
	// into pills.
	const r = look.radius ?? Math.min(bh * 0.32, 34);
	const edge = darker(colour, 0.35);
	const line = darker(colour, 0.55);
	const sw = Math.max(2, Math.min(w, h) * 0.035);
	// The face is shorter than the body by depth, and that strip at the bottom is where the darker
	// edge stays visible.
	const faceH = bh - depth;
	// The outline is stroked twice: the face covers the inner half of the first stroke, so an
	// unfilled copy goes on top at the end.
	const svg = g(
		{},
		roundedRect(x, y, bw, bh, r, { fill: edge, stroke: line, "stroke-width": sw }),
		roundedRect(x, y, bw, faceH, r, { fill: colour }),
		roundedRect(x + sw * 1.2, y + sw * 1.2, bw - sw * 2.4, faceH * 0.42, Math.max(2, r - sw), {
			fill: "#ffffff",
			opacity: 0.22,
		}),
		roundedRect(x, y, bw, bh, r, { fill: "none", stroke: line, "stroke-width": sw }),
	);
	return { svg, face: { x, y, w: bw, h: faceH } };
}

export interface LabelLook extends ButtonLook {
	/**
	 * The largest text size; a label too wide for the face is drawn smaller. Half the face height
	 * when absent.
	 */
	readonly size?: number;
	readonly textFill?: string;
	/** An icon drawn left of the label, given its centre and size. */
	readonly icon?: (cx: number, cy: number, size: number) => string;
	/**
	 * Icon size as a share of the face height, 0.72 when absent.
	 */
	readonly iconScale?: number;
}

export function labelButton(
	w: number,
	h: number,
	colour: string,
	label: string,
	look: LabelLook = {},
): string {
	const { svg, face } = buttonShape(w, h, colour, look);
	const cy = face.y + face.h / 2;
	// Without an icon both its size and the gap are 0, so the sums below centre the label alone.
	const iconSize = look.icon ? face.h * (look.iconScale ?? 0.72) : 0;
	const space = look.icon ? iconSize * 0.12 : 0;
	const pad = face.h * 0.22;
	const room = face.w - 2 * pad - iconSize - space;
	const wanted = look.size ?? face.h * 0.5;
	// Measured in the default font, which is also what text() uses below as no font is passed.
	// Changing one without the other would break the fit.
	const natural = Math.max(...label.split("\n").map((l) => textWidth(l, wanted)));
	// Advance width grows in proportion to size, so one division is enough: a label 150 wide at
	// size 30 with room for 100 gets size 20.
	const size = natural > room ? (wanted * room) / natural : wanted;
	const tw = Math.min(natural, room);
	// Icon and label are centred as one group on the face.
	const left = face.x + (face.w - (iconSize + space + tw)) / 2;
	const parts = [svg];
	if (look.icon) parts.push(look.icon(left + iconSize / 2, cy, iconSize));
	parts.push(
		text(label, left + iconSize + space + tw / 2, cy, {
			size,
			fill: look.textFill ?? "#ffffff",
			stroke: darker(colour, 0.6),
			shadow: darker(colour, 0.7),
		}),
	);
	return g({}, ...parts);
}

/** A round button; the icon is drawn on the face's centre. */
export function roundButton(
	size: number,
	colour: string,
	icon: (cx: number, cy: number, size: number) => string,
): string {
	const inset = Math.max(2, size * 0.03);
	const depth = Math.max(3, size * 0.07);
	// Two insets, the face's diameter and the depth add up to size. With size 100 that is inset 3,
	// depth 7 and r 43.5, and the lower circle ends at 97.
	const r = (size - inset * 2 - depth) / 2;
	const cx = size / 2;
	const cy = inset + r;
	const sw = Math.max(2, size * 0.035);
	return g(
		{},
		circle(cx, cy + depth, r, {
			fill: darker(colour, 0.35),
			stroke: darker(colour, 0.55),
			"stroke-width": sw,
		}),
		circle(cx, cy, r, { fill: colour, stroke: darker(colour, 0.55), "stroke-width": sw }),
		circle(cx, cy - r * 0.42, r * 0.62, { fill: "#ffffff", opacity: 0.18 }),
		icon(cx, cy, r * 1.15),
	);
}

export interface PanelLook {
	readonly frame?: string;
	readonly face?: string;
	readonly radius?: number;
	readonly border?: number;
}

/** A board: a light face inside a coloured frame with a darker rim. */
export function panel(b: Box, look: PanelLook = {}): string {
	const frame = look.frame ?? palette.purple;
	const face = look.face ?? palette.cream;
	const r = look.radius ?? 36;
	const t = look.border ?? 16;
	const sw = 4;
	// The frame stops 8 short of the box so that the dark slab behind it shows as a bottom edge.
	// The face starts 4 below its darker backing but ends level with it, which leaves a shaded
	// line along the top only.
	return g(
		{},
		roundedRect(b.x, b.y + 8, b.w, b.h - 8, r, { fill: darker(frame, 0.45) }),
		roundedRect(b.x, b.y, b.w, b.h - 8, r, { fill: frame, stroke: darker(frame, 0.5), "stroke-width": sw }),
		roundedRect(b.x + t, b.y + t, b.w - 2 * t, b.h - 8 - 2 * t, Math.max(6, r - t), {
			fill: darker(face, 0.12),
		}),
		roundedRect(b.x + t, b.y + t + 4, b.w - 2 * t, b.h - 12 - 2 * t, Math.max(6, r - t), { fill: face }),
		roundedRect(b.x + 8, b.y + 6, b.w - 16, t * 0.7, t * 0.35, { fill: lighter(frame, 0.4), opacity: 0.45 }),
	);
}

/** A title ribbon with folded tails, centred on (cx, cy). */
export function ribbon(
	cx: number,
	cy: number,
	w: number,
	h: number,
	colour: string,
	label: string,
	size = h * 0.52,
): string {
	// The tails stick out past w by this much on both sides, so a ribbon of 400 by 80 spans 488.
	// They also hang a quarter of h below the body; leave room for both.
	const tail = h * 0.55;
	const fold = darker(colour, 0.45);
	const back = darker(colour, 0.25);
	const x0 = cx - w / 2;
	const x1 = cx + w / 2;
	const top = cy - h / 2;
	const bottom = cy + h / 2;
	// The tails reach 0.6 of their length under the body, which is painted after them and hides
	// their inner ends. The fifth point of each polygon cuts the notch.
	return g(
		{},
		poly(
			[
				[x0 - tail, top + h * 0.25],
				[x0 + tail * 0.6, top + h * 0.25],
				[x0 + tail * 0.6, bottom + h * 0.25],
				[x0 - tail, bottom + h * 0.25],
				[x0 - tail * 0.55, top + h * 0.75],
			],
			{ fill: back, stroke: fold, "stroke-width": 3, "stroke-linejoin": "round" },
		),
		poly(
			[
				[x1 + tail, top + h * 0.25],
				[x1 - tail * 0.6, top + h * 0.25],
				[x1 - tail * 0.6, bottom + h * 0.25],
				[x1 + tail, bottom + h * 0.25],
				[x1 + tail * 0.55, top + h * 0.75],
			],
			{ fill: back, stroke: fold, "stroke-width": 3, "stroke-linejoin": "round" },
		),
		roundedRect(x0, top, w, h, h * 0.18, { fill: colour, stroke: fold, "stroke-width": 3 }),
		roundedRect(x0 + 6, top + 5, w - 12, h * 0.3, h * 0.12, { fill: "#ffffff", opacity: 0.2 }),
		text(label, cx, cy, {
			size,
			fill: "#ffffff",
			stroke: fold,
			shadow: darker(colour, 0.65),
			maxWidth: w - h * 0.5,
		}),
	);
}
