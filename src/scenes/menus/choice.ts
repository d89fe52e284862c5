import type { Scene } from "../../platform/runtime/scene";
import {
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

/** The band, the background and the centred title with its shadow. */
export function placeChoiceScreen(s: Scene): void {
	placeBlackBack(s);
	placeBack(s);
	placeTitle(s);
}
