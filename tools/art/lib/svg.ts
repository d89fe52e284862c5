/** Small builders for SVG markup; every picture of the game is one SVG document. */

export type Attrs = Readonly<Record<string, string | number | undefined>>;

/**
 * Keeps two decimals, so 0.125 becomes 0.13 and whole numbers carry no point.
 */
const round = (v: number): string => String(Math.round(v * 100) / 100);

/**
 * Attributes set to undefined are dropped, which lets callers pass optional values directly.
 * Numbers are rounded, but strings go in unchanged and must already be valid inside double quotes.
 */
function attrs(a: Attrs): string {
	return Object.entries(a)
		.filter(([, v]) => v !== undefined)
		.map(([k, v]) => ` ${k}="${typeof v === "number" ? round(v) : v}"`)
		.join("");
}

/**
 * Only a missing body gives a self-closing tag; an empty string still gives an opening and a
 * closing one.
 */
export function el(tag: string, a: Attrs = {}, body?: string): string {
	return body === undefined ? `<${tag}${attrs(a)}/>` : `<${tag}${attrs(a)}>${body}</${tag}>`;
}

export function doc(width: number, height: number, body: string, extra: Attrs = {}): string {
	// The extra attributes are spread last, so a caller's viewBox replaces the default one.
	return el(
		"svg",
		{ xmlns: "http://www.w3.org/2000/svg", width, height, viewBox: `0 0 ${width} ${height}`, ...extra },
		body,
	);
}

export const g = (a: Attrs, ...body: string[]): string => el("g", a, body.join(""));
export const rect = (x: number, y: number, w: number, h: number, a: Attrs = {}): string =>
	el("rect", { x, y, width: w, height: h, ...a });
export const circle = (cx: number, cy: number, r: number, a: Attrs = {}): string =>
	el("circle", { cx, cy, r, ...a });
export const ellipse = (cx: number, cy: number, rx: number, ry: number, a: Attrs = {}): string =>
	el("ellipse", { cx, cy, rx, ry, ...a });
export const path = (d: string, a: Attrs = {}): string => el("path", { d, ...a });
export const line = (x1: number, y1: number, x2: number, y2: number, a: Attrs = {}): string =>
	el("line", { x1, y1, x2, y2, ...a });

export type Pt = readonly [number, number];

export function poly(points: readonly Pt[], a: Attrs = {}): string {
	// The points are joined into a string, which attrs leaves alone, so they are rounded here.
	return el("polygon", { points: points.map(([x, y]) => `${round(x)},${round(y)}`).join(" "), ...a });
}

export function polyline(points: readonly Pt[], a: Attrs = {}): string {
	return el("polyline", {
		points: points.map(([x, y]) => `${round(x)},${round(y)}`).join(" "),
		fill: "none",
		...a,
	});
}

/** Path data of a rounded rectangle. */
export function roundedRectPath(x: number, y: number, w: number, h: number, r: number): string {
	// Limits the radius to half the shorter side so that opposite corners cannot overlap: a 40 by
	// 20 box asked for 15 gets 10. The corners are quadratic curves, close to but not exactly
	// circular.
	const q = Math.min(r, w / 2, h / 2);
	return [
		`M${round(x + q)} ${round(y)}`,
		`H${round(x + w - q)}`,
		`Q${round(x + w)} ${round(y)} ${round(x + w)} ${round(y + q)}`,
		`V${round(y + h - q)}`,
		`Q${round(x + w)} ${round(y + h)} ${round(x + w - q)} ${round(y + h)}`,
		`H${round(x + q)}`,
		`Q${round(x)} ${round(y + h)} ${round(x)} ${round(y + h - q)}`,
		`V${round(y + q)}`,
		`Q${round(x)} ${round(y)} ${round(x + q)} ${round(y)}`,
		"Z",
	].join("");
}

export const roundedRect = (x: number, y: number, w: number, h: number, r: number, a: Attrs = {}): string =>
	path(roundedRectPath(x, y, w, h, r), a);

export function linearGradient(
	id: string,
	stops: readonly (readonly [number, string, number?])[],
	vertical = true,
): string {
	// The coordinates from 0 to 1 are fractions of the painted shape's bounding box, so one
	// gradient fits shapes of different sizes. A stop without an opacity leaves the attribute out
	// and is opaque.
	return el(
		"linearGradient",
		vertical ? { id, x1: 0, y1: 0, x2: 0, y2: 1 } : { id, x1: 0, y1: 0, x2: 1, y2: 0 },
		stops.map(([o, c, op]) => el("stop", { offset: o, "stop-color": c, "stop-opacity": op })).join(""),
	);
}

export function radialGradient(id: string, stops: readonly (readonly [number, string, number?])[]): string {
	return el(
		"radialGradient",
		{ id },
		stops.map(([o, c, op]) => el("stop", { offset: o, "stop-color": c, "stop-opacity": op })).join(""),
	);
}

export const defs = (...body: string[]): string => el("defs", {}, body.join(""));

/** Points of a regular star centred on (cx, cy). */
export function starPoints(cx: number, cy: number, outer: number, inner: number, spikes = 5): Pt[] {
	const pts: Pt[] = [];
	for (let i = 0; i < spikes * 2; i++) {
		const r = i % 2 === 0 ? outer : inner;
		// Starts straight up and alternates between outer and inner radius. Five spikes give ten
		// points, 36 degrees apart.
		const a = -Math.PI / 2 + (i * Math.PI) / spikes;
		pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
	}
	return pts;
}

/** A smooth path through the points (Catmull-Rom turned into cubic Béziers). */
export function smoothPath(points: readonly Pt[], closed = false): string {
	const n = points.length;
	// Neighbours beyond the ends wrap round on a closed path and repeat the end point on an open
	// one. At least one point is needed, as the first is read at once.
	const at = (i: number): Pt => (closed ? points[(i + n) % n] : points[Math.max(0, Math.min(n - 1, i))]);
	let d = `M${round(points[0][0])} ${round(points[0][1])}`;
	// A closed path has one more segment, leading from the last point back to the first.
	const last = closed ? n : n - 1;
	for (let i = 0; i < last; i++) {
		const p0 = at(i - 1);
		const p1 = at(i);
		const p2 = at(i + 1);
		const p3 = at(i + 2);
		// Control points lie a sixth of the way along the line between a point's neighbours, which
		// gives both curves meeting there the same direction. On the open path (0, 0), (6, 0),
		// (12, 6) the second segment gets (8, 1) and (11, 5).
		const c1: Pt = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
		const c2: Pt = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
		d += `C${round(c1[0])} ${round(c1[1])} ${round(c2[0])} ${round(c2[1])} ${round(p2[0])} ${round(p2[1])}`;
	}
	return closed ? `${d}Z` : d;
}
