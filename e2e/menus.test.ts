import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { Browser, Page } from "playwright-core";
import sharp from "sharp";
import { privacyPageUrl } from "../src/data/settings";
import { launchChromium, productionUrl } from "./chromium";
import {
	closeFullScreenAd,
	framesOf,
	guardOpen,
	lockAudioUntilTouch,
	MAIN_TO_KITE_SHOP,
	newContext,
	onScreen,
	openGame,
	openPage,
	PHONE_LANDSCAPE,
	sceneOf,
	tapObject,
	touchDown,
	touchUp,
	waitForScene,
	waitFrames,
	walk,
} from "./game";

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

let browser: Browser;
before(async () => {
	browser = await launchChromium();
});
after(async () => {
	await browser.close();
});

describe("the road from start-up to the kite shop on a phone", () => {
	it("the production build opens on the loading screen and reaches the main menu on its own", async () => {
		const context = await newContext(browser, PHONE_LANDSCAPE);
		const page = await context.newPage();
		page.on("pageerror", (e) => console.error("page error:", e.message));
		await page.goto(productionUrl());
		assert.equal(
			await page.evaluate(() => "__kite" in window),
			false,
			"the production build exposes nothing",
		);
		await page.locator("#loading").waitFor({ state: "detached", timeout: 20_000 });
		// The lower half of Play on this phone's width, under its writing.
		const W = (720 * 844) / 390;
		const play = { x: W / 2 - 110, y: 440, width: 150, height: 40 };
		assert.ok((await greenShare(page, play)) < 0.5, "the splash screen shows first");
		await closeFullScreenAd(page);
		let share = 0;
		for (let tries = 0; tries < 20 && share < 0.5; tries++) {
			await page.waitForTimeout(250);
			share = await greenShare(page, play);
		}
		assert.ok(share >= 0.5, `the main menu's Play button shows (green share ${share.toFixed(2)})`);
		await context.close();
	});

	it("goes from the loading screen through Splash to Main, then Play, Career, India and Delhi lead to the kite shop", async () => {
		const { context, page } = await openGame(browser, "", PHONE_LANDSCAPE);
		await waitForScene(page, "Splash");
		const splashAt = await page.evaluate(() => window.__kite?.frames ?? 0);
		await waitForScene(page, "Main", 60_000);
		const frames = await page.evaluate(() => window.__kite?.frames ?? 0);
		assert.ok(frames - splashAt >= 4 * 20, "Splash ran its 4 seconds");
		await closeFullScreenAd(page);
		await walk(page, MAIN_TO_KITE_SHOP);
		const globals = await page.evaluate(() => window.__kite?.globals());
		assert.deepEqual([globals?.mode, globals?.country, globals?.city], ["career", "india", "delhi"]);
		await context.close();
	});
});

/** The page as a small grey picture, to tell one screen from another. */
async function thumbnail(page: Page): Promise<Buffer> {
	return sharp(await page.screenshot())
		.resize(96, 44, { fit: "fill" })
		.greyscale()
		.raw()
		.toBuffer();
}

/** The mean difference of two thumbnails' pixels, 0 to 255. */
function distance(a: Buffer, b: Buffer): number {
	let sum = 0;
	for (let i = 0; i < a.length; i++) sum += Math.abs(a[i] - b[i]);
	return sum / a.length;
}

/** The road from the main menu to the level map: each scene, and the button that leaves it. */
const MAIN_TO_LEVELS = [
	["Main", "Play"],
	["Mode", "Career"],
	["Country", "India"],
	["City", "City1"],
	["Kite", "select"],
	["Reel", "select"],
] as const;

describe("the production build on a phone", () => {
	it("walks by taps from the loading screen to the level map", async () => {
		// The production build tells nothing of its scenes, so the test build shows first what each
		// screen of the road looks like on this phone, and where its button is. The two builds draw
		// alike: a screen differs from its own look by less than 1 in 255, and the two shops, the
		// closest pair, by about 1.
		const reference = await newContext(browser, PHONE_LANDSCAPE);
		const test = await openPage(reference, "?scene=Main");
		await waitForScene(test, "Main");
		await closeFullScreenAd(test);
		const road: { scene: string; look: Buffer; tap: { x: number; y: number } }[] = [];
		for (const [scene, button] of MAIN_TO_LEVELS) {
			await waitForScene(test, scene);
			await guardOpen(test);
			const tap = await onScreen(test, button);
			road.push({ scene, look: await thumbnail(test), tap });
			await tapObject(test, button);
		}
		await waitForScene(test, "Levels");
		await guardOpen(test);
		const levels = await thumbnail(test);
		await reference.close();
		const looks = [...road.map((r) => r.look), levels];

		const context = await newContext(browser, PHONE_LANDSCAPE);
		const page = await context.newPage();
		const errors: string[] = [];
		page.on("pageerror", (e) => errors.push(e.message));
		await page.goto(productionUrl());
		await page.locator("#loading").waitFor({ state: "detached", timeout: 20_000 });
		await closeFullScreenAd(page, 30_000);
		/** Waits until the page looks more like road screen i than like any other, then a little longer for its guard. */
		const reach = async (i: number, name: string) => {
			let closest = -1;
			let seen: number[] = [];
			for (let tries = 0; tries < 60 && closest !== i; tries++) {
				const now = await thumbnail(page);
				seen = looks.map((look) => distance(now, look));
				closest = seen.indexOf(Math.min(...seen));
				if (closest !== i) await page.waitForTimeout(250);
			}
			assert.equal(closest, i, `${name} shows (distances ${seen.map((d) => d.toFixed(1)).join(", ")})`);
			await page.waitForTimeout(1500);
		};
		for (const [i, step] of road.entries()) {
			await reach(i, step.scene);
			await touchDown(page, step.tap.x, step.tap.y);
			await page.waitForTimeout(300);
			await touchUp(page);
		}
		await reach(road.length, "Levels");
		assert.deepEqual(errors, []);
		await context.close();
	});
});

/** The main menu opened directly, its app-open advertisement closed (when one shows) and its guard open. */
async function openMain(ads: "fill" | "nofill") {
	const context = await newContext(browser, PHONE_LANDSCAPE);
	await context.addInitScript(lockAudioUntilTouch);
	await context.route("https://example.com/**", (route) =>
		route.fulfill({ contentType: "text/html", body: "<title>page</title>" }),
	);
	const page = await openPage(context, `?scene=Main&ads=${ads}`);
	await waitForScene(page, "Main");
	if (ads === "fill") await closeFullScreenAd(page);
	await guardOpen(page);
	return { context, page };
}

const banners = (page: Page) => page.locator('img[data-ad="banner"]').count();
const audio = (page: Page) => page.evaluate(() => window.__kite?.platform?.audio());

describe("the main menu's buttons on a phone", () => {
	it("the banner shows once, however many frames and visits of Main ask for it", async () => {
		const { context, page } = await openMain("fill");
		await page.locator('img[data-ad="banner"]').waitFor();
		await waitFrames(page, 120);
		assert.equal(await banners(page), 1);
		await tapObject(page, "Play");
		await waitForScene(page, "Mode");
		await guardOpen(page);
		// Mode's Exit stands where Main's Exit (quit) does: lift as soon as Main shows, so that a
		// slow frame rate cannot keep the finger down past Main's guard.
		const exit = await onScreen(page, "Exit");
		await touchDown(page, exit.x, exit.y);
		await waitForScene(page, "Main");
		await touchUp(page);
		await closeFullScreenAd(page);
		await waitFrames(page, 60);
		assert.equal(await banners(page), 1);
		await context.close();
	});

	it("the first tap starts the sound, and the music plays", async () => {
		const { context, page } = await openMain("nofill");
		assert.equal((await audio(page))?.context, "suspended", "no sound before a touch");
		await tapObject(page, "Logo");
		await page.waitForFunction(() => {
			const a = window.__kite?.platform?.audio();
			return a?.context === "running" && a.playing.some((src) => src.includes("POL-happy-baking-short"));
		});
		assert.equal(await sceneOf(page), "Main");
		await context.close();
	});

	it("Privacy opens the privacy page in a new page, and the game goes on", async () => {
		const { context, page } = await openMain("nofill");
		const opened = context.waitForEvent("page");
		await tapObject(page, "Privacy");
		const linked = await opened;
		await linked.waitForLoadState();
		assert.equal(linked.url(), privacyPageUrl);
		await waitFrames(page, 10);
		assert.equal(await sceneOf(page), "Main");
		await context.close();
	});

	it("Exit stops the game and shows the still screen", async () => {
		const { context, page } = await openMain("nofill");
		// A tab the page did not open stays open: the browser would refuse to close it.
		await page.evaluate(() => {
			window.close = () => undefined;
		});
		await tapObject(page, "Exit");
		await page.locator("#quit").waitFor({ state: "visible" });
		assert.equal(await page.evaluate(() => window.__kite?.platform?.looping()), false);
		const frames = await framesOf(page);
		await page.waitForTimeout(400);
		assert.equal(await framesOf(page), frames, "no frame ran");
		assert.ok(await page.getByRole("button", { name: "Play again" }).isVisible());
		await context.close();
	});
});
