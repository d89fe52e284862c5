/** The data from which a scene is built afresh at every start. Layouts are made for 1280 × 720. */

export const DESIGN_WIDTH = 1280;
export const DESIGN_HEIGHT = 720;

export type VarValue = number | string | boolean;

export interface VarDef {
	readonly name: string;
	readonly value: VarValue;
}

export interface PointDef {
	readonly x: number;
	readonly y: number;
}

/** One picture of an animation. Origin and points are in the picture's own pixels. */
export interface FrameDef {
	readonly picture: string;
	/** The point that the instance's position places; the picture's top-left corner when absent. */
	readonly origin?: PointDef;
	/** Named points; added to (and overriding) the points that the catalogue gives the picture. */
	readonly points?: Readonly<Record<string, PointDef>>;
}

export interface AnimationDef {
	readonly name: string;
	readonly frames: readonly FrameDef[];
	/** Frames per second for animations of several frames; they loop. */
	readonly speed?: number;
}

/** Which window edge a side of the object keeps its layout distance to, or "share" of the width/height. */
export type HorizontalAnchor = "left" | "right" | "share";
export type VerticalAnchor = "top" | "bottom" | "share";

export interface AnchorDef {
	readonly left?: HorizontalAnchor;
	readonly right?: HorizontalAnchor;
	readonly top?: VerticalAnchor;
	readonly bottom?: VerticalAnchor;
}

interface ObjectBase {
	readonly name: string;
	readonly vars?: readonly VarDef[];
	readonly anchor?: AnchorDef;
}

export interface SpriteDef extends ObjectBase {
	readonly kind: "sprite";
	readonly animations: readonly AnimationDef[];
}

export interface TextDef extends ObjectBase {
	readonly kind: "text";
	readonly text: string;
	readonly size: number;
	/** "r;g;b" */
	readonly color: string;
	readonly bold: boolean;
	readonly italic: boolean;
	readonly underline?: boolean;
	readonly align: "left" | "center" | "right";
	/** Empty: the default font. */
	readonly font?: string;
}

/** A line drawn between two points every frame. */
export interface LineDef extends ObjectBase {
	readonly kind: "line";
	readonly color: string;
}

/** A bar whose value stays between 0 and its maximum, drawn as the filled share. */
export interface BarDef extends ObjectBase {
	readonly kind: "bar";
	readonly max: number;
	readonly value: number;
	readonly width: number;
	readonly height: number;
	readonly fill: string;
	readonly border: string;
}

/** An on-screen joystick driven by the touch that starts on it. */
export interface JoystickDef extends ObjectBase {
	readonly kind: "joystick";
	readonly border: string;
	readonly thumb: string;
	/** Diameter of the border at its own size. */
	readonly width: number;
	readonly height: number;
	/** Share of the radius (0 to 1) in which the stick gives no force. */
	readonly deadZone: number;
}

export type ObjectDef = SpriteDef | TextDef | LineDef | BarDef | JoystickDef;

export interface LayerDef {
	readonly name: string;
	readonly visible: boolean;
	/** The layer's camera moves with the base layer's. */
	readonly followsBase?: boolean;
}

export interface InstanceDef {
	readonly object: string;
	readonly x: number;
	readonly y: number;
	readonly angle?: number;
	readonly order: number;
	/** "" or absent: the base layer. */
	readonly layer?: string;
	readonly animation?: number;
	/** A given size; absent: the object's own size. */
	readonly width?: number;
	readonly height?: number;
	readonly vars?: Readonly<Record<string, VarValue>>;
	readonly visible?: boolean;
	readonly opacity?: number;
}

/** A layout of a scene named `Name`: a game gives its scenes names of their own. */
export interface Layout<Name extends string = string> {
	readonly name: Name;
	/** "r;g;b" drawn where nothing covers the screen. */
	readonly background: string;
	/** While the window has no input focus, touches are ignored. */
	readonly ignoreInputWithoutFocus: boolean;
	/** Back to front; the first is the base layer, named "". */
	readonly layers: readonly LayerDef[];
	readonly vars: readonly VarDef[];
	readonly objects: readonly ObjectDef[];
	readonly instances: readonly InstanceDef[];
}

/** "r;g;b" to numbers; anything malformed reads as white. */
export function parseColor(text: string): [number, number, number] {
	const parts = text.split(";").map((p) => Number(p.trim()));
	if (parts.length !== 3 || parts.some((p) => !Number.isFinite(p))) return [255, 255, 255];
	return parts.map((p) => Math.min(255, Math.max(0, Math.round(p)))) as [number, number, number];
}
