import type { GameState } from "../../state/gameState";
import { exitButton, originAt, referenceWidth, tap } from "../../ui";
import type { Scene } from "../scene";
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
	cityCards.forEach(([card], i) => {
		originAt(s, card, s.W / 2 + (i - 1) * 1.35 * w, s.H / 2);
	});
}

const INDIA = "india";

/** The cards show the cities of the chosen country. */
function showCountry(s: Scene, g: GameState): void {
	if (g.vars.country !== INDIA) return;
	for (const [card] of cityCards) for (const i of s.all(card)) i.setAnimation(0);
}

function cards(s: Scene, g: GameState): void {
	for (const [card, city] of cityCards) {
		if (tap(s, card).length > 0 && g.vars.country === INDIA) {
			g.vars.city = city;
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
