import type { GameState } from "../../state/gameState";
import {
	centreAt,
	centreX,
	placeBack,
	placeBlackBack,
	placeTitle,
	referenceWidth,
	visibleTo,
} from "../../ui";
import type { Scene } from "../scene";
import { isLocked, itemOnShow, rewarded, rewardItem } from "./parts";
import type { Shop } from "./shop";

const NOTICES = ["noCash", "norwd", "endreward"] as const;

/**
 * `Buy` and `UnlockAd` side by side when `UnlockAd` is visible, else `Buy` alone in the middle.
 * The visibility is the one the previous frame's looks left, so a step onto a locked item
 * shows `Buy` alone for one frame.
 */
function placeBuyButtons(s: Scene): void {
	const mid = s.W / 2;
	if (s.first("UnlockAd")?.visible) {
		const gap = 0.6 * referenceWidth(s, "Buy");
		centreX(s, "Buy", mid - gap);
		centreX(s, "UnlockAd", mid + gap);
	} else {
		centreX(s, "Buy", mid);
	}
}

export function placeShop(s: Scene, shop: Shop): void {
	placeBlackBack(s, shop.table.blackBack);
	placeBack(s);
	centreAt(s, shop.sprite, s.W / 2, s.H / 2);
	placeTitle(s, shop.table);
	for (let k = 0; k < NOTICES.length; k++) centreX(s, NOTICES[k], s.W / 2);
	centreAt(s, "rbtn", s.W - s.W / 6, s.H / 2);
	centreAt(s, "lbtn", s.W / 6, s.H / 2);
	centreAt(s, "lock", s.W / 2, s.H / 2);
	placeBuyButtons(s);
}

/** The item's picture, and for an item for sale its price picture. */
export function showPictures(s: Scene, shop: Shop): void {
	const n = itemOnShow(s, shop);
	const items = s.all(shop.sprite);
	for (let k = 0; k < items.length; k++) items[k].setAnimation(n);
	if (n === 0) return;
	const prices = s.all("Buy");
	for (let k = 0; k < prices.length; k++) prices[k].setAnimation(n - 1);
}

type Look = "owned" | "locked" | "unlocked";

/** The parts a look shows or hides, in the order it sets them. */
const PARTS = ["lock", "Buy", "UnlockAd", "select"] as const;

const LOOKS: Readonly<Record<Look, Readonly<Record<(typeof PARTS)[number], boolean>>>> = {
	owned: { lock: false, Buy: false, UnlockAd: false, select: true },
	locked: { lock: true, Buy: true, UnlockAd: true, select: false },
	unlocked: { lock: false, Buy: true, UnlockAd: false, select: true },
};

/** Set every frame, so part by part from a fixed list rather than from a list of pairs made at each call. */
export function setLook(s: Scene, look: Look): void {
	for (let k = 0; k < PARTS.length; k++) visibleTo(s, PARTS[k], LOOKS[look][PARTS[k]]);
}

export function ownedLook(s: Scene, g: GameState, shop: Shop): void {
	if (!isLocked(g, shop, itemOnShow(s, shop))) setLook(s, "owned");
}

export function lockedLook(s: Scene, g: GameState, shop: Shop): void {
	if (isLocked(g, shop, itemOnShow(s, shop)) && !rewarded(s)) setLook(s, "locked");
}

/** After the visit's reward: the rewarded item is selectable, every other locked item stays locked. */
export function looksAfterReward(s: Scene, g: GameState, shop: Shop): void {
	const n = itemOnShow(s, shop);
	if (!isLocked(g, shop, n) || !rewarded(s)) return;
	setLook(s, n === rewardItem(s, shop) ? "unlocked" : "locked");
}
