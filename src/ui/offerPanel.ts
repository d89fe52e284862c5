import type { Scene } from "../platform/runtime/scene";
import { centreX, opacityTo, originAt, sizeTo, visibleTo } from "./screenLayout";
import { type ButtonRow, buttonRows, type Gate, panelShown, tapButton } from "./tapButton";
import { expireNotice, type NoticeRow, showNotice } from "./timedNotice";

const LAYER = "InApp";
const CENTRED = ["InApp_Board", "InApp_Btn", "InAPP_txt"] as const;

/** A button outside the panel that opens it: on the offer of its animation, or as the layout set it up (null). */
export interface OfferRow extends ButtonRow {
	readonly animation: number | null;
}

export function offerRow(object: string, gates: readonly Gate[], animation: number | null): OfferRow {
	return { object, gates, visible: "ignored", sound: "click", animation };
}

/** The panel's own notice, the same in every scene with a panel. */
export const offerNotice: NoticeRow = {
	notice: "InAPP_txt",
	timer: { owner: "object", name: "show" },
	time: 2.5,
	hides: [],
	text: null,
	setsTextOnShow: false,
	pausedAtStart: false,
};

/** The panel's own buttons act only while it is shown. */
const panelButtonRows = buttonRows(["InApp_Close", "InApp_Btn"], ["S"]);

/** Shows the panel; an animation number picks the offer, else the panel shows the layout's. */
export function openPanel(s: Scene, animation: number | null = null): void {
	if (animation !== null) {
		for (const i of [...s.all("InApp_Board"), ...s.all("InApp_Btn")]) i.setAnimation(animation);
	}
	s.layer(LAYER).visible = true;
	visibleTo(s, "InAPP_txt", false);
}

/** An offer button: opens the panel on its offer. Returns whether it acted. */
export function offerButton(s: Scene, offer: OfferRow): boolean {
	if (tapButton(s, offer).length === 0) return false;
	openPanel(s, offer.animation);
	return true;
}

/** The offer buttons of a scene's table, in its order. */
export function offerButtons(s: Scene, table: { readonly offers: readonly OfferRow[] }): void {
	const offers = table.offers;
	for (let k = 0; k < offers.length; k++) offerButton(s, offers[k]);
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
	if (tapButton(s, panelButtonRows.InApp_Close).length > 0) s.layer(LAYER).visible = false;
	// The panel sells nothing: its button only says so.
	if (tapButton(s, panelButtonRows.InApp_Btn).length > 0) showNotice(s, offerNotice);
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
