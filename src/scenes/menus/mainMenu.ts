import { offer } from "../../data/layouts/common";
import { developerPageUrl, privacyPageUrl, storeReviewUrl } from "../../data/settings";
import {
	buttonRows,
	exitButton,
	offerButtons,
	offerRow,
	originAt,
	placeBack,
	referenceWidth,
	type ScreenTable,
	tapButton,
} from "../../ui";
import type { Scene } from "../scene";

/** Every button of the menu waits for the guard and for the offer panel hidden. */
export const mainTable = {
	buttons: buttonRows(["Play", "Privacy", "MoreGames", "RateUs", "Exit"], ["P", "G"]),
	guard: 0.3,
	// The panel shows the offer of the button that opened it.
	offers: [offerRow("UnLockAll", ["P", "G"], offer.all), offerRow("RemoveAds", ["P", "G"], offer.noAds)],
	exit: "quit",
} as const satisfies ScreenTable;

const { buttons } = mainTable;

/** The background, the logo above the middle and the row of four, spaced by the width of `MoreGames`. */
export function placeMenu(s: Scene): void {
	placeBack(s);
	originAt(s, "Logo", s.W / 2, s.H / 2 - s.H / 8);
	const r = referenceWidth(s, "MoreGames");
	originAt(s, "RemoveAds", s.W / 2 - 3 * (r / 6) - r - 40, null);
	originAt(s, "Privacy", s.W / 2 - r / 6 - 60, null);
	// By its own width, not the row's reference.
	const moreGames = s.all("MoreGames");
	for (let k = 0; k < moreGames.length; k++) moreGames[k].x = s.W / 2 + moreGames[k].width / 6 - 80;
	originAt(s, "RateUs", s.W / 2 + 3 * (r / 6) + r - 100, null);
}

function link(s: Scene, button: "Privacy" | "MoreGames" | "RateUs", url: string): void {
	if (tapButton(s, buttons[button]).length > 0) s.links.open(url);
}

/** The seven buttons in their order; each acts once per press, only with the guard open and the panel hidden. */
export function menuButtons(s: Scene): void {
	if (tapButton(s, buttons.Play).length > 0) s.goTo("Mode");
	link(s, "Privacy", privacyPageUrl);
	link(s, "MoreGames", developerPageUrl);
	link(s, "RateUs", storeReviewUrl);
	offerButtons(s, mainTable);
	exitButton(s, mainTable);
}
