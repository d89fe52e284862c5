import type { Scene } from "../../platform/runtime/scene";
import {
	expireNotice,
	guardStep,
	notice,
	noticeTable,
	placeBack,
	placeBlackBack,
	placeTitle,
	sceneName,
	startGuard,
	startNotice,
} from "../../ui";

/** The three choices on the way to a fight share their first frame and their frame around the cards. */

/** First frame: the notice hidden, where the scene has one, and the guard closed. */
export function startChoice(s: Scene): void {
	if (noticeTable[sceneName(s.name)]?.some((n) => n.notice === "comingSoon"))
		startNotice(s, notice(s, "comingSoon"));
	startGuard(s);
}

/** A choice's frame: its first-frame work, the guard, then the scene's own steps in their order. */
export function choiceRules(...steps: readonly ((s: Scene) => void)[]): (s: Scene) => void {
	return (s) => {
		if (s.isFirstFrame) startChoice(s);
		guardStep(s);
		for (let k = 0; k < steps.length; k++) steps[k](s);
	};
}

/** The notice hides once its 2 seconds are up. */
export function expireComingSoon(s: Scene): void {
	expireNotice(s, notice(s, "comingSoon"));
}

/** The band, the background and the centred title with its shadow. */
export function placeChoiceScreen(s: Scene): void {
	placeBlackBack(s);
	placeBack(s);
	placeTitle(s);
}
