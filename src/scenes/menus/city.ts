import type { Scene } from "../../platform/runtime/scene";
import type { GameState } from "../../state/gameState";
import { exitButton, originAt, referenceWidth, tap } from "../../ui";
import { choiceRules, placeChoiceScreen } from "./choice";

/** Each card and the city it sets. */
export const cityCards: readonly (readonly [card: string, city: string])[] = [
	["City1", "delhi"],
	["City2", "agra"],
	["City3", "goa"],
];

/** The cards stand by their origin points on H/2, 1.35 widths of `City2` apart. */
function placeCards(s: Scene): void {
	placeChoiceScreen(s);
	const w = referenceWidth(s, "City2");
	for (let i = 0; i < cityCards.length; i++)
		originAt(s, cityCards[i][0], s.W / 2 + (i - 1) * 1.35 * w, s.H / 2);
}

const INDIA = "india";

/** The cards show the cities of the chosen country. */
function showCountry(s: Scene, g: GameState): void {
	if (g.vars.country !== INDIA) return;
	for (let c = 0; c < cityCards.length; c++) {
		const shown = s.all(cityCards[c][0]);
		for (let k = 0; k < shown.length; k++) shown[k].setAnimation(0);
	}
}

function cards(s: Scene, g: GameState): void {
	for (let c = 0; c < cityCards.length; c++) {
		// By index, not by destructuring, which walks the pair with an iterator.
		const card = cityCards[c][0];
		if (tap(s, card).length > 0 && g.vars.country === INDIA) {
			g.vars.city = cityCards[c][1];
			s.goTo("Kite");
		}
	}
	exitButton(s);
}

/** The city choice, one frame. */
/** The city choice, one frame. */
export function cityRules(g: GameState): (s: Scene) => void {
	return choiceRules(
		placeCards,
		(s) => showCountry(s, g),
		(s) => cards(s, g),
	);
}
