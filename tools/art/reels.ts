/*
 * Draws the kite-string reels and the ground peg as SVG markup, and gives the anchor points that
 * go with them. A look is a small set of colours and flags; reel passes it to stick, thread and
 * frame, which paint from back to front around one shared centre. The radii at the top of the
 * module tie those parts and the anchors together, so they have to be changed as a set.
 */
import { darker, lighter, palette } from "./lib/colour";
import { circle, defs, el, g, line, path, rect, roundedRect } from "./lib/svg";

/** The reel pictures stand on the ground: the bottom of the stick is the bottom of the picture. */
export const REEL_SIZE = 240;
const cx = REEL_SIZE / 2;
const cy = 104;
/**
 * The radius of the rim's middle line. Its 16-pixel outline runs from 83 to 99, so it covers the
 * outer edge of the thread at 86 and leaves no gap, and its top stays 5 pixels inside the picture.
 */
const rim = 91;
const threadOuter = 86;
const threadInner = 48;

/** "Center": where the drawn string leaves the thread; "center": the middle of the spool. */
export const REEL_POINTS = { Center: { x: cx, y: cy - threadOuter + 2 }, center: { x: cx, y: cy } } as const;

interface ReelLook {
	readonly frame: string;
	readonly thread: string;
	/** A second thread colour wound in stripes. */
	readonly thread2?: string;
	/** Marks painted on the frame: bamboo nodes or lacquer dots. */
	readonly marks?: "nodes" | "dots";
	readonly metal?: boolean;
}

/**
 * satisfies checks the entries yet keeps their exact keys, from which ReelLookName is derived. A
 * look added here is at once a valid name for reel.
 */
const looks = {
	wood: { frame: "#a0622d", thread: palette.red },
	bamboo: { frame: "#d9c46c", thread: palette.blue, marks: "nodes" },
	steel: { frame: "#a9b4c0", thread: "#30343b", metal: true },
	gold: { frame: palette.gold, thread: palette.pink, metal: true },
	lacquer: { frame: "#c0142f", thread: "#ffffff", marks: "dots" },
	blue: { frame: palette.blue, thread: palette.yellow },
	green: { frame: "#2f9e44", thread: palette.orange },
	purple: { frame: palette.purple, thread: "#ffffff" },
	plain: { frame: "#b07a45", thread: "#f4efe6" },
	black: { frame: "#2b2d33", thread: palette.red, metal: true },
	rainbow: { frame: palette.teal, thread: palette.magenta, thread2: palette.yellow },
} as const satisfies Record<string, ReelLook>;

export type ReelLookName = keyof typeof looks;

function thread(l: ReelLook): string {
	// The thread is one thick ring: radius 67 with a stroke of 38 fills exactly the band from 48
	// to 86. Fine darker circles from radius 52 in steps of 5 suggest the windings.
	const rings: string[] = [
		circle(cx, cy, (threadOuter + threadInner) / 2, {
			fill: "none",
			stroke: l.thread,
			"stroke-width": threadOuter - threadInner,
		}),
	];
	for (let r = threadInner + 4; r < threadOuter; r += 5) {
		rings.push(
			circle(cx, cy, r, { fill: "none", stroke: darker(l.thread, 0.18), "stroke-width": 1.2, opacity: 0.7 }),
		);
	}
	if (l.thread2) {
		// The second colour makes three stripes, at radii 56, 70 and 84; the rim, painted later,
		// covers most of the last one.
		for (let r = threadInner + 8; r < threadOuter; r += 14) {
			rings.push(circle(cx, cy, r, { fill: "none", stroke: l.thread2, "stroke-width": 5 }));
		}
	}
	rings.push(circle(cx - 18, cy - 30, 40, { fill: "#ffffff", opacity: 0.12 }));
	return g({}, ...rings);
}

function frame(l: ReelLook, id: string): string {
	const edge = darker(l.frame, 0.5);
	const fill = l.metal ? `url(#${id})` : l.frame;
	// Six spokes, 60 degrees apart. A 15-wide dark line under a 9-wide one leaves a 3-pixel
	// outline on both sides. Their outlines run into each other near the centre, and the hub of
	// radius 24, painted afterwards, hides that.
	const spokes = Array.from({ length: 6 }, (_, i) => {
		const a = (i * Math.PI) / 3;
		const x = cx + rim * Math.cos(a);
		const y = cy + rim * Math.sin(a);
		return g(
			{},
			line(cx, cy, x, y, { stroke: edge, "stroke-width": 15, "stroke-linecap": "round" }),
			line(cx, cy, x, y, { stroke: fill, "stroke-width": 9, "stroke-linecap": "round" }),
		);
	});
	const marks: string[] = [];
	if (l.marks === "nodes") {
		// Twelve short ticks, 30 degrees apart, cross the rim from radius 85 to 97.
		for (let i = 0; i < 12; i++) {
			const a = (i * Math.PI) / 6;
			marks.push(
				line(
					cx + (rim - 6) * Math.cos(a),
					cy + (rim - 6) * Math.sin(a),
					cx + (rim + 6) * Math.cos(a),
					cy + (rim + 6) * Math.sin(a),
					{ stroke: darker(l.frame, 0.35), "stroke-width": 3 },
				),
			);
		}
	}
	if (l.marks === "dots") {
		for (let i = 0; i < 16; i++) {
			const a = (i * Math.PI) / 8;
			marks.push(circle(cx + rim * Math.cos(a), cy + rim * Math.sin(a), 2.6, { fill: palette.gold }));
		}
	}
	return g(
		{},
		circle(cx, cy, threadInner, { fill: darker(l.frame, 0.3), stroke: edge, "stroke-width": 3 }),
		circle(cx, cy, threadInner - 10, { fill: "none", stroke: darker(l.frame, 0.45), "stroke-width": 2 }),
		circle(cx, cy, rim, { fill: "none", stroke: edge, "stroke-width": 16 }),
		circle(cx, cy, rim, { fill: "none", stroke: fill, "stroke-width": 10 }),
		circle(cx, cy, rim - 3, { fill: "none", stroke: lighter(l.frame, 0.4), "stroke-width": 2, opacity: 0.7 }),
		...spokes,
		...marks,
		circle(cx, cy, 24, { fill: fill, stroke: edge, "stroke-width": 4 }),
		circle(cx, cy, 9, { fill: edge }),
		circle(cx - 5, cy - 6, 4, { fill: "#ffffff", opacity: 0.5 }),
	);
}

function stick(l: ReelLook, id: string): string {
	const fill = l.metal ? `url(#${id})` : l.frame;
	const edge = darker(l.frame, 0.5);
	// The stick starts at the spool's centre and is painted first, so thread and frame hide its
	// upper end. It stops at 234, and the 6 pixels below leave room for the outline.
	return g(
		{},
		roundedRect(cx - 10, cy, 20, REEL_SIZE - cy - 6, 8, { fill, stroke: edge, "stroke-width": 4 }),
		roundedRect(cx - 14, 176, 28, 54, 10, { fill: darker(l.frame, 0.2), stroke: edge, "stroke-width": 4 }),
		...[188, 200, 212].map((y) =>
			line(cx - 12, y, cx + 12, y, { stroke: edge, "stroke-width": 2, opacity: 0.6 }),
		),
	);
}

/** A charkhi: the spool of kite string on its stick, seen from the side. */
export function reel(name: ReelLookName): string {
	// The annotation widens the entry to ReelLook; without it, reading metal or marks would not
	// compile, as some looks lack those keys.
	const l: ReelLook = looks[name];
	const id = `metal-${name}`;
	// The gradient is laid over the whole picture, not over single shapes. That gives one
	// continuous sheen, and it is needed for the first spoke, which is exactly horizontal: its
	// bounding box has no height, and a gradient measured by the box would not paint it.
	const gradient = el(
		"linearGradient",
		{ id, gradientUnits: "userSpaceOnUse", x1: 0, y1: 0, x2: REEL_SIZE, y2: REEL_SIZE },
		[
			[0, lighter(l.frame, 0.55)],
			[0.45, l.frame],
			[0.55, darker(l.frame, 0.15)],
			[1, lighter(l.frame, 0.25)],
		]
			.map(([o, c]) => el("stop", { offset: o, "stop-color": c }))
			.join(""),
	);
	// The loose string end comes last because it starts at y 20 and runs up to 8, right across the
	// rim, which would otherwise cover it.
	return g(
		{},
		defs(gradient),
		stick(l, id),
		thread(l),
		frame(l, id),
		path(
			`M${REEL_POINTS.Center.x} ${REEL_POINTS.Center.y}L${REEL_POINTS.Center.x} ${REEL_POINTS.Center.y - 12}`,
			{ stroke: l.thread, "stroke-width": 3, "stroke-linecap": "round" },
		),
	);
}

/** The peg is drawn on a 64 × 96 grid and stored at three quarters of that: it stands about 40 pixels tall in the fight. */
const STAKE_SCALE = 0.75;
/**
 * Gives a picture of 48 by 72 pixels. The points below are multiplied by the same factor because
 * the scale transform in stake affects only the markup; the knot at (32, 12) on the grid is (24,
 * 9) in the picture.
 */
export const STAKE_W = 64 * STAKE_SCALE;
export const STAKE_H = 96 * STAKE_SCALE;
/** The enemy's string starts at the knot on top of the peg. */
export const STAKE_POINTS = {
	Center: { x: 32 * STAKE_SCALE, y: 12 * STAKE_SCALE },
	center: { x: 32 * STAKE_SCALE, y: 48 * STAKE_SCALE },
} as const;

/** A wooden ground peg with the rival's string knotted round its head. */
export function stake(): string {
	const wood = "#9a5b2a";
	const edge = darker(wood, 0.5);
	return g(
		{ transform: `scale(${STAKE_SCALE})` },
		path("M20 22H44V70L32 92L20 70Z", {
			fill: wood,
			stroke: edge,
			"stroke-width": 4,
			"stroke-linejoin": "round",
		}),
		rect(24, 26, 6, 40, { fill: lighter(wood, 0.3), opacity: 0.6 }),
		roundedRect(14, 14, 36, 14, 5, { fill: darker(wood, 0.15), stroke: edge, "stroke-width": 4 }),
		path("M18 36Q32 44 46 36M18 44Q32 52 46 44", {
			fill: "none",
			stroke: palette.red,
			"stroke-width": 4,
			"stroke-linecap": "round",
		}),
		circle(32, 12, 6, { fill: palette.red, stroke: darker(palette.red, 0.5), "stroke-width": 2 }),
	);
}

/**
 * Pairs a stored name with its look. The names are catalogue keys and are used exactly as they
 * stand, so renaming one also renames its picture.
 */
export const reelPictures: readonly (readonly [string, ReelLookName])[] = [
	["assets\\Reel\\Reel (1).png", "wood"],
	["assets\\Reel\\Reel (2).png", "bamboo"],
	["assets\\Reel\\Reel (3).png", "steel"],
	["assets\\Reel\\Reel (4).png", "gold"],
	["assets\\Reel\\Reel (5).png", "lacquer"],
	["assets\\Reel\\Reel (6).png", "blue"],
	["assets\\Reel\\ghv.png", "green"],
	["assets\\Reel\\jhg.png", "purple"],
	["assets\\Reel\\Reel.png", "plain"],
	["assets\\Reel\\Untitled-1 copy.png", "black"],
	["assets\\Reel\\vhjh.png", "rainbow"],
];
