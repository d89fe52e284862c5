import type { GameState } from "../../state/gameState";
import type { Scene } from "../scene";
import type { Shop } from "./shop";

/** What several of the shop's rules read. */

export const itemOnShow = (s: Scene, shop: Shop): number => s.vars.num(shop.itemVar);

/** An item other than the first whose record does not exist; every other item is owned. Asked afresh each time. */
export const isLocked = (g: GameState, shop: Shop, n: number): boolean =>
	n !== 0 && !shop.record.exists(g.progress, n);

export const rewarded = (s: Scene): boolean => s.vars.bool("reward");

/** The item this visit's reward unlocked, from the sprite's first instance (0 without one). */
export const rewardItem = (s: Scene, shop: Shop): number =>
	s.first(shop.sprite)?.vars.num(shop.rewardVar) ?? 0;
