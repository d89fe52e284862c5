import type { BrowserContextOptions, Page } from "playwright-core";
import { closeFullScreenAd } from "../../e2e/ads";
import { guardOpen, waitForScene, waitFrames } from "../../e2e/frames";
import { waitShown } from "../../e2e/objects";
import { tapObject } from "../../e2e/touch";

/** Every wait is on the game's frames and state; a busy machine only makes them slower. */
export const WAIT_MS = 120_000;

const touchScreen = (width: number, height: number, deviceScaleFactor: number): BrowserContextOptions => ({
	viewport: { width, height },
	deviceScaleFactor,
	isMobile: deviceScaleFactor > 1,
	hasTouch: true,
	serviceWorkers: "block",
});

/** Two phones, a tablet, a laptop and a wide phone shown one CSS pixel per screen pixel. */
export const SIZES: readonly (readonly [string, BrowserContextOptions])[] = [
	["844x390", touchScreen(844, 390, 3)],
	["780x360", touchScreen(780, 360, 3)],
	["1024x768", touchScreen(1024, 768, 2)],
	["1280x720", touchScreen(1280, 720, 1)],
	["2340x1080", touchScreen(2340, 1080, 1)],
];

/** One screen to photograph: a direct address of the test build, and the taps that bring it to the state shown. */
export interface View {
	readonly label: string;
	readonly path: string;
	readonly scene: string;
	readonly prepare?: (page: Page) => Promise<void>;
}

async function taps(page: Page, ...buttons: readonly string[]): Promise<void> {
	await guardOpen(page);
	for (const button of buttons) await tapObject(page, button);
}

async function panelWithNotice(page: Page, offerButton: string): Promise<void> {
	await taps(page, offerButton, "InApp_Btn");
	await waitShown(page, "InAPP_txt");
}

/** A rewarded video closed before it pays: the visit's only video is gone, so the next tap is refused. */
async function videoClosedEarly(page: Page): Promise<void> {
	const video = page.locator('div[data-ad="rewarded"]');
	await video.waitFor({ state: "visible" });
	await video.locator('button[aria-label="Close"]').click();
	await video.waitFor({ state: "detached" });
}

async function videoWatched(page: Page): Promise<void> {
	const video = page.locator('div[data-ad="rewarded"]');
	await video.getByText("Reward granted").waitFor({ timeout: WAIT_MS });
	await video.locator('button[aria-label="Close"]').click();
	await video.waitFor({ state: "detached" });
}

/** The three notices of a shop, each reached as a player meets it on the second item, which is locked. */
function shopViews(scene: "Kite" | "Reel"): View[] {
	const path = `?scene=${scene}&city=delhi&mode=career&coins=0`;
	return [
		{ label: scene, path, scene },
		{ label: `${scene}, offer`, path, scene, prepare: (p) => panelWithNotice(p, `Unlock${scene}`) },
		{
			label: `${scene}, noCash`,
			path,
			scene,
			prepare: async (p) => {
				await taps(p, "rbtn", "Buy");
				await waitShown(p, "noCash");
			},
		},
		{
			label: `${scene}, norwd`,
			path,
			scene,
			prepare: async (p) => {
				await taps(p, "rbtn", "UnlockAd");
				await videoClosedEarly(p);
				await tapObject(p, "UnlockAd");
				await waitShown(p, "norwd");
			},
		},
		{
			label: `${scene}, endreward`,
			path,
			scene,
			prepare: async (p) => {
				await taps(p, "rbtn", "UnlockAd");
				await videoWatched(p);
				await p.waitForFunction(() => window.__kite?.sceneVars()?.reward === true);
				await tapObject(p, "rbtn");
				await waitShown(p, "UnlockAd");
				await tapObject(p, "UnlockAd");
				await waitShown(p, "endreward");
			},
		},
	];
}

const fight = (city: string, controlSeen: number) =>
	`?scene=LevelTemplate&mode=career&city=${city}&level=3&selectedKite=2&selectedReel=1&controlSeen=${controlSeen}&seed=5`;

/** The result screen asks for an interstitial at its start; with ads that fill, it comes up over the screen. */
const closeInterstitial = (page: Page) => closeFullScreenAd(page);

/** A menu with its "coming soon" notice up, after a tap on the card that shows it. */
const comingSoonView = (scene: "Mode" | "Country", card: string): View => ({
	label: `${scene}, comingSoon`,
	path: `?scene=${scene}`,
	scene,
	prepare: async (p) => {
		await taps(p, card);
		await waitShown(p, "comingSoon");
	},
});

/** Every scene, its offer panel open and each of its notices shown. */
export const VIEWS: readonly View[] = [
	{ label: "Splash", path: "?scene=Splash", scene: "Splash" },
	{ label: "Main", path: "?scene=Main", scene: "Main", prepare: (p) => closeFullScreenAd(p) },
	{
		label: "Main, offer",
		path: "?scene=Main",
		scene: "Main",
		prepare: async (p) => {
			await closeFullScreenAd(p);
			await panelWithNotice(p, "UnLockAll");
		},
	},
	{ label: "Mode", path: "?scene=Mode", scene: "Mode" },
	comingSoonView("Mode", "Soon"),
	{ label: "Country", path: "?scene=Country", scene: "Country" },
	comingSoonView("Country", "Pakistan"),
	{ label: "City", path: "?scene=City&country=india", scene: "City" },
	...shopViews("Kite"),
	...shopViews("Reel"),
	{ label: "Levels", path: "?scene=Levels&mode=career&city=delhi", scene: "Levels" },
	{
		label: "Levels, offer",
		path: "?scene=Levels&mode=career&city=delhi",
		scene: "Levels",
		prepare: (p) => panelWithNotice(p, "UnlockLevels"),
	},
	{ label: "Objective", path: "?scene=Objective&mode=career&level=3", scene: "Objective" },
	{ label: "Fight, Delhi, tutorial", path: fight("delhi", 0), scene: "LevelTemplate" },
	{ label: "Fight, Agra", path: fight("agra", 1), scene: "LevelTemplate" },
	{ label: "Fight, Goa", path: fight("goa", 1), scene: "LevelTemplate" },
	{
		label: "Result, win",
		path: "?scene=Result&mode=career&city=delhi&level=3&result=3",
		scene: "Result",
		prepare: closeInterstitial,
	},
	{
		label: "Result, loss",
		path: "?scene=Result&mode=career&city=delhi&level=3&result=0",
		scene: "Result",
		prepare: closeInterstitial,
	},
];

/** Puts up the banner as `Main` does; later scenes keep it, and so do these direct starts. */
export async function showBanner(page: Page): Promise<void> {
	await page.evaluate(() => {
		const ads = window.__kite?.platform?.ports.ads;
		ads?.setupBanner({ android: "shots", ios: "shots" }, true);
		ads?.showBanner();
	});
	await page.locator('[data-ad="banner"]').waitFor({ state: "visible" });
	await page.waitForFunction(
		() => document.querySelector<HTMLImageElement>('[data-ad="banner"]')?.complete === true,
	);
}

/** Opens the view on the served test build (url), the banner up, and brings it to the state it shows. */
export async function openView(page: Page, url: string, view: View): Promise<void> {
	await page.goto(new URL(view.path, url).href);
	await waitForScene(page, view.scene);
	await showBanner(page);
	await view.prepare?.(page);
	await waitFrames(page, 4);
}
