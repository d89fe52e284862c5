import type { Scene } from "../../platform/runtime/scene";
import type { GameState } from "../../state/gameState";
import { centreX, centreY, exitButton, notice, referenceWidth, showNotice, tap } from "../../ui";
import { choiceRules, expireComingSoon, placeChoiceScreen } from "./choice";

/** The two cards 0.7 widths of `India` to either side of W/2, their middles on H/2. */
function placeCards(s: Scene): void {
	placeChoiceScreen(s);
	centreX(s, "Pakistan", s.W / 2 + 0.7 * referenceWidth(s, "India"));
	const india = s.all("India");
	for (let k = 0; k < india.length; k++) india[k].setCentre(s.W / 2 - 0.7 * india[k].width, null);
	centreX(s, "comingSoon", s.W / 2);
	centreY(s, "India", s.H / 2);
	centreY(s, "Pakistan", s.H / 2);
}

function cards(s: Scene, g: GameState): void {
	if (tap(s, "India").length > 0) {
		g.vars.country = "india";
		s.goTo("City");
	}
	exitButton(s);
	// Locked: the notice alone answers.
	if (tap(s, "Pakistan").length > 0) showNotice(s, notice(s, "comingSoon"));
}

/** The country choice, one frame. */
export function countryRules(g: GameState): (s: Scene) => void {
	return choiceRules(placeCards, (s) => cards(s, g), expireComingSoon);
}
