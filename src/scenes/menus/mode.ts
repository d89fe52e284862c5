import type { Scene } from "../../platform/runtime/scene";
import type { GameState } from "../../state/gameState";
import { centreX, centreY, exitButton, notice, originAt, referenceWidth, showNotice, tap } from "../../ui";
import { choiceRules, expireComingSoon, placeChoiceScreen } from "./choice";

function placeCard(s: Scene, card: string, x: number): void {
	originAt(s, card, x, null);
	centreY(s, card, s.H / 2);
}

/** The cards stand by their origins 1.4 widths of `Open` apart, their middles on H/2. */
function placeCards(s: Scene): void {
	placeChoiceScreen(s);
	const w = referenceWidth(s, "Open");
	placeCard(s, "Career", s.W / 2 - 1.4 * w);
	placeCard(s, "Open", s.W / 2);
	placeCard(s, "Soon", s.W / 2 + 1.4 * w);
	centreX(s, "comingSoon", s.W / 2);
}

function chooseMode(s: Scene, g: GameState, card: string, mode: string): void {
	if (tap(s, card).length === 0) return;
	g.vars.mode = mode;
	s.goTo("Country");
}

function cards(s: Scene, g: GameState): void {
	chooseMode(s, g, "Career", "career");
	chooseMode(s, g, "Open", "open");
	// A mode that is not there yet: the notice alone answers.
	if (tap(s, "Soon").length > 0) showNotice(s, notice(s, "comingSoon"));
	exitButton(s);
}

/** The mode choice, one frame. */
export function modeRules(g: GameState): (s: Scene) => void {
	return choiceRules(placeCards, (s) => cards(s, g), expireComingSoon);
}
