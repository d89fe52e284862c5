import type { Globals } from "../../state/globals";
import type { ProgressStore } from "../../state/progressStore";
import type { SceneName } from "../scene";
import type { ShopTable } from "./shopTable";

/** What tells the two shops' rules apart; every rule reads its shop's row of these. */
export interface Shop {
	readonly name: "Kite" | "Reel";
	/** Where the shop uses the shared screen patterns. */
	readonly table: ShopTable;
	/** The scene variable of the item on show. */
	readonly itemVar: "kite" | "reel";
	readonly last: number;
	/** The item sprite, and its variable that holds the item unlocked by this visit's reward. */
	readonly sprite: "Kites" | "Reels";
	readonly rewardVar: "rewardKite" | "rewardReel";
	readonly record: {
		readonly exists: (store: ProgressStore, n: number) => boolean;
		readonly write: (store: ProgressStore, n: number) => void;
	};
	/** The kite shop's left arrow steps only when the touch lies on it in the first frame of a press. */
	readonly leftArrowOnFirstFrameOnly: boolean;
	/** `select`: the game variable it sets and the scene it leads to. */
	readonly select: (vars: Globals, item: number) => SceneName;
}

/** The most items a shop holds: the kite shop's ten. */
const MOST_ITEMS = 10;

/** Something made once for each item of either shop, 0 to the last. */
export function itemChoices<T>(make: (n: number) => T): readonly T[] {
	return Array.from({ length: MOST_ITEMS }, (_, n) => make(n));
}

/** Every item but the first costs 500 coins for each step up the row. */
export const priceOf = (n: number): number => 500 * n;
