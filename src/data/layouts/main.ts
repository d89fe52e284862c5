import type { PointDef } from "../../platform/runtime/layout";
import {
	backInstance,
	defineLayout,
	inAppLayer,
	offer,
	type PanelPlacement,
	panelInstances,
	pictureAt,
	text,
} from "./common";

const BUTTONS = "Design\\Ui Elements\\Buttons\\Main\\";

/** The two pulsing pictures scale about their middles and start growing. */
const pulsing = { vars: [{ name: "scale_dir", value: "up" }] };

/**
 * The row of four 140-wide buttons: the menu places their origins only r/3 − 20 apart in the
 * middle, so the left two stand by their right edges and the right two by their left edges,
 * which leaves an even gap of r/6 + 4 between neighbours and no overlap.
 */
const rightEdge: PointDef = { x: 140, y: 0 };
const leftEdge: PointDef = { x: 0, y: 0 };
const ROW_TOP = 556;

/** The coins and the offer sit in the top-right corner: their left sides keep their distance from the right edge. */
const topRight = { anchor: { left: "right" } } as const;

/**
 * The offer panel at three quarters of its size: from below the banner's reach down to its
 * notice, it stays above the row of buttons, so that none of it seems to hang over them.
 */
const panel: PanelPlacement = {
	board: { y: 112, width: 465, height: 315 },
	button: { y: 410, width: 270, height: 90 },
	notice: { y: 510 },
};

export const mainLayout = defineLayout({
	name: "Main",
	layers: [inAppLayer],
	vars: [
		// The balance of a player without a stored one.
		{ name: "storedCoins", value: 0 },
		{ name: "click", value: false },
	],
	objects: [
		pictureAt("Logo", "Design\\Ui Elements\\Logo.png", { x: 350, y: 150 }, pulsing),
		pictureAt("RateUs", `${BUTTONS}RateUs.png`, leftEdge),
		pictureAt("RemoveAds", `${BUTTONS}RemoveAds.png`, rightEdge),
		pictureAt("Privacy", `${BUTTONS}Privacy.png`, rightEdge),
		pictureAt("MoreGames", `${BUTTONS}MoreGames.png`, leftEdge),
		// The street stretches with the screen's width.
		pictureAt("Back_Bottom", "Design\\BackGrounds\\Main-Bottom.png", leftEdge, {
			anchor: { left: "left", right: "right" },
		}),
		// Play stays near the middle on every width.
		pictureAt("Play", `${BUTTONS}Play.png`, { x: 180, y: 75 }, { ...pulsing, anchor: { left: "share" } }),
		pictureAt("UnLockAll", "Design\\Ui Elements\\InAppPurchase UI\\UnlockAll.png", leftEdge, topRight),
		pictureAt("CoinBase", "assets\\Extra\\CoinBase.png", leftEdge, topRight),
		text("Coin", "0", 32, "255;255;255", { ...topRight, align: "left" }),
	],
	// Under a phone's banner (up to 100 high at the top centre) lies nothing of the menu.
	instances: [
		backInstance,
		{ object: "Back_Bottom", x: 0, y: 460, order: 2 },
		{ object: "Exit", x: 25, y: 25, width: 80, height: 80, order: 3 },
		{ object: "CoinBase", x: 975, y: 25, width: 280, height: 65, order: 4 },
		{ object: "Coin", x: 1046, y: 37, order: 5 },
		{ object: "UnLockAll", x: 1025, y: 112, order: 6 },
		{ object: "Logo", x: 640, y: 270, width: 245, height: 105, order: 7 },
		{ object: "Play", x: 640, y: 426, width: 306, height: 127.5, order: 8 },
		{ object: "RemoveAds", x: 390, y: ROW_TOP, order: 9 },
		{ object: "Privacy", x: 1670 / 3, y: ROW_TOP, order: 10 },
		{ object: "MoreGames", x: 1750 / 3, y: ROW_TOP, order: 11 },
		{ object: "RateUs", x: 750, y: ROW_TOP, order: 12 },
		...panelInstances(offer.all, 20, panel),
	],
});
