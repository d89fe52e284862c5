import type { BrowserContext, Page } from "@playwright/test";
import sharp from "sharp";
import { privacyPageUrl } from "../src/data/settings";
import { closeFullScreenAd } from "./ads";
import { lockAudioUntilTouch } from "./audioLock";
import { PHONE_LANDSCAPE, PHONE_ONE_TO_ONE } from "./devices";
import { expect, test } from "./fixtures";
import {
	animationFrames,
	expectFramesStand,
	guardOpen,
	openScene,
	sceneOf,
	waitForScene,
	waitFrames,
	waitSceneFrames,
} from "./frames";
import { onScreen } from "./geometry";
import { distance, thumbnail } from "./looks";
import { MAIN_TO_KITE_SHOP, walk } from "./road";
import { tapAt, tapObject } from "./touch";

test.use(PHONE_LANDSCAPE);

/** The share of a game-pixel box of the page that is clearly green, as the Play button is. */
async function greenShare(
	page: Page,
	box: { x: number; y: number; width: number; height: number },
): Promise<number> {
	const shot = await page.screenshot();
	const scale =
		(await page.evaluate(() => window.devicePixelRatio)) * ((page.viewportSize()?.height ?? 720) / 720);
	const { data, info } = await sharp(shot)
		.extract({
			left: Math.round(box.x * scale),
			top: Math.round(box.y * scale),
			width: Math.round(box.width * scale),
			height: Math.round(box.height * scale),
		})
		.removeAlpha()
		.raw()
		.toBuffer({ resolveWithObject: true });
	let green = 0;
	for (let i = 0; i < data.length; i += info.channels) {
		if (data[i + 1] > data[i] + 40 && data[i + 1] > data[i + 2] + 40) green++;
	}
	return green / (info.width * info.height);
}

test.describe("the road from start-up to the kite shop on a phone", () => {
	test("the production build opens on the loading screen and reaches the main menu on its own", async ({
		page,
		productionURL,
	}) => {
		await page.goto(productionURL);
		expect(await page.evaluate(() => "__kite" in window), "the production build exposes nothing").toBe(false);
		await page.locator("#loading").waitFor({ state: "detached" });
		// The lower half of Play on this phone's width, under its writing.
		const W = (720 * 844) / 390;
		const play = { x: W / 2 - 110, y: 440, width: 150, height: 40 };
		expect(await greenShare(page, play), "the splash screen shows first").toBeLessThan(0.5);
		await closeFullScreenAd(page);
		await expect
			.poll(() => greenShare(page, play), { message: "the main menu's Play button shows" })
			.toBeGreaterThanOrEqual(0.5);
	});

	test("goes from the loading screen through Splash to Main, then Play, Career, India and Delhi lead to the kite shop", async ({
		page,
	}) => {
		await page.goto("/");
		await waitForScene(page, "Splash");
		const splashAt = await page.evaluate(() => window.__kite?.frames ?? 0);
		await waitForScene(page, "Main");
		const frames = await page.evaluate(() => window.__kite?.frames ?? 0);
		expect(frames - splashAt, "Splash ran its 4 seconds").toBeGreaterThanOrEqual(4 * 20);
		await closeFullScreenAd(page);
		await walk(page, MAIN_TO_KITE_SHOP);
		const globals = await page.evaluate(() => window.__kite?.globals());
		expect([globals?.mode, globals?.country, globals?.city]).toEqual(["career", "india", "delhi"]);
	});
});

/** The road from the main menu to the level map: each scene, and the button that leaves it. */
const MAIN_TO_LEVELS = [
	["Main", "Play"],
	["Mode", "Career"],
	["Country", "India"],
	["City", "City1"],
	["Kite", "select"],
	["Reel", "select"],
] as const;

/** Frames after which a screen of the road shows as it stays. */
const SETTLED = 45;

/** What each screen of the road looks like on this phone and where its button is, from the test build. */
async function roadLooks(reference: BrowserContext) {
	const guide = await reference.newPage();
	await openScene(guide, "?scene=Main");
	await closeFullScreenAd(guide);
	const road: { scene: string; look: Buffer; tap: { x: number; y: number } }[] = [];
	// Each look is taken once the screen has settled, well after its guard has opened.
	for (const [scene, button] of MAIN_TO_LEVELS) {
		await waitForScene(guide, scene);
		await waitSceneFrames(guide, SETTLED);
		const tap = await onScreen(guide, button);
		road.push({ scene, look: await thumbnail(guide), tap });
		await tapObject(guide, button);
	}
	await waitForScene(guide, "Levels");
	await waitSceneFrames(guide, SETTLED);
	const levels = await thumbnail(guide);
	await guide.close();
	return { road, looks: [...road.map((r) => r.look), levels] };
}

/** Which of the looks the page is closest to now, and its distances to each. */
async function closestLook(page: Page, looks: readonly Buffer[]): Promise<{ closest: number; seen: string }> {
	const now = await thumbnail(page);
	const distances = looks.map((look) => distance(now, look));
	return {
		closest: distances.indexOf(Math.min(...distances)),
		seen: distances.map((d) => d.toFixed(1)).join(", "),
	};
}

test.describe("the production build on a phone", () => {
	test.use(PHONE_ONE_TO_ONE);

	test("walks by taps from the loading screen to the level map", async ({
		newContext,
		page,
		productionURL,
	}) => {
		test.setTimeout(600_000);
		// The production build tells nothing of its scenes, so the test build shows first what each
		// screen of the road looks like on this phone, and where its button is. The two builds draw
		// alike: a screen differs from its own look by less than 1 in 255, and the two shops, the
		// closest pair, by about 1.
		const { road, looks } = await roadLooks(await newContext());

		const errors: string[] = [];
		page.on("pageerror", (e) => errors.push(e.message));
		await page.goto(productionURL);
		await page.locator("#loading").waitFor({ state: "detached" });
		await closeFullScreenAd(page);
		/**
		 * Waits until the page looks more like road screen i than like any other, then for as many
		 * of the page's own frames as the test build's look waited (the game runs one at most for each).
		 */
		const reach = async (i: number, name: string) => {
			await expect
				.poll(() => closestLook(page, looks), { message: `${name} shows` })
				.toMatchObject({ closest: i });
			await animationFrames(page, SETTLED + 1);
		};
		for (const [i, step] of road.entries()) {
			await reach(i, step.scene);
			await tapAt(page, step.tap.x, step.tap.y);
		}
		await reach(road.length, "Levels");
		expect(errors).toEqual([]);
	});
});

/** The main menu opened directly, its app-open advertisement closed (when one shows) and its guard open. */
async function openMain(context: BrowserContext, page: Page, ads: "fill" | "nofill"): Promise<void> {
	await context.addInitScript(lockAudioUntilTouch);
	await context.route("https://example.com/**", (route) =>
		route.fulfill({ contentType: "text/html", body: "<title>page</title>" }),
	);
	await openScene(page, `?scene=Main&ads=${ads}`);
	if (ads === "fill") await closeFullScreenAd(page);
	await guardOpen(page);
}

const banners = (page: Page) => page.locator('img[data-ad="banner"]').count();
const audio = (page: Page) => page.evaluate(() => window.__kite?.platform?.audio());

test.describe("the main menu's buttons on a phone", () => {
	test("the banner shows once, however many frames and visits of Main ask for it", async ({
		context,
		page,
	}) => {
		await openMain(context, page, "fill");
		await page.locator('img[data-ad="banner"]').waitFor();
		await waitFrames(page, 120);
		expect(await banners(page)).toBe(1);
		await tapObject(page, "Play");
		await waitForScene(page, "Mode");
		await guardOpen(page);
		// Mode's Exit stands where Main's Exit (quit) does: a quick tap is lifted before Main's guard opens.
		await tapObject(page, "Exit");
		await waitForScene(page, "Main");
		await closeFullScreenAd(page);
		await waitFrames(page, 60);
		expect(await banners(page)).toBe(1);
	});

	test("the first tap starts the sound, and the music plays", async ({ context, page }) => {
		await openMain(context, page, "nofill");
		expect((await audio(page))?.context, "no sound before a touch").toBe("suspended");
		await tapObject(page, "Logo");
		await page.waitForFunction(() => {
			const a = window.__kite?.platform?.audio();
			return a?.context === "running" && a.playing.some((src) => src.includes("POL-happy-baking-short"));
		});
		expect(await sceneOf(page)).toBe("Main");
	});

	test("Privacy opens the privacy page in a new page, and the game goes on", async ({ context, page }) => {
		await openMain(context, page, "nofill");
		const opened = context.waitForEvent("page");
		await tapObject(page, "Privacy");
		const linked = await opened;
		await linked.waitForLoadState();
		expect(linked.url()).toBe(privacyPageUrl);
		await waitFrames(page, 10);
		expect(await sceneOf(page)).toBe("Main");
	});

	test("Exit stops the game and shows the still screen", async ({ context, page }) => {
		await openMain(context, page, "nofill");
		// A tab the page did not open stays open: the browser would refuse to close it.
		await page.evaluate(() => {
			window.close = () => undefined;
		});
		await tapObject(page, "Exit");
		await page.locator("#quit").waitFor({ state: "visible" });
		expect(await page.evaluate(() => window.__kite?.platform?.looping())).toBe(false);
		await expectFramesStand(page);
		expect(await page.getByRole("button", { name: "Play again" }).isVisible()).toBe(true);
	});
});
