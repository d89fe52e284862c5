/*
 * Describes the kite shop as data for the rules shared with other shops; `kiteRules` joins it to a
 * game state.
 */
import { kiteTexts } from "../../data/layouts/kite";
import type { GameState } from "../../state/gameState";
import { kiteRecord } from "../../state/records";
import type { Scene } from "../scene";
import type { Shop } from "./shop";
import { shopRules } from "./shopRules";
import { shopTable } from "./shopTable";

export const kiteShop: Shop = {
	name: "Kite",
	table: shopTable({
		title: "Kite",
		offerButton: "UnlockKite",
		exit: "City",
		texts: kiteTexts,
		noCashSetsText: false,
	}),
	itemVar: "kite",
	last: 9,
	sprite: "Kites",
	rewardVar: "rewardKite",
	record: kiteRecord,
	leftArrowOnFirstFrameOnly: true,
	// Stores the kite before returning the next scene's name, so the choice is already set when
	// the scene changes.
	select: (vars, kite) => {
		vars.selectedKite = kite;
		return "Reel";
	},
};

/** The kite shop: ten kites, bought, unlocked for the visit or selected for the fight. */
export const kiteRules = (g: GameState): ((s: Scene) => void) => shopRules(kiteShop, g);
