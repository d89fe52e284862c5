import type { GameState } from "../../state/gameState";
import { coinRecord } from "../../state/records";
import {
	expireNotice,
	onlyIf,
	showNotice,
	type TapChoice,
	tapButton,
	tapChoice,
	unlockSound,
	visibleTo,
} from "../../ui";
import type { Scene } from "../scene";
import { isLocked, itemOnShow } from "./parts";
import { itemChoices, priceOf, type Shop } from "./shop";

/** Each item's two rules on `Buy`, with once keys of their own. */
const REFUSE = itemChoices((n) => tapChoice({ key: `refuse${n}` }));
const BUY = itemChoices((n) => tapChoice({ key: `buy${n}` }));

/** The rule of item n on `Buy`: the item is locked and on show, the balance decides which rule it is. */
function buyTapped(
	s: Scene,
	g: GameState,
	shop: Shop,
	n: number,
	affordable: boolean,
	choices: readonly TapChoice[],
): boolean {
	const holds =
		isLocked(g, shop, n) && itemOnShow(s, shop) === n && g.vars.coins >= priceOf(n) === affordable;
	return tapButton(s, shop.table.buttons.Buy, onlyIf(holds, choices[n])).length > 0;
}

/** Too few coins: the notice for 2 s, silently, and nothing else changes. One rule per item, rising. */
export function refusePurchase(s: Scene, g: GameState, shop: Shop): void {
	for (let n = 1; n <= shop.last; n++) {
		if (buyTapped(s, g, shop, n, false, REFUSE)) showNotice(s, shop.table.notices.noCash);
	}
	expireNotice(s, shop.table.notices.noCash);
}

/**
 * The record first, then the lowered balance into the coin record, all in the frame of the
 * press: a page killed right after keeps both.
 */
function buy(s: Scene, g: GameState, shop: Shop, n: number): void {
	for (const name of ["lock", "Buy", "UnlockAd"]) visibleTo(s, name, false);
	shop.record.write(g.progress, n);
	g.vars.coins -= priceOf(n);
	coinRecord.write(g.progress, g.vars.coins);
	unlockSound(s);
	visibleTo(s, "select", true);
}

export function purchase(s: Scene, g: GameState, shop: Shop): void {
	for (let n = 1; n <= shop.last; n++) {
		if (buyTapped(s, g, shop, n, true, BUY)) buy(s, g, shop, n);
	}
}
