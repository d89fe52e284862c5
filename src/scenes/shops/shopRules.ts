import type { GameState } from "../../state/gameState";
import { guardStep, panelStep, startGuard, startNotice } from "../../ui";
import type { Scene } from "../scene";
import { carousel } from "./carousel";
import { lockedLook, looksAfterReward, ownedLook, placeShop, showPictures } from "./display";
import { purchase, refusePurchase } from "./purchase";
import { requestRewarded, rewardedUnlock } from "./rewarded";
import type { Shop } from "./shop";

/** Every visit opens on the first item, notices hidden, the guard closed, and a rewarded video asked for. */
function startUp(s: Scene, shop: Shop): void {
	s.vars.set(shop.itemVar, 0);
	const { notices } = shop.table;
	for (const row of [notices.noCash, notices.norwd, notices.endreward]) startNotice(s, row);
	startGuard(s);
	requestRewarded(s);
}

/** A shop, one frame: its rules in their order. Both shops run these with their own row. */
export function shopRules(shop: Shop, g: GameState): (s: Scene) => void {
	return (s) => {
		if (s.isFirstFrame) startUp(s, shop);
		guardStep(s, shop.table.guard);
		placeShop(s, shop);
		showPictures(s, shop);
		ownedLook(s, g, shop);
		lockedLook(s, g, shop);
		refusePurchase(s, g, shop);
		purchase(s, g, shop);
		carousel(s, g, shop);
		panelStep(s);
		looksAfterReward(s, g, shop);
		rewardedUnlock(s, g, shop);
	};
}
