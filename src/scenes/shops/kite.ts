import type { GameState } from "../../state/gameState";
import type { Scene } from "../scene";
import { kiteShop } from "./shop";
import { shopRules } from "./shopRules";

/** The kite shop: ten kites, bought, unlocked for the visit or selected for the fight. */
export const kiteRules = (g: GameState): ((s: Scene) => void) => shopRules(kiteShop, g);
