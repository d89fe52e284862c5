/**
 * Where each scene uses the shared screen patterns: its buttons and their gates, its input guard,
 * its notices, its offer panel, and where its back button leads. Scenes read their row here
 * rather than repeating it.
 */

export type SceneName =
	| "Splash"
	| "Main"
	| "Mode"
	| "Country"
	| "City"
	| "Kite"
	| "Reel"
	| "Levels"
	| "Objective"
	| "LevelTemplate"
	| "Result";

/**
 * What a button waits for besides a held touch: P the offer panel hidden, G the input guard
 * open, S the offer panel shown.
 */
export type Gate = "P" | "G" | "S";

/**
 * Whether the button must be visible to act. `UnlockAd` asks it only in the rule that refuses a
 * second video, which its caller says.
 */
export type Visibility = "ignored" | "required" | "required after reward";

/** "unlock on purchase": silent when refused; the caller plays the unlock sound on a purchase. */
export type ButtonSound = "click" | "none" | "unlock on purchase";

export interface ButtonRow {
	readonly object: string;
	readonly gates: readonly Gate[];
	readonly visible: Visibility;
	readonly sound: ButtonSound;
}

function rows(
	objects: readonly string[],
	gates: readonly Gate[],
	visible: Visibility = "ignored",
	sound: ButtonSound = "click",
): ButtonRow[] {
	return objects.map((object) => ({ object, gates, visible, sound }));
}

const panelButtons = rows(["InApp_Close", "InApp_Btn"], ["S"]);

function shopButtons(offerButton: string): ButtonRow[] {
	return [
		...rows(["lbtn", "rbtn", "Exit", offerButton], ["P", "G"]),
		...rows(["select"], ["P", "G"], "required"),
		...rows(["Buy"], ["P"], "ignored", "unlock on purchase"),
		...rows(["UnlockAd"], ["P"], "required after reward"),
		...panelButtons,
	];
}

const levelButtons = Array.from({ length: 10 }, (_, i) => `level${i + 1}`);

export const buttonTable: Readonly<Record<SceneName, readonly ButtonRow[]>> = {
	Splash: [],
	Main: [
		...rows(["Play", "Privacy", "MoreGames", "RateUs", "UnLockAll", "RemoveAds", "Exit"], ["P", "G"]),
		...panelButtons,
	],
	Mode: rows(["Career", "Open", "Soon", "Exit"], ["G"]),
	Country: rows(["India", "Pakistan", "Exit"], ["G"]),
	City: rows(["City1", "City2", "City3", "Exit"], ["G"]),
	Kite: shopButtons("UnlockKite"),
	Reel: shopButtons("UnlockReel"),
	Levels: [...rows(levelButtons, ["P", "G"]), ...rows(["Exit", "UnlockLevels"], ["P"]), ...panelButtons],
	Objective: [],
	LevelTemplate: rows(["pause"], []),
	Result: [
		...rows(["homebtn", "retrybtn"], []),
		...rows(["nextbtn"], [], "required"),
		...rows(["adButton"], [], "ignored", "none"),
	],
};

export interface GuardRow {
	/** Seconds of scene time before the guarded buttons take touches. */
	readonly delay: number;
	readonly guarded: readonly string[];
}

const shopGuarded = (offerButton: string) => ["lbtn", "rbtn", "select", "Exit", offerButton];

/** Scenes without a row have no guard: their buttons act from the first frame. */
export const guardTable: Readonly<Partial<Record<SceneName, GuardRow>>> = {
	Main: { delay: 0.3, guarded: ["Play", "Privacy", "MoreGames", "RateUs", "UnLockAll", "RemoveAds", "Exit"] },
	Mode: { delay: 0.5, guarded: ["Career", "Open", "Soon", "Exit"] },
	Country: { delay: 0.5, guarded: ["India", "Pakistan", "Exit"] },
	City: { delay: 0.5, guarded: ["City1", "City2", "City3", "Exit"] },
	Kite: { delay: 0.5, guarded: shopGuarded("UnlockKite") },
	Reel: { delay: 0.5, guarded: shopGuarded("UnlockReel") },
	Levels: { delay: 0.5, guarded: levelButtons },
};

export type NoticeTimer =
	{ readonly owner: "scene"; readonly name: string } | { readonly owner: "object"; readonly name: string };

export interface NoticeRow {
	readonly notice: string;
	readonly timer: NoticeTimer;
	/** Seconds the notice stays up after its latest showing. */
	readonly time: number;
	/** The sister notices that its showing hides. */
	readonly hides: readonly string[];
	/** The text it shows; null where the scene's layout alone decides. */
	readonly text: string | null;
	/** Set the text again at every showing (the reel shop's `noCash`). */
	readonly setsTextOnShow: boolean;
	/** Its timer exists from the start, paused at 0 ("ncash"); the others do not exist until shown. */
	readonly pausedAtStart: boolean;
}

const showTimer: NoticeTimer = { owner: "object", name: "show" };
const noCashText = "You Don't Have Enough Cash";

export const offerNotice: NoticeRow = {
	notice: "InAPP_txt",
	timer: showTimer,
	time: 2.5,
	hides: [],
	text: null,
	setsTextOnShow: false,
	pausedAtStart: false,
};

function shopNotices(
	texts: { readonly norwd: string; readonly endreward: string },
	reel: boolean,
): NoticeRow[] {
	const notice = (name: string, timer: string, text: string, extra: Partial<NoticeRow> = {}): NoticeRow => ({
		notice: name,
		timer: { owner: "scene", name: timer },
		time: 2,
		hides: ["noCash", "norwd", "endreward"].filter((n) => n !== name),
		text,
		setsTextOnShow: false,
		pausedAtStart: false,
		...extra,
	});
	return [
		notice("noCash", "ncash", noCashText, { setsTextOnShow: reel, pausedAtStart: true }),
		notice("norwd", "rwd", texts.norwd),
		notice("endreward", "okrwd", texts.endreward),
		offerNotice,
	];
}

export const kiteTexts = {
	norwd: "Sorry! Reward video is not loaded, Please check your network!",
	endreward: "You can watch only oneReward video at a time\ncome again after some time!",
} as const;

/** Two short lines each, so that on a 4:3 screen they clear the offer button beside them. */
export const reelTexts = {
	norwd: "No reward video is ready yet,\nplease check your network!",
	endreward: "Only one reward video per visit,\ncome back later for more!",
} as const;

function comingSoon(text: string | null): NoticeRow {
	return {
		notice: "comingSoon",
		timer: showTimer,
		time: 2,
		hides: [],
		text,
		setsTextOnShow: false,
		pausedAtStart: false,
	};
}

export const noticeTable: Readonly<Partial<Record<SceneName, readonly NoticeRow[]>>> = {
	Main: [offerNotice],
	Mode: [comingSoon(null)],
	Country: [comingSoon("Please Check for Update...")],
	Kite: shopNotices(kiteTexts, false),
	Reel: shopNotices(reelTexts, true),
	Levels: [offerNotice],
};

export interface OfferRow {
	readonly button: string;
	/** The board and button animation it sets; null: the panel shows what the layout gives it. */
	readonly animation: number | null;
}

export interface PanelRow {
	readonly offers: readonly OfferRow[];
	/** The panel step runs after the offer buttons, so the opening press is tested in its own frame. */
	readonly stepAfterOfferButton: boolean;
}

export const panelTable: Readonly<Partial<Record<SceneName, PanelRow>>> = {
	Main: {
		offers: [
			{ button: "UnLockAll", animation: 0 },
			{ button: "RemoveAds", animation: 1 },
		],
		stepAfterOfferButton: true,
	},
	Kite: { offers: [{ button: "UnlockKite", animation: null }], stepAfterOfferButton: true },
	Reel: { offers: [{ button: "UnlockReel", animation: null }], stepAfterOfferButton: true },
	Levels: { offers: [{ button: "UnlockLevels", animation: null }], stepAfterOfferButton: false },
};

export interface ScreenRow {
	/** Where `Exit` leads: a scene, "quit" the app, or null where no rule uses it. */
	readonly exit: SceneName | "quit" | null;
	readonly back: boolean;
	/** How `BlackBack` is put on the middle of the screen: by its origin point or its centre. */
	readonly blackBack: "origin" | "centre" | null;
	/** Centred at W/2 with the title shadow every frame. */
	readonly title: string | null;
	/** Further texts with the title shadow. */
	readonly shadowed: readonly string[];
}

const shopShadowed = ["noCash", "norwd"];

export const screenTable: Readonly<Record<SceneName, ScreenRow>> = {
	Splash: { exit: null, back: true, blackBack: null, title: null, shadowed: [] },
	Main: { exit: "quit", back: true, blackBack: null, title: null, shadowed: [] },
	Mode: { exit: "Main", back: true, blackBack: "origin", title: "Mode", shadowed: [] },
	Country: { exit: "Mode", back: true, blackBack: "origin", title: "Country", shadowed: [] },
	City: { exit: "Country", back: true, blackBack: "origin", title: "City", shadowed: [] },
	Kite: { exit: "City", back: true, blackBack: "origin", title: "Kite", shadowed: shopShadowed },
	Reel: { exit: "Kite", back: true, blackBack: "origin", title: "Reel", shadowed: shopShadowed },
	Levels: { exit: "Reel", back: true, blackBack: "centre", title: "Level", shadowed: [] },
	Objective: { exit: null, back: true, blackBack: null, title: null, shadowed: [] },
	LevelTemplate: { exit: null, back: false, blackBack: null, title: null, shadowed: ["levelText"] },
	Result: { exit: null, back: true, blackBack: null, title: null, shadowed: [] },
};

export function isSceneName(name: string): name is SceneName {
	return Object.hasOwn(screenTable, name);
}

/** A scene's row of a table; a scene name the game does not have is a programming error. */
export function sceneName(name: string): SceneName {
	if (!(/* @__NOINLINE__ */ isSceneName(name))) throw new Error(`not a scene of the game: ${name}`);
	return name;
}

/** Rows are looked up every frame, so by index: a search with a function made per call would be garbage at once. */
export function buttonRow(scene: string, object: string): ButtonRow {
	const rows = buttonTable[sceneName(scene)];
	for (let k = 0; k < rows.length; k++) if (rows[k].object === object) return rows[k];
	throw new Error(`${scene}: ${object} is not a button`);
}

export function noticeRow(scene: string, notice: string): NoticeRow {
	const rows = noticeTable[sceneName(scene)] ?? [];
	for (let k = 0; k < rows.length; k++) if (rows[k].notice === notice) return rows[k];
	throw new Error(`${scene}: ${notice} is not a notice`);
}

export function guardRow(scene: string): GuardRow {
	const row = guardTable[sceneName(scene)];
	if (!row) throw new Error(`${scene} has no input guard`);
	return row;
}

export function panelRow(scene: string): PanelRow {
	const row = panelTable[sceneName(scene)];
	if (!row) throw new Error(`${scene} has no offer panel`);
	return row;
}
