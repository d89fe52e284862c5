import type { Globals } from "../../state/globals";
import type { ProgressStore } from "../../state/progressStore";
import { kiteRecord, reelRecord } from "../../state/records";

/** What tells the two shops' rules apart; every rule reads its shop's row of these. */
export interface Shop {
	readonly name: "Kite" | "Reel";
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
	readonly offerButton: "UnlockKite" | "UnlockReel";
	/** The kite shop's left arrow steps only when the touch lies on it in the first frame of a press. */
	readonly leftArrowOnFirstFrameOnly: boolean;
	/** `select`: the game variable it sets and the scene it leads to. */
	readonly select: (vars: Globals, item: number) => string | null;
}

export const kiteShop: Shop = {
	name: "Kite",
	itemVar: "kite",
	last: 9,
	sprite: "Kites",
	rewardVar: "rewardKite",
	record: kiteRecord,
	offerButton: "UnlockKite",
	leftArrowOnFirstFrameOnly: true,
	select: (vars, kite) => {
		vars.selectedKite = kite;
		return "Reel";
	},
};

export const reelShop: Shop = {
	name: "Reel",
	itemVar: "reel",
	last: 5,
	sprite: "Reels",
	rewardVar: "rewardReel",
	record: reelRecord,
	offerButton: "UnlockReel",
	leftArrowOnFirstFrameOnly: false,
	select: (vars, reel) => {
		vars.selectedReel = reel;
		if (vars.mode === "open") return "Objective";
		if (vars.mode === "career") return "Levels";
		return null;
	},
};

/** Something made once for each item of either shop, 0 to the last. */
export function itemChoices<T>(make: (n: number) => T): readonly T[] {
	return Array.from({ length: Math.max(kiteShop.last, reelShop.last) + 1 }, (_, n) => make(n));
}

/** Every item but the first costs 500 coins for each step up the row. */
export const priceOf = (n: number): number => 500 * n;
