import { type Catalogue, pictureOf } from "./assets";
import type { Layer } from "./layer";
import type { FrameDef, InstanceDef, ObjectDef, PointDef, TextDef } from "./layout";
import { Timers } from "./time";
import { Vars } from "./vars";

export interface Shadow {
	color: string;
	distance: number;
	blur: number;
	angle: number;
}

export interface TextState {
	text: string;
	size: number;
	color: string;
	bold: boolean;
	italic: boolean;
	align: "left" | "center" | "right";
	font: string;
	shadow: Shadow | null;
}

export interface LineState {
	x1: number;
	y1: number;
	x2: number;
	y2: number;
	thickness: number;
	drawn: boolean;
}

export interface BarState {
	value: number;
	max: number;
}

export interface StickState {
	/** The pointer that drives the stick, or null while it is let go. */
	pointer: number | null;
	/** The thumb's offset from the centre, as a share of the radius in each axis (length at most 1). */
	dx: number;
	dy: number;
}

const DEG = Math.PI / 180;

const NEWLINE = 10;

/** The number of lines of a text, counted without splitting it. */
function lineCount(text: string): number {
	let lines = 1;
	for (let k = 0; k < text.length; k++) if (text.charCodeAt(k) === NEWLINE) lines++;
	return lines;
}

/** The length of a text's longest line, counted without splitting it. */
function longestLine(text: string): number {
	let longest = 0;
	let start = 0;
	for (let k = 0; k <= text.length; k++) {
		if (k < text.length && text.charCodeAt(k) !== NEWLINE) continue;
		longest = Math.max(longest, k - start);
		start = k + 1;
	}
	return longest;
}

type MutableSize = { width: number; height: number };
type Size = Readonly<MutableSize>;

/** A natural text size without a font engine, written into a size the caller keeps. */
function measureTextInto(text: string, size: number, bold: boolean, out: MutableSize): Size {
	out.width = /* @__NOINLINE__ */ longestLine(text) * size * (bold ? 0.58 : 0.54);
	out.height = /* @__NOINLINE__ */ lineCount(text) * size * 1.25;
	return out;
}

/** A natural text size without a font engine: the runtime lays text out the same way headless and in the browser. */
export function measureText(text: string, size: number, bold: boolean): { width: number; height: number } {
	return measureTextInto(text, size, bold, { width: 0, height: 0 });
}

export interface Point {
	x: number;
	y: number;
}

export interface Box {
	left: number;
	top: number;
	right: number;
	bottom: number;
}

const NO_SIZE: Size = Object.freeze({ width: 0, height: 0 });
const NO_OFFSET: PointDef = Object.freeze({ x: 0, y: 0 });

export class Instance {
	readonly id: number;
	readonly object: ObjectDef;
	layer: Layer;
	/** Where the origin point lies, in the layer's coordinates. */
	x: number;
	y: number;
	/** Degrees, clockwise on the screen. */
	angle: number;
	order: number;
	visible = true;
	/** 0 to 255. */
	opacity = 255;
	/** "r;g;b" multiplied into the picture. */
	tint = "255;255;255";
	animation = 0;
	/** Frame within the animation, for animations of several frames. */
	frame = 0;
	frameTime = 0;
	scaleX = 1;
	scaleY = 1;
	readonly vars: Vars;
	readonly timers = new Timers();
	readonly textState: TextState | null;
	readonly line: LineState | null;
	readonly bar: BarState | null;
	readonly stick: StickState | null;
	/** The sum of the permanent forces added to it, in pixels per second. */
	forceX = 0;
	forceY = 0;
	/** Whether the physics behaviour acts on it (the world decides what that means). */
	physicsEnabled = true;
	/** Where the layout put it, for anchors. */
	readonly home: { x: number; y: number; width: number; height: number };
	private readonly catalogue: Catalogue;
	/**
	 * What the getters below work out many times a frame, written here rather than made anew.
	 * Each is handed out only where the getter says so, and is good until the next read.
	 */
	private readonly measured: MutableSize = { width: 0, height: 0 };
	private readonly middle: Point = { x: 0, y: 0 };
	private readonly placed: Point = { x: 0, y: 0 };
	private readonly box: Box = { left: 0, top: 0, right: 0, bottom: 0 };
	private readonly livePoints = new Map<string, Point>();
	/**
	 * The number last shown by setText and its text, so that a count set every frame is written
	 * out only when it changes. It starts as NaN, which reads "0" as decimalText writes it.
	 */
	private shownNumber = Number.NaN;
	private shownNumberText = "0";

	constructor(id: number, object: ObjectDef, def: InstanceDef, layer: Layer, catalogue: Catalogue) {
		this.id = id;
		this.object = object;
		this.catalogue = catalogue;
		this.layer = layer;
		this.x = def.x;
		this.y = def.y;
		this.angle = def.angle ?? 0;
		this.order = def.order;
		this.animation = def.animation ?? 0;
		if (def.visible !== undefined) this.visible = def.visible;
		if (def.opacity !== undefined) this.opacity = def.opacity;
		this.vars = new Vars(object.vars, def.vars);
		this.textState = object.kind === "text" ? textStateOf(object) : null;
		this.line =
			object.kind === "line"
				? { x1: def.x, y1: def.y, x2: def.x, y2: def.y, thickness: 1, drawn: false }
				: null;
		this.bar = object.kind === "bar" ? { value: object.value, max: object.max } : null;
		this.stick = object.kind === "joystick" ? { pointer: null, dx: 0, dy: 0 } : null;
		if (def.width !== undefined) this.width = def.width;
		if (def.height !== undefined) this.height = def.height;
		this.home = { x: this.x, y: this.y, width: this.width, height: this.height };
	}

	get name(): string {
		return this.object.name;
	}

	/** The current frame of a sprite, or null for other kinds. */
	get frameDef(): FrameDef | null {
		if (this.object.kind !== "sprite") return null;
		const anim = this.object.animations[this.animation] ?? this.object.animations[0];
		return anim.frames[this.frame % anim.frames.length];
	}

	/**
	 * The unscaled size of what the instance shows. Read many times a frame, so a picture's or
	 * an object's own size is handed out as it is rather than copied, and a text's or a line's is
	 * the instance's own, rewritten at each read.
	 */
	get baseSize(): Size {
		const o = this.object;
		if (o.kind === "sprite") {
			const frame = this.frameDef;
			return frame ? pictureOf(this.catalogue, frame.picture) : NO_SIZE;
		}
		if (o.kind === "text") {
			const t = this.textState as TextState;
			return measureTextInto(t.text, t.size, t.bold, this.measured);
		}
		if (o.kind === "line") {
			const box = this.lineBoxInto(this.box);
			this.measured.width = box.right - box.left;
			this.measured.height = box.bottom - box.top;
			return this.measured;
		}
		return o;
	}

	/** The origin point, in unscaled pixels of what the instance shows; a joystick's is the instance's own, rewritten at each read. */
	get origin(): PointDef {
		if (this.object.kind === "joystick") {
			const b = this.baseSize;
			this.middle.x = b.width / 2;
			this.middle.y = b.height / 2;
			return this.middle;
		}
		return this.frameDef?.origin ?? NO_OFFSET;
	}

	get width(): number {
		return this.baseSize.width * Math.abs(this.scaleX);
	}

	set width(w: number) {
		const base = this.baseSize.width;
		if (base > 0 && this.object.kind !== "text" && this.object.kind !== "line") this.scaleX = w / base;
	}

	get height(): number {
		return this.baseSize.height * Math.abs(this.scaleY);
	}

	set height(h: number) {
		const base = this.baseSize.height;
		if (base > 0 && this.object.kind !== "text" && this.object.kind !== "line") this.scaleY = h / base;
	}

	/** One scale for both axes; reads the vertical one. */
	get scale(): number {
		return this.scaleY;
	}

	set scale(s: number) {
		this.scaleX = s;
		this.scaleY = s;
	}

	setSize(w: number, h: number): void {
		this.width = w;
		this.height = h;
	}

	/** A point given in the unscaled pixels of the picture, in layer coordinates (scaled and turned about the origin). */
	localToLayer(px: number, py: number): { x: number; y: number } {
		return this.localToLayerInto(px, py, { x: 0, y: 0 });
	}

	/** localToLayer, written into a point the caller keeps for reuse. */
	localToLayerInto(px: number, py: number, out: Point): Point {
		if (this.line) {
			out.x = this.x + px;
			out.y = this.y + py;
			return out;
		}
		const o = this.origin;
		const dx = (px - o.x) * this.scaleX;
		const dy = (py - o.y) * this.scaleY;
		const c = Math.cos(this.angle * DEG);
		const s = Math.sin(this.angle * DEG);
		out.x = this.x + dx * c - dy * s;
		out.y = this.y + dx * s + dy * c;
		return out;
	}

	/** The middle of the picture or text. */
	get centre(): { x: number; y: number } {
		return this.centreInto({ x: 0, y: 0 });
	}

	/** Each coordinate of the centre alone, for rules that read it every frame and keep no point. */
	get centreX(): number {
		return this.centreInto(this.placed).x;
	}

	get centreY(): number {
		return this.centreInto(this.placed).y;
	}

	/** Move the instance so that its centre lies at the given place (either coordinate may be kept). */
	setCentre(x: number | null, y: number | null): void {
		const c = this.centreInto(this.placed);
		if (x !== null) this.x += x - c.x;
		if (y !== null) this.y += y - c.y;
	}

	/** A named point; the empty name is the origin, that is the position. A point the frame lacks reads as the origin. */
	point(name: string): { x: number; y: number } {
		return this.pointInto(name, { x: 0, y: 0 });
	}

	/**
	 * The named point in an object the instance keeps for that name, brought up to date at each
	 * call: for the rules of every frame, which use a point at once and keep nothing of it.
	 */
	livePoint(name: string): Readonly<Point> {
		let out = this.livePoints.get(name);
		if (!out) {
			out = { x: 0, y: 0 };
			this.livePoints.set(name, out);
		}
		return this.pointInto(name, out);
	}

	/** Whether a point in the layer's coordinates lies on the collision rectangle. Visibility is not considered. */
	contains(lx: number, ly: number): boolean {
		if (this.line) {
			const box = this.lineBoxInto(this.box);
			return lx >= box.left && lx <= box.right && ly >= box.top && ly <= box.bottom;
		}
		const o = this.origin;
		const b = this.baseSize;
		if (this.scaleX === 0 || this.scaleY === 0) return false;
		const dx = lx - this.x;
		const dy = ly - this.y;
		const c = Math.cos(-this.angle * DEG);
		const s = Math.sin(-this.angle * DEG);
		const u = (dx * c - dy * s) / this.scaleX + o.x;
		const v = (dx * s + dy * c) / this.scaleY + o.y;
		return u >= 0 && u <= b.width && v >= 0 && v <= b.height;
	}

	/** Choose an animation by number or by name; one the object lacks leaves the current one. */
	setAnimation(which: number | string): void {
		if (this.object.kind !== "sprite") return;
		const anims = this.object.animations;
		const index = typeof which === "number" ? which : animationNamed(anims, which);
		if (!Number.isInteger(index) || index < 0 || index >= anims.length || index === this.animation) return;
		this.animation = index;
		this.frame = 0;
		this.frameTime = 0;
	}

	/** Set the shown text; numbers become plain decimal text (no exponent, no trailing zeros). */
	setText(value: string | number): void {
		const t = this.textState;
		if (!t) return;
		if (typeof value === "string") {
			t.text = value;
			return;
		}
		if (!Object.is(value, this.shownNumber)) {
			this.shownNumber = value;
			this.shownNumberText = decimalText(value);
		}
		t.text = this.shownNumberText;
	}

	/** The axis-aligned box of a line drawing, its thickness included. */
	lineBox(): { left: number; top: number; right: number; bottom: number } {
		return this.lineBoxInto({ left: 0, top: 0, right: 0, bottom: 0 });
	}

	/** lineBox as an object the instance keeps, brought up to date at each call: for the collision tests of every frame. */
	liveLineBox(): Readonly<Box> {
		return this.lineBoxInto(this.box);
	}

	private lineBoxInto(out: Box): Box {
		const l = this.line;
		if (!l) {
			out.left = out.right = this.x;
			out.top = out.bottom = this.y;
			return out;
		}
		const half = l.thickness / 2;
		out.left = Math.min(l.x1, l.x2) - half;
		out.top = Math.min(l.y1, l.y2) - half;
		out.right = Math.max(l.x1, l.x2) + half;
		out.bottom = Math.max(l.y1, l.y2) + half;
		return out;
	}

	private centreInto(out: Point): Point {
		if (this.line) {
			const box = this.lineBoxInto(this.box);
			out.x = (box.left + box.right) / 2;
			out.y = (box.top + box.bottom) / 2;
			return out;
		}
		const b = this.baseSize;
		return this.localToLayerInto(b.width / 2, b.height / 2, out);
	}

	private pointInto(name: string, out: Point): Point {
		const frame = name === "" ? null : this.frameDef;
		const p = frame
			? (frame.points?.[name] ?? pictureOf(this.catalogue, frame.picture).points?.[name])
			: undefined;
		if (p) return this.localToLayerInto(p.x, p.y, out);
		out.x = this.x;
		out.y = this.y;
		return out;
	}
}

function animationNamed(animations: readonly { readonly name: string }[], name: string): number {
	for (let k = 0; k < animations.length; k++) if (animations[k].name === name) return k;
	return -1;
}

/** A number as people write it: 1250, -3, 0.15; never 1e+21 or 0.30000000000000004. */
export function decimalText(n: number): string {
	if (!Number.isFinite(n)) return "0";
	if (Number.isInteger(n)) return BigInt(n).toString();
	const fixed = n.toFixed(6).replace(/\.?0+$/, "");
	return fixed === "-0" ? "0" : fixed;
}

function textStateOf(def: TextDef): TextState {
	return {
		text: def.text,
		size: def.size,
		color: def.color,
		bold: def.bold,
		italic: def.italic,
		align: def.align,
		font: def.font ?? "",
		shadow: null,
	};
}
