import { noCashText, type ShopTexts } from "../../data/layouts/kite";
import {
	type BlackBackPlacement,
	type ButtonRow,
	buttonRows,
	type NoticeRow,
	type OfferRow,
	offerRow,
	type ScreenTable,
} from "../../ui";
import type { SceneName } from "../scene";

type ShopNotice = "noCash" | "norwd" | "endreward";

/** A shop's table: the same buttons, guard and notices in both shops, but for the offer, texts and exit. */
export interface ShopTable extends ScreenTable {
	readonly buttons: Readonly<Record<"lbtn" | "rbtn" | "select" | "Exit" | "Buy" | "UnlockAd", ButtonRow>>;
	readonly guard: number;
	readonly notices: Readonly<Record<ShopNotice, NoticeRow>>;
	readonly offers: readonly [OfferRow];
	readonly exit: SceneName;
	readonly blackBack: BlackBackPlacement;
	readonly title: string;
	readonly shadowed: readonly string[];
}

export interface ShopTableOptions {
	readonly title: string;
	/** The shop's offer button, which opens the panel as the layout sets it up. */
	readonly offerButton: string;
	readonly exit: SceneName;
	readonly texts: ShopTexts;
	/** The reel shop sets the text of `noCash` again at every showing. */
	readonly noCashSetsText: boolean;
}

/** Each of the three notices hides the other two; `noCash`'s timer exists from the start, paused. */
function shopNotices(options: ShopTableOptions): Record<ShopNotice, NoticeRow> {
	const notice = (
		name: ShopNotice,
		timer: string,
		text: string,
		extra: Partial<NoticeRow> = {},
	): NoticeRow => ({
		notice: name,
		timer: { owner: "scene", name: timer },
		time: 2,
		hides: (["noCash", "norwd", "endreward"] as const).filter((n) => n !== name),
		text,
		setsTextOnShow: false,
		pausedAtStart: false,
		...extra,
	});
	return {
		noCash: notice("noCash", "ncash", noCashText, {
			setsTextOnShow: options.noCashSetsText,
			pausedAtStart: true,
		}),
		norwd: notice("norwd", "rwd", options.texts.norwd),
		endreward: notice("endreward", "okrwd", options.texts.endreward),
	};
}

/**
 * The arrows, `select`, `Exit` and the offer button wait for the guard and the panel hidden;
 * `Buy` and `UnlockAd` only for the panel hidden.
 */
export function shopTable(options: ShopTableOptions): ShopTable {
	return {
		buttons: {
			...buttonRows(["lbtn", "rbtn", "Exit"], ["P", "G"]),
			...buttonRows(["select"], ["P", "G"], "required"),
			...buttonRows(["Buy"], ["P"], "ignored", "unlock on purchase"),
			...buttonRows(["UnlockAd"], ["P"], "required after reward"),
		},
		guard: 0.5,
		notices: shopNotices(options),
		offers: [offerRow(options.offerButton, ["P", "G"], null)],
		exit: options.exit,
		blackBack: "origin",
		title: options.title,
		shadowed: ["noCash", "norwd"],
	};
}
