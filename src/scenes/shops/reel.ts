import { reelTexts } from "../../data/layouts/reel";
import type { GameState } from "../../state/gameState";
import { reelRecord } from "../../state/records";
import type { Scene } from "../scene";
import type { Shop } from "./shop";
import { shopRules } from "./shopRules";
import { shopTable } from "./shopTable";

export const reelShop: Shop = {
	name: "Reel",
	table: shopTable({
		title: "Reel",
		offerButton: "UnlockReel",
		exit: "Kite",
		texts: reelTexts,
		noCashSetsText: true,
	}),
	itemVar: "reel",
	last: 5,
	sprite: "Reels",
	rewardVar: "rewardReel",
	record: reelRecord,
	leftArrowOnFirstFrameOnly: false,
	select: (vars, reel) => {
		vars.selectedReel = reel;
		return vars.mode === "open" ? "Objective" : "Levels";
	},
};

/** The reel shop: six reels; `select` leads on to the level map, or in open play to the objective card. */
export const reelRules = (g: GameState): ((s: Scene) => void) => shopRules(reelShop, g);
