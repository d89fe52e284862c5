import type { Scene } from "../../platform/runtime/scene";
import type { GameState } from "../../state/gameState";
import { exitButton, offerButton, onlyIf, tap, tapOnceFirst, visibleTo } from "../../ui";
import { itemOnShow } from "./parts";
import type { Shop } from "./shop";

function stepItem(s: Scene, shop: Shop, by: number): void {
	s.vars.add(shop.itemVar, by);
}

export function rightArrow(s: Scene, shop: Shop): void {
	if (tap(s, "rbtn", onlyIf(itemOnShow(s, shop) < shop.last)).length > 0) stepItem(s, shop, 1);
}

export function leftArrow(s: Scene, shop: Shop): void {
	const press = shop.leftArrowOnFirstFrameOnly ? tapOnceFirst : tap;
	if (press(s, "lbtn", onlyIf(itemOnShow(s, shop) > 0)).length > 0) stepItem(s, shop, -1);
}

/** Only a visible `select` takes the item: the looks show it for an owned or unlocked item. */
export function selectButton(s: Scene, g: GameState, shop: Shop): void {
	if (tap(s, "select").length === 0) return;
	const next = shop.select(g.vars, itemOnShow(s, shop));
	if (next !== null) s.goTo(next);
}

/** The arrows, `select`, `Exit` and the offer button, in this order; then the arrows follow the item. */
export function carousel(s: Scene, g: GameState, shop: Shop): void {
	rightArrow(s, shop);
	leftArrow(s, shop);
	selectButton(s, g, shop);
	exitButton(s);
	offerButton(s, shop.offerButton);
	showArrows(s, shop);
}

export function showArrows(s: Scene, shop: Shop): void {
	const n = itemOnShow(s, shop);
	visibleTo(s, "rbtn", n !== shop.last);
	visibleTo(s, "lbtn", n !== 0);
}
