/*
 * Draws the game's buttons as SVG strings. The exported functions pick a size, colour, label and
 * icon and pass them to the shared button shapes, which call the icon back with a centre and a
 * size. Icons therefore state their measures as fractions of that size and fit a button of another
 * size unchanged. Tile and level buttons place their parts themselves, from the face rectangle
 * that the shape returns. Later arguments of a group paint over earlier ones, so their order
 * matters.
 */
import { darker, grey, palette } from "./lib/colour";
import {
	arrow,
	coin,
	cross,
	house,
	miniKite,
	noAdsSign,
	padlock,
	pauseBars,
	retryArrow,
	shield,
	star,
	tiles,
	trophy,
	videoIcon,
} from "./lib/shapes";
import { circle, g, line, poly } from "./lib/svg";
import { text } from "./lib/text";
import { buttonShape, labelButton, roundButton } from "./lib/ui";

type Icon = (cx: number, cy: number, size: number) => string;

/**
 * Two triangles: an ink one set 5% of the size lower, then the white one over it, so the ink shows
 * as a shadow below. At size 100 the points lie 22 left and 32 right of the centre.
 */
const playMark: Icon = (cx, cy, s) =>
	g(
		{},
		poly(
			[
				[cx - s * 0.22, cy - s * 0.3 + s * 0.05],
				[cx + s * 0.32, cy + s * 0.05],
				[cx - s * 0.22, cy + s * 0.35],
			],
			{ fill: palette.ink, stroke: palette.ink, "stroke-width": s * 0.14, "stroke-linejoin": "round" },
		),
		poly(
			[
				[cx - s * 0.22, cy - s * 0.3],
				[cx + s * 0.32, cy],
				[cx - s * 0.22, cy + s * 0.3],
			],
			{ fill: "#ffffff", stroke: palette.ink, "stroke-width": s * 0.07, "stroke-linejoin": "round" },
		),
	);

export const play = (): string =>
	labelButton(360, 150, palette.green, "PLAY", { icon: playMark, size: 70, iconScale: 0.62 });

/** A square menu button: an icon over a short label. */
function tileButton(size: number, colour: string, icon: Icon, label: string): string {
	// Positions are measured on the face, not on the outer size. On a face 100 high the icon is
	// centred at 40 with size 50, and the label sits at 82, below it.
	const { svg, face } = buttonShape(size, size, colour, { radius: 30 });
	return g(
		{},
		svg,
		icon(face.x + face.w / 2, face.y + face.h * 0.4, face.h * 0.5),
		text(label, face.x + face.w / 2, face.y + face.h * 0.82, {
			size: 21,
			fill: "#ffffff",
			stroke: darker(colour, 0.6),
			maxWidth: face.w - 14,
		}),
	);
}

/**
 * The star is given half the icon size, which brings it in line with icons that take the full
 * size.
 */
const starIcon: Icon = (cx, cy, s) => star(cx, cy, s * 0.5);

export const privacy = (): string => tileButton(140, palette.blue, shield, "PRIVACY");
export const moreGames = (): string => tileButton(140, palette.purple, tiles, "MORE GAMES");
export const rateUs = (): string => tileButton(140, palette.saffron, starIcon, "RATE US");
export const removeAds = (): string => tileButton(140, palette.red, noAdsSign, "REMOVE ADS");
export const noAds = (): string => tileButton(140, palette.magenta, noAdsSign, "NO ADS");

/**
 * The arrow is moved 4% of the size towards its tip, as in the side arrows.
 */
export const back = (): string =>
	roundButton(100, palette.red, (cx, cy, s) => arrow(cx - s * 0.04, cy, s * 0.8, "left"));

/** 130 × 129: one pixel less high than wide, as the shop lays the arrows out. */
export function sideArrow(dir: "left" | "right"): string {
	// The round button is 129 both ways; the shift of 0.5 splits the one spare unit of the 130
	// width evenly between left and right.
	return g(
		{ transform: "translate(0.5 0)" },
		roundButton(129, palette.saffron, (cx, cy, s) =>
			arrow(cx + (dir === "left" ? -1 : 1) * s * 0.04, cy, s * 0.8, dir),
		),
	);
}

export const select = (): string => labelButton(235, 90, palette.green, "SELECT", { size: 42 });

/** The fight's depth buttons: PULL brings the kite nearer, PUSH sends it farther. */
export function depthButton(kind: "pull" | "push"): string {
	const colour = kind === "pull" ? palette.green : palette.saffron;
	return roundButton(150, colour, (cx, cy, s) => {
		// SVG y grows downwards, so 1 makes the marks point down and -1 up. At size 100 with the
		// centre at 0, the PULL tips lie at -23 and -13, the PUSH tips at -37 and -47: the second
		// mark goes further the same way, and both stay above the label centred at 10.
		const dir = kind === "pull" ? 1 : -1;
		const ay = cy - s * 0.3;
		const chevron = (y: number) =>
			poly(
				[
					[cx - s * 0.18, y - dir * s * 0.07],
					[cx, y + dir * s * 0.07],
					[cx + s * 0.18, y - dir * s * 0.07],
				],
				{
					fill: "none",
					stroke: "#ffffff",
					"stroke-width": s * 0.06,
					"stroke-linejoin": "round",
					"stroke-linecap": "round",
				},
			);
		return g(
			{},
			chevron(ay),
			chevron(ay + dir * s * 0.1),
			text(kind.toUpperCase(), cx, cy + s * 0.1, {
				size: s * 0.34,
				fill: "#ffffff",
				stroke: darker(colour, 0.6),
				shadow: darker(colour, 0.7),
			}),
		);
	});
}

export const resume = (): string =>
	roundButton(96, palette.saffron, (cx, cy, s) => pauseBars(cx, cy, s * 0.95));

/**
 * The number is printed as it is, without separators: 1500 gives "1500". Size, text size and icon
 * scale match the FREE button, so the two can stand in the same place.
 */
export function price(coins: number): string {
	return labelButton(180, 68, palette.saffron, String(coins), {
		icon: (cx, cy, s) => coin(cx, cy, s * 0.42),
		size: 34,
		iconScale: 0.8,
	});
}

export const free = (): string =>
	labelButton(180, 68, palette.purple, "FREE", {
		icon: (cx, cy, s) => videoIcon(cx, cy, s * 0.42),
		size: 34,
		iconScale: 0.8,
	});

const reelIcon: Icon = (cx, cy, s) =>
	g(
		{},
		circle(cx, cy, s * 0.42, { fill: palette.red, stroke: palette.ink, "stroke-width": s * 0.06 }),
		circle(cx, cy, s * 0.26, { fill: "#a0622d", stroke: palette.ink, "stroke-width": s * 0.05 }),
		...[0, 60, 120].map((d) => {
			// Each line is a whole diameter, so three angles give six spokes 60 degrees apart. At
			// size 100 the 60 degree line runs from (-21, -36.4) to (21, 36.4) around the centre.
			// The hub is drawn last to cover the crossing.
			const a = (d * Math.PI) / 180;
			return line(
				cx - s * 0.42 * Math.cos(a),
				cy - s * 0.42 * Math.sin(a),
				cx + s * 0.42 * Math.cos(a),
				cy + s * 0.42 * Math.sin(a),
				{ stroke: "#6b3f17", "stroke-width": s * 0.07 },
			);
		}),
		circle(cx, cy, s * 0.08, { fill: palette.ink }),
	);

/**
 * The keys are also the kinds that offerButton accepts, so a new entry here widens its parameter
 * type. The factors differ because the star takes about half the size where the kite and trophy
 * take nearly all of it.
 */
const offerIcons = {
	all: (cx: number, cy: number, s: number) => star(cx, cy, s * 0.46),
	kites: (cx: number, cy: number, s: number) => miniKite(cx, cy, s * 0.95),
	levels: (cx: number, cy: number, s: number) => trophy(cx, cy, s * 0.95),
	reels: reelIcon,
} as const;

/** The offer buttons that open the in-app offer panel. */
export function offerButton(kind: keyof typeof offerIcons, label: string): string {
	const colour = kind === "all" ? palette.magenta : palette.violet;
	return labelButton(230, 110, colour, label, { icon: offerIcons[kind], size: 30, iconScale: 0.7 });
}

export const buy = (colour: string): string => labelButton(300, 100, colour, "BUY", { size: 50 });

/** The offer panel's close button: a thumb's width on a phone. */
export const CLOSE_SIZE = 84;
export const close = (): string =>
	roundButton(CLOSE_SIZE, palette.red, (cx, cy, s) => cross(cx, cy, s * 0.8));

export const home = (): string => roundButton(110, palette.blue, (cx, cy, s) => house(cx, cy, s * 0.82));
export const next = (): string =>
	roundButton(110, palette.green, (cx, cy, s) => arrow(cx, cy, s * 0.7, "right"));
export const retry = (): string =>
	roundButton(110, palette.saffron, (cx, cy, s) => retryArrow(cx, cy, s * 0.9));

export const rewardOffer = (label: string, colour: string): string =>
	labelButton(300, 100, colour, label, {
		icon: (cx, cy, s) => videoIcon(cx, cy, s * 0.42),
		size: 40,
		iconScale: 0.75,
	});

/** A level button: the number, three star slots, or grey with a padlock while locked. */
export function levelButton(n: number, stars: number | "locked"): string {
	// The locked case returns early, so the star slots below compare with a number only.
	const locked = stars === "locked";
	const colour = locked ? grey(palette.blue) : palette.blue;
	const { svg, face } = buttonShape(130, 130, colour, { radius: 30 });
	const cx = face.x + face.w / 2;
	if (locked) {
		return g(
			{},
			svg,
			text(String(n), cx, face.y + face.h * 0.3, { size: 36, fill: "#eeeeee", stroke: darker(colour, 0.55) }),
			padlock(cx, face.y + face.h * 0.68, 46, "#c9ced6"),
		);
	}
	// Slots with an index below the star count are bright, the rest dark and one unit smaller: 2
	// stars light slots 0 and 1. The slots are 32 apart around the centre, the middle one 4
	// higher. Zero leaves all three dark.
	const slots = [0, 1, 2].map((i) => {
		const sx = cx + (i - 1) * 32;
		const sy = face.y + face.h * 0.8 - (i === 1 ? 4 : 0);
		return i < stars ? star(sx, sy, 15) : star(sx, sy, 14, darker(colour, 0.45), darker(colour, 0.65));
	});
	return g(
		{},
		svg,
		text(String(n), cx, face.y + face.h * 0.38, {
			size: 58,
			fill: "#ffffff",
			stroke: darker(colour, 0.6),
			shadow: darker(colour, 0.7),
		}),
		...slots,
	);
}
