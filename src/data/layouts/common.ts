import type {
	InstanceDef,
	LayerDef,
	Layout,
	ObjectDef,
	PointDef,
	TextDef,
	VarDef,
} from "../../platform/runtime/layout";

const UI = "Design\\Ui Elements\\InAppPurchase UI\\";

/** Offer animations of the panel's board and button, the same numbers in both. */
export const offer = { all: 0, noAds: 1, kites: 2, reels: 3, levels: 4 } as const;

/** The seven objects that every scene holds, the same everywhere. */
export const projectObjects: readonly ObjectDef[] = [
	{
		kind: "sprite",
		name: "Back",
		animations: [{ name: "", frames: [{ picture: "Design\\BackGrounds\\Main.png" }] }],
	},
	{
		kind: "sprite",
		name: "Exit",
		animations: [{ name: "", frames: [{ picture: "Design\\Ui Elements\\Buttons\\Main\\Back.png" }] }],
	},
	{
		kind: "sprite",
		name: "InApp_Bg",
		animations: [{ name: "", frames: [{ picture: "assets\\Extra\\Black.png" }] }],
	},
	{
		kind: "sprite",
		name: "InApp_Board",
		animations: ["all", "noAds", "kites", "reels", "level"].map((n) => ({
			name: n,
			frames: [{ picture: `${UI}${n}.png` }],
		})),
	},
	{
		kind: "sprite",
		name: "InApp_Btn",
		animations: ["all", "noAds", "kites", "reels", "level"].map((n) => ({
			name: n,
			frames: [{ picture: `${UI}${n}Btn.png` }],
		})),
	},
	{
		kind: "sprite",
		name: "InApp_Close",
		animations: [{ name: "", frames: [{ picture: `${UI}closeBtn.png` }] }],
	},
	{
		kind: "text",
		name: "InAPP_txt",
		text: "Purchases are not available in this version.",
		size: 24,
		color: "255;255;255",
		bold: true,
		italic: false,
		align: "center",
	},
];

export interface SceneLayoutData<Name extends string> {
	readonly name: Name;
	readonly background?: string;
	readonly ignoreInputWithoutFocus?: boolean;
	/** Layers after the base layer, back to front. */
	readonly layers?: readonly LayerDef[];
	readonly vars?: readonly VarDef[];
	readonly objects: readonly ObjectDef[];
	readonly instances: readonly InstanceDef[];
}

/** A scene's layout: the base layer first, the project-wide objects before the scene's own. */
export function defineLayout<const Name extends string>(data: SceneLayoutData<Name>): Layout<Name> {
	return {
		name: data.name,
		background: data.background ?? "0;0;0",
		ignoreInputWithoutFocus: data.ignoreInputWithoutFocus ?? true,
		layers: [{ name: "", visible: true }, ...(data.layers ?? [])],
		vars: data.vars ?? [],
		objects: [...projectObjects, ...data.objects],
		instances: data.instances,
	};
}

/** The offer panel's layer and its five instances, as a scene with a panel places them. */
export const inAppLayer: LayerDef = { name: "InApp", visible: false };

/** A piece of the offer panel: its top, and its size when it is not its picture's. */
export interface PanelPiece {
	readonly y: number;
	readonly width?: number;
	readonly height?: number;
}

/** Where a scene's offer panel stands: the board, its button and the notice, each centred on the screen. */
export interface PanelPlacement {
	readonly board: PanelPiece;
	readonly button: PanelPiece;
	readonly notice: PanelPiece;
}

/**
 * The panel just below where a phone's banner can reach (100 game pixels high on a 360-high
 * screen), the notice under its button: nothing of it is covered.
 */
export const panelBelowBanner: PanelPlacement = {
	board: { y: 112 },
	button: { y: 522 },
	notice: { y: 634 },
};

const BOARD = { width: 620, height: 420 } as const;
const BUTTON = { width: 300, height: 100 } as const;

/** The left edge that a piece of this width has when it is centred on a 1280-wide screen. */
const centredX = (width: number) => 640 - width / 2;

export function panelInstances(
	animation: number,
	firstOrder: number,
	placement: PanelPlacement = panelBelowBanner,
): InstanceDef[] {
	const { board, button, notice } = placement;
	const sized = (piece: PanelPiece) =>
		piece.width !== undefined && piece.height !== undefined
			? { width: piece.width, height: piece.height }
			: {};
	const boardX = centredX(board.width ?? BOARD.width);
	return [
		{
			object: "InApp_Bg",
			x: 0,
			y: 0,
			width: 1280,
			height: 720,
			order: firstOrder,
			layer: "InApp",
			opacity: 150,
		},
		{
			object: "InApp_Board",
			x: boardX,
			y: board.y,
			...sized(board),
			order: firstOrder + 1,
			layer: "InApp",
			animation,
		},
		{
			object: "InApp_Btn",
			x: centredX(button.width ?? BUTTON.width),
			y: button.y,
			...sized(button),
			order: firstOrder + 2,
			layer: "InApp",
			animation,
		},
		// The close button goes on the board's point "close", and the notice's middle on W/2, every frame.
		{ object: "InApp_Close", x: boardX, y: board.y, order: firstOrder + 3, layer: "InApp" },
		{ object: "InAPP_txt", x: 456, y: notice.y, order: firstOrder + 4, layer: "InApp" },
	];
}

export const backInstance: InstanceDef = { object: "Back", x: 0, y: 0, order: 1 };

/** A picture object with one still picture per animation. */
export function sprite(name: string, pictures: readonly string[], extra: Partial<ObjectDef> = {}): ObjectDef {
	return {
		kind: "sprite",
		name,
		animations: pictures.map((picture) => ({ name: "", frames: [{ picture }] })),
		...extra,
	} as ObjectDef;
}

/** A picture object of one still picture whose origin point is given, in the picture's own pixels. */
export function pictureAt(
	name: string,
	picture: string,
	origin: PointDef,
	extra: Partial<ObjectDef> = {},
	animationName = "",
): ObjectDef {
	return {
		kind: "sprite",
		name,
		animations: [{ name: animationName, frames: [{ picture, origin }] }],
		...extra,
	} as ObjectDef;
}

/** A bold, centred text in the default font. */
export function text(
	name: string,
	content: string,
	size: number,
	color = "255;255;255",
	extra: Partial<Omit<TextDef, "kind" | "name">> = {},
): TextDef {
	return {
		kind: "text",
		name,
		text: content,
		size,
		color,
		bold: true,
		italic: false,
		underline: false,
		align: "center",
		font: "",
		...extra,
	};
}

/** The light grey behind the menus and shops. */
export const menuBackground = "209;209;209";

/** The dark band behind the choices, placed by its origin point (32, 32). */
export const blackBack: ObjectDef = {
	kind: "sprite",
	name: "BlackBack",
	animations: [{ name: "", frames: [{ picture: "assets\\Extra\\Black.png", origin: { x: 32, y: 32 } }] }],
};
