import type { GameState } from "../../state/gameState";
import { buttonRows, centreX, centreY, exitButton, referenceWidth, showNotice, tapButton } from "../../ui";
import type { Scene } from "../scene";
import { type ChoiceTable, choiceRules, comingSoon, expireComingSoon, placeChoiceScreen } from "./choice";

/** Both cards and `Exit` wait for the guard; the locked `Pakistan` only shows the notice. */
export const countryTable = {
	buttons: buttonRows(["India", "Pakistan", "Exit"], ["G"]),
	guard: 0.5,
	notices: { comingSoon: comingSoon("Please Check for Update...") },
	exit: "Mode",
	blackBack: "origin",
	title: "Country",
} as const satisfies ChoiceTable;

const { buttons, notices } = countryTable;

/** The two cards 0.7 widths of `India` to either side of W/2, their middles on H/2. */
function placeCards(s: Scene): void {
	placeChoiceScreen(s, countryTable);
	centreX(s, "Pakistan", s.W / 2 + 0.7 * referenceWidth(s, "India"));
	const india = s.all("India");
	for (let k = 0; k < india.length; k++) india[k].setCentre(s.W / 2 - 0.7 * india[k].width, null);
	centreX(s, "comingSoon", s.W / 2);
	centreY(s, "India", s.H / 2);
	centreY(s, "Pakistan", s.H / 2);
}

function cards(s: Scene, g: GameState): void {
	if (tapButton(s, buttons.India).length > 0) {
		g.vars.country = "india";
		s.goTo("City");
	}
	exitButton(s, countryTable);
	// Locked: the notice alone answers.
	if (tapButton(s, buttons.Pakistan).length > 0) showNotice(s, notices.comingSoon);
}

/** The country choice, one frame. */
export function countryRules(g: GameState): (s: Scene) => void {
	return choiceRules(
		countryTable,
		placeCards,
		(s) => cards(s, g),
		(s) => expireComingSoon(s, notices),
	);
}
