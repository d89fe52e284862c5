/*
 * Builds the icons and ornaments that pictures are composed from, as SVG fragments. The builders
 * share no state: each takes a centre and a size, derives its coordinates from them and returns
 * one group that can be placed in any drawing. Depth comes from painting order alone. Many icons
 * first draw a dark copy slightly lower as a shadow, then the outlined shape, then highlights or
 * marks.
 */
import { darker, lighter, palette } from "./colour";
import { circle, ellipse, g, line, type Pt, path, poly, rect, roundedRect, starPoints } from "./svg";
import { text } from "./text";

/** A gold coin with a rim and an embossed kite. */
export function coin(cx: number, cy: number, r: number): string {
	// The lowest disc is the coin's own size moved down by 0.08 r, so only a thin edge shows
	// beneath. The highlight's rotation names the ellipse's own centre; without it the ellipse
	// would swing around the drawing's origin.
	return g(
		{},
		circle(cx, cy + r * 0.08, r, { fill: "#b26a00" }),
		circle(cx, cy, r, { fill: palette.gold, stroke: "#b26a00", "stroke-width": r * 0.08 }),
		circle(cx, cy, r * 0.72, { fill: "none", stroke: "#ffe27a", "stroke-width": r * 0.1 }),
		poly(
			[
				[cx, cy - r * 0.45],
				[cx + r * 0.34, cy - r * 0.05],
				[cx, cy + r * 0.42],
				[cx - r * 0.34, cy - r * 0.05],
			],
			{ fill: "#d98e00" },
		),
		ellipse(cx - r * 0.35, cy - r * 0.4, r * 0.22, r * 0.12, {
			fill: "#fff6c2",
			opacity: 0.8,
			transform: `rotate(-35 ${cx - r * 0.35} ${cy - r * 0.4})`,
		}),
	);
}

export function star(
	cx: number,
	cy: number,
	r: number,
	fill: string = palette.gold,
	edge = "#b26a00",
): string {
	// Three stars are stacked: a lowered one in the edge colour, the outlined body, and a small
	// white one shifted up and left as a gleam. The gleam is stronger on the default gold and
	// fainter on other fills; the test compares the colour text, so the same gold written
	// differently counts as another fill.
	return g(
		{},
		poly(starPoints(cx, cy + r * 0.08, r, r * 0.5), {
			fill: edge,
			stroke: edge,
			"stroke-width": r * 0.16,
			"stroke-linejoin": "round",
		}),
		poly(starPoints(cx, cy, r, r * 0.5), {
			fill,
			stroke: edge,
			"stroke-width": r * 0.1,
			"stroke-linejoin": "round",
		}),
		poly(starPoints(cx - r * 0.12, cy - r * 0.12, r * 0.42, r * 0.2), {
			fill: "#ffffff",
			opacity: fill === palette.gold ? 0.35 : 0.12,
		}),
	);
}

/** A padlock; `size` is its full height. */
export function padlock(cx: number, cy: number, size: number, body: string = palette.gold): string {
	// The body takes the lower 56 percent of the height and the shackle the rest. For size 100
	// centred on 0, top is -50 and the body runs from -6 to 50, with its shade reaching 4 further
	// down.
	const w = size * 0.78;
	const bh = size * 0.56;
	const top = cy - size / 2;
	const by = top + size - bh;
	const sw = size * 0.11;
	// The shackle is drawn twice along the same curve, wide and dark, then at 0.45 of that width
	// in light grey, which leaves a dark outline. Both come before the body so that it covers the
	// ends of the legs.
	return g(
		{},
		path(
			`M${cx - w * 0.3} ${by + 2}V${top + size * 0.26}A${w * 0.3} ${w * 0.3} 0 0 1 ${cx + w * 0.3} ${top + size * 0.26}V${by + 2}`,
			{
				fill: "none",
				stroke: "#5b6470",
				"stroke-width": sw,
				"stroke-linecap": "round",
			},
		),
		path(
			`M${cx - w * 0.3} ${by}V${top + size * 0.26}A${w * 0.3} ${w * 0.3} 0 0 1 ${cx + w * 0.3} ${top + size * 0.26}V${by}`,
			{
				fill: "none",
				stroke: "#c7ced6",
				"stroke-width": sw * 0.45,
				"stroke-linecap": "round",
			},
		),
		roundedRect(cx - w / 2, by + size * 0.04, w, bh, size * 0.1, { fill: darker(body, 0.35) }),
		roundedRect(cx - w / 2, by, w, bh, size * 0.1, {
			fill: body,
			stroke: darker(body, 0.35),
			"stroke-width": size * 0.03,
		}),
		rect(cx - w / 2 + size * 0.06, by + size * 0.06, w - size * 0.12, bh * 0.22, {
			fill: lighter(body, 0.45),
			opacity: 0.6,
			rx: size * 0.04,
		}),
		circle(cx, by + bh * 0.45, size * 0.07, { fill: darker(body, 0.6) }),
		path(
			`M${cx - size * 0.035} ${by + bh * 0.47}L${cx - size * 0.05} ${by + bh * 0.78}H${cx + size * 0.05}L${cx + size * 0.035} ${by + bh * 0.47}Z`,
			{
				fill: darker(body, 0.6),
			},
		),
	);
}

/** A triangle "play" mark inside a white-ringed round badge: the sign for a rewarded video. */
export function videoIcon(cx: number, cy: number, r: number, colour: string = palette.red): string {
	// Two nested rounded rectangles leave the outer one visible as a white frame: for r = 50 they
	// measure 100 by 72 and 84 by 58, a margin of 8 at the sides and 7 above and below. The
	// triangle reaches further right than left because its visual weight lies near its upright
	// side.
	return g(
		{},
		roundedRect(cx - r, cy - r * 0.72, r * 2, r * 1.44, r * 0.35, { fill: "#ffffff" }),
		roundedRect(cx - r * 0.84, cy - r * 0.58, r * 1.68, r * 1.16, r * 0.26, { fill: colour }),
		poly(
			[
				[cx - r * 0.26, cy - r * 0.36],
				[cx + r * 0.42, cy],
				[cx - r * 0.26, cy + r * 0.36],
			],
			{ fill: "#ffffff", stroke: "#ffffff", "stroke-width": r * 0.08, "stroke-linejoin": "round" },
		),
	);
}

/** The game's emblem kite: a diamond patang seen from the front, nose up. */
export function miniKite(
	cx: number,
	cy: number,
	h: number,
	colours: readonly [string, string] = [palette.red, palette.yellow],
	withTail = true,
): string {
	// Heights are fractions of h around cy. For h = 100 the nose is at -50, the wings at -12, the
	// lower end at 38 and the tail's base at 51. Leaving out the tail does not change the size of
	// the diamond.
	const w = h * 0.78;
	const top: Pt = [cx, cy - h * 0.5];
	const left: Pt = [cx - w / 2, cy - h * 0.12];
	const right: Pt = [cx + w / 2, cy - h * 0.12];
	const bottom: Pt = [cx, cy + h * 0.38];
	const edge = darker(colours[0], 0.5);
	const tail = withTail
		? poly(
				[
					[cx, bottom[1] - h * 0.04],
					[cx - h * 0.11, bottom[1] + h * 0.13],
					[cx + h * 0.11, bottom[1] + h * 0.13],
				],
				{ fill: colours[1], stroke: edge, "stroke-width": h * 0.025, "stroke-linejoin": "round" },
			)
		: "";
	// The outline is drawn twice. The upper panel in the second colour covers the inner half of
	// the first stroke along the nose, so the last polygon repeats it without a fill. A missing
	// tail is an empty string, which adds nothing to the group.
	return g(
		{},
		tail,
		poly([top, right, bottom, left], {
			fill: colours[0],
			stroke: edge,
			"stroke-width": h * 0.035,
			"stroke-linejoin": "round",
		}),
		poly([top, right, [cx, left[1] + h * 0.02], left], { fill: colours[1] }),
		line(top[0], top[1], bottom[0], bottom[1], { stroke: edge, "stroke-width": h * 0.025 }),
		path(`M${left[0]} ${left[1]}Q${cx} ${cy - h * 0.42} ${right[0]} ${right[1]}`, {
			fill: "none",
			stroke: edge,
			"stroke-width": h * 0.025,
		}),
		poly([top, right, bottom, left], {
			fill: "none",
			stroke: edge,
			"stroke-width": h * 0.035,
			"stroke-linejoin": "round",
		}),
	);
}

export function arrow(
	cx: number,
	cy: number,
	size: number,
	dir: "left" | "right",
	fill = "#ffffff",
	edge = palette.ink,
): string {
	// The outline below is given for an arrow pointing right; multiplying x by -1 mirrors it. With
	// size 100 the tip lies 46 to the right of the centre, or 46 to the left.
	const s = dir === "left" ? -1 : 1;
	const pts: Pt[] = [
		[-0.42, -0.16],
		[0.02, -0.16],
		[0.02, -0.4],
		[0.46, 0],
		[0.02, 0.4],
		[0.02, 0.16],
		[-0.42, 0.16],
	].map(([x, y]) => [cx + s * x * size, cy + y * size]);
	// The same points serve twice, first as a thicker dark shape moved down by 5 percent of the
	// size, then as the visible arrow.
	return g(
		{},
		poly(pts, {
			fill: edge,
			stroke: edge,
			"stroke-width": size * 0.16,
			"stroke-linejoin": "round",
			transform: `translate(0 ${size * 0.05})`,
		}),
		poly(pts, { fill, stroke: edge, "stroke-width": size * 0.08, "stroke-linejoin": "round" }),
	);
}

export function house(cx: number, cy: number, size: number, fill = "#ffffff", edge = palette.ink): string {
	const s = size;
	// The outline runs clockwise from the ridge: right eave, right wall, up and around the
	// doorway, left wall, left eave. The doorway is a notch in the outline and not a painted
	// shape, so the shadow copy underneath can show through it.
	const d = `M${cx} ${cy - s * 0.42}L${cx + s * 0.45} ${cy - s * 0.02}H${cx + s * 0.3}V${cy + s * 0.4}H${cx + s * 0.1}V${cy + s * 0.14}H${cx - s * 0.1}V${cy + s * 0.4}H${cx - s * 0.3}V${cy - s * 0.02}H${cx - s * 0.45}Z`;
	return g(
		{},
		path(d, {
			fill: edge,
			stroke: edge,
			"stroke-width": s * 0.16,
			"stroke-linejoin": "round",
			transform: `translate(0 ${s * 0.05})`,
		}),
		path(d, { fill, stroke: edge, "stroke-width": s * 0.08, "stroke-linejoin": "round" }),
	);
}

/** A circular "again" arrow: most of a ring, ending in a head that points on round. */
export function retryArrow(
	cx: number,
	cy: number,
	size: number,
	fill = "#ffffff",
	edge = palette.ink,
): string {
	// With y pointing down, growing angles turn clockwise. The ring starts at -340 degrees, which
	// is the same as 20, and sweeps 280 degrees to -60 at the upper right, leaving a gap of 80.
	// The two arc flags pick the long way round and the clockwise direction; they have to change
	// if the sweep drops below 180 or is reversed.
	const r = size * 0.28;
	const tipAngle = (-60 * Math.PI) / 180;
	const startAngle = tipAngle - (280 * Math.PI) / 180;
	const at = (a: number): Pt => [cx + r * Math.cos(a), cy + r * Math.sin(a)];
	const [sx, sy] = at(startAngle);
	const [ex, ey] = at(tipAngle);
	const arc = `M${sx} ${sy}A${r} ${r} 0 1 1 ${ex} ${ey}`;
	// The first vector points outwards from the ring's centre at the arrow's end, the second along
	// the direction of travel. The head's base is laid across the line with the outward vector,
	// and its point is pushed ahead along the other, so it follows any change of the end angle.
	const u: Pt = [Math.cos(tipAngle), Math.sin(tipAngle)];
	const t: Pt = [-Math.sin(tipAngle), Math.cos(tipAngle)];
	const head: Pt[] = [
		[ex + t[0] * size * 0.24, ey + t[1] * size * 0.24],
		[ex + u[0] * size * 0.17, ey + u[1] * size * 0.17],
		[ex - u[0] * size * 0.17, ey - u[1] * size * 0.17],
	];
	// The head's stroke is thinner than the ring's by 0.12 of the size. Both shapes still get the
	// same border: 0.25 against 0.13 on the ring and 0.13 against 0.01 on the head each leave 0.06
	// per side. A width of 0.12 or less would leave the head no stroke.
	const drawn = (f: string, w: number, dy: number) =>
		g(
			{ transform: `translate(0 ${dy})` },
			path(arc, { fill: "none", stroke: f, "stroke-width": w, "stroke-linecap": "round" }),
			poly(head, { fill: f, stroke: f, "stroke-width": w - size * 0.12, "stroke-linejoin": "round" }),
		);
	// Both dark passes come before the light one, so where head and ring meet no border line runs
	// across the join.
	return g(
		{},
		drawn(edge, size * 0.25, size * 0.05),
		drawn(edge, size * 0.25, 0),
		drawn(fill, size * 0.13, 0),
	);
}

export function pauseBars(
	cx: number,
	cy: number,
	size: number,
	fill = "#ffffff",
	edge = palette.ink,
): string {
	const w = size * 0.22;
	const h = size * 0.66;
	// The argument is the bar's left edge, not its middle. With size 100 and a width of 22, the
	// bars run from -30 to -8 and from 8 to 30, which keeps the pair centred.
	const bar = (x: number) =>
		g(
			{},
			roundedRect(x, cy - h / 2 + size * 0.04, w, h, w * 0.3, { fill: edge }),
			roundedRect(x, cy - h / 2, w, h, w * 0.3, { fill, stroke: edge, "stroke-width": size * 0.05 }),
		);
	return g({}, bar(cx - size * 0.3), bar(cx + size * 0.08));
}

export function cross(cx: number, cy: number, size: number, fill = "#ffffff", edge = palette.ink): string {
	// Half the span of each arm, so for size 100 the centre lines reach 32 each way, and the round
	// caps add to that. Both arms are separate pieces of one path and are drawn in a single
	// stroke, so no border appears where they cross.
	const s = size * 0.32;
	const d = `M${cx - s} ${cy - s}L${cx + s} ${cy + s}M${cx + s} ${cy - s}L${cx - s} ${cy + s}`;
	return g(
		{},
		path(d, {
			stroke: edge,
			"stroke-width": size * 0.3,
			"stroke-linecap": "round",
			transform: `translate(0 ${size * 0.04})`,
		}),
		path(d, { stroke: fill, "stroke-width": size * 0.18, "stroke-linecap": "round" }),
	);
}

export function shield(cx: number, cy: number, size: number): string {
	const s = size;
	// The outline starts at the top middle, goes down the right side, meets the point at the
	// bottom through a curve and returns as a mirror image. An edit to one side needs the same
	// edit with the sign of x reversed on the other.
	const d = `M${cx} ${cy - s * 0.46}L${cx + s * 0.38} ${cy - s * 0.32}V${cy - s * 0.02}C${cx + s * 0.38} ${cy + s * 0.24} ${cx + s * 0.2} ${cy + s * 0.38} ${cx} ${cy + s * 0.48}C${cx - s * 0.2} ${cy + s * 0.38} ${cx - s * 0.38} ${cy + s * 0.24} ${cx - s * 0.38} ${cy - s * 0.02}V${cy - s * 0.32}Z`;
	return g(
		{},
		path(d, {
			fill: palette.ink,
			stroke: palette.ink,
			"stroke-width": s * 0.12,
			"stroke-linejoin": "round",
			transform: `translate(0 ${s * 0.04})`,
		}),
		path(d, { fill: "#ffffff", stroke: palette.ink, "stroke-width": s * 0.06, "stroke-linejoin": "round" }),
		path(`M${cx - s * 0.16} ${cy}L${cx - s * 0.03} ${cy + s * 0.14}L${cx + s * 0.18} ${cy - s * 0.12}`, {
			fill: "none",
			stroke: palette.green,
			"stroke-width": s * 0.1,
			"stroke-linecap": "round",
			"stroke-linejoin": "round",
		}),
	);
}

/** Four little coloured tiles: "more games". */
export function tiles(cx: number, cy: number, size: number): string {
	// Two tiles and the gap take up 0.8 of the size, which leaves a margin for borders and shadow.
	const t = size * 0.36;
	const gap = size * 0.08;
	const colours = [palette.red, palette.yellow, palette.green, palette.blue];
	return g(
		{},
		...colours.map((c, i) => {
			// The index gives the column by remainder and the row by halving, so the colours fill
			// the grid row by row. For size 100 a tile starts at -40 or at 4 on both axes; green,
			// with i = 2, goes to the lower left.
			const x = cx - t - gap / 2 + (i % 2) * (t + gap);
			const y = cy - t - gap / 2 + Math.floor(i / 2) * (t + gap);
			return g(
				{},
				roundedRect(x, y + size * 0.04, t, t, t * 0.25, { fill: palette.ink }),
				roundedRect(x, y, t, t, t * 0.25, { fill: c, stroke: palette.ink, "stroke-width": size * 0.04 }),
			);
		}),
	);
}

/** A round "no" sign over the letters AD. */
export function noAdsSign(cx: number, cy: number, size: number): string {
	// The ring and slash are painted after the letters so they cross them out. The slash ends
	// about 0.85 r from the centre, on the middle of the ring at 0.84 r, so its square ends vanish
	// inside the ring's stroke.
	const r = size * 0.42;
	return g(
		{},
		circle(cx, cy + size * 0.03, r, { fill: palette.ink }),
		circle(cx, cy, r, { fill: "#ffffff", stroke: palette.ink, "stroke-width": size * 0.05 }),
		text("AD", cx, cy, { size: size * 0.36, fill: palette.ink }),
		circle(cx, cy, r * 0.84, { fill: "none", stroke: palette.red, "stroke-width": size * 0.1 }),
		line(cx - r * 0.6, cy - r * 0.6, cx + r * 0.6, cy + r * 0.6, {
			stroke: palette.red,
			"stroke-width": size * 0.1,
		}),
	);
}

export function trophy(cx: number, cy: number, size: number): string {
	const s = size;
	// Cup and handles are separate paths because the handles are stroked lines. They are painted
	// first so that the cup covers their inner ends. The stem starts at 0.12, above the cup's
	// lowest point at 0.16, and runs to 0.32, past the top of the foot at 0.3, so the pieces
	// overlap without gaps.
	const cup = `M${cx - s * 0.3} ${cy - s * 0.4}H${cx + s * 0.3}V${cy - s * 0.15}C${cx + s * 0.3} ${cy + s * 0.08} ${cx + s * 0.15} ${cy + s * 0.16} ${cx} ${cy + s * 0.16}C${cx - s * 0.15} ${cy + s * 0.16} ${cx - s * 0.3} ${cy + s * 0.08} ${cx - s * 0.3} ${cy - s * 0.15}Z`;
	const handles = `M${cx - s * 0.3} ${cy - s * 0.3}C${cx - s * 0.52} ${cy - s * 0.3} ${cx - s * 0.5} ${cy - s * 0.02} ${cx - s * 0.22} ${cy + s * 0.02}M${cx + s * 0.3} ${cy - s * 0.3}C${cx + s * 0.52} ${cy - s * 0.3} ${cx + s * 0.5} ${cy - s * 0.02} ${cx + s * 0.22} ${cy + s * 0.02}`;
	return g(
		{},
		path(handles, { fill: "none", stroke: "#b26a00", "stroke-width": s * 0.08, "stroke-linecap": "round" }),
		rect(cx - s * 0.06, cy + s * 0.12, s * 0.12, s * 0.2, { fill: "#d98e00" }),
		roundedRect(cx - s * 0.24, cy + s * 0.3, s * 0.48, s * 0.14, s * 0.04, { fill: "#8a4f00" }),
		path(cup, { fill: palette.gold, stroke: "#b26a00", "stroke-width": s * 0.04 }),
		rect(cx - s * 0.2, cy - s * 0.34, s * 0.08, s * 0.3, { fill: "#fff2a8", opacity: 0.7, rx: s * 0.03 }),
		poly(starPoints(cx, cy - s * 0.13, s * 0.12, s * 0.055), { fill: "#fff6c2" }),
	);
}

/** Sun rays: alternating wedges behind a title or an icon. */
export function rays(
	cx: number,
	cy: number,
	r: number,
	count: number,
	colour: string,
	opacity = 0.35,
): string {
	const wedges: string[] = [];
	for (let i = 0; i < count; i++) {
		// Each wedge fills the first half of its step and leaves the other half open. With a count
		// of 12 the steps are 30 degrees and the wedges 15. The outer edge is a straight line
		// between two points on the circle, and a count of 0 gives an empty group.
		const a0 = (i * 2 * Math.PI) / count;
		const a1 = a0 + Math.PI / count;
		wedges.push(
			poly(
				[
					[cx, cy],
					[cx + r * Math.cos(a0), cy + r * Math.sin(a0)],
					[cx + r * Math.cos(a1), cy + r * Math.sin(a1)],
				],
				{ fill: colour, opacity },
			),
		);
	}
	return g({}, ...wedges);
}
