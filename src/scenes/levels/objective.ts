import { CARD_COUNT, GENERIC_CARD } from "../../data/layouts/objective";
import type { GameState } from "../../state/gameState";
import { centreAt, placeBack } from "../../ui";
import type { Scene } from "../scene";

export const CARD_SECONDS = 2;

/** The card of a level; a level without a card of its own gets the generic one. */
export function cardOf(level: number): number {
	return Number.isInteger(level) && level >= 0 && level < CARD_COUNT ? level : GENERIC_CARD;
}

/** The objective card of `level` for two seconds of scene time, then the fight. It takes no input. */
export function objectiveRules(g: GameState): (s: Scene) => void {
	return (s) => {
		if (s.isFirstFrame) s.timers.reset("scene");
		// Both modes show the card of the current level.
		const boards = s.all("Board");
		for (let k = 0; k < boards.length; k++) boards[k].setAnimation(cardOf(g.vars.level));
		placeBack(s);
		centreAt(s, "Board", s.W / 2, s.H / 2);
		if (s.timers.reached("scene", CARD_SECONDS)) s.goTo("LevelTemplate");
	};
}
