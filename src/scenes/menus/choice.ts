import {
	type BlackBackPlacement,
	expireNotice,
	guardStep,
	type NoticeRow,
	placeBack,
	placeBlackBack,
	placeTitle,
	type ScreenTable,
	startGuard,
	startNotice,
} from "../../ui";
import type { Scene } from "../scene";

/**
 * The three choices on the way to a fight share their first frame, their frame around the cards
 * and what their tables hold: a guard, the band, a title, and for some the notice.
 */
export interface ChoiceTable extends ScreenTable {
	readonly guard: number;
	readonly blackBack: BlackBackPlacement;
	readonly title: string;
	readonly notices?: { readonly comingSoon: NoticeRow };
}

/** The notice of a choice not yet available: 2 s on its own timer; null leaves its text to the layout. */
export function comingSoon(text: string | null): NoticeRow {
	return {
		notice: "comingSoon",
		timer: { owner: "object", name: "show" },
		time: 2,
		hides: [],
		text,
		setsTextOnShow: false,
		pausedAtStart: false,
	};
}

/** First frame: the notice hidden, where the scene has one, and the guard closed. */
function startChoice(s: Scene, table: ChoiceTable): void {
	if (table.notices) startNotice(s, table.notices.comingSoon);
	startGuard(s);
}

/** A choice's frame: its first-frame work, the guard, then the scene's own steps in their order. */
export function choiceRules(
	table: ChoiceTable,
	...steps: readonly ((s: Scene) => void)[]
): (s: Scene) => void {
	return (s) => {
		if (s.isFirstFrame) startChoice(s, table);
		guardStep(s, table.guard);
		for (let k = 0; k < steps.length; k++) steps[k](s);
	};
}

/** The notice hides once its 2 seconds are up. */
export function expireComingSoon(s: Scene, notices: { readonly comingSoon: NoticeRow }): void {
	expireNotice(s, notices.comingSoon);
}

/** The band, the background and the centred title with its shadow. */
export function placeChoiceScreen(s: Scene, table: ChoiceTable): void {
	placeBlackBack(s, table.blackBack);
	placeBack(s);
	placeTitle(s, table);
}
