import type { GameState } from "../../state/gameState";
import type { ModeKey } from "../../state/globals";
import {
	buttonRows,
	centreX,
	centreY,
	exitButton,
	originAt,
	referenceWidth,
	showNotice,
	tapButton,
} from "../../ui";
import type { Scene } from "../scene";
import { type ChoiceTable, choiceRules, comingSoon, expireComingSoon, placeChoiceScreen } from "./choice";

/** Every card and `Exit` wait for the guard; `Soon` only shows the notice. */
export const modeTable = {
	buttons: buttonRows(["Career", "Open", "Soon", "Exit"], ["G"]),
	guard: 0.5,
	notices: { comingSoon: comingSoon(null) },
	exit: "Main",
	blackBack: "origin",
	title: "Mode",
} as const satisfies ChoiceTable;

const { buttons, notices } = modeTable;

function placeCard(s: Scene, card: string, x: number): void {
	originAt(s, card, x, null);
	centreY(s, card, s.H / 2);
}

/** The cards stand by their origins 1.4 widths of `Open` apart, their middles on H/2. */
function placeCards(s: Scene): void {
	placeChoiceScreen(s, modeTable);
	const w = referenceWidth(s, "Open");
	placeCard(s, "Career", s.W / 2 - 1.4 * w);
	placeCard(s, "Open", s.W / 2);
	placeCard(s, "Soon", s.W / 2 + 1.4 * w);
	centreX(s, "comingSoon", s.W / 2);
}

function chooseMode(s: Scene, g: GameState, card: "Career" | "Open", mode: ModeKey): void {
	if (tapButton(s, buttons[card]).length === 0) return;
	g.vars.mode = mode;
	s.goTo("Country");
}

function cards(s: Scene, g: GameState): void {
	chooseMode(s, g, "Career", "career");
	chooseMode(s, g, "Open", "open");
	// A mode that is not there yet: the notice alone answers.
	if (tapButton(s, buttons.Soon).length > 0) showNotice(s, notices.comingSoon);
	exitButton(s, modeTable);
}

/** The mode choice, one frame. */
export function modeRules(g: GameState): (s: Scene) => void {
	return choiceRules(
		modeTable,
		placeCards,
		(s) => cards(s, g),
		(s) => expireComingSoon(s, notices),
	);
}
