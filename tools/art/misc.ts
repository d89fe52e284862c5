/*
 * Returns SVG markup for whole pictures: the logo, menu backdrops, level maps, icons, loading art,
 * bars, joystick parts, ads and app icons. Shapes are listed in paint order, so moving one in a
 * list changes what it hides. Scenes with scattered scenery pass one generator, started from a
 * fixed seed, through their helpers in turn; an extra random draw anywhere shifts what is drawn
 * after it. Gradients and clip paths are defined in the picture that uses them and referenced by
 * id, so the two names must match.
 */
import { palette } from "./lib/colour";
import { between, pick, seeded } from "./lib/random";
import { miniKite, rays, star } from "./lib/shapes";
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
	radialGradient,
	rect,
	roundedRect,
	smoothPath,
} from "./lib/svg";
import { colourfulText, text } from "./lib/text";
import { labelButton } from "./lib/ui";
import { bunting, clouds, houses, softFilter, tree } from "./scenery";

/**
 * levelMap takes the first three pairs by index, while menuKites picks among them all at random.
 * Reordering therefore recolours the map's kites too.
 */
const kitePairs: readonly (readonly [string, string])[] = [
	[palette.red, palette.yellow],
	[palette.blue, "#ffffff"],
	[palette.green, palette.pink],
	[palette.purple, palette.saffron],
	[palette.pink, palette.yellow],
	[palette.teal, palette.magenta],
	[palette.orange, palette.yellow],
];

/** A kite high in the sky with its string trailing down out of the picture. */
function flyingKite(
	x: number,
	y: number,
	size: number,
	tilt: number,
	colours: readonly [string, string],
	stringTo: Pt,
): string {
	// The string starts a little below the kite's centre and is painted first, so the kite covers
	// its upper end. It stays outside the rotated group, because stringTo is a point of the
	// picture and must not turn with the tilt.
	const by = y + size * 0.3;
	return g(
		{},
		path(
			`M${x} ${by}Q${(x + stringTo[0]) / 2 + size} ${(by + stringTo[1]) / 2} ${stringTo[0]} ${stringTo[1]}`,
			{ fill: "none", stroke: "#ffffff", "stroke-width": 1.5, opacity: 0.7 },
		),
		g({ transform: `rotate(${tilt.toFixed(1)} ${x} ${y})` }, miniKite(x, y, size, colours)),
	);
}

export function logo(): string {
	// The big word is centred 46 left of the middle, at 304, and limited to 520 wide, so its
	// letters end by 564 and leave the right side to the kite at 628. The outline and shadow come
	// on top of that width.
	const w = 700;
	return g(
		{},
		defs(
			radialGradient("glow", [
				[0, "#fff6c2", 0.9],
				[1, "#fff6c2", 0],
			]),
		),
		ellipse(350, 150, 340, 150, { fill: "url(#glow)" }),
		path("M628 132Q590 200 630 240T600 300", { fill: "none", stroke: palette.ink, "stroke-width": 3 }),
		g({ transform: "rotate(14 628 90)" }, miniKite(628, 90, 110, [palette.red, palette.yellow])),
		colourfulText("KITE FIGHT", w / 2 - 46, 100, {
			size: 118,
			colours: [
				palette.red,
				palette.saffron,
				palette.yellow,
				palette.green,
				palette.sky,
				palette.pink,
				palette.purple,
			],
			stroke: palette.ink,
			strokeWidth: 11,
			shadow: "#1a0f30",
			maxWidth: 520,
		}),
		el("path", {
			d: "M120 196H580L560 230L580 264H120L140 230Z",
			fill: palette.magenta,
			stroke: palette.ink,
			"stroke-width": 6,
			"stroke-linejoin": "round",
		}),
		text("FESTIVAL", w / 2, 229, {
			size: 64,
			font: "round",
			fill: "#ffffff",
			stroke: palette.ink,
			strokeWidth: 7,
			maxWidth: 400,
		}),
		...[
			[28, 36],
			[40, 200],
			[660, 250],
		].map(([x, y]) => star(x, y, 16)),
	);
}

/**
 * Where the menus put their words on the backdrop, in its own pixels (it is stretched to the
 * screen's width, never in height): the titles in a band near the top, the notices along the
 * bottom. The sky is deep behind the titles and the rooftops are dark behind the notices, so that
 * white titles and white or red notices read on every menu.
 */
const MENU_TITLE_BAND = { left: 330, right: 950, top: 80, bottom: 200 } as const;
/**
 * Top of the dark rooftops. The kite strings end 20 below it, where the rooftops painted later
 * hide their ends.
 */
const MENU_ROOFLINE = 592;

/**
 * Treats the kite as a square reaching r from its centre and asks whether it overlaps the band on
 * both axes. Touching does not count: with r 30, x = 300 is still clear and x = 301 is not.
 */
const inTitleBand = (x: number, y: number, r: number): boolean =>
	x + r > MENU_TITLE_BAND.left &&
	x - r < MENU_TITLE_BAND.right &&
	y + r > MENU_TITLE_BAND.top &&
	y - r < MENU_TITLE_BAND.bottom;

/** The top corners, where the back button and the coins stand: a kite there would crowd them. */
const CORNER = 150;
/**
 * Tests the kite's centre only, so part of a large kite may still reach into the corner.
 */
const inTopCorner = (x: number, y: number, w: number): boolean =>
	y < CORNER && (x < CORNER || x > w - CORNER);

/** The kites of the menu sky, clear of the title band and above the rooftops. */
function menuKites(rnd: () => number, w: number): string[] {
	const kites: string[] = [];
	// The sky is split into nine columns and i walks through them again and again, which spreads
	// the kites evenly where purely random x values would clump.
	for (let i = 0; i < 26; i++) {
		const x = ((i % 9) + between(rnd, 0.15, 0.85)) * (w / 9);
		// The factor cycles through 0.6, 0.8 and 1 as i grows, so neighbouring columns favour
		// different heights. The result lies between 24 and 470, well above the rooftops.
		const y = between(rnd, 40, 470) * (0.6 + (0.4 * ((i * 7) % 3)) / 2);
		const size = between(rnd, 28, 70);
		const tilt = between(rnd, -25, 25);
		const colours = pick(rnd, kitePairs);
		const stringTo: Pt = [x + between(rnd, -160, 160), MENU_ROOFLINE + 20];
		// The test comes after all the random draws, so a rejected kite uses up as many numbers as
		// a kept one and the rest of the sky stays put when the limits change. Fewer than 26 kites
		// may result.
		if (inTitleBand(x, y, size * 0.6) || inTopCorner(x, y, w)) continue;
		kites.push(flyingKite(x, y, size, tilt, colours, stringTo));
	}
	return kites;
}

/** A few small windows on the shaded rooftops, a shade lighter than the walls. */
function shadedWindows(rnd: () => number, w: number): string {
	const parts: string[] = [];
	for (let x = 20; x < w; x += between(rnd, 60, 120)) {
		// One to three rows for a draw from 0 up to but not including 1. The third row starts at
		// 682 and ends at 698, still inside a picture 720 high.
		const rows = 1 + Math.floor(rnd() * 3);
		for (let r = 0; r < rows; r++) {
			parts.push(rect(x, MENU_ROOFLINE + 18 + r * 36, 12, 16, { fill: "#2b3558", rx: 3 }));
		}
	}
	return g({}, ...parts);
}

/** The front row of rooftops in the shade, from which the kites are flown. */
function shadedRooftops(rnd: () => number, w: number, h: number): string {
	// The plain rectangle comes first, so everything below the roofline is dark even where the
	// houses leave a gap. The bunting's points are fixed for a width of 1280 and do not follow w.
	return g(
		{},
		rect(0, MENU_ROOFLINE, w, h - MENU_ROOFLINE, { fill: "#1b2240" }),
		houses(
			rnd,
			-20,
			w + 20,
			h,
			h - MENU_ROOFLINE,
			h - MENU_ROOFLINE + 36,
			["#1d2444", "#20284a", "#1a213d"],
			"haze",
		),
		shadedWindows(rnd, w),
		bunting(
			[
				[0, MENU_ROOFLINE - 40],
				[420, MENU_ROOFLINE - 22],
				[860, MENU_ROOFLINE - 42],
				[1280, MENU_ROOFLINE - 24],
			],
			16,
			rnd,
		),
	);
}

export function mainBackground(): string {
	const w = 1280;
	const h = 720;
	// Shared by the clouds, both rows of houses, the kites and the rooftops, in the order of the
	// list below. Adding or moving a call that draws from it rearranges everything that follows.
	const rnd = seeded(7);
	// Painted from far to near: sky, sun, clouds, pale houses, kites, dark rooftops. The rooftops
	// must follow the kites to cover the string ends. The upper clouds are requested in two calls,
	// for 0 to 270 and 990 to 1280, so that their ranges leave out the title band.
	return g(
		{},
		defs(
			linearGradient("menuSky", [
				[0, "#1553a3"],
				[0.3, "#2a7fd0"],
				[0.56, "#7cc4f2"],
				[0.76, "#ffe3a8"],
			]),
			softFilter(2.5),
		),
		rect(0, 0, w, h, { fill: "url(#menuSky)" }),
		rays(1080, 300, 900, 24, "#ffffff", 0.06),
		circle(1080, 300, 66, { fill: "#fff4c2", opacity: 0.9 }),
		clouds(rnd, 0, MENU_TITLE_BAND.left - 60, 70, 190, 2, 0.8),
		clouds(rnd, MENU_TITLE_BAND.right + 40, w, 70, 180, 1, 0.8),
		clouds(rnd, 0, w, 260, 430, 6, 0.9),
		houses(rnd, 0, w, MENU_ROOFLINE + 10, 50, 120, ["#9fc3e0", "#a9cbe6", "#b3d2ea"], "haze"),
		...menuKites(rnd, w),
		shadedRooftops(rnd, w, h),
	);
}

export function mainBottom(): string {
	const w = 1280;
	const h = 260;
	const rnd = seeded(9);
	const colours = ["#f2c9a0", "#f6dfb8", "#e9a98b", "#f3e3c9", "#d9b48f", "#f0b8a8", "#cfe0c3", "#f7d08a"];
	// No sky is painted here, so the picture stays transparent wherever the houses and bunting do
	// not reach. The dark kerb comes last because it overlaps the top 2 units of the pavement.
	return g(
		{},
		houses(rnd, -20, w + 20, h, 90, 200, colours, "flat"),
		bunting(
			[
				[0, 80],
				[320, 120],
				[640, 90],
				[960, 125],
				[1280, 85],
			],
			22,
			rnd,
		),
		rect(0, h - 24, w, 24, { fill: "#b9a48c" }),
		rect(0, h - 28, w, 6, { fill: "#8f7a63" }),
	);
}

/** The ten points of the level map, spread along a winding road. */
export const LEVEL_MAP_W = 2400;
export const LEVEL_MAP_H = 600;
/**
 * The x values run from 140 to 2174 in steps of 226, wide enough for the circles of radius 74 that
 * levelMap draws on them. The y values follow a sine and stay within 180 to 440; the first point
 * is (140, 383).
 */
export const levelPoints: readonly Pt[] = Array.from(
	{ length: 10 },
	(_, i) => [140 + i * 226, Math.round(310 + 130 * Math.sin(i * 1.15 + 0.6))] as const,
);

/**
 * Shortest distance from a point to the straight segments between the route's points. Neighbouring
 * points must differ, since a segment of zero length would divide by zero. A route of fewer than
 * two points gives Infinity.
 */
function distanceToRoute(x: number, y: number, route: readonly Pt[]): number {
	let best = Number.POSITIVE_INFINITY;
	for (let i = 0; i < route.length - 1; i++) {
		const [ax, ay] = route[i];
		const [bx, by] = route[i + 1];
		// t is the position of the nearest point along the segment, held between 0 and 1 so that
		// it cannot lie beyond an end. For the segment (0, 0) to (10, 0), the point (13, 4) gets t
		// = 1 and distance 5.
		const t = Math.max(
			0,
			Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)),
		);
		best = Math.min(best, Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay))));
	}
	return best;
}

export function levelMap(theme: "green" | "coast"): string {
	const w = LEVEL_MAP_W;
	const h = LEVEL_MAP_H;
	const rnd = seeded(theme === "green" ? 41 : 42);
	const land = theme === "green" ? ["#9fd77a", "#7cc35e"] : ["#f3dca5", "#e6c689"];
	const hill = theme === "green" ? "#b6e39a" : "#bfe3a0";
	// The road enters from beyond the left edge, passes through the ten level points and ends at
	// the finish flag, 90 before the right edge.
	const route: Pt[] = [[-40, levelPoints[0][1] + 60], ...levelPoints, [w - 90, levelPoints[9][1] + 30]];
	const [fx, fy] = route[route.length - 1];
	const road = smoothPath(route);
	const deco: string[] = [];
	for (let i = 0; i < 46; i++) {
		const x = between(rnd, 20, w - 20);
		const y = between(rnd, 60, h - 30);
		// Only the foot of a decoration is measured, and against straight segments, not the
		// smoothed road. The limit of 95 exceeds the circles' outer radius of 77, so no decoration
		// stands on a level point. A skipped spot also skips the draws for a house or tree, so
		// changing the limit moves later decorations.
		const near = distanceToRoute(x, y, route) < 95;
		if (near) continue;
		// On the coast a multiple of 3 becomes a palm before the house rule is tried: i = 15 is a
		// palm there and a house on the green map. Whatever neither rule takes becomes a tree.
		if (theme === "coast" && i % 3 === 0)
			deco.push(
				path(`M${x} ${y}l-6 -40l6 -6l6 6z`, { fill: "#8b5a2b" }),
				...[-50, -20, 20, 50].map((d) =>
					path(`M${x} ${y - 44}q${d * 0.6} -14 ${d} 6`, {
						fill: "none",
						stroke: "#2f8f3a",
						"stroke-width": 7,
						"stroke-linecap": "round",
					}),
				),
			);
		else if (i % 5 === 0)
			deco.push(
				g(
					{},
					rect(x - 22, y - 30, 44, 30, { fill: pick(rnd, ["#f6dfb8", "#e9a98b", "#f3e3c9"]) }),
					poly(
						[
							[x - 28, y - 30],
							[x, y - 52],
							[x + 28, y - 30],
						],
						{ fill: "#c8553d" },
					),
				),
			);
		else deco.push(tree(x, y, between(rnd, 16, 26), theme === "green" ? "#3f9e4a" : "#4caf50"));
	}
	// The green map gets a river, a thick stroke from top to bottom; the coast gets a filled sea
	// along the lower edge. Either goes below the decorations and the road, so the road runs
	// across it.
	const water =
		theme === "green"
			? path(`M${w * 0.28} 0C${w * 0.3} 180 ${w * 0.24} 320 ${w * 0.3} ${h}`, {
					fill: "none",
					stroke: "#5cc0ea",
					"stroke-width": 46,
					"stroke-linecap": "round",
				})
			: path(`M0 ${h - 70}Q${w * 0.25} ${h - 110} ${w * 0.5} ${h - 70}T${w} ${h - 70}V${h}H0Z`, {
					fill: "#4cb8e8",
				});
	// Everything but the border is clipped to a rectangle with rounded corners, which also cuts
	// off the road's start at x = -40. The road is one path stroked three times: a wide faint
	// edge, the surface and the white dashes. The level circles come after it and cover it. The
	// border stays outside the clip and is inset by 3, half its stroke, so its full width shows.
	return g(
		{},
		defs(
			linearGradient("land", [
				[0, land[0]],
				[1, land[1]],
			]),
			el(
				"clipPath",
				{ id: "mapEdge" },
				el("path", {
					d: `M40 0H${w - 40}Q${w} 0 ${w} 40V${h - 40}Q${w} ${h} ${w - 40} ${h}H40Q0 ${h} 0 ${h - 40}V40Q0 0 40 0Z`,
				}),
			),
		),
		g(
			{ "clip-path": "url(#mapEdge)" },
			rect(0, 0, w, h, { fill: "url(#land)" }),
			...Array.from({ length: 9 }, (_, i) =>
				ellipse(i * 300 + 80, 40 + (i % 2) * 40, 240, 110, { fill: hill, opacity: 0.7 }),
			),
			water,

			...deco,
			path(road, {
				fill: "none",
				stroke: "#8a5a2b",
				"stroke-width": 56,
				"stroke-linecap": "round",
				opacity: 0.35,
			}),
			path(road, { fill: "none", stroke: "#e8c48d", "stroke-width": 46, "stroke-linecap": "round" }),
			path(road, {
				fill: "none",
				stroke: "#ffffff",
				"stroke-width": 8,
				"stroke-dasharray": "4 22",
				"stroke-linecap": "round",
			}),
			...levelPoints.map(([x, y]) =>
				g(
					{},
					ellipse(x, y + 52, 70, 20, { fill: "#000000", opacity: 0.15 }),
					circle(x, y, 74, { fill: "#fff4dc", stroke: "#c9a46a", "stroke-width": 6 }),
				),
			),
			line(fx, fy + 20, fx, fy - 130, { stroke: "#6b4220", "stroke-width": 8 }),
			poly(
				[
					[fx + 4, fy - 128],
					[fx + 80, fy - 108],
					[fx + 4, fy - 84],
				],
				{ fill: palette.red },
			),
			...(
				[
					[420, 70, -12],
					[1180, 60, 10],
					[1900, 80, -6],
				] as const
			).map(([kx, ky, tilt], i) =>
				g({ transform: `rotate(${tilt} ${kx} ${ky})` }, miniKite(kx, ky, 60, kitePairs[i])),
			),
		),
		el("path", {
			d: `M40 3H${w - 40}Q${w - 3} 3 ${w - 3} 40V${h - 40}Q${w - 3} ${h - 3} ${w - 40} ${h - 3}H40Q3 ${h - 3} 3 ${h - 40}V40Q3 3 40 3Z`,
			fill: "none",
			stroke: "#5b3a1a",
			"stroke-width": 6,
		}),
	);
}

export const black = (): string => rect(0, 0, 64, 64, { fill: "#05060f" });

/**
 * The border's rectangle is inset by 1 and stroked 2 wide, so the line fills exactly the outer 2
 * units and nothing is cut off.
 */
export const neutral = (): string =>
	g(
		{},
		rect(0, 0, 64, 64, { fill: "#d9dce0" }),
		rect(1, 1, 62, 62, { fill: "none", stroke: "#c2c6cc", "stroke-width": 2 }),
	);

export const miniKiteIcon = (): string =>
	g({ transform: "rotate(-12 32 32)" }, miniKite(32, 31, 58, [palette.red, palette.yellow]));

/**
 * The loose string ends go over the kite, and the red cross badge goes over both, so the badge
 * stays whole.
 */
export function cutKiteIcon(): string {
	return g(
		{},
		g({ transform: "rotate(18 30 28)" }, miniKite(30, 28, 48, ["#1c1c22", palette.red])),
		path("M34 48L40 54M46 48L40 54", { stroke: palette.ink, "stroke-width": 3 }),
		path("M36 50Q30 56 26 63M44 50Q50 56 54 63", { fill: "none", stroke: "#ffffff", "stroke-width": 2 }),
		circle(48, 46, 10, { fill: palette.red, stroke: "#ffffff", "stroke-width": 3 }),
		path("M44 42L52 50M52 42L44 50", { stroke: "#ffffff", "stroke-width": 3, "stroke-linecap": "round" }),
	);
}

/* Loading screen pieces: light art, since the splash tints and turns the icon. */

export function spinner(): string {
	const parts: string[] = [];
	for (let i = 0; i < 12; i++) {
		// Dots sit 30 degrees apart and run clockwise from the top, since y grows downward. They
		// grow from radius 6 to 11.5 while their opacity rises from 0.25 to 1, which gives the
		// ring a direction when it turns.
		const a = (i * Math.PI) / 6 - Math.PI / 2;
		parts.push(
			circle(64 + 46 * Math.cos(a), 64 + 46 * Math.sin(a), 6 + i * 0.5, {
				fill: "#ffffff",
				opacity: 0.25 + (i / 11) * 0.75,
			}),
		);
	}
	return g(
		{},
		...parts,
		g({ transform: "rotate(-10 64 64)" }, miniKite(64, 64, 50, ["#ffffff", "#ffe9b0"], false)),
	);
}

export function loadingFrame(k: number): string {
	// Frames count from 1 and ten make a full turn: k = 1 puts the kite at the top, k = 6 at the
	// bottom, and k = 11 would repeat the first. The kite's own rotation below uses the same
	// fraction, 36 degrees a frame.
	const a = ((k - 1) / 10) * Math.PI * 2 - Math.PI / 2;
	const x = 64 + 44 * Math.cos(a);
	const y = 64 + 44 * Math.sin(a);
	const trail: string[] = [];
	// The dots trail behind the kite, shrinking to radius 2 and opacity 0.15 at the fifth. A sixth
	// would have a negative opacity, so a longer trail needs smaller steps.
	for (let i = 1; i <= 5; i++) {
		const b = a - i * 0.28;
		trail.push(
			circle(64 + 44 * Math.cos(b), 64 + 44 * Math.sin(b), 6 - i * 0.8, {
				fill: palette.yellow,
				opacity: 1 - i * 0.17,
			}),
		);
	}
	return g(
		{},
		circle(64, 64, 44, { fill: "none", stroke: "#ffffff", "stroke-width": 6, opacity: 0.3 }),
		...trail,
		g(
			{ transform: `rotate(${(((k - 1) / 10) * 360).toFixed(0)} ${x} ${y})` },
			miniKite(x, y, 36, [palette.red, palette.yellow]),
		),
	);
}

/**
 * The bar's outer rectangle has the same position, size and corners as the one in barBack, so the
 * two line up when laid over each other; change them together.
 */
export const barFront = (): string =>
	g(
		{},
		defs(
			linearGradient("fill", [
				[0, "#ffc24b"],
				[1, "#ff7a1a"],
			]),
		),
		roundedRect(2, 2, 396, 28, 14, { fill: "url(#fill)" }),
		roundedRect(10, 5, 380, 8, 4, { fill: "#ffffff", opacity: 0.45 }),
	);

export const barBack = (): string =>
	g(
		{},
		roundedRect(2, 2, 396, 28, 14, { fill: "#1b1f3b", opacity: 0.65, stroke: "#ffffff", "stroke-width": 3 }),
	);

export function joystickBorder(): string {
	const c = 100;
	// Draws the chevron at the top of the ring and turns it about the centre, so the four calls
	// below give up, right, down and left.
	const chevron = (deg: number) =>
		g(
			{ transform: `rotate(${deg} ${c} ${c})` },
			poly(
				[
					[c - 12, 26],
					[c, 14],
					[c + 12, 26],
				],
				{
					fill: "none",
					stroke: "#ffffff",
					"stroke-width": 5,
					"stroke-linejoin": "round",
					"stroke-linecap": "round",
					opacity: 0.7,
				},
			),
		);
	return g(
		{},
		circle(c, c, 95, { fill: "#ffffff", opacity: 0.14 }),
		circle(c, c, 97, { fill: "none", stroke: "#1b1f3b", "stroke-width": 3, opacity: 0.25 }),
		circle(c, c, 95, { fill: "none", stroke: "#ffffff", "stroke-width": 6, opacity: 0.6 }),
		circle(c, c, 60, { fill: "none", stroke: "#ffffff", "stroke-width": 2, opacity: 0.3 }),
		...[0, 90, 180, 270].map(chevron),
	);
}

/**
 * The dark ring lies just outside the white one to set it off from light backgrounds. Its outer
 * edge is at 44.25 from the centre at 45, so it needs a picture of 90 by 90.
 */
export function joystickThumb(): string {
	return g(
		{},
		circle(45, 45, 41, { fill: "#ffffff", opacity: 0.45 }),
		circle(45, 45, 43, { fill: "none", stroke: "#1b1f3b", "stroke-width": 2.5, opacity: 0.3 }),
		circle(45, 45, 41, { fill: "none", stroke: "#ffffff", "stroke-width": 4, opacity: 0.85 }),
		circle(38, 36, 16, { fill: "#ffffff", opacity: 0.35 }),
	);
}

/** The life bar's pieces are drawn on whole pixels: the fight stretches them with the nearest pixel. */
export const flatFill = (): string =>
	g(
		{},
		rect(0, 0, 200, 24, { fill: "#3ddc52" }),
		rect(0, 0, 200, 6, { fill: "#7cf08a" }),
		rect(0, 18, 200, 6, { fill: "#2bb43f" }),
	);
/**
 * Four bars of 3 form the frame, not a stroke, and the middle is left empty so that a flatFill of
 * the same 200 by 24 can show through.
 */
export const flatBorder = (): string =>
	g(
		{},
		rect(0, 0, 200, 3, { fill: "#ffffff" }),
		rect(0, 21, 200, 3, { fill: "#ffffff" }),
		rect(0, 0, 3, 24, { fill: "#ffffff" }),
		rect(197, 0, 3, 24, { fill: "#ffffff" }),
	);

/* House ads of the simulated ad service. */

export function banner(): string {
	// The headline is centred on 370 and at most 380 wide, so its letters stay between 180 and
	// 560, right of the kites and short of the button that starts at 578.
	const w = 728;
	const h = 90;
	return g(
		{},
		defs(
			linearGradient(
				"ad",
				[
					[0, "#7b4bd6"],
					[1, "#d63384"],
				],
				false,
			),
		),
		roundedRect(0, 0, w, h, 12, { fill: "url(#ad)" }),
		rays(70, 45, 200, 14, "#ffffff", 0.12),
		g({ transform: "rotate(-12 60 44)" }, miniKite(60, 44, 66, [palette.yellow, palette.red])),
		g({ transform: "rotate(14 118 48)" }, miniKite(118, 48, 46, [palette.sky, "#ffffff"])),
		text("PLAY MORE KITE GAMES!", 370, 36, { size: 34, fill: "#ffffff", stroke: palette.ink, maxWidth: 380 }),
		text("FREE  •  FLY  •  FIGHT  •  WIN", 370, 70, { size: 18, fill: palette.yellow }),
		g({ transform: "translate(578 14)" }, labelButton(136, 62, palette.green, "PLAY", { size: 30 })),
		roundedRect(6, 6, 30, 18, 4, { fill: palette.yellow }),
		text("AD", 21, 15, { size: 13, fill: palette.ink }),
	);
}

export function bannerLarge(): string {
	const w = 960;
	const h = 540;
	const rnd = seeded(3);
	// The strings end at y = 560, below the picture's 540, so they run out of it. The button is
	// 300 wide and moved to x = 330, which centres it on 480 like the headline.
	return g(
		{},
		defs(
			linearGradient("adSky", [
				[0, "#3aa7ef"],
				[1, "#ffe3a8"],
			]),
			softFilter(2),
		),
		rect(0, 0, w, h, { fill: "url(#adSky)" }),
		rays(480, 250, 700, 20, "#ffffff", 0.12),
		clouds(rnd, 0, w, 40, 300, 5, 0.8),
		houses(rnd, -10, w + 10, h, 50, 120, ["#f2c9a0", "#f6dfb8", "#e9a98b", "#f3e3c9", "#cfe0c3"], "flat"),
		path("M300 300Q360 420 300 560", { fill: "none", stroke: "#ffffff", "stroke-width": 2 }),
		path("M660 280Q600 420 700 560", { fill: "none", stroke: "#ffffff", "stroke-width": 2 }),
		g({ transform: "rotate(-14 300 220)" }, miniKite(300, 220, 170, [palette.red, palette.yellow])),
		g({ transform: "rotate(12 660 200)" }, miniKite(660, 200, 150, ["#1c1c22", palette.red])),
		text("PLAY MORE KITE GAMES!", 480, 70, {
			size: 62,
			fill: "#ffffff",
			stroke: palette.ink,
			shadow: "#1a0f30",
			maxWidth: 860,
		}),
		text("Cut every kite in the sky", 480, 130, { size: 30, fill: palette.ink }),
		g({ transform: "translate(330 400)" }, labelButton(300, 100, palette.green, "PLAY NOW", { size: 44 })),
		roundedRect(14, 14, 50, 28, 6, { fill: palette.yellow }),
		text("AD", 39, 28, { size: 20, fill: palette.ink }),
	);
}

/** The app icon; everything that matters stays inside the middle 80 % so it survives a round mask. */
export const ICON_DESIGN = 512;

/** The kite of the app icons and its tail, over the design's 512 units. */
function iconKite(): string {
	// The tail ends at y = 520, past the design's 512, so at full size the picture's edge cuts it
	// off; maskableIcon shrinks it back inside.
	return g(
		{},
		path("M270 330Q320 400 250 440T300 520", {
			fill: "none",
			stroke: "#ffffff",
			"stroke-width": 10,
			"stroke-linecap": "round",
		}),
		g({ transform: "rotate(-10 256 232)" }, miniKite(256, 232, 300, [palette.red, palette.yellow])),
	);
}

/** The app icons' sky: rounded for Android and desktops, square for iOS, which rounds it itself. */
function iconSky(shape: "rounded" | "square"): string {
	// The gradient is defined in the same group as the background that refers to it, so the sky
	// can be placed in a picture by itself.
	const s = ICON_DESIGN;
	const bg =
		shape === "rounded"
			? roundedRect(0, 0, s, s, 96, { fill: "url(#iconSky)" })
			: rect(0, 0, s, s, { fill: "url(#iconSky)" });
	return g(
		{},
		defs(
			linearGradient("iconSky", [
				[0, "#36a3f0"],
				[1, "#9fdcff"],
			]),
		),
		bg,
		circle(150, 150, 150, { fill: "#ffffff", opacity: 0.14 }),
	);
}

export function appIcon(rounded: boolean): string {
	return g({}, iconSky(rounded ? "rounded" : "square"), iconKite());
}

/** Share of a maskable icon's width that every platform's mask keeps: the circle in its middle. */
export const MASK_SAFE_DIAMETER = 0.8;
/** The kite and its tail, shrunk about the middle so that all of them stay inside that circle. */
const MASKED_KITE_SCALE = 0.72;

/**
 * The launcher icon that a platform cuts to its own shape (circle, squircle, rounded square): the
 * sky reaches every edge, so no corner is left transparent, and the kite keeps to the safe circle.
 */
export function maskableIcon(): string {
	// The transform applies from right to left: the centre moves to the origin, the kite shrinks,
	// and the centre moves back. The tail's end at (300, 520) lands about 193 from the centre, and
	// its round cap adds under 4, within the safe radius of 204.8. The sky stays outside the
	// group, or it would shrink away from the edges.
	const c = ICON_DESIGN / 2;
	return g(
		{},
		iconSky("square"),
		g({ transform: `translate(${c} ${c}) scale(${MASKED_KITE_SCALE}) translate(${-c} ${-c})` }, iconKite()),
	);
}
