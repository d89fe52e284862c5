/*
 * Draws the landmarks, houses, clouds and bunting as SVG strings and puts them together into three
 * wide city backdrops, delhi, agra and goa. The landmark functions place their shapes from a
 * position and a size, while clouds, houses and bunting also draw from a random source handed in
 * by the city. A city paints from back to front, so later parts cover the feet of earlier ones. It
 * passes one seeded source through all its random parts, so adding or moving a single draw changes
 * everything that is drawn after it. clouds uses the blur filter that sky defines, so both must be
 * in the same SVG.
 */
import { darker, lighter, palette } from "./lib/colour";
import { between, pick, seeded } from "./lib/random";
import {
	circle,
	defs,
	el,
	ellipse,
	g,
	line,
	linearGradient,
	type Pt,
	path,
	poly,
	rect,
	roundedRect,
	smoothPath,
} from "./lib/svg";

/* Landmarks and city scenery. Every function draws with its base line at `base` and grows upward. */

const sand = "#e3bd8d";
const redStone = "#bd5a38";
const marble = "#f6f3ec";
const marbleShade = "#d9d3c7";

/**
 * Returns a bulging dome whose foot is 0.84 w wide. The body ends at 0.9 h, but the gold finial
 * reaches 1.05 h, so a dome with h 100 needs 105 pixels. The edge colour also serves as the faint
 * shade on the right-hand side.
 */
export function onionDome(
	cx: number,
	baseY: number,
	w: number,
	h: number,
	fill: string,
	edge = darker(fill, 0.3),
): string {
	const d = `M${cx - w * 0.42} ${baseY}C${cx - w * 0.62} ${baseY - h * 0.42} ${cx - w * 0.18} ${baseY - h * 0.68} ${cx} ${baseY - h * 0.9}C${cx + w * 0.18} ${baseY - h * 0.68} ${cx + w * 0.62} ${baseY - h * 0.42} ${cx + w * 0.42} ${baseY}Z`;
	// The finial is painted before the body, which hides its lower end. The Math.max floors keep
	// thin strokes visible on small domes: at w 22 the rod would be 1.1 wide and is drawn 2 wide.
	return g(
		{},
		line(cx, baseY - h * 0.88, cx, baseY - h * 1.05, {
			stroke: palette.gold,
			"stroke-width": Math.max(2, w * 0.05),
		}),
		circle(cx, baseY - h * 0.98, Math.max(1.5, w * 0.04), { fill: palette.gold }),
		path(d, { fill, stroke: edge, "stroke-width": Math.max(1, w * 0.025) }),
		path(
			`M${cx + w * 0.05} ${baseY - h * 0.05}C${cx + w * 0.42} ${baseY - h * 0.35} ${cx + w * 0.2} ${baseY - h * 0.6} ${cx} ${baseY - h * 0.88}C${cx + w * 0.5} ${baseY - h * 0.5} ${cx + w * 0.46} ${baseY - h * 0.2} ${cx + w * 0.42} ${baseY}Z`,
			{ fill: edge, opacity: 0.25 },
		),
	);
}

/** A small domed pavilion on four posts. */
export function chhatri(cx: number, baseY: number, w: number, fill: string, dome: string): string {
	// Posts of 0.7 w, a slab up to 0.8 w and a dome with its finial add up to about 1.64 w, so a
	// pavilion of width 50 stands 82 pixels tall. The slab dips 0.02 w into the posts so that no
	// gap shows.
	const h = w * 0.7;
	return g(
		{},
		rect(cx - w * 0.42, baseY - h, w * 0.12, h, { fill }),
		rect(cx + w * 0.3, baseY - h, w * 0.12, h, { fill }),
		rect(cx - w * 0.08, baseY - h, w * 0.16, h, { fill: darker(fill, 0.1) }),
		rect(cx - w * 0.55, baseY - h - w * 0.1, w * 1.1, w * 0.12, { fill: darker(fill, 0.15) }),
		onionDome(cx, baseY - h - w * 0.1, w * 0.9, w * 0.8, dome),
	);
}

/**
 * Here h is the height of the shaft alone; the pavilion on top adds almost 1.9 w. In agra the
 * shaft is 300 tall and 24 wide, and the whole tower comes to about 345. The shaft narrows from w
 * to 0.7 w.
 */
export function minaret(cx: number, baseY: number, h: number, w: number, fill: string, cap: string): string {
	const parts: string[] = [
		poly(
			[
				[cx - w / 2, baseY],
				[cx - w * 0.35, baseY - h],
				[cx + w * 0.35, baseY - h],
				[cx + w / 2, baseY],
			],
			{ fill },
		),
	];
	parts.push(
		poly(
			[
				[cx + w * 0.1, baseY],
				[cx + w * 0.08, baseY - h],
				[cx + w * 0.35, baseY - h],
				[cx + w / 2, baseY],
			],
			{ fill: darker(fill, 0.12) },
		),
	);
	// The two balconies sit at 35 and 68 percent of the shaft's height.
	for (const f of [0.35, 0.68]) {
		const y = baseY - h * f;
		parts.push(rect(cx - w * 0.62, y - w * 0.14, w * 1.24, w * 0.16, { fill: darker(fill, 0.2) }));
	}
	parts.push(chhatri(cx, baseY - h, w * 1.15, fill, cap));
	return g({}, ...parts);
}

export function indiaGate(x: number, base: number, s: number): string {
	const shade = darker(sand, 0.14);
	// The height at which the arch starts to curve. The opening is 80 s wide and the radius 40 s,
	// so the curve is an exact half circle with its crown at 190 s, just under the ledge at 200 s.
	const archTop = base - 150 * s;
	return g(
		{},
		rect(x - 112 * s, base - 16 * s, 224 * s, 16 * s, { fill: shade }),
		rect(x - 95 * s, base - 252 * s, 190 * s, 236 * s, { fill: sand }),
		rect(x + 40 * s, base - 252 * s, 55 * s, 236 * s, { fill: shade }),
		path(
			`M${x - 40 * s} ${base - 16 * s}V${archTop}A${40 * s} ${40 * s} 0 0 1 ${x + 40 * s} ${archTop}V${base - 16 * s}Z`,
			{ fill: darker(sand, 0.45) },
		),
		...[-1, 1].map((k) =>
			rect(x + k * 68 * s - 12 * s, base - 130 * s, 24 * s, 60 * s, { fill: darker(sand, 0.3), rx: 10 * s }),
		),
		rect(x - 106 * s, base - 262 * s, 212 * s, 16 * s, { fill: shade }),
		rect(x - 95 * s, base - 200 * s, 190 * s, 6 * s, { fill: shade }),
		rect(x - 72 * s, base - 312 * s, 144 * s, 52 * s, { fill: sand }),
		rect(x - 80 * s, base - 320 * s, 160 * s, 10 * s, { fill: shade }),
		path(`M${x - 30 * s} ${base - 320 * s}Q${x} ${base - 350 * s} ${x + 30 * s} ${base - 320 * s}Z`, {
			fill: shade,
		}),
	);
}

export function qutubMinar(x: number, base: number, s: number): string {
	const h = 440 * s;
	const parts: string[] = [];
	// Storey limits as shares of the full height, so six values make five storeys. Neighbours
	// share a limit, and the half-width is worked out from that same share, 36 s at the foot down
	// to 16 s at the top, so the tapering sides join without a step.
	const storeys = [0, 0.3, 0.52, 0.7, 0.85, 1];
	for (let i = 0; i < storeys.length - 1; i++) {
		const y0 = base - h * storeys[i];
		const y1 = base - h * storeys[i + 1];
		const w0 = (36 - 20 * storeys[i]) * s;
		const w1 = (36 - 20 * storeys[i + 1]) * s;
		const c = i < 3 ? redStone : "#dca77c";
		parts.push(
			poly(
				[
					[x - w0, y0],
					[x - w1, y1],
					[x + w1, y1],
					[x + w0, y0],
				],
				{ fill: c },
			),
		);
		parts.push(
			poly(
				[
					[x + w0 * 0.2, y0],
					[x + w1 * 0.2, y1],
					[x + w1, y1],
					[x + w0, y0],
				],
				{ fill: darker(c, 0.15) },
			),
		);
		// Five grooves at thirds of the half-width; using w0 below and w1 above makes them lean in
		// with the sides.
		for (let k = -2; k <= 2; k++)
			parts.push(
				line(x + (k * w0) / 3, y0, x + (k * w1) / 3, y1, { stroke: darker(c, 0.22), "stroke-width": 2 * s }),
			);
		// The band starts 3 s above the joint, and the next storey is painted over that part, so
		// the shaft seems to rise out of the ledge.
		parts.push(rect(x - w1 - 8 * s, y1 - 3 * s, (w1 + 8 * s) * 2, 9 * s, { fill: darker(c, 0.3) }));
	}
	parts.push(chhatri(x, base - h, 24 * s, "#dca77c", "#dca77c"));
	return g({}, ...parts);
}

/**
 * lean moves the tip by its full amount and the sides by 0.3 of it, while the foot stays where it
 * is. Petals with a growing lean therefore fan out from a common base.
 */
function petal(cx: number, baseY: number, w: number, h: number, lean: number, fill: string): string {
	return path(
		`M${cx - w / 2} ${baseY}Q${cx - w * 0.45 + lean * 0.3} ${baseY - h * 0.7} ${cx + lean} ${baseY - h}Q${cx + w * 0.45 + lean * 0.3} ${baseY - h * 0.7} ${cx + w / 2} ${baseY}Z`,
		{
			fill,
			stroke: "#c9c6bf",
			"stroke-width": 2,
		},
	);
}

export function lotusTemple(x: number, base: number, s: number): string {
	const top = base - 26 * s;
	// Nine low petals are painted first, then five taller ones, then three white ones in front, up
	// to 150 s high. The order matters, since each row covers the lower part of the row before.
	// Multiplying lean by k tilts the petals outward and leaves the middle one upright.
	return g(
		{},
		rect(x - 170 * s, base - 14 * s, 340 * s, 14 * s, { fill: "#cfd3d6" }),
		rect(x - 140 * s, base - 26 * s, 280 * s, 12 * s, { fill: "#e4e6e8" }),
		...[-4, -3, -2, -1, 0, 1, 2, 3, 4].map((k) =>
			petal(x + k * 32 * s, top, 70 * s, 60 * s, k * 8 * s, "#f1efe9"),
		),
		...[-2, -1, 0, 1, 2].map((k) =>
			petal(x + k * 38 * s, top, 84 * s, (110 - Math.abs(k) * 14) * s, k * 10 * s, "#faf9f5"),
		),
		...[-1, 0, 1].map((k) =>
			petal(x + k * 26 * s, top, 62 * s, (150 - Math.abs(k) * 16) * s, k * 8 * s, "#ffffff"),
		),
	);
}

export function mosque(x: number, base: number, s: number): string {
	// The minarets stand on the level of the wall's top and come first, so the ledge painted later
	// covers their feet. The middle dome rests on the marble block, 24 s above the side domes.
	return g(
		{},
		minaret(x - 150 * s, base - 90 * s, 200 * s, 22 * s, redStone, marble),
		minaret(x + 150 * s, base - 90 * s, 200 * s, 22 * s, redStone, marble),
		rect(x - 170 * s, base - 90 * s, 340 * s, 90 * s, { fill: redStone }),
		rect(x - 170 * s, base - 96 * s, 340 * s, 10 * s, { fill: darker(redStone, 0.2) }),
		path(
			`M${x - 30 * s} ${base}V${base - 50 * s}Q${x} ${base - 88 * s} ${x + 30 * s} ${base - 50 * s}V${base}Z`,
			{ fill: darker(redStone, 0.45) },
		),
		rect(x - 56 * s, base - 120 * s, 112 * s, 30 * s, { fill: marble }),
		onionDome(x - 92 * s, base - 96 * s, 70 * s, 70 * s, marble, marbleShade),
		onionDome(x + 92 * s, base - 96 * s, 70 * s, 70 * s, marble, marbleShade),
		onionDome(x, base - 120 * s, 110 * s, 110 * s, marble, marbleShade),
	);
}

function pointedArch(cx: number, bottom: number, w: number, h: number, fill: string): string {
	// The sides are straight up to this height and then curve to the point. With w 40 and h 100
	// they rise 78 and the point takes the last 22. h must be larger than 0.55 w, or the curve
	// would begin below the foot.
	const spring = bottom - h + w * 0.55;
	return path(
		`M${cx - w / 2} ${bottom}V${spring}Q${cx - w / 2} ${bottom - h + w * 0.1} ${cx} ${bottom - h}Q${cx + w / 2} ${bottom - h + w * 0.1} ${cx + w / 2} ${spring}V${bottom}Z`,
		{ fill },
	);
}

export function tajMahal(x: number, base: number, s: number): string {
	// Everything above hangs on these two levels. In agra, with base 800 and s 1.2, the plinth's
	// top is at 752 and the roof at 524; the main dome starts at 476 and its finial ends near 211.
	const plinthTop = base - 40 * s;
	const roof = plinthTop - 190 * s;
	const recess = "#cfc6b8";
	return g(
		{},
		minaret(x - 215 * s, plinthTop, 250 * s, 20 * s, marbleShade, marbleShade),
		minaret(x + 215 * s, plinthTop, 250 * s, 20 * s, marbleShade, marbleShade),
		rect(x - 320 * s, plinthTop, 640 * s, 40 * s, { fill: marble }),
		rect(x - 320 * s, base - 12 * s, 640 * s, 12 * s, { fill: marbleShade }),
		...Array.from({ length: 16 }, (_, i) =>
			pointedArch(x - 300 * s + i * 40 * s, base - 6 * s, 18 * s, 26 * s, recess),
		),
		poly(
			[
				[x - 150 * s, plinthTop],
				[x - 150 * s, roof + 20 * s],
				[x - 130 * s, roof],
				[x + 130 * s, roof],
				[x + 150 * s, roof + 20 * s],
				[x + 150 * s, plinthTop],
			],
			{ fill: marble },
		),
		poly(
			[
				[x + 100 * s, plinthTop],
				[x + 100 * s, roof],
				[x + 130 * s, roof],
				[x + 150 * s, roof + 20 * s],
				[x + 150 * s, plinthTop],
			],
			{ fill: marbleShade },
		),
		rect(x - 50 * s, roof + 10 * s, 100 * s, 170 * s, { fill: marbleShade }),
		pointedArch(x, plinthTop, 70 * s, 150 * s, recess),
		...[-1, 1].flatMap((k) => [
			pointedArch(x + k * 80 * s, plinthTop - 8 * s, 34 * s, 70 * s, recess),
			pointedArch(x + k * 80 * s, plinthTop - 96 * s, 34 * s, 70 * s, recess),
		]),
		rect(x - 72 * s, roof - 40 * s, 144 * s, 42 * s, { fill: marble }),
		chhatri(x - 122 * s, roof, 42 * s, marble, marble),
		chhatri(x + 122 * s, roof, 42 * s, marble, marble),
		onionDome(x, roof - 40 * s, 190 * s, 210 * s, marble, marbleShade),
	);
}

export function fortWall(x0: number, x1: number, base: number, h: number): string {
	const parts: string[] = [
		rect(x0, base - h, x1 - x0, h, { fill: "#b84a30" }),
		rect(x0, base - h * 0.28, x1 - x0, h * 0.28, { fill: "#9c3a22" }),
	];
	// Battlements 16 wide with gaps of 10. Only their start is checked against x1, so the last may
	// stick out: a wall from 0 to 1200 places one at 1196, which ends at 1212.
	for (let x = x0; x < x1; x += 26) parts.push(rect(x, base - h - 14, 16, 16, { fill: "#b84a30" }));
	// Towers stand 320 apart and are 72 wide, so the margin of 60 keeps them inside the wall. A
	// wall from 0 to 1200 gets four, at 120, 440, 760 and 1080.
	for (let x = x0 + 120; x < x1 - 60; x += 320) {
		parts.push(roundedRect(x - 36, base - h - 40, 72, h + 40, 20, { fill: "#c4553a" }));
		parts.push(rect(x - 10, base - h - 40, 46, h + 40, { fill: "#a84229", opacity: 0.6 }));
		parts.push(chhatri(x, base - h - 40, 50, "#c4553a", marble));
	}
	for (let x = x0 + 60; x < x1; x += 90) parts.push(pointedArch(x, base - h * 0.45, 14, 30, "#7e2c17"));
	return g({}, ...parts);
}

export function church(x: number, base: number, s: number): string {
	const white = "#fbfaf5";
	const trim = "#6d8fb3";
	const tower = (tx: number) =>
		g(
			{},
			rect(tx - 36 * s, base - 280 * s, 72 * s, 280 * s, { fill: white }),
			rect(tx - 40 * s, base - 200 * s, 80 * s, 8 * s, { fill: trim }),
			rect(tx - 40 * s, base - 284 * s, 80 * s, 8 * s, { fill: trim }),
			pointedArch(tx, base - 214 * s, 28 * s, 50 * s, "#3f5d7d"),
			path(`M${tx - 30 * s} ${base - 284 * s}Q${tx} ${base - 340 * s} ${tx + 30 * s} ${base - 284 * s}Z`, {
				fill: white,
				stroke: trim,
				"stroke-width": 3 * s,
			}),
			rect(tx - 2.5 * s, base - 372 * s, 5 * s, 40 * s, { fill: "#5a4a3a" }),
			rect(tx - 12 * s, base - 360 * s, 24 * s, 5 * s, { fill: "#5a4a3a" }),
		);
	// The towers' inner sides are 74 s from the middle and the front reaches 75 s, an overlap that
	// hides the seam. The steps come last and cover the foot of the door.
	return g(
		{},
		tower(x - 110 * s),
		tower(x + 110 * s),
		rect(x - 75 * s, base - 230 * s, 150 * s, 230 * s, { fill: white }),
		path(
			`M${x - 80 * s} ${base - 230 * s}Q${x - 80 * s} ${base - 270 * s} ${x - 40 * s} ${base - 275 * s}Q${x} ${base - 330 * s} ${x + 40 * s} ${base - 275 * s}Q${x + 80 * s} ${base - 270 * s} ${x + 80 * s} ${base - 230 * s}Z`,
			{ fill: white, stroke: trim, "stroke-width": 4 * s },
		),
		rect(x - 3 * s, base - 370 * s, 6 * s, 50 * s, { fill: "#5a4a3a" }),
		rect(x - 16 * s, base - 356 * s, 32 * s, 6 * s, { fill: "#5a4a3a" }),
		circle(x, base - 250 * s, 14 * s, { fill: "#3f5d7d", stroke: trim, "stroke-width": 3 * s }),
		rect(x - 80 * s, base - 150 * s, 160 * s, 8 * s, { fill: trim }),
		pointedArch(x, base, 50 * s, 110 * s, "#6b4226"),
		pointedArch(x - 46 * s, base - 170 * s, 22 * s, 40 * s, "#3f5d7d"),
		pointedArch(x + 46 * s, base - 170 * s, 22 * s, 40 * s, "#3f5d7d"),
		pointedArch(x, base - 170 * s, 26 * s, 50 * s, "#3f5d7d"),
		poly(
			[
				[x - 150 * s, base],
				[x - 120 * s, base - 18 * s],
				[x + 120 * s, base - 18 * s],
				[x + 150 * s, base],
			],
			{ fill: "#e8e4da" },
		),
	);
}

export function palm(x: number, base: number, h: number, lean: number, s = 1): string {
	const tx = x + lean;
	const ty = base - h;
	const trunk = path(
		`M${x - 9 * s} ${base}Q${x + lean * 0.2} ${base - h * 0.5} ${tx - 4 * s} ${ty}L${tx + 4 * s} ${ty}Q${x + lean * 0.2 + 14 * s} ${base - h * 0.5} ${x + 9 * s} ${base}Z`,
		{ fill: "#8b5a2b" },
	);
	// The rings follow the bend of the trunk, so px uses the formula of a quadratic curve. py can
	// be plain base - h * t because the trunk's control points lie at exactly half the height,
	// which makes the rise even.
	const rings = Array.from({ length: 8 }, (_, i) => {
		const t = (i + 1) / 9;
		const px = (1 - t) * (1 - t) * x + 2 * (1 - t) * t * (x + lean * 0.2 + 5 * s) + t * t * tx;
		const py = base - h * t;
		return line(px - 7 * s, py, px + 7 * s, py - 2 * s, { stroke: "#6b4220", "stroke-width": 2 * s });
	});
	// Angles are in degrees with y pointing down, so -80 goes almost straight up and 20 slightly
	// down. The 30 s added to the end makes the leaf droop, and the two curves between the same
	// ends, bent by different amounts, give it its thickness.
	const fronds = [-150, -120, -80, -40, -10, 20, 200, 160].map((deg, i) => {
		const a = (deg * Math.PI) / 180;
		const len = (70 + (i % 3) * 12) * s;
		const ex = tx + len * Math.cos(a);
		const ey = ty + len * Math.sin(a) + 30 * s;
		const mx = tx + len * 0.55 * Math.cos(a);
		const my = ty + len * 0.55 * Math.sin(a) - 14 * s;
		const colour = i % 2 ? "#2f8f3a" : "#3fae48";
		return path(`M${tx} ${ty}Q${mx} ${my - 12 * s} ${ex} ${ey}Q${mx} ${my + 10 * s} ${tx} ${ty}Z`, {
			fill: colour,
			stroke: "#1f6b2a",
			"stroke-width": 1.5 * s,
		});
	});
	return g({}, trunk, ...rings, ...fronds, circle(tx, ty + 4 * s, 7 * s, { fill: "#6b4220" }));
}

export function boat(x: number, base: number, s: number, colour: string): string {
	// The hull is lopsided, 60 s to the left and 70 s to the right, with the higher end on the
	// right. Base is the flat bottom of the hull.
	return g(
		{},
		path(
			`M${x - 60 * s} ${base - 24 * s}Q${x} ${base - 16 * s} ${x + 70 * s} ${base - 30 * s}L${x + 50 * s} ${base}H${x - 44 * s}Z`,
			{ fill: colour, stroke: darker(colour, 0.45), "stroke-width": 2 * s },
		),
		rect(x - 50 * s, base - 22 * s, 110 * s, 5 * s, { fill: palette.white, opacity: 0.8 }),
		line(x, base - 22 * s, x, base - 80 * s, { stroke: "#6b4220", "stroke-width": 3 * s }),
		poly(
			[
				[x + 2 * s, base - 78 * s],
				[x + 40 * s, base - 32 * s],
				[x + 2 * s, base - 32 * s],
			],
			{ fill: "#fff8e6" },
		),
	);
}

export function tree(x: number, base: number, r: number, colour = "#3f9e4a"): string {
	// The crown reaches 2.65 r above the base, so a tree with r 36 is about 95 pixels tall. Its
	// circles start at 0.6 r and are painted over the trunk, of which only the part below shows.
	return g(
		{},
		rect(x - r * 0.12, base - r * 1.2, r * 0.24, r * 1.2, { fill: "#7a4e2a" }),
		circle(x - r * 0.5, base - r * 1.3, r * 0.7, { fill: darker(colour, 0.12) }),
		circle(x + r * 0.5, base - r * 1.35, r * 0.72, { fill: darker(colour, 0.06) }),
		circle(x, base - r * 1.8, r * 0.85, { fill: colour }),
		circle(x - r * 0.25, base - r * 2.0, r * 0.35, { fill: lighter(colour, 0.18) }),
	);
}

/** A row of houses: flat Indian roofs with water tanks, or Goan tiled roofs. */
export function houses(
	rnd: () => number,
	x0: number,
	x1: number,
	base: number,
	hMin: number,
	hMax: number,
	colours: readonly string[],
	style: "flat" | "tiled" | "haze",
): string {
	const parts: string[] = [];
	let x = x0;
	// Only a house's left side is tested against x1, so the last one can run past the end by most
	// of its width. Callers rely on later layers, or on free space, to take that up.
	while (x < x1) {
		const w = between(rnd, 70, 170);
		const h = between(rnd, hMin, hMax);
		const c = pick(rnd, colours);
		const top = base - h;
		// Distant houses are plain blocks without windows or gaps, about a quarter of them with a
		// dome in the same colour. The extra pixel of width hides hairline seams between
		// neighbours.
		if (style === "haze") {
			parts.push(rect(x, top, w + 1, h, { fill: c }));
			if (rnd() < 0.25) parts.push(onionDome(x + w / 2, top, w * 0.5, w * 0.5, c, c));
			x += w;
			continue;
		}
		parts.push(rect(x, top, w + 1, h, { fill: c }));
		parts.push(rect(x + w * 0.72, top, w * 0.28 + 1, h, { fill: darker(c, 0.1) }));
		// Windows come in rows 34 apart, starting 16 below the roof. A house 150 high and 100 wide
		// gets three rows of two; one lower than 54 gets none. At least one column is kept because
		// the spacing is divided by cols.
		const rows = Math.floor((h - 20) / 34);
		const cols = Math.max(1, Math.floor((w - 16) / 32));
		for (let r = 0; r < rows; r++) {
			for (let k = 0; k < cols; k++) {
				const wx = x + 12 + k * ((w - 24) / cols) + 3;
				const wy = top + 16 + r * 34;
				parts.push(rect(wx, wy, 14, 18, { fill: darker(c, 0.38), rx: 3 }));
			}
		}
		if (style === "tiled") {
			parts.push(
				poly(
					[
						[x - 8, top],
						[x + w / 2, top - w * 0.32],
						[x + w + 8, top],
					],
					{ fill: "#c8553d", stroke: "#9c3a26", "stroke-width": 2 },
				),
			);
		} else {
			parts.push(rect(x - 3, top - 8, w + 6, 10, { fill: darker(c, 0.18) }));
			// One draw decides the roof: 40 percent get a tank, 15 a dome, 15 a flag and 30 stay
			// bare. The tank's range ends at w - 40, so its 30 pixels stop short of the right-hand
			// wall.
			const roll = rnd();
			if (roll < 0.4) {
				const tx = x + between(rnd, 12, w - 40);
				parts.push(
					roundedRect(tx, top - 38, 30, 32, 5, { fill: "#2b2b2e" }),
					rect(tx + 2, top - 42, 26, 6, { fill: "#3b3b40", rx: 2 }),
				);
			} else if (roll < 0.55) {
				parts.push(onionDome(x + w / 2, top - 8, w * 0.42, w * 0.4, lighter(c, 0.4), darker(c, 0.2)));
			} else if (roll < 0.7) {
				const fx = x + w * 0.25;
				parts.push(
					line(fx, top - 8, fx, top - 60, { stroke: "#555", "stroke-width": 3 }),
					poly(
						[
							[fx, top - 60],
							[fx + 30, top - 52],
							[fx, top - 44],
						],
						{ fill: pick(rnd, [palette.saffron, palette.green, palette.red]) },
					),
				);
			}
		}
		x += w + between(rnd, 0, 8);
	}
	return g({}, ...parts);
}

/** Soft heaps of cloud; blur keeps their edges gentle at any camera position. */
export function clouds(
	rnd: () => number,
	x0: number,
	x1: number,
	y0: number,
	y1: number,
	count: number,
	scale = 1,
): string {
	const parts: string[] = [];
	for (let i = 0; i < count; i++) {
		// The width is divided into count equal slots and a cloud is placed at random inside its
		// own slot, which avoids crowds and big holes. In delhi 16 clouds share 3600 pixels, 225
		// for a slot.
		const cx = x0 + ((i + between(rnd, 0.1, 0.9)) * (x1 - x0)) / count;
		const cy = between(rnd, y0, y1);
		const w = between(rnd, 120, 260) * scale;
		const puffs: string[] = [ellipse(cx, cy, w * 0.55, w * 0.16, { fill: "#eaf6ff" })];
		const n = 4 + Math.floor(rnd() * 3);
		for (let k = 0; k < n; k++) {
			const px = cx - w * 0.4 + (k * w * 0.8) / (n - 1);
			// Puffs shrink toward the ends of the cloud: with five of them the middle one keeps
			// its full size and the outer ones get 0.6 of it. There are at least four, so the
			// division by n - 1 above is not by zero.
			const pr = w * between(rnd, 0.13, 0.24) * (1 - Math.abs(k - (n - 1) / 2) / n);
			puffs.push(circle(px, cy - pr * 0.5, pr, { fill: "#ffffff" }));
		}
		parts.push(g({ opacity: between(rnd, 0.75, 0.95) }, ...puffs));
	}
	return g({ filter: "url(#soft)" }, ...parts);
}

/**
 * The filter area reaches 10 percent beyond the shape on all sides, so the blurred edge has room;
 * blur past that is cut off. The id is the one clouds refers to.
 */
export const softFilter = (std = 2): string =>
	el(
		"filter",
		{ id: "soft", x: "-10%", y: "-10%", width: "120%", height: "120%" },
		el("feGaussianBlur", { stdDeviation: std }),
	);

/**
 * Where the fight's sky turns from deep to pale, as a share of the backdrop's height. The camera
 * can show the backdrop from its top down to this line behind the level's title, so the sky
 * stays deep enough above it for the white title to read, and pales only behind the city.
 */
const SKY_DEEP_UNTIL = 0.63;
/**
 * In a backdrop 1000 high the change runs from 630 to 800. Below the last stop the gradient simply
 * keeps its pale colour.
 */
const SKY_PALE_FROM = 0.8;

function sky(w: number, h: number, colours: SkyColours, sunX: number, sunY: number): string {
	// The glow fades to nothing at its rim, so the circle of 170 shows no edge against the sky;
	// the smaller solid disc over it is the sun itself.
	return g(
		{},
		defs(
			linearGradient("sky", [
				[0, colours.top],
				[SKY_DEEP_UNTIL, colours.deep],
				[SKY_PALE_FROM, colours.pale],
			]),
			el(
				"radialGradient",
				{ id: "sun" },
				`${el("stop", { offset: 0, "stop-color": "#fffbe0" })}${el("stop", { offset: 0.35, "stop-color": "#fff2b0", "stop-opacity": 0.8 })}${el("stop", { offset: 1, "stop-color": "#fff2b0", "stop-opacity": 0 })}`,
			),
			softFilter(3),
		),
		rect(0, 0, w, h, { fill: "url(#sky)" }),
		circle(sunX, sunY, 170, { fill: "url(#sun)" }),
		circle(sunX, sunY, 52, { fill: "#fff7cf" }),
	);
}

interface SkyColours {
	readonly top: string;
	/** The sky at the line down to which it stays deep. */
	readonly deep: string;
	/** The haze over the city. */
	readonly pale: string;
}

/** A rooftop terrace along the bottom: the ground on which the reel stands. */
function terrace(w: number, top: number, h: number, colour: string): string {
	const parts: string[] = [
		rect(0, top, w, h, { fill: colour }),
		rect(0, top, w, 16, { fill: darker(colour, 0.15) }),
	];
	for (let x = 0; x < w; x += 90)
		parts.push(line(x, top + 16, x - 40, top + h, { stroke: darker(colour, 0.08), "stroke-width": 3 }));
	// The parapet rises 30 pixels above top, so it covers the feet of whatever stands behind it.
	// The walking surface still begins at top.
	parts.push(
		rect(0, top - 26, w, 26, { fill: lighter(colour, 0.1) }),
		rect(0, top - 30, w, 8, { fill: darker(colour, 0.2) }),
	);
	for (let x = 20; x < w; x += 140)
		parts.push(rect(x, top - 22, 60, 14, { fill: darker(colour, 0.1), rx: 4 }));
	return g({}, ...parts);
}

/** Coloured paper pennants on a string: the festival's bunting. */
export function bunting(points: readonly Pt[], size: number, rnd: () => number): string {
	const parts: string[] = [path(smoothPath(points), { fill: "none", stroke: "#5a4a3a", "stroke-width": 2 })];
	for (let i = 0; i < points.length - 1; i++) {
		const [ax, ay] = points[i];
		const [bx, by] = points[i + 1];
		// A segment gets one pennant for 1.3 sizes of length, rounded down: the first in delhi is
		// about 901 long, which gives 26 at size 26. A segment shorter than that gets none, and
		// the loop is skipped before steps is used as a divisor.
		const steps = Math.floor(Math.hypot(bx - ax, by - ay) / (size * 1.3));
		for (let k = 0; k < steps; k++) {
			// The half step keeps pennants off the segment ends, so two do not land on the same
			// spot where segments meet.
			const t = (k + 0.5) / steps;
			const px = ax + (bx - ax) * t;
			// Lets the row hang 0.3 of a pennant's size lower in the middle of the segment.
			const py = ay + (by - ay) * t + Math.sin(t * Math.PI) * size * 0.3;
			parts.push(
				poly(
					[
						[px - size / 2, py],
						[px + size / 2, py],
						[px, py + size * 1.1],
					],
					{
						fill: pick(rnd, [
							palette.red,
							palette.yellow,
							palette.green,
							palette.pink,
							palette.saffron,
							palette.blue,
						]),
					},
				),
			);
		}
	}
	return g({}, ...parts);
}

/**
 * Some curves and bunting points in the cities have 3600 written out, so a new width has to be
 * carried into those numbers as well.
 */
export const CITY_W = 3600;
export const CITY_H = 1000;
/** Top of the terrace or beach: the ground line of the fight. */
export const CITY_GROUND = 900;

export function delhi(): string {
	const rnd = seeded(11);
	const w = CITY_W;
	const hazeC = ["#b9cfe3", "#b2c8de", "#c2d6e8"];
	const houseC = ["#f2c9a0", "#f6dfb8", "#e9a98b", "#f3e3c9", "#d9b48f", "#f0b8a8", "#cfe0c3"];
	// The stretches filled with front houses. The gaps between them leave the four landmarks in
	// view, at 560, 1400, 2250 and 3050; move a landmark and its gap has to move with it.
	const front = [
		[0, 400],
		[760, 1080],
		[1720, 2060],
		[2440, 2820],
		[3300, w],
	] as const;
	// Arguments are evaluated in the order written, so clouds, the house rows and the bunting take
	// their random numbers in painting order. Swapping two of these layers changes how they look,
	// not just what covers what.
	return g(
		{},
		sky(w, CITY_H, { top: "#2a6cc0", deep: "#3a86d0", pale: "#dff3ff" }, 2900, 230),
		clouds(rnd, 0, w, 70, 420, 16),
		houses(rnd, 0, w, 800, 80, 190, hazeC, "haze"),
		houses(rnd, 0, w, 840, 60, 150, ["#d9c3ad", "#d2b9a1", "#e0cdb9"], "flat"),
		rect(0, 840, w, 60, { fill: "#9cc783" }),
		qutubMinar(560, 860, 1.05),
		lotusTemple(1400, 860, 1.25),
		indiaGate(2250, 865, 1.15),
		mosque(3050, 865, 1.05),
		...front.map(([a, b]) => houses(rnd, a, b, 900, 90, 200, houseC, "flat")),
		...[460, 700, 1120, 1660, 2110, 2380, 2880, 3250].map((x) => tree(x, 905, 36)),
		terrace(w, CITY_GROUND, CITY_H - CITY_GROUND, "#d8cfc4"),
		bunting(
			[
				[0, 720],
				[900, 770],
				[1800, 720],
				[2700, 770],
				[3600, 720],
			],
			26,
			rnd,
		),
	);
}

export function agra(): string {
	const rnd = seeded(22);
	const w = CITY_W;
	const hazeC = ["#e8c9b4", "#e2c0ab", "#edd3c1"];
	const houseC = ["#f3d5a8", "#eab08f", "#f6e6c8", "#e6c29c", "#f0c4b4"];
	// The lawn from 1400 to 2500 fills the space between the two front rows of houses, and the
	// pool from 1800 to 2100 is centred on 1950, the middle of the Taj Mahal. The water at 800 is
	// painted after the fort walls and covers their lowest 20 pixels.
	return g(
		{},
		sky(w, CITY_H, { top: "#2e72c4", deep: "#3f8bd2", pale: "#ffe9c9" }, 700, 260),
		clouds(rnd, 0, w, 70, 380, 14),
		houses(rnd, 0, w, 780, 70, 150, hazeC, "haze"),
		fortWall(0, 1200, 820, 150),
		tajMahal(1950, 800, 1.2),
		fortWall(2700, 3600, 820, 130),
		rect(0, 800, w, 40, { fill: "#7fbfd9" }),
		rect(0, 812, w, 6, { fill: "#a9d8ea" }),
		houses(rnd, 0, 1400, 880, 60, 150, houseC, "flat"),
		houses(rnd, 2500, w, 880, 60, 150, houseC, "flat"),
		...[1500, 1640, 2260, 2400].map((x) => tree(x, 880, 34, "#2f7d3c")),
		rect(1400, 840, 1100, 60, { fill: "#8fbf73" }),
		rect(1800, 850, 300, 40, { fill: "#6fb6d6" }),
		terrace(w, CITY_GROUND, CITY_H - CITY_GROUND, "#e2d2bf"),
		bunting(
			[
				[0, 690],
				[1000, 740],
				[2000, 690],
				[3000, 740],
				[3600, 700],
			],
			26,
			rnd,
		),
	);
}

export function goa(): string {
	const rnd = seeded(33);
	const w = CITY_W;
	const houseC = ["#ffd166", "#f78c6b", "#7bdff2", "#b2f7ef", "#f4a261", "#e9c46a", "#ffffff"];
	// The sea and then the beach are built before the return, so they use up random numbers ahead
	// of the clouds and houses, although they are painted after them. Moving either inline would
	// redraw the whole city.
	const sea = g(
		{},
		defs(
			linearGradient("sea", [
				[0, "#2a9fd6"],
				[1, "#7fd6f0"],
			]),
		),
		rect(0, 700, w, 220, { fill: "url(#sea)" }),
		...Array.from({ length: 60 }, () => {
			const x = between(rnd, 0, w);
			const y = between(rnd, 716, 860);
			return line(x, y, x + between(rnd, 30, 90), y, {
				stroke: "#ffffff",
				"stroke-width": 3,
				opacity: 0.5,
				"stroke-linecap": "round",
			});
		}),
	);
	// White foam lies under sand of the same outline set 16 pixels lower, so a strip of 16 stays
	// visible along the water. The T command mirrors the first bend, which turns the shoreline's
	// rise on the left into a dip on the right.
	const beach = g(
		{},
		path(
			`M0 ${CITY_GROUND - 30}Q900 ${CITY_GROUND - 60} 1800 ${CITY_GROUND - 30}T3600 ${CITY_GROUND - 30}V${CITY_H}H0Z`,
			{ fill: "#ffffff", opacity: 0.7 },
		),
		path(
			`M0 ${CITY_GROUND - 14}Q900 ${CITY_GROUND - 44} 1800 ${CITY_GROUND - 14}T3600 ${CITY_GROUND - 14}V${CITY_H}H0Z`,
			{ fill: "#f3d9a4" },
		),
		rect(0, CITY_GROUND, w, CITY_H - CITY_GROUND, { fill: "#efd095" }),
		...Array.from({ length: 80 }, () =>
			circle(between(rnd, 0, w), between(rnd, CITY_GROUND + 10, CITY_H), between(rnd, 2, 4), {
				fill: "#d9b877",
			}),
		),
	);
	// The sea is shifted down by 14 to begin below the road at 700. Boats, palms and sunshades
	// follow the beach because they stand on it. The three sunshades take their colour by index,
	// so a fourth position needs a fourth colour or its fill is undefined.
	return g(
		{},
		sky(w, CITY_H, { top: "#1f68c0", deep: "#3386d4", pale: "#e6f8ff" }, 3000, 200),
		clouds(rnd, 0, w, 70, 420, 15),
		path("M0 690Q300 600 700 640T1500 690Z", { fill: "#8fc79a" }),
		path("M2300 690Q2700 610 3100 650T3600 660V690Z", { fill: "#8fc79a" }),
		houses(rnd, 80, 1100, 704, 60, 120, houseC, "tiled"),
		church(1550, 706, 1.1),
		houses(rnd, 2000, 3000, 704, 60, 120, houseC, "tiled"),
		rect(0, 700, w, 14, { fill: "#cdb98a" }),
		...[300, 700, 1250, 1850, 2200, 2700, 3200].map((x) => tree(x, 706, 22, "#3f8f4a")),
		g({ transform: "translate(0 14)" }, sea),
		beach,
		boat(900, 910, 1.1, palette.blue),
		boat(2500, 915, 1.0, palette.red),
		boat(3300, 905, 0.9, palette.green),
		...[120, 420, 1200, 1950, 2250, 2800, 3500].map((x, i) =>
			palm(x, 930, 300 + (i % 3) * 40, i % 2 ? 50 : -40, 1.3),
		),
		...[650, 1700, 3050].map((x, i) =>
			g(
				{},
				line(x, 940, x + 6, 860, { stroke: "#6b4220", "stroke-width": 5 }),
				path(`M${x - 60} 870Q${x + 6} 820 ${x + 72} 870Z`, {
					fill: [palette.red, palette.yellow, palette.blue][i],
				}),
			),
		),
	);
}
