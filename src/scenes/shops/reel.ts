import type { GameState } from "../../state/gameState";
import type { Scene } from "../scene";
import { reelShop } from "./shop";
import { shopRules } from "./shopRules";

/** The reel shop: six reels; `select` leads on to the level map, or in open play to the objective card. */
export const reelRules = (g: GameState): ((s: Scene) => void) => shopRules(reelShop, g);
