import { Container, Sprite, Text, TextStyle, Texture } from "pixi.js";
import { type Catalogue, pictureOf } from "../runtime/assets";
import { hypot } from "../runtime/hypot";
import type { Instance, TextState } from "../runtime/instance";
import type { BarDef, FrameDef, JoystickDef, LineDef } from "../runtime/layout";
import {
	barFillWidth,
	DEG,
	type LineStroke,
	lineStroke,
	rgb,
	type SpriteFit,
	spriteFit,
	type TextPlacement,
	textPlacement,
} from "./geometry";
import type { TextureStore } from "./textures";

export interface NodeContext {
	readonly catalogue: Catalogue;
	readonly textures: TextureStore;
	/** Device pixels per game unit, so text is drawn sharp and lines never thinner than a pixel. */
	devicePixels(): number;
}

/** What shows one instance on screen. */
export interface DrawNode {
	readonly view: Container;
	update(i: Instance): void;
}

const DEFAULT_FONT = "Arial, Helvetica, sans-serif";

function placeCommon(view: Container, i: Instance): void {
	view.position.set(i.x, i.y);
	view.rotation = i.angle * DEG;
	view.alpha = i.opacity / 255;
}

/**
 * Where and how an instance stood when its node was last drawn. Most instances stand still from
 * frame to frame, and drawing one again costs the calls into the library and the numbers handed to them.
 */
class LastPlace {
	private x = Number.NaN;
	private y = Number.NaN;
	private angle = Number.NaN;
	private scaleX = Number.NaN;
	private scaleY = Number.NaN;
	private opacity = Number.NaN;
	private tint = "";

	/** Whether the instance stands as it did; from now on it is remembered as it stands. */
	same(i: Instance): boolean {
		if (
			i.x === this.x &&
			i.y === this.y &&
			i.angle === this.angle &&
			i.scaleX === this.scaleX &&
			i.scaleY === this.scaleY &&
			i.opacity === this.opacity &&
			i.tint === this.tint
		) {
			return true;
		}
		this.x = i.x;
		this.y = i.y;
		this.angle = i.angle;
		this.scaleX = i.scaleX;
		this.scaleY = i.scaleY;
		this.opacity = i.opacity;
		this.tint = i.tint;
		return false;
	}
}

/** Show a picture stretched to w × h from the sprite's anchor; hidden until its texture has loaded. */
function showPicture(sprite: Sprite, ctx: NodeContext, name: string, w: number, h: number): void {
	const texture = ctx.textures.get(name);
	sprite.visible = texture !== undefined;
	if (!texture) return;
	if (sprite.texture !== texture) sprite.texture = texture;
	sprite.scale.set(w / texture.width, h / texture.height);
}

class SpriteNode implements DrawNode {
	readonly view = new Sprite();
	/** Rewritten at every update, which runs every frame. */
	private readonly fit: SpriteFit = { anchorX: 0, anchorY: 0, scaleX: 0, scaleY: 0 };
	private readonly last = new LastPlace();
	private frame: FrameDef | null = null;
	private texture: Texture | undefined;

	constructor(private readonly ctx: NodeContext) {}

	update(i: Instance): void {
		const frame = i.frameDef;
		const texture = frame ? this.ctx.textures.get(frame.picture) : undefined;
		if (this.last.same(i) && frame === this.frame && texture === this.texture) return;
		this.frame = frame;
		this.texture = texture;
		this.view.visible = frame !== null && texture !== undefined;
		if (!frame || !texture) return;
		if (this.view.texture !== texture) this.view.texture = texture;
		const fit = spriteFit(
			pictureOf(this.ctx.catalogue, frame.picture),
			i.origin,
			texture.width,
			texture.height,
			i.scaleX,
			i.scaleY,
			this.fit,
		);
		this.view.anchor.set(fit.anchorX, fit.anchorY);
		this.view.scale.set(fit.scaleX, fit.scaleY);
		this.view.tint = rgb(i.tint);
		placeCommon(this.view, i);
	}
}

function textStyleOf(t: TextState): TextStyle {
	const s = t.shadow;
	return new TextStyle({
		fontFamily: t.font || DEFAULT_FONT,
		fontSize: t.size,
		fill: rgb(t.color),
		fontWeight: t.bold ? "bold" : "normal",
		fontStyle: t.italic ? "italic" : "normal",
		align: t.align,
		// The runtime measures a line as 1.25 × the size high.
		lineHeight: t.size * 1.25,
		dropShadow: s
			? { color: rgb(s.color), alpha: 1, distance: s.distance, blur: s.blur, angle: s.angle * DEG }
			: false,
		padding: s ? s.distance + s.blur : 0,
	});
}

/** Whether two text states draw in the same style (their words aside). */
function sameStyle(a: TextState, b: TextState): boolean {
	const s = a.shadow;
	const z = b.shadow;
	const sameShadow =
		s === z ||
		(s !== null &&
			z !== null &&
			s.color === z.color &&
			s.distance === z.distance &&
			s.blur === z.blur &&
			s.angle === z.angle);
	return (
		sameShadow &&
		a.size === b.size &&
		a.color === b.color &&
		a.bold === b.bold &&
		a.italic === b.italic &&
		a.align === b.align &&
		a.font === b.font
	);
}

class TextNode implements DrawNode {
	readonly view = new Text({ text: "" });
	/** The style last given to the view, as a copy: the instance's own state changes in place. */
	private styled: TextState | null = null;
	/** Rewritten at every update, which runs every frame. */
	private readonly placement: TextPlacement = { x: 0, y: 0, anchorX: 0 };
	private readonly last = new LastPlace();
	/** The words the text was last placed for: its size and so its place depend on them. */
	private placedText: string | null = null;

	constructor(private readonly ctx: NodeContext) {}

	update(i: Instance): void {
		const t = i.textState;
		if (!t) return;
		const restyled = !this.styled || !(/* @__NOINLINE__ */ sameStyle(t, this.styled));
		if (restyled) {
			this.view.style = textStyleOf(t);
			this.styled = { ...t, shadow: t.shadow && { ...t.shadow } };
		}
		if (this.view.text !== t.text) this.view.text = t.text;
		const resolution = this.ctx.devicePixels();
		if (this.view.resolution !== resolution) this.view.resolution = resolution;
		if (this.last.same(i) && !restyled && t.text === this.placedText) return;
		this.placedText = t.text;
		const p = textPlacement(i, this.placement);
		this.view.anchor.set(p.anchorX, 0.5);
		this.view.scale.set(i.scaleX, i.scaleY);
		placeCommon(this.view, i);
		this.view.position.set(p.x, p.y);
	}
}

/**
 * A line as two stretched white pixels, the edge under the colour: moving a string then changes
 * only a transform, where redrawn geometry would be rebuilt and uploaded every frame.
 */
class LineNode implements DrawNode {
	readonly view = new Container();
	private readonly edge = new Sprite({ texture: Texture.WHITE, anchor: { x: 0, y: 0.5 } });
	private readonly core = new Sprite({ texture: Texture.WHITE, anchor: { x: 0, y: 0.5 } });
	/** The stroke last worked out, for the thickness and pixel size it was worked out for. */
	private stroked: { thickness: number; pixels: number; stroke: LineStroke } | null = null;

	constructor(
		private readonly ctx: NodeContext,
		private readonly def: LineDef,
	) {
		this.view.addChild(this.edge, this.core);
	}

	update(i: Instance): void {
		const l = i.line;
		this.view.visible = l?.drawn === true;
		if (!l?.drawn) return;
		this.view.alpha = i.opacity / 255;
		const pixels = this.ctx.devicePixels();
		if (this.stroked?.thickness !== l.thickness || this.stroked.pixels !== pixels) {
			this.stroked = {
				thickness: l.thickness,
				pixels,
				stroke: lineStroke(this.def.color, l.thickness, pixels),
			};
		}
		const { stroke } = this.stroked;
		const length = hypot(l.x2 - l.x1, l.y2 - l.y1);
		this.view.position.set(l.x1, l.y1);
		this.view.rotation = Math.atan2(l.y2 - l.y1, l.x2 - l.x1);
		this.edge.scale.set(length, stroke.edgeWidth);
		this.edge.tint = stroke.edge;
		this.core.scale.set(length, stroke.width);
		this.core.tint = stroke.colour;
	}
}

class BarNode implements DrawNode {
	readonly view = new Container();
	private readonly fill = new Sprite();
	private readonly border = new Sprite();

	constructor(
		private readonly ctx: NodeContext,
		private readonly def: BarDef,
	) {
		this.view.addChild(this.fill, this.border);
	}

	update(i: Instance): void {
		const bar = i.bar;
		if (!bar) return;
		const w = i.width;
		const h = i.height;
		showPicture(
			this.fill,
			this.ctx,
			this.def.fill,
			/* @__NOINLINE__ */ barFillWidth(bar.value, bar.max, w),
			h,
		);
		showPicture(this.border, this.ctx, this.def.border, w, h);
		this.view.tint = rgb(i.tint);
		placeCommon(this.view, i);
	}
}

class StickNode implements DrawNode {
	readonly view = new Container();
	private readonly border = new Sprite({ anchor: 0.5 });
	private readonly thumb = new Sprite({ anchor: 0.5 });

	constructor(
		private readonly ctx: NodeContext,
		private readonly def: JoystickDef,
	) {
		this.view.addChild(this.border, this.thumb);
	}

	update(i: Instance): void {
		const stick = i.stick;
		if (!stick) return;
		const w = i.width;
		const h = i.height;
		// The thumb keeps its size relative to the border as both scale.
		const k = w / pictureOf(this.ctx.catalogue, this.def.border).width;
		const thumb = pictureOf(this.ctx.catalogue, this.def.thumb);
		showPicture(this.border, this.ctx, this.def.border, w, h);
		showPicture(this.thumb, this.ctx, this.def.thumb, thumb.width * k, thumb.height * k);
		this.thumb.position.set((stick.dx * w) / 2, (stick.dy * h) / 2);
		this.view.tint = rgb(i.tint);
		placeCommon(this.view, i);
	}
}

export function createNode(i: Instance, ctx: NodeContext): DrawNode {
	const o = i.object;
	switch (o.kind) {
		case "sprite":
			return new SpriteNode(ctx);
		case "text":
			return new TextNode(ctx);
		case "line":
			return new LineNode(ctx, o);
		case "bar":
			return new BarNode(ctx, o);
		case "joystick":
			return new StickNode(ctx, o);
	}
}
