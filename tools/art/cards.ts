/*
 * Draws the larger pictures of the menus and results as SVG strings: mode, country and city cards,
 * boards, objective cards, and small pieces such as the star row and the tutorial bubble. The
 * cards share one frame function, which hands its window rectangle to an art callback, clips the
 * result and adds the caption. Offer boards are built in two steps: one function draws the icons
 * in board coordinates, the other enlarges them around the same centre. Ids of gradients, clips
 * and filters are plain names, so they matter once several pictures share one document.
 */
import { darker, lighter, palette } from "./lib/colour";
import { between, seeded } from "./lib/random";
import { coin, miniKite, padlock, rays, star, trophy } from "./lib/shapes";
import {
	circle,
	defs,
	el,
	ellipse,
	g,
	line,
	linearGradient,
	path,
	poly,
	rect,
	roundedRect,
	roundedRectPath,
	starPoints,
} from "./lib/svg";
import { text } from "./lib/text";
import { buttonShape, panel, ribbon } from "./lib/ui";
import { church, indiaGate, palm, qutubMinar, tajMahal, tree } from "./scenery";

/**
 * Draws into the given rectangle, in the coordinates of the whole card. It may overrun the edges,
 * since the card clips it to its window.
 */
type Art = (x: number, y: number, w: number, h: number) => string;

/** A card: a coloured button-like frame holding a picture window and a caption. */
function card(
	w: number,
	h: number,
	colour: string,
	id: string,
	art: Art,
	caption: string,
	captionSize: number,
	captionH: number,
): string {
	// The window leaves a margin of 10 at the top and sides and a strip of captionH at the bottom.
	// On a face 150 high with a caption height of 40 the window runs from 10 to 110, and the
	// caption is centred at 128, two units above the middle of its strip.
	const { svg, face } = buttonShape(w, h, colour, { radius: 26, depth: 10 });
	const m = 10;
	const win = { x: face.x + m, y: face.y + m, w: face.w - 2 * m, h: face.h - captionH - m };
	// The window's outline comes after the clipped art and outside the clip group, so its full
	// width of 4 shows and covers the cut edge. The id names the clip path and must differ between
	// cards that end up in one document.
	return g(
		{},
		svg,
		defs(el("clipPath", { id }, el("path", { d: roundedRectPath(win.x, win.y, win.w, win.h, 16) }))),
		g({ "clip-path": `url(#${id})` }, art(win.x, win.y, win.w, win.h)),
		el("path", {
			d: roundedRectPath(win.x, win.y, win.w, win.h, 16),
			fill: "none",
			stroke: darker(colour, 0.5),
			"stroke-width": 4,
		}),
		text(caption, face.x + face.w / 2, face.y + face.h - captionH / 2 - 2, {
			size: captionSize,
			fill: "#ffffff",
			stroke: darker(colour, 0.6),
			shadow: darker(colour, 0.7),
			maxWidth: face.w - 24,
		}),
	);
}

/**
 * Returns an art callback that paints a vertical backdrop and then the inner drawing over it. The
 * gradient id is made from both colours without their first character, as in sky58b8f0d8f2ff, so
 * colours must be written as # and hex digits. Two cards with equal colours get equal ids, but
 * also equal gradients.
 */
const skyArt =
	(top: string, bottom: string, inner: (x: number, y: number, w: number, h: number) => string): Art =>
	(x, y, w, h) =>
		g(
			{},
			defs(
				linearGradient(`sky${top.slice(1)}${bottom.slice(1)}`, [
					[0, top],
					[1, bottom],
				]),
			),
			rect(x, y, w, h, { fill: `url(#sky${top.slice(1)}${bottom.slice(1)})` }),
			inner(x, y, w, h),
		);

export const careerCard = (): string =>
	card(
		300,
		380,
		palette.saffron,
		"win-career",
		skyArt("#58b8f0", "#d8f2ff", (x, y, w, h) =>
			g(
				{},
				rays(x + w / 2, y + h * 0.5, w, 16, "#ffffff", 0.25),
				trophy(x + w / 2, y + h * 0.52, h * 0.62),
				star(x + w * 0.2, y + h * 0.2, 16),
				star(x + w * 0.82, y + h * 0.26, 12),
			),
		),
		"CAREER",
		46,
		78,
	);

/**
 * The two strings are drawn before the kites, which paint over them where they overlap. They cross
 * on the way down: one runs from 30% to 62% of the width, the other from 72% to 35%. Each kite is
 * rotated about its own centre, so the tilt does not move it away from its string.
 */
export const openCard = (): string =>
	card(
		300,
		380,
		palette.green,
		"win-open",
		skyArt("#58b8f0", "#d8f2ff", (x, y, w, h) =>
			g(
				{},
				path(`M${x + w * 0.3} ${y + h * 0.52}Q${x + w * 0.45} ${y + h * 0.85} ${x + w * 0.62} ${y + h}`, {
					fill: "none",
					stroke: palette.ink,
					"stroke-width": 2,
				}),
				path(`M${x + w * 0.72} ${y + h * 0.4}Q${x + w * 0.55} ${y + h * 0.8} ${x + w * 0.35} ${y + h}`, {
					fill: "none",
					stroke: palette.ink,
					"stroke-width": 2,
				}),
				g(
					{ transform: `rotate(-14 ${x + w * 0.3} ${y + h * 0.38})` },
					miniKite(x + w * 0.3, y + h * 0.38, h * 0.4, [palette.red, palette.yellow]),
				),
				g(
					{ transform: `rotate(12 ${x + w * 0.72} ${y + h * 0.3})` },
					miniKite(x + w * 0.72, y + h * 0.3, h * 0.36, [palette.blue, "#ffffff"]),
				),
			),
		),
		"OPEN",
		46,
		78,
	);

/**
 * The grey look comes from grey colours given to each part, not from a filter as on a locked
 * country card.
 */
export const soonCard = (): string =>
	card(
		300,
		380,
		"#8d949c",
		"win-soon",
		skyArt("#9aa3ad", "#d5dade", (x, y, w, h) =>
			g(
				{},
				miniKite(x + w / 2, y + h * 0.4, h * 0.5, ["#b8bec5", "#dfe3e6"]),
				padlock(x + w / 2, y + h * 0.64, h * 0.42, "#c9ced6"),
			),
		),
		"COMING SOON",
		36,
		78,
	);

/* Country cards: a flag in simple shapes over the country's name. */

const flags: Record<string, Art> = {
	// The upper two bands are one unit taller than a third, and the next band covers the excess,
	// so no seam shows between them. The last band is exactly a third and ends at the window's
	// edge.
	India: (x, y, w, h) =>
		g(
			{},
			rect(x, y, w, h / 3 + 1, { fill: "#ff9933" }),
			rect(x, y + h / 3, w, h / 3 + 1, { fill: "#ffffff" }),
			rect(x, y + (2 * h) / 3, w, h / 3, { fill: "#138808" }),
			circle(x + w / 2, y + h / 2, h * 0.13, { fill: "none", stroke: "#000080", "stroke-width": 3 }),
			...Array.from({ length: 12 }, (_, i) => {
				// Steps of 30 degrees: twelve lines from the centre to the ring, whose radius is
				// the same 0.13 of the height.
				const a = (i * Math.PI) / 6;
				return line(
					x + w / 2,
					y + h / 2,
					x + w / 2 + h * 0.13 * Math.cos(a),
					y + h / 2 + h * 0.13 * Math.sin(a),
					{ stroke: "#000080", "stroke-width": 1.5 },
				);
			}),
		),
	// The crescent is a white disc partly covered by a smaller one in the field's green, moved
	// right and up. The two greens must stay equal, or the covering disc becomes visible.
	Pakistan: (x, y, w, h) =>
		g(
			{},
			rect(x, y, w, h, { fill: "#01411c" }),
			rect(x, y, w * 0.25, h, { fill: "#ffffff" }),
			circle(x + w * 0.62, y + h * 0.5, h * 0.3, { fill: "#ffffff" }),
			circle(x + w * 0.67, y + h * 0.44, h * 0.27, { fill: "#01411c" }),
			poly(starPoints(x + w * 0.72, y + h * 0.36, h * 0.1, h * 0.04), {
				fill: "#ffffff",
				transform: `rotate(-20 ${x + w * 0.72} ${y + h * 0.36})`,
			}),
		),
	Bangladesh: (x, y, w, h) =>
		g(
			{},
			rect(x, y, w, h, { fill: "#006a4e" }),
			circle(x + w * 0.45, y + h / 2, h * 0.3, { fill: "#f42a41" }),
		),
	// The diamond's corners keep 10% of the width or height free on each side. The disc is sized
	// by the height alone, so it stays round in a window of any proportion.
	Brazil: (x, y, w, h) =>
		g(
			{},
			rect(x, y, w, h, { fill: "#009c3b" }),
			poly(
				[
					[x + w / 2, y + h * 0.1],
					[x + w * 0.9, y + h / 2],
					[x + w / 2, y + h * 0.9],
					[x + w * 0.1, y + h / 2],
				],
				{ fill: "#ffdf00" },
			),
			circle(x + w / 2, y + h / 2, h * 0.23, { fill: "#002776" }),
			path(
				`M${x + w / 2 - h * 0.23} ${y + h * 0.47}Q${x + w / 2} ${y + h * 0.38} ${x + w / 2 + h * 0.23} ${y + h * 0.52}`,
				{ fill: "none", stroke: "#ffffff", "stroke-width": 4 },
			),
		),
	Indonesia: (x, y, w, h) =>
		g({}, rect(x, y, w, h / 2, { fill: "#ce1126" }), rect(x, y + h / 2, w, h / 2, { fill: "#ffffff" })),
	// Seven red stripes over a white ground make thirteen: stripe i starts at 2i/13 of the height,
	// the last at 12/13. Each is half a unit taller to avoid thin gaps. The stars fill four
	// columns and three rows; number 7 lands in column 3, row 1, counted from 0.
	Usa: (x, y, w, h) =>
		g(
			{},
			rect(x, y, w, h, { fill: "#ffffff" }),
			...Array.from({ length: 7 }, (_, i) =>
				rect(x, y + (i * 2 * h) / 13, w, h / 13 + 0.5, { fill: "#b22234" }),
			),
			rect(x, y, w * 0.42, (h * 7) / 13, { fill: "#3c3b6e" }),
			...Array.from({ length: 12 }, (_, i) =>
				poly(
					starPoints(x + w * 0.05 + (i % 4) * w * 0.105, y + h * 0.08 + Math.floor(i / 4) * h * 0.15, 5, 2),
					{ fill: "#ffffff" },
				),
			),
		),
};

const countryNames: Record<string, string> = {
	India: "INDIA",
	Pakistan: "PAKISTAN",
	Bangladesh: "BANGLADESH",
	Brazil: "BRAZIL",
	Indonesia: "INDONESIA",
	Usa: "USA",
};

/**
 * The country must be a key of both flags and countryNames. The type accepts any string, but with
 * no flag for it the art call throws.
 */
export function countryCard(country: string, locked: boolean): string {
	const flag = flags[country];
	// Only the flag and its light upper band go through the grey filter. The veil, padlock and
	// text are added outside that group, so they keep their own colours and stay readable.
	const art: Art = (x, y, w, h) => {
		const body = g({}, flag(x, y, w, h), rect(x, y, w, h * 0.3, { fill: "#ffffff", opacity: 0.12 }));
		if (!locked) return body;
		return g(
			{},
			g({ filter: "url(#greyed)" }, body),
			rect(x, y, w, h, { fill: "#20242a", opacity: 0.45 }),
			padlock(x + w / 2, y + h * 0.42, h * 0.55, "#d0d4da"),
			text("COMING SOON", x + w / 2, y + h * 0.86, { size: 18, fill: "#ffffff", stroke: "#20242a" }),
		);
	};
	// A saturation of 0.05 leaves a trace of the flag's colours; 0 would be pure grey. The filter
	// is defined on unlocked cards too, but only the locked art refers to it.
	const filter = el("filter", { id: "greyed" }, el("feColorMatrix", { type: "saturate", values: 0.05 }));
	return g(
		{},
		defs(filter),
		card(230, 170, locked ? "#7d848c" : palette.blue, `flag-${country}`, art, countryNames[country], 26, 40),
	);
}

/* City cards: a small view of the city's landmark and its name. */

const cityArt: Record<string, Art> = {
	// Painted from back to front: sky, sun, ground, landmarks, trees. Positions are fractions of
	// the window, while the landmark scales are fixed numbers, so a window of another size needs
	// new scales.
	delhi: (x, y, w, h) =>
		g(
			{},
			defs(
				linearGradient("card-delhi", [
					[0, "#57b4f2"],
					[1, "#e6f6ff"],
				]),
			),
			rect(x, y, w, h, { fill: "url(#card-delhi)" }),
			circle(x + w * 0.85, y + h * 0.22, 16, { fill: "#fff4c2" }),
			rect(x, y + h * 0.86, w, h * 0.14, { fill: "#9cc783" }),
			qutubMinar(x + w * 0.2, y + h * 0.88, 0.27),
			indiaGate(x + w * 0.58, y + h * 0.9, 0.36),
			tree(x + w * 0.86, y + h * 0.92, 16),
			tree(x + w * 0.36, y + h * 0.93, 12),
		),
	// The pool is 24% of the width starting at 38%, which centres it under the building at the
	// middle. It starts at 84% of the height, the same line the building is placed on.
	agra: (x, y, w, h) =>
		g(
			{},
			defs(
				linearGradient("card-agra", [
					[0, "#6cbdf0"],
					[1, "#ffe9c9"],
				]),
			),
			rect(x, y, w, h, { fill: "url(#card-agra)" }),
			rect(x, y + h * 0.82, w, h * 0.18, { fill: "#8fbf73" }),
			rect(x + w * 0.38, y + h * 0.84, w * 0.24, h * 0.16, { fill: "#6fb6d6" }),
			tajMahal(x + w / 2, y + h * 0.84, 0.25),
			tree(x + w * 0.1, y + h * 0.92, 14, "#2f7d3c"),
			tree(x + w * 0.9, y + h * 0.92, 14, "#2f7d3c"),
		),
	// The sand starts at 84% of the height while the sea ends at 86%, so the two overlap and no
	// sky shows between them.
	goa: (x, y, w, h) =>
		g(
			{},
			defs(
				linearGradient("card-goa", [
					[0, "#3fb0f0"],
					[1, "#e6f8ff"],
				]),
			),
			rect(x, y, w, h, { fill: "url(#card-goa)" }),
			rect(x, y + h * 0.62, w, h * 0.24, { fill: "#2a9fd6" }),
			rect(x, y + h * 0.84, w, h * 0.16, { fill: "#efd095" }),
			church(x + w * 0.4, y + h * 0.64, 0.22),
			palm(x + w * 0.82, y + h * 0.92, h * 0.62, -18, 0.5),
			palm(x + w * 0.1, y + h * 0.94, h * 0.5, 14, 0.42),
		),
};

export function cityCard(city: "delhi" | "agra" | "goa"): string {
	// One key selects the colour, the art, the clip id and the caption, so a new city needs an
	// entry here and in cityArt as well as in the parameter type.
	const colours = { delhi: palette.saffron, agra: palette.magenta, goa: palette.teal } as const;
	// 256 × 170 puts the cards' point (128, 85) on the picture's middle, so each card stands centred on its place.
	return card(256, 170, colours[city], `city-${city}`, cityArt[city], city.toUpperCase(), 28, 40);
}

/* Boards. */

function confetti(w: number, h: number, seed: number): string {
	// The pieces depend on the seed and on the order of the draws. A skipped piece takes two
	// numbers and a kept one three, so changing the skip rule also moves the pieces after it.
	const rnd = seeded(seed);
	const colours = [palette.red, palette.yellow, palette.green, palette.blue, palette.pink, palette.saffron];
	return g(
		{},
		...Array.from({ length: 40 }, (_, i) => {
			const x = between(rnd, 30, w - 30);
			const y = between(rnd, 90, h - 40);
			// Keeps the middle free. On the 600 × 450 board, pieces with x between 120 and 480 and
			// y above 112.5 are dropped, so fewer than 40 may remain.
			if (x > w * 0.2 && x < w * 0.8 && y > h * 0.25) return "";
			return rect(x, y, 10, 5, {
				fill: colours[i % colours.length],
				transform: `rotate(${Math.round(between(rnd, 0, 180))} ${x} ${y})`,
				rx: 1.5,
			});
		}),
	);
}

/** The three boards of the result and pause screens; their middle stays plain for what the screen lays on them. */
export function resultBoard(kind: "win" | "fail" | "pause"): string {
	const w = 600;
	const h = 450;
	const look = {
		win: { frame: palette.saffron, ribbon: palette.green, title: "YOU WIN!" },
		fail: { frame: palette.purple, ribbon: palette.red, title: "KITE CUT!" },
		pause: { frame: palette.blue, ribbon: palette.violet, title: "PAUSED" },
	}[kind];
	// The ribbon comes last so that it lies over the panel's top edge and the confetti. The panel
	// ends exactly at the picture's lower edge: 34 + 416 = 450.
	return g(
		{},
		panel({ x: 10, y: 34, w: w - 20, h: h - 34 }, { frame: look.frame }),
		kind === "win" ? confetti(w, h, 5) : "",
		ribbon(w / 2, 46, 420, 84, look.ribbon, look.title, 54),
	);
}

/** Where the round close button's top-left corner goes on an offer board. */
export const BOARD_CLOSE = { x: 536, y: 0 } as const;
/**
 * The close button's place depends on this width: 536 plus the button size of 84 is 620, which
 * puts it flush with the right edge. Changing one of the three means adjusting the others.
 */
export const BOARD_W = 620;
export const BOARD_H = 420;

/**
 * The icons must be drawn in board coordinates around (310, 190). The transform moves that point
 * to the origin, scales by 1.35 and moves it back, so the centre stays put while a star at x 440
 * goes to 485.5.
 */
export function offerBoard(title: string, line1: string, icons: string, frame: string): string {
	return g(
		{},
		panel({ x: 4, y: 24, w: BOARD_W - 8, h: BOARD_H - 24 }, { frame }),
		ribbon(BOARD_W / 2, 46, 380, 70, darker(frame, 0.1), title, 38),
		g({ transform: `translate(${BOARD_W / 2} 190) scale(1.35) translate(${-BOARD_W / 2} -190)` }, icons),
		text(line1, BOARD_W / 2, 336, { size: 34, fill: palette.ink, maxWidth: 520 }),
	);
}

export function offerIcons(kind: "all" | "noAds" | "kites" | "reels" | "level"): string {
	// Has to equal the height around which offerBoard scales, or the enlarged icons drift up or
	// down.
	const cy = 190;
	const cx = BOARD_W / 2;
	switch (kind) {
		case "all":
			return g(
				{},
				rays(cx, cy, 160, 18, palette.yellow, 0.35),
				miniKite(cx - 130, cy, 110),
				trophy(cx, cy - 6, 120),
				star(cx + 130, cy, 44),
			);
		// The red bar is drawn after the text to strike it through, rising from (200, 240) to
		// (420, 140).
		case "noAds":
			return g(
				{},
				rays(cx, cy, 160, 18, palette.yellow, 0.35),
				roundedRect(cx - 120, cy - 55, 240, 110, 16, {
					fill: "#ffffff",
					stroke: palette.ink,
					"stroke-width": 6,
				}),
				text("ADS", cx, cy, { size: 64, fill: palette.grey }),
				line(cx - 110, cy + 50, cx + 110, cy - 50, {
					stroke: palette.red,
					"stroke-width": 16,
					"stroke-linecap": "round",
				}),
			);
		// The outer kites lean 14 degrees away from the middle one, each about its own centre, so
		// their spacing stays at 120.
		case "kites":
			return g(
				{},
				rays(cx, cy, 160, 18, palette.yellow, 0.35),
				g(
					{ transform: `rotate(-14 ${cx - 120} ${cy})` },
					miniKite(cx - 120, cy, 100, [palette.blue, "#ffffff"]),
				),
				miniKite(cx, cy - 8, 130, [palette.red, palette.yellow]),
				g(
					{ transform: `rotate(14 ${cx + 120} ${cy})` },
					miniKite(cx + 120, cy, 100, [palette.green, palette.pink]),
				),
			);
		// The rows mix a number with strings, so the destructured values have a joint type; Number
		// and String turn each back into what the circle calls need.
		case "reels":
			return g(
				{},
				rays(cx, cy, 160, 18, palette.yellow, 0.35),
				...[
					[cx - 125, palette.blue, "#d9c46c"],
					[cx, palette.red, "#a0622d"],
					[cx + 125, palette.pink, palette.gold],
				].map(([x, thread, frame]) =>
					g(
						{},
						circle(Number(x), cy, 52, { fill: String(frame), stroke: palette.ink, "stroke-width": 5 }),
						circle(Number(x), cy, 40, { fill: String(thread) }),
						circle(Number(x), cy, 16, { fill: String(frame), stroke: palette.ink, "stroke-width": 4 }),
					),
				),
			);
		case "level":
			return g(
				{},
				rays(cx, cy, 160, 18, palette.yellow, 0.35),
				...[0, 1, 2].map((i) => star(cx + (i - 1) * 110, cy - (i === 1 ? 16 : 0), i === 1 ? 58 : 46)),
			);
	}
}

/* Objective cards: the task of the level. */

const rivals: readonly (readonly [string, string])[] = [
	["#1c1c22", palette.red],
	["#14213d", palette.yellow],
	["#5c0f24", palette.gold],
	["#2e3138", palette.lime],
	["#3a1457", "#ffffff"],
];

/**
 * The number sets both the task text and the count of kites drawn; "any" shows five as a sample. A
 * level of 1 has its own text for the singular.
 */
export function objectiveCard(level: number | "any"): string {
	const w = BOARD_W;
	const h = BOARD_H;
	const title = level === "any" ? "OBJECTIVE" : `LEVEL ${level}`;
	const task =
		level === "any" ? "CUT AS MANY KITES AS YOU CAN" : level === 1 ? "CUT 1 KITE" : `CUT ${level} KITES`;
	const count = level === "any" ? 5 : level;
	// Up to five kites stand in one row, more are split over two, with the larger half on top.
	// Seven gives rows of 4 and 3 and the smaller kite size of 78.
	const perRow = count > 5 ? Math.ceil(count / 2) : count;
	const rows = Math.ceil(count / perRow);
	const size = rows > 1 ? 78 : 104;
	const kites = Array.from({ length: count }, (_, i) => {
		const r = Math.floor(i / perRow);
		// The last row holds what is left and is centred by its own count. With seven kites its
		// first one stands at 310 - 74.1 = 235.9, its middle one at 310.
		const inRow = r === rows - 1 ? count - perRow * (rows - 1) : perRow;
		const k = i - r * perRow;
		const x = w / 2 + (k - (inRow - 1) / 2) * (size * 0.95);
		const y = (rows > 1 ? 150 : 190) + r * size * 1.05;
		// The tilt alternates within a row and starts again at -8 in the next. The colours run on
		// across rows and repeat after the fifth kite.
		return g(
			{ transform: `rotate(${(k % 2 ? 8 : -8).toString()} ${x} ${y})` },
			miniKite(x, y, size, rivals[i % rivals.length]),
		);
	});
	return g(
		{},
		panel({ x: 4, y: 24, w: w - 8, h: h - 24 }, { frame: palette.teal }),
		ribbon(w / 2, 46, 400, 78, palette.saffron, title, 48),
		...kites,
		text(task, w / 2, 336, { size: 48, fill: palette.red, stroke: "#ffffff", strokeWidth: 5, maxWidth: 540 }),
	);
}

/**
 * Stars stand at x 60, 160 and 260, the middle one larger and higher. The first n are bright and
 * the rest grey, so 0 gives three grey ones and anything above 3 looks like 3.
 */
export function starsRow(n: number): string {
	return g(
		{},
		...[0, 1, 2].map((i) => {
			const x = 160 + (i - 1) * 100;
			const y = i === 1 ? 52 : 62;
			const r = i === 1 ? 50 : 40;
			return i < n ? star(x, y, r) : star(x, y, r, "#8c8f9c", "#55586a");
		}),
	);
}

export const lock = (): string => padlock(57, 52, 100);

/**
 * The corner radius of 32 is half the height of 64, which makes the ends round. The coin sits at
 * the centre of the left end, and the rest of the bar stays empty.
 */
export function coinBase(): string {
	return g(
		{},
		roundedRect(4, 12, 352, 64, 32, { fill: "#2b1a4a", stroke: palette.gold, "stroke-width": 5 }),
		roundedRect(14, 18, 332, 18, 9, { fill: "#ffffff", opacity: 0.12 }),
		coin(44, 44, 36),
	);
}

export const endScreenCoin = (): string => coin(42, 40, 36);

/**
 * The mouth is a frown because its control point lies above its ends: they are at 94 and the curve
 * rises to 83. The brows slope down towards the middle, and the blue drop starts just below the
 * right eye.
 */
export function emoji(): string {
	const c = 64;
	return g(
		{},
		circle(c, c + 3, 58, { fill: "#d98e00" }),
		circle(c, c, 58, { fill: palette.yellow, stroke: "#d98e00", "stroke-width": 4 }),
		ellipse(c - 20, c - 16, 7, 10, { fill: palette.ink }),
		ellipse(c + 20, c - 16, 7, 10, { fill: palette.ink }),
		path(`M${c - 34} ${c - 34}L${c - 12} ${c - 28}M${c + 34} ${c - 34}L${c + 12} ${c - 28}`, {
			stroke: palette.ink,
			"stroke-width": 5,
			"stroke-linecap": "round",
		}),
		path(`M${c - 24} ${c + 30}Q${c} ${c + 8} ${c + 24} ${c + 30}`, {
			fill: "none",
			stroke: palette.ink,
			"stroke-width": 6,
			"stroke-linecap": "round",
		}),
		path(
			`M${c + 22} ${c - 4}Q${c + 14} ${c + 12} ${c + 22} ${c + 18}Q${c + 30} ${c + 12} ${c + 22} ${c - 4}Z`,
			{ fill: "#5cc8ff", stroke: "#2d7dd2", "stroke-width": 2 },
		),
		ellipse(c - 24, c - 36, 12, 6, {
			fill: "#ffffff",
			opacity: 0.35,
			transform: `rotate(-30 ${c - 24} ${c - 36})`,
		}),
	);
}

/** A speech bubble for the controls tutorial; its tail points at the control it explains. */
export function hint(lines: string, tail: "left" | "right"): string {
	const w = 340;
	const h = 120;
	// The bubble is 26 narrower than the picture, and the tail takes the free side: on the left
	// the body runs from 22 to 336, on the right from 4 to 318.
	const bx = tail === "left" ? 22 : 4;
	const bw = w - 26;
	// The tail's base lies 6 units inside the body, so the two shapes overlap instead of only
	// touching.
	const tip =
		tail === "left"
			? [
					[bx + 6, 48],
					[2, 62],
					[bx + 6, 76],
				]
			: [
					[bx + bw - 6, 48],
					[w - 2, 62],
					[bx + bw - 6, 76],
				];
	// An ink copy of body and tail, 4 units lower, forms the shadow. The last small white
	// rectangle covers the tail's base inside the body, so no outline separates them; it must come
	// after the tail and before the text.
	return g(
		{},
		roundedRect(bx, 8, bw, h - 12, 24, { fill: palette.ink }),
		poly(
			tip.map(([x, y]) => [x, y + 4] as const),
			{ fill: palette.ink, stroke: palette.ink, "stroke-width": 6, "stroke-linejoin": "round" },
		),
		roundedRect(bx, 4, bw, h - 12, 24, { fill: "#ffffff", stroke: palette.ink, "stroke-width": 4 }),
		poly(
			tip.map(([x, y]) => [x, y] as const),
			{ fill: "#ffffff", stroke: palette.ink, "stroke-width": 4, "stroke-linejoin": "round" },
		),
		rect(tail === "left" ? bx + 3 : bx + bw - 9, 46, 6, 32, { fill: "#ffffff" }),
		text(lines, bx + bw / 2, 4 + (h - 12) / 2, {
			size: 25,
			fill: palette.ink,
			maxWidth: bw - 30,
			lineHeight: 1.15,
		}),
	);
}

/**
 * The bright bar is 4 units lower in height than the dark one beneath, which leaves a dark lower
 * edge. The pale strip near the top is the gloss. The bar is drawn at full length.
 */
export function greenBar(): string {
	return g(
		{},
		roundedRect(2, 2, 252, 28, 14, { fill: darker(palette.green, 0.35) }),
		roundedRect(2, 2, 252, 24, 12, { fill: palette.green }),
		roundedRect(10, 5, 236, 7, 3.5, { fill: lighter(palette.green, 0.45), opacity: 0.8 }),
	);
}
