import type { Scene } from "../platform/runtime/scene";
import { centreX, opacityTo, originAt, sizeTo, visibleTo } from "./screenLayout";
import { type OfferRow, offerNotice, panelRow } from "./tables";
import { panelShown, tap } from "./tapButton";
import { expireNotice, showNotice } from "./timedNotice";

const LAYER = "InApp";
const CENTRED = ["InApp_Board", "InApp_Btn", "InAPP_txt"] as const;

/** Shows the panel; an animation number picks the offer, else the panel shows the layout's. */
export function openPanel(s: Scene, animation: number | null = null): void {
	if (animation !== null) {
		for (const i of [...s.all("InApp_Board"), ...s.all("InApp_Btn")]) i.setAnimation(animation);
	}
	s.layer(LAYER).visible = true;
	visibleTo(s, "InAPP_txt", false);
}

/** An offer button of the scene (its row in the panel table): opens the panel on its offer. */
export function offerButton(s: Scene, button: string): boolean {
	const offer = offerOf(s, button);
	if (tap(s, button).length === 0) return false;
	openPanel(s, offer.animation);
	return true;
}

/** Looked up every frame, so by index rather than with a search function made per call. */
function offerOf(s: Scene, button: string): OfferRow {
	const offers = panelRow(s.name).offers;
	for (let k = 0; k < offers.length; k++) if (offers[k].button === button) return offers[k];
	throw new Error(`${s.name}: ${button} is not an offer button`);
}

function placePanel(s: Scene): void {
	originAt(s, "InApp_Bg", 0, 0);
	sizeTo(s, "InApp_Bg", s.W, s.H);
	opacityTo(s, "InApp_Bg", 150);
	for (let k = 0; k < CENTRED.length; k++) centreX(s, CENTRED[k], s.W / 2);
	const close = s.pointOf("InApp_Board", "close");
	originAt(s, "InApp_Close", close.x, close.y);
}

function panelButtons(s: Scene): void {
	if (!s.touchHeld() || !panelShown(s)) return;
	if (tap(s, "InApp_Close").length > 0) s.layer(LAYER).visible = false;
	// The panel sells nothing: its button only says so.
	if (tap(s, "InApp_Btn").length > 0) showNotice(s, offerNotice);
}

/**
 * Every frame, shown or not: place the panel, run its two buttons, keep its notice hidden while
 * the panel is, and let the notice run out.
 */
export function panelStep(s: Scene): void {
	placePanel(s);
	panelButtons(s);
	if (!panelShown(s)) visibleTo(s, "InAPP_txt", false);
	expireNotice(s, offerNotice);
}
