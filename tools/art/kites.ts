/*
 * Draws the kite pictures as SVG markup from a table of designs. A design supplies only paint and
 * colours; kite adds the shared parts around it: tail, clipped paper, hem, spine, bow and joint.
 * Everything is laid out nose-up on the upright sheet, and one matrix, TURN, turns the finished
 * group into the picture. KITE_JOINT goes through the same matrix, so drawing and tie point move
 * together. The list at the end pairs picture names with design names.
 */
import { darker, palette } from "./lib/colour";
import { circle, defs, el, ellipse, g, line, type Pt, path, poly, rect, starPoints } from "./lib/svg";

/** Every kite picture has this size, so the fight's depth limits (picture width × scale) treat all designs alike. */
export const KITE_W = 500;
export const KITE_H = 400;

// The designs are drawn nose-up on an upright sheet (paper spanning x 50..450, room below for the tail),
// then turned a quarter clockwise so the picture lies nose-right: the game turns kites so that angle 0
// faces where they fly, and turning the picture back by -90° shows the design upright again.
const UP_W = 500;
/**
 * The sheet is square while the picture is 500 by 400. After the quarter turn, sheet height runs
 * along the picture's width, so both measure 500 before FIT is applied.
 */
const UP_H = 500;
const cx = UP_W / 2;
/**
 * Corners of the paper: nose, left wing, right wing and lower end, followed by the point where the
 * spine crosses the line between the wings. The paper is 400 wide and 330 tall, with the wings
 * nearer the nose than the lower end.
 */
const T: Pt = [cx, 12];
const L: Pt = [50, 150];
const R: Pt = [450, 150];
const B: Pt = [cx, 342];
const C: Pt = [cx, 150];

/** A touch under full size, so the hem's stroke at the wing tips stays inside the picture. */
const FIT = 0.96;

/** Upright sheet → picture: (x, y) lands at (W/2 + FIT·(UP_H/2 − y), H/2 + FIT·(x − cx)). */
const TURN = [0, FIT, -FIT, 0, KITE_W / 2 + (FIT * UP_H) / 2, KITE_H / 2 - FIT * cx] as const;

/**
 * Multiplies out TURN in the order of SVG's matrix(a b c d e f), so it agrees with the transform
 * that kite writes. TURN works out to 0, 0.96, -0.96, 0, 490, -40. The nose (250, 12) lands at
 * (478.48, 200) and the left wing (50, 150) at (346, 8), which leaves room above it for half the
 * hem's stroke. The joint (250, 215) lands at (283.6, 200).
 */
function turned([x, y]: Pt): { readonly x: number; readonly y: number } {
	const [a, b, c, d, e, f] = TURN;
	return { x: a * x + c * y + e, y: b * x + d * y + f };
}

/** Where the string is tied on the upright sheet: on the spine, behind the middle of the paper. */
const JOINT_UP: Pt = [cx, 215];

/** The same point in the picture, through the turn, so it stays on the drawn spine. */
export const KITE_JOINT = turned(JOINT_UP);

interface KiteDesign {
	/** Shapes painted on the paper; they are clipped to the diamond. */
	readonly paper: string;
	/** The hem around the paper and the colour of spine and bow. */
	readonly edge: string;
	/**
	 * The first colour fills the large tail triangle, the second the smaller one on top of it.
	 */
	readonly tail: readonly [string, string];
	/**
	 * One strand is drawn per colour, spread evenly about the spine; without this field the kite
	 * has only its triangles.
	 */
	readonly tassels?: readonly string[];
}

const tri = (a: Pt, b: Pt, c: Pt, fill: string) => poly([a, b, c], { fill });
/**
 * The corners follow the outline clockwise from the nose. Clip and hem both use this list, so
 * paint and border cannot drift apart.
 */
const diamond = [T, R, B, L] as const;

/**
 * Splits the paper's extent, not the sheet's, into equal stripes: side by side when vertical is
 * true, otherwise stacked from the nose down. Each stripe is one unit too long and the next is
 * painted over the excess, which hides hairline gaps between them. Three stacked bands are 110
 * high and start at 12, 122 and 232, so the middle one is centred on 177.
 */
function bands(colours: readonly string[], vertical: boolean): string {
	const n = colours.length;
	return g(
		{},
		...colours.map((c, i) =>
			vertical
				? rect(L[0] + ((R[0] - L[0]) * i) / n, 0, (R[0] - L[0]) / n + 1, UP_H, { fill: c })
				: rect(0, T[1] + ((B[1] - T[1]) * i) / n, UP_W, (B[1] - T[1]) / n + 1, { fill: c }),
		),
	);
}

/**
 * Fills the sheet with the first colour, lays squares of the second over it and turns the whole by
 * 45 degrees about the wing crossing. The grid reaches 12 cells each way from that point: with a
 * cell of 38 that is 456 units, while the farthest corner of the paper is 200 away. A smaller cell
 * shrinks this reach.
 */
function checks(a: string, b: string, cell: number): string {
	const cells: string[] = [rect(0, 0, UP_W, UP_H, { fill: a })];
	for (let i = -12; i < 12; i++) {
		for (let j = -12; j < 12; j++) {
			// Squares are kept where i + j is even. Testing against 0 also works for negative
			// sums, whose odd remainder is -1 in JavaScript.
			if ((i + j) % 2 !== 0) continue;
			cells.push(rect(cx + i * cell, C[1] + j * cell, cell, cell, { fill: b }));
		}
	}
	return g({ transform: `rotate(45 ${cx} ${C[1]})` }, ...cells);
}

/**
 * Covers a full disc with a smaller one shifted right and slightly up. The second disc is paint,
 * not a hole, so its colour has to match the paper behind. With r = 62 it has a radius of 50.84
 * and sticks out past the right edge, which opens the crescent on that side.
 */
function crescent(x: number, y: number, r: number, fill: string, cut: string): string {
	return g({}, circle(x, y, r, { fill }), circle(x + r * 0.38, y - r * 0.12, r * 0.82, { fill: cut }));
}

/**
 * The lids are two quadratic curves whose control points lie h above and below the centre. Such a
 * curve reaches only half way to its control point, so the eye is h high in total: 110 gives 55 up
 * and 55 down. The iris, with radius 46.2 there, fits between the lids.
 */
function eye(x: number, y: number, w: number, h: number, iris: string): string {
	return g(
		{},
		path(`M${x - w / 2} ${y}Q${x} ${y - h} ${x + w / 2} ${y}Q${x} ${y + h} ${x - w / 2} ${y}Z`, {
			fill: "#ffffff",
			stroke: "#111111",
			"stroke-width": 6,
		}),
		circle(x, y, h * 0.42, { fill: iris }),
		circle(x, y, h * 0.2, { fill: "#111111" }),
		circle(x - h * 0.12, y - h * 0.14, h * 0.08, { fill: "#ffffff" }),
	);
}

/**
 * Paper shapes are painted in the order listed, later ones on top. Many of them cover the whole
 * sheet or run past the wings, and depend on the clip in kite to cut them to the diamond.
 */
const designs: Readonly<Record<string, KiteDesign>> = {
	classic: {
		paper: g(
			{},
			tri(T, R, L, palette.yellow),
			tri(L, R, B, palette.red),
			tri(L, C, [cx, 232], darker(palette.red, 0.12)),
		),
		edge: darker(palette.red, 0.55),
		tail: [palette.red, palette.yellow],
	},
	halfMoon: {
		paper: g(
			{},
			tri(T, B, L, palette.blue),
			tri(T, R, B, "#ffffff"),
			circle(cx, 168, 58, { fill: palette.red }),
			circle(cx, 168, 30, { fill: palette.yellow }),
		),
		edge: darker(palette.blue, 0.5),
		tail: [palette.blue, "#ffffff"],
	},
	greenBand: {
		paper: g(
			{},
			rect(0, 0, UP_W, UP_H, { fill: palette.green }),
			poly(
				[
					[40, 60],
					[120, 60],
					[460, 330],
					[380, 330],
				],
				{ fill: "#ffffff" },
			),
			poly(
				[
					[120, 60],
					[140, 60],
					[480, 330],
					[460, 330],
				],
				{ fill: palette.red },
			),
		),
		edge: darker(palette.green, 0.55),
		tail: [palette.red, palette.green],
	},
	chandTara: {
		paper: g(
			{},
			rect(0, 0, UP_W, UP_H, { fill: palette.purple }),
			crescent(cx - 8, 150, 62, palette.saffron, palette.purple),
			poly(starPoints(cx + 58, 118, 24, 10), { fill: palette.yellow }),
			tri(L, [cx, 342], [cx - 60, 260], darker(palette.purple, 0.15)),
		),
		edge: darker(palette.purple, 0.55),
		tail: [palette.saffron, palette.purple],
		tassels: [palette.saffron, palette.yellow],
	},
	tiranga: {
		paper: g(
			{},
			bands([palette.saffron, "#ffffff", palette.green], false),
			circle(cx, 177, 24, { fill: "none", stroke: "#1d3c8f", "stroke-width": 5 }),
			...Array.from({ length: 12 }, (_, i) => {
				// Twelve spokes stand 30 degrees apart around the centre of the white band at 177.
				// With y pointing down, i = 3 is a quarter turn and ends at (250, 201), on the
				// ring.
				const a = (i * Math.PI) / 6;
				return line(cx, 177, cx + 24 * Math.cos(a), 177 + 24 * Math.sin(a), {
					stroke: "#1d3c8f",
					"stroke-width": 2.5,
				});
			}),
		),
		edge: darker(palette.green, 0.6),
		tail: [palette.saffron, palette.green],
	},
	quads: {
		paper: g(
			{},
			tri(T, C, L, palette.pink),
			tri(T, R, C, palette.yellow),
			tri(L, C, B, palette.yellow),
			tri(C, R, B, palette.pink),
		),
		edge: darker(palette.magenta, 0.5),
		tail: [palette.pink, palette.yellow],
		tassels: [palette.pink, palette.yellow, palette.pink],
	},
	innerDiamond: {
		paper: g(
			{},
			rect(0, 0, UP_W, UP_H, { fill: palette.teal }),
			poly(
				[
					[cx, 62],
					[370, 155],
					[cx, 282],
					[130, 155],
				],
				{ fill: palette.magenta },
			),
			poly(
				[
					[cx, 112],
					[312, 158],
					[cx, 220],
					[188, 158],
				],
				{ fill: "#ffffff" },
			),
			poly(
				[
					[cx, 138],
					[280, 160],
					[cx, 186],
					[220, 160],
				],
				{ fill: palette.yellow },
			),
		),
		edge: darker(palette.teal, 0.6),
		tail: [palette.magenta, palette.teal],
	},
	sunEye: {
		paper: g(
			{},
			rect(0, 0, UP_W, UP_H, { fill: palette.orange }),
			...Array.from({ length: 16 }, (_, i) => {
				// Sixteen rays stand 22.5 degrees apart. Their bases lie at radius 50, under the
				// yellow disc of radius 56 painted afterwards, so only the tips up to radius 110
				// show.
				const a = (i * Math.PI) / 8;
				return poly(
					[
						[cx + 50 * Math.cos(a - 0.12), 165 + 50 * Math.sin(a - 0.12)],
						[cx + 110 * Math.cos(a), 165 + 110 * Math.sin(a)],
						[cx + 50 * Math.cos(a + 0.12), 165 + 50 * Math.sin(a + 0.12)],
					],
					{ fill: palette.yellow },
				);
			}),
			circle(cx, 165, 56, { fill: palette.yellow }),
			circle(cx, 165, 34, { fill: palette.red }),
		),
		edge: darker(palette.orange, 0.6),
		tail: [palette.yellow, palette.red],
	},
	rainbow: {
		paper: bands(
			[palette.red, palette.orange, palette.yellow, palette.green, palette.sky, palette.blue, palette.purple],
			true,
		),
		edge: "#3b2a5a",
		tail: [palette.purple, palette.yellow],
		tassels: [palette.red, palette.yellow, palette.blue],
	},
	royal: {
		paper: g(
			{},
			rect(0, 0, UP_W, UP_H, { fill: palette.gold }),
			poly(
				[
					[cx, 48],
					[412, 153],
					[cx, 310],
					[88, 153],
				],
				{ fill: "none", stroke: "#8e1b3a", "stroke-width": 14 },
			),
			ellipse(cx, 165, 44, 62, { fill: "#0f8b8d" }),
			ellipse(cx, 170, 26, 38, { fill: "#1d3c8f" }),
			ellipse(cx, 176, 11, 16, { fill: palette.yellow }),
			...[-1, 1].map((s) => poly(starPoints(cx + s * 110, 152, 16, 7), { fill: "#8e1b3a" })),
		),
		edge: "#8e1b3a",
		tail: ["#8e1b3a", palette.gold],
		tassels: [palette.gold, "#8e1b3a", palette.gold],
	},
	// Rival designs: dark paper with hard patterns, so an enemy reads as an enemy at a glance.
	blackZigzag: {
		paper: g(
			{},
			rect(0, 0, UP_W, UP_H, { fill: "#1c1c22" }),
			path(
				"M40 150L100 110L160 170L220 110L280 170L340 110L400 170L460 110V160L400 220L340 160L280 220L220 160L160 220L100 160L40 200Z",
				{ fill: palette.red },
			),
		),
		edge: "#000000",
		tail: [palette.red, "#1c1c22"],
	},
	navyStars: {
		paper: g(
			{},
			rect(0, 0, UP_W, UP_H, { fill: "#14213d" }),
			rect(0, 196, UP_W, 22, { fill: palette.yellow }),
			...(
				[
					[cx, 70, 22],
					[170, 140, 18],
					[330, 140, 18],
					[cx, 140, 16],
					[cx, 270, 20],
					[205, 240, 13],
					[295, 240, 13],
				] as const
			).map(([x, y, r]) => poly(starPoints(x, y, r, r * 0.45), { fill: palette.yellow })),
		),
		edge: "#05070f",
		tail: [palette.yellow, "#14213d"],
	},
	maroonChecks: {
		paper: checks("#5c0f24", palette.gold, 38),
		edge: "#2a0510",
		tail: ["#5c0f24", palette.gold],
	},
	bolt: {
		paper: g(
			{},
			rect(0, 0, UP_W, UP_H, { fill: "#2e3138" }),
			poly(
				[
					[280, 30],
					[190, 175],
					[250, 175],
					[210, 330],
					[320, 140],
					[258, 140],
					[300, 30],
				],
				{ fill: palette.lime, stroke: "#1a1c20", "stroke-width": 6, "stroke-linejoin": "round" },
			),
		),
		edge: "#0c0d10",
		tail: [palette.lime, "#2e3138"],
	},
	evilEye: {
		paper: g(
			{},
			rect(0, 0, UP_W, UP_H, { fill: "#3a1457" }),
			tri(L, R, B, "#24093a"),
			eye(cx, 160, 190, 110, palette.red),
		),
		edge: "#12031f",
		tail: ["#24093a", palette.red],
		tassels: ["#24093a", palette.red],
	},
	monoQuads: {
		paper: g(
			{},
			tri(T, C, L, "#111111"),
			tri(T, R, C, "#f2f2f2"),
			tri(L, C, B, "#f2f2f2"),
			tri(C, R, B, "#111111"),
			circle(cx, 150, 40, { fill: palette.red, stroke: "#111111", "stroke-width": 6 }),
		),
		edge: "#000000",
		tail: ["#111111", palette.red],
	},
	mask: {
		paper: g(
			{},
			rect(0, 0, UP_W, UP_H, { fill: "#1f4d2b" }),
			path("M90 150Q170 92 245 150Q170 196 90 150Z", { fill: palette.orange }),
			path("M410 150Q330 92 255 150Q330 196 410 150Z", { fill: palette.orange }),
			circle(185, 150, 17, { fill: "#111111" }),
			circle(315, 150, 17, { fill: "#111111" }),
			path("M150 105L235 132M350 105L265 132", {
				stroke: "#111111",
				"stroke-width": 12,
				"stroke-linecap": "round",
			}),
			path("M200 250Q250 222 300 250", {
				fill: "none",
				stroke: palette.orange,
				"stroke-width": 10,
				"stroke-linecap": "round",
			}),
		),
		edge: "#071a0d",
		tail: [palette.orange, "#1f4d2b"],
	},
};

/**
 * The table is annotated with string keys, so this type does not list the designs one by one. A
 * name given to kite has to be a key of the table, as its fields are read straight away.
 */
export type KiteDesignName = keyof typeof designs;

/**
 * Works in upright coordinates below the paper and leaves the turning to kite. Strands are pushed
 * first, so the triangles cover their upper ends.
 */
function tail(d: KiteDesign): string {
	const parts: string[] = [];
	(d.tassels ?? []).forEach((c, i, all) => {
		// Offsets are centred on zero: three strands get -1, 0 and 1, two get -0.5 and 0.5. The
		// offset is multiplied by 20 at the top and 64 at the end, so the strands fan out. Three
		// of them end at x = 194, 258 and 322, the extra 8 making them all lean to one side.
		const s = i - (all.length - 1) / 2;
		parts.push(
			path(`M${cx + s * 20} 380Q${cx + s * 42} 388 ${cx + s * 64 + 8} 394`, {
				fill: "none",
				stroke: c,
				"stroke-width": 6,
				"stroke-linecap": "round",
			}),
		);
	});
	// The apex at 326 lies above the paper's lower end at 342. As kite paints the paper after the
	// tail, the overlap is hidden and no gap shows at the joint.
	parts.push(
		poly(
			[
				[cx, 326],
				[cx - 40, 388],
				[cx + 40, 388],
			],
			{ fill: d.tail[0], stroke: d.edge, "stroke-width": 5, "stroke-linejoin": "round" },
		),
	);
	// The inner triangle has no stroke and stays inside the outer one, so the first colour remains
	// visible as a border around it.
	parts.push(
		poly(
			[
				[cx, 346],
				[cx - 20, 378],
				[cx + 20, 378],
			],
			{ fill: d.tail[1] },
		),
	);
	return g({}, ...parts);
}

/** A fighter kite (patang) seen from the front, nose at the right of the picture and tail to the left. */
export function kite(name: KiteDesignName): string {
	const d = designs[name];
	// Ids are shared by a whole SVG document. Including the design name lets different kites stand
	// in one picture without picking up each other's clip.
	const id = `paper-${name}`;
	// A faint white layer over the upper left quarter suggests light on the paper. It sits in the
	// clipped group on top of the design's own paint.
	const sheen = poly([T, [cx, 150], L], { fill: "#ffffff", opacity: 0.12 });
	// Order matters: the tail goes under the paper, and the hem, spine, bow and joint go over it.
	// The hem stays outside the clipped group, otherwise the outer half of its 9-unit stroke would
	// be cut off. The spine stops 4 units short at both ends to leave room for its round caps. The
	// bow's control point is at y = 20 but the curve only rises to 85, where it crosses the spine.
	return g(
		{ transform: `matrix(${TURN.join(" ")})` },
		defs(el("clipPath", { id }, poly(diamond))),
		tail(d),
		g({ "clip-path": `url(#${id})` }, d.paper, sheen),
		poly(diamond, { fill: "none", stroke: d.edge, "stroke-width": 9, "stroke-linejoin": "round" }),
		line(T[0], T[1] + 4, B[0], B[1] - 4, { stroke: d.edge, "stroke-width": 7, "stroke-linecap": "round" }),
		path(`M${L[0] + 4} ${L[1]}Q${cx} 20 ${R[0] - 4} ${R[1]}`, {
			fill: "none",
			stroke: d.edge,
			"stroke-width": 7,
			"stroke-linecap": "round",
		}),
		circle(JOINT_UP[0], JOINT_UP[1], 6, { fill: d.edge }),
	);
}

/** Which design each kite picture shows: the ten of the shop, then the rival designs. */
export const kitePictures: readonly (readonly [string, KiteDesignName])[] = [
	["assets\\kites\\Kite (1).png", "classic"],
	["assets\\kites\\Kite (2).png", "halfMoon"],
	["assets\\kites\\Kite (3).png", "greenBand"],
	["assets\\kites\\Kite (4).png", "chandTara"],
	["assets\\kites\\Kite (5).png", "tiranga"],
	["assets\\kites\\Kite (6).png", "quads"],
	["assets\\kites\\Kite (7).png", "innerDiamond"],
	["assets\\kites\\Kite (8).png", "sunEye"],
	["assets\\kites\\Kite (9).png", "rainbow"],
	["assets\\kites\\Kite (10).png", "royal"],
	["assets\\kites\\kite7 copy.png", "blackZigzag"],
	["assets\\kites\\kite9 copy.png", "navyStars"],
	["assets\\kites\\kite10.png", "maroonChecks"],
	["assets\\kites\\kite11.png", "bolt"],
	["assets\\kites\\kyte1.png", "evilEye"],
	["assets\\kites\\kyte3.png", "monoQuads"],
	["assets\\kites\\kyte.png", "mask"],
];
