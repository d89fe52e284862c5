import type { GameState } from "../../state/gameState";
import type { CityKey } from "../../state/globals";
import { buttonRows, exitButton, originAt, referenceWidth, tapButton } from "../../ui";
import type { Scene } from "../scene";
import { type ChoiceTable, choiceRules, placeChoiceScreen } from "./choice";

/** Every card and `Exit` wait for the guard. */
export const cityTable = {
	buttons: buttonRows(["City1", "City2", "City3", "Exit"], ["G"]),
	guard: 0.5,
	exit: "Country",
	blackBack: "origin",
	title: "City",
} as const satisfies ChoiceTable;

/** Each card and the city it sets. */
export const cityCards: readonly (readonly [card: "City1" | "City2" | "City3", city: CityKey])[] = [
	["City1", "delhi"],
	["City2", "agra"],
	["City3", "goa"],
];

/** The cards stand by their origin points on H/2, 1.35 widths of `City2` apart. */
function placeCards(s: Scene): void {
	placeChoiceScreen(s, cityTable);
	const w = referenceWidth(s, "City2");
	for (let i = 0; i < cityCards.length; i++)
		originAt(s, cityCards[i][0], s.W / 2 + (i - 1) * 1.35 * w, s.H / 2);
}

/** The cards show the cities of the chosen country: India, the only one there is. */
function showCountry(s: Scene): void {
	for (let c = 0; c < cityCards.length; c++) {
		const shown = s.all(cityCards[c][0]);
		for (let k = 0; k < shown.length; k++) shown[k].setAnimation(0);
	}
}

function cards(s: Scene, g: GameState): void {
	for (let c = 0; c < cityCards.length; c++) {
		// By index, not by destructuring, which walks the pair with an iterator.
		const card = cityCards[c][0];
		if (tapButton(s, cityTable.buttons[card]).length > 0) {
			g.vars.city = cityCards[c][1];
			s.goTo("Kite");
		}
	}
	exitButton(s, cityTable);
}

/** The city choice, one frame. */
export function cityRules(g: GameState): (s: Scene) => void {
	return choiceRules(cityTable, placeCards, showCountry, (s) => cards(s, g));
}
