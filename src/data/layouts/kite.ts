import type { AnchorDef, InstanceDef, Layout, ObjectDef } from "../../platform/runtime/layout";
import {
	backInstance,
	blackBack,
	defineLayout,
	inAppLayer,
	menuBackground,
	offer,
	type PanelPlacement,
	panelBelowBanner,
	sprite,
	text,
} from "./common";

const CHOOSE = "Design\\Ui Elements\\Buttons\\Choose\\";
const SHOP = "Design\\Ui Elements\\ChooseUI\\Kite\\";
const RED = "255;0;0";

/** The titles and notices are placed from the screen's width every frame; their anchors only keep their tops. */
const textAnchor: AnchorDef = { left: "right", right: "left", top: "top" };

/** The texts of the notices that differ between the two shops. */
export interface ShopTexts {
	readonly norwd: string;
	readonly endreward: string;
}

export const noCashText = "You Don't Have Enough Cash";

export const kiteTexts: ShopTexts = {
	norwd: "Sorry! Reward video is not loaded, Please check your network!",
	endreward: "You can watch only oneReward video at a time\ncome again after some time!",
};

/** What tells the two shops apart; everything else of their layouts is the same. */
export interface ShopSpec<Name extends "Kite" | "Reel"> {
	readonly name: Name;
	/** The scene variable of the item on show. */
	readonly itemVar: string;
	readonly title: { readonly object: string; readonly text: string };
	readonly texts: ShopTexts;
	readonly item: {
		readonly object: string;
		readonly pictures: readonly string[];
		readonly rewardVar: string;
		readonly x: number;
		readonly y: number;
		readonly width: number;
		readonly height: number;
		readonly angle: number;
	};
	readonly offerButton: { readonly object: string; readonly picture: string };
	/** Price pictures of items 1 to the last. */
	readonly buyPictures: readonly string[];
	readonly unlockAdPicture: string;
	readonly offer: number;
	/** What the kite shop's layout fixes and the reel shop's leaves free. */
	readonly sizes: ShopSizes;
}

export interface ShopSizes {
	readonly exit: number;
	/** `Buy` and `UnlockAd`. */
	readonly button: { readonly width: number; readonly height: number };
	readonly panel: PanelPlacement;
}

/** The kite shop's `Exit`, price buttons and offer panel, as its layout fixes them. */
const kiteSizes: ShopSizes = {
	exit: 65,
	button: { width: 180, height: 68 },
	panel: { board: { y: 140 }, button: { y: 550 }, notice: { y: 60 } },
};

/**
 * The reel shop's: a thumb's size for `Exit` and the price buttons (the price pictures drawn
 * larger, in their own proportions), and the panel clear of the banner.
 */
export const reelSizes: ShopSizes = {
	exit: 80,
	button: { width: 196, height: 74 },
	panel: panelBelowBanner,
};

function shopObjects(spec: ShopSpec<"Kite" | "Reel">): ObjectDef[] {
	return [
		blackBack,
		text(spec.title.object, spec.title.text, 30, "255;255;255", { anchor: textAnchor }),
		text("noCash", noCashText, 25, RED, { anchor: textAnchor }),
		text("norwd", spec.texts.norwd, 25, RED, { anchor: textAnchor }),
		text("endreward", spec.texts.endreward, 25, RED, { anchor: textAnchor }),
		sprite(spec.item.object, spec.item.pictures, { vars: [{ name: spec.item.rewardVar, value: 0 }] }),
		sprite("rbtn", [`${CHOOSE}rbutton.png`]),
		sprite("lbtn", [`${CHOOSE}lbutton.png`]),
		sprite(spec.offerButton.object, [spec.offerButton.picture], {
			anchor: { left: "left", top: "bottom" },
		}),
		sprite("Buy", spec.buyPictures),
		sprite("UnlockAd", [spec.unlockAdPicture]),
		sprite("select", [`${CHOOSE}select.png`], { anchor: { left: "right", top: "bottom" } }),
		sprite("lock", ["assets\\Extra\\lock.png"]),
	];
}

function shopInstances(spec: ShopSpec<"Kite" | "Reel">): InstanceDef[] {
	const { item, sizes } = spec;
	const { panel } = sizes;
	const inApp = "InApp";
	return [
		backInstance,
		{ object: "Exit", x: 25, y: 25, width: sizes.exit, height: sizes.exit, order: 2 },
		{ object: "BlackBack", x: 632, y: 370, width: 1260, height: 340, order: 3 },
		{ object: spec.title.object, x: 516, y: 135, order: 7 },
		{
			object: item.object,
			x: item.x,
			y: item.y,
			width: item.width,
			height: item.height,
			angle: item.angle,
			order: 8,
			animation: 0,
		},
		{ object: "rbtn", x: 1018, y: 305, width: 130, height: 129, order: 9 },
		{ object: "lbtn", x: 233, y: 305, width: 130, height: 129, order: 10 },
		{ object: spec.offerButton.object, x: 42, y: 590, width: 230, height: 110, order: 11 },
		{ object: "Buy", x: 468, y: 536, ...sizes.button, order: 12 },
		{ object: "UnlockAd", x: 724, y: 536, ...sizes.button, order: 13 },
		{ object: "noCash", x: 429, y: 650, order: 14 },
		{ object: "select", x: 1000, y: 590, width: 235, height: 90, order: 15 },
		{ object: "lock", x: 626, y: 298, width: 114, height: 104, order: 16 },
		{ object: "InApp_Bg", x: 0, y: 0, width: 1278, height: 719, order: 17, layer: inApp },
		{ object: "InApp_Board", x: 331, y: panel.board.y, order: 18, layer: inApp, animation: spec.offer },
		{ object: "InApp_Btn", x: 492, y: panel.button.y, order: 19, layer: inApp, animation: spec.offer },
		{ object: "InApp_Close", x: 903, y: 132, order: 20, layer: inApp },
		{ object: "norwd", x: 543, y: 650, order: 21 },
		{ object: "endreward", x: 318, y: 638, order: 22 },
		{ object: "InAPP_txt", x: 456, y: panel.notice.y, order: 23, layer: inApp },
	];
}

/** A shop: a carousel of items with buy, rewarded unlock and select, and the offer panel. */
export function shopLayout<Name extends "Kite" | "Reel">(spec: ShopSpec<Name>): Layout<Name> {
	return defineLayout({
		name: spec.name,
		background: menuBackground,
		ignoreInputWithoutFocus: true,
		layers: [inAppLayer],
		vars: [
			{ name: spec.itemVar, value: 0 },
			{ name: "click", value: false },
			{ name: "reward", value: false },
		],
		objects: shopObjects(spec),
		instances: shopInstances(spec),
	});
}

const numbered = (count: number, picture: (n: number) => string) =>
	Array.from({ length: count }, (_, i) => picture(i + 1));

export const kiteLayout = shopLayout({
	name: "Kite",
	itemVar: "kite",
	title: { object: "Kite", text: "KITE SELECTION" },
	texts: kiteTexts,
	// The kite pictures lie nose-right, as the fight flies them; a quarter turn anticlockwise shows the kite upright.
	item: {
		object: "Kites",
		pictures: numbered(10, (n) => `assets\\kites\\Kite (${n}).png`),
		rewardVar: "rewardKite",
		x: 560,
		y: 273,
		width: 250,
		height: 200,
		angle: -90,
	},
	offerButton: { object: "UnlockKite", picture: "Design\\Ui Elements\\InAppPurchase UI\\UnlockKites.png" },
	// The tenth price picture is never shown: kite 9 is the last one for sale.
	buyPictures: numbered(10, (n) => `${SHOP}buy${n}.png`),
	unlockAdPicture: `${SHOP}unlockKite.png`,
	offer: offer.kites,
	sizes: kiteSizes,
});
