import type { GameState } from "../../state/gameState";
import { exitButton, offerButtons, onlyIf, tapButton, tapButtonOnceFirst, visibleTo } from "../../ui";
import type { Scene } from "../scene";
import { itemOnShow } from "./parts";
import type { Shop } from "./shop";

function stepItem(s: Scene, shop: Shop, by: number): void {
	s.vars.add(shop.itemVar, by);
}

export function rightArrow(s: Scene, shop: Shop): void {
	const button = shop.table.buttons.rbtn;
	if (tapButton(s, button, onlyIf(itemOnShow(s, shop) < shop.last)).length > 0) stepItem(s, shop, 1);
}

export function leftArrow(s: Scene, shop: Shop): void {
	const press = shop.leftArrowOnFirstFrameOnly ? tapButtonOnceFirst : tapButton;
	const button = shop.table.buttons.lbtn;
	if (press(s, button, onlyIf(itemOnShow(s, shop) > 0)).length > 0) stepItem(s, shop, -1);
}

/** Only a visible `select` takes the item: the looks show it for an owned or unlocked item. */
export function selectButton(s: Scene, g: GameState, shop: Shop): void {
	if (tapButton(s, shop.table.buttons.select).length === 0) return;
	s.goTo(shop.select(g.vars, itemOnShow(s, shop)));
}

/** The arrows, `select`, `Exit` and the offer button, in this order; then the arrows follow the item. */
export function carousel(s: Scene, g: GameState, shop: Shop): void {
	rightArrow(s, shop);
	leftArrow(s, shop);
	selectButton(s, g, shop);
	exitButton(s, shop.table);
	offerButtons(s, shop.table);
	showArrows(s, shop);
}

export function showArrows(s: Scene, shop: Shop): void {
	const n = itemOnShow(s, shop);
	visibleTo(s, "rbtn", n !== shop.last);
	visibleTo(s, "lbtn", n !== 0);
}
