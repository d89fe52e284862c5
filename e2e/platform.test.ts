import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { Browser, Page } from "playwright-core";
import { developerPageUrl, privacyPageUrl, storeReviewUrl } from "../src/data/settings";
import { baseUrl, launchChromium } from "./chromium";
import { DESKTOP, lockAudioUntilTouch, newContext, openGame, PHONE_LANDSCAPE, waitForScene } from "./game";

/*
 * The browser platform under the scenes: advertisements, music, links and quit, driven through the
 * ports as the scenes call them. Mode calls none of them itself; Splash has no buttons to press.
 */

declare global {
	interface Window {
		__closeAsked?: number;
	}
}

/** A touch where no scene has a button: the top-right corner of a landscape phone. */
const EMPTY_CORNER = { x: 834, y: 10 };

const UNIT = { android: "e2e-android", ios: "e2e-ios" };
const MUSIC = "Sfx\\POL-happy-baking-short.wav";
const MUSIC_FILE = "POL-happy-baking-short";

const frames = (page: Page) => page.evaluate(() => window.__kite?.frames ?? 0);
const looping = (page: Page) => page.evaluate(() => window.__kite?.platform?.looping() ?? false);

async function framesGoOn(page: Page, by = 5): Promise<void> {
	const n = await frames(page);
	await page.waitForFunction(([from, more]) => (window.__kite?.frames ?? 0) > from + more, [n, by]);
}

async function framesStand(page: Page): Promise<void> {
	const n = await frames(page);
	await page.waitForTimeout(400);
	assert.equal(await frames(page), n, "no frame ran");
	assert.equal(await looping(page), false);
}

async function rewardedReady(page: Page, timeout = 5000): Promise<void> {
	await page.evaluate((unit) => window.__kite?.platform?.ports.ads.loadRewarded(unit), UNIT);
	await page.waitForFunction(() => window.__kite?.platform?.ports.ads.isRewardedReady(), null, { timeout });
}

/** A game on Mode with a rewarded video loaded and put on show. */
async function rewardedOnShow() {
	const { context, page } = await openGame(browser, "?scene=Mode");
	await waitForScene(page, "Mode");
	await rewardedReady(page);
	await page.evaluate(() => window.__kite?.platform?.ports.ads.showRewarded());
	const ad = page.locator('[data-ad="rewarded"]');
	await ad.waitFor();
	return { context, page, ad };
}

const claimReward = (page: Page) =>
	page.evaluate(() => window.__kite?.platform?.ports.ads.claimReward() ?? null);

let browser: Browser;
before(async () => {
	browser = await launchChromium();
});
after(async () => {
	await browser.close();
});

describe("platform: advertisements", () => {
	it("shows one banner of 320 × 50 at the top centre, however often it is set up and asked for", async () => {
		const { context, page } = await openGame(browser, "?scene=Mode", PHONE_LANDSCAPE);
		await waitForScene(page, "Mode");
		const askEveryFrame = (n: number) =>
			page.evaluate(
				async ([count, unit]) => {
					const ads = window.__kite?.platform?.ports.ads;
					for (let i = 0; i < count; i++) {
						ads?.setupBanner(unit, true);
						if (!ads?.isBannerShowing()) ads?.showBanner();
						await new Promise(requestAnimationFrame);
					}
				},
				[n, UNIT] as const,
			);
		await askEveryFrame(60);
		await page.locator('[data-ad="banner"]').waitFor();
		await askEveryFrame(30);
		assert.equal(await page.locator('[data-ad="banner"]').count(), 1);
		assert.equal(await page.evaluate(() => window.__kite?.platform?.ports.ads.isBannerShowing()), true);
		const box = await page.locator('[data-ad="banner"]').boundingBox();
		assert.deepEqual(box && [box.x + box.width / 2, box.y, box.width, box.height], [844 / 2, 0, 320, 50]);
		await page.screenshot({ path: "e2e/out/banner-phone.png" });
		await context.close();
	});

	it("an app-open advertisement fills the landscape screen and has a close control from the start", async () => {
		const { context, page } = await openGame(browser, "?scene=Mode", PHONE_LANDSCAPE);
		await waitForScene(page, "Mode");
		await page.evaluate((unit) => window.__kite?.platform?.ports.ads.loadAppOpen(unit), UNIT);
		const ad = page.locator('[data-ad="fullscreen"]');
		await ad.waitFor();
		assert.deepEqual(await ad.boundingBox(), { x: 0, y: 0, width: 844, height: 390 });
		assert.equal(await ad.locator('button[aria-label="Close"]').isVisible(), true);
		await page.screenshot({ path: "e2e/out/app-open-phone.png" });
		await ad.locator('button[aria-label="Close"]').click();
		await ad.waitFor({ state: "detached" });
		await framesGoOn(page);
		await context.close();
	});

	it("an interstitial stops the frame loop and lifts held touches until it is closed", async () => {
		const { context, page } = await openGame(browser, "?scene=Splash", PHONE_LANDSCAPE);
		await waitForScene(page, "Splash");
		const cdp = await context.newCDPSession(page);
		await cdp.send("Input.dispatchTouchEvent", {
			type: "touchStart",
			touchPoints: [{ x: 420, y: 300, id: 1 }],
		});
		await page.waitForFunction(() => window.__kite?.pointers().length === 1);
		await page.evaluate((unit) => window.__kite?.platform?.ports.ads.loadInterstitial(unit), UNIT);
		const ad = page.locator('[data-ad="fullscreen"]');
		await ad.waitFor();
		await framesStand(page);
		assert.deepEqual(await page.evaluate(() => window.__kite?.pointers()), []);
		await ad.locator('button[aria-label="Close"]').click();
		await framesGoOn(page);
		assert.equal(await looping(page), true);
		// The finger is still down, but the game saw it lifted and no new press came.
		assert.deepEqual(await page.evaluate(() => window.__kite?.pointers()), []);
		await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
		await context.close();
	});

	it("a rewarded video closed before its countdown has run out grants nothing", async () => {
		const { context, page, ad } = await rewardedOnShow();
		assert.equal(await ad.locator('button[aria-label="Close"]').isVisible(), true);
		assert.match((await ad.textContent()) ?? "", /Reward in \d/);
		await framesStand(page);
		await ad.locator('button[aria-label="Close"]').click();
		await framesGoOn(page);
		await page.waitForTimeout(3500);
		assert.equal(await claimReward(page), false);
		await context.close();
	});

	it("a rewarded video watched to the end of its countdown grants one reward", async () => {
		const { context, page, ad } = await rewardedOnShow();
		await ad.getByText("Reward granted").waitFor({ timeout: 6000 });
		await page.screenshot({ path: "e2e/out/rewarded-granted.png" });
		await ad.locator('button[aria-label="Close"]').click();
		await framesGoOn(page);
		assert.deepEqual([await claimReward(page), await claimReward(page)], [true, false]);
		await context.close();
	});

	it("with ?ads=nofill no rewarded video is ever ready; with ?ads=slow it is ready only later", async () => {
		const nofill = await openGame(browser, "?scene=Mode&ads=nofill");
		await waitForScene(nofill.page, "Mode");
		await assert.rejects(rewardedReady(nofill.page, 2000));
		await nofill.context.close();

		const slow = await openGame(browser, "?scene=Mode&ads=slow");
		await waitForScene(slow.page, "Mode");
		const asked = Date.now();
		await rewardedReady(slow.page, 10_000);
		assert.ok(Date.now() - asked > 3000, "the slow service took its time");
		await slow.context.close();
	});
});

describe("platform: music", () => {
	it("channel 0 counts as playing before the first touch, and the music plays after it", async () => {
		const context = await newContext(browser, PHONE_LANDSCAPE);
		await context.addInitScript(lockAudioUntilTouch);
		const page = await context.newPage();
		await page.goto(new URL("?scene=Mode", baseUrl()).href);
		await waitForScene(page, "Mode");
		await page.evaluate(
			(music) => window.__kite?.platform?.ports.sound.playOnChannel(0, music, true, 100, 1),
			MUSIC,
		);
		await framesGoOn(page, 10);
		assert.equal(await page.evaluate(() => window.__kite?.platform?.ports.sound.isChannelPlaying(0)), true);
		assert.equal(await page.evaluate(() => window.__kite?.platform?.audio().context), "suspended");
		await page.touchscreen.tap(EMPTY_CORNER.x, EMPTY_CORNER.y);
		await page.waitForFunction(
			(file) => {
				const audio = window.__kite?.platform?.audio();
				return audio?.context === "running" && audio.playing.some((src) => src.includes(file));
			},
			MUSIC_FILE,
			{ timeout: 10_000 },
		);
		assert.equal(await page.evaluate(() => window.__kite?.platform?.ports.sound.isChannelPlaying(0)), true);
		await context.close();
	});

	it("the music pauses under a full-screen advertisement and comes back when it closes", async () => {
		const { context, page } = await openGame(browser, "?scene=Mode", PHONE_LANDSCAPE);
		await waitForScene(page, "Mode");
		await page.touchscreen.tap(EMPTY_CORNER.x, EMPTY_CORNER.y);
		await page.evaluate(
			(music) => window.__kite?.platform?.ports.sound.playOnChannel(0, music, true, 100, 1),
			MUSIC,
		);
		await page.waitForFunction(() => window.__kite?.platform?.audio().playing.length === 1);
		await page.evaluate((unit) => window.__kite?.platform?.ports.ads.loadInterstitial(unit), UNIT);
		const ad = page.locator('[data-ad="fullscreen"]');
		await ad.waitFor();
		await page.waitForFunction(() => window.__kite?.platform?.audio().context === "suspended");
		await ad.locator('button[aria-label="Close"]').click();
		await page.waitForFunction(() => window.__kite?.platform?.audio().context === "running");
		assert.equal((await page.evaluate(() => window.__kite?.platform?.audio().playing))?.length, 1);
		await context.close();
	});
});

describe("platform: links and quit", () => {
	it("a link opens its address in a new page without a way back, and the game goes on", async () => {
		const { context, page } = await openGame(browser, "?scene=Mode", DESKTOP);
		await context.route("https://example.com/**", (route) =>
			route.fulfill({ contentType: "text/html", body: "<title>page</title>" }),
		);
		await waitForScene(page, "Mode");
		for (const url of [privacyPageUrl, developerPageUrl, storeReviewUrl]) {
			const opened = context.waitForEvent("page");
			await page.evaluate((u) => window.__kite?.platform?.ports.links.open(u), url);
			const linked = await opened;
			await linked.waitForLoadState();
			assert.equal(linked.url(), url);
			assert.equal(await linked.evaluate(() => window.opener), null);
			await framesGoOn(page);
			await linked.close();
		}
		assert.deepEqual(await page.evaluate(() => window.__kite?.links()), [
			privacyPageUrl,
			developerPageUrl,
			storeReviewUrl,
		]);
		await context.close();
	});

	it("quit stops the game, the music and the ads, shows the still screen, and its button starts again", async () => {
		const { context, page } = await openGame(browser, "?scene=Mode", PHONE_LANDSCAPE);
		await context.addInitScript(() => {
			// A tab the page did not open stays open: the browser refuses the request, so only note it.
			window.close = () => {
				window.__closeAsked = (window.__closeAsked ?? 0) + 1;
			};
		});
		await page.reload();
		await waitForScene(page, "Mode");
		await page.touchscreen.tap(EMPTY_CORNER.x, EMPTY_CORNER.y);
		await page.evaluate(
			([unit, music]) => {
				const ports = window.__kite?.platform?.ports;
				ports?.store.set("e2e-kept", "yes");
				ports?.ads.setupBanner(unit, true);
				ports?.ads.showBanner();
				ports?.sound.playOnChannel(0, music, true, 100, 1);
			},
			[UNIT, MUSIC] as const,
		);
		await page.locator('[data-ad="banner"]').waitFor();
		await page.waitForFunction(() => window.__kite?.platform?.audio().playing.length === 1);
		const storedBefore = await page.evaluate(() => {
			const store = window.__kite?.platform?.ports.store;
			return store?.keys().map((k) => [k, store.get(k)]);
		});

		await page.evaluate(() => window.__kite?.platform?.ports.quit.quit());
		await framesStand(page);
		assert.deepEqual(await page.evaluate(() => window.__kite?.platform?.audio().playing), []);
		assert.equal(await page.locator("[data-ad]").count(), 0);
		await page.evaluate((unit) => window.__kite?.platform?.ports.ads.loadInterstitial(unit), UNIT);
		await page.waitForTimeout(800);
		assert.equal(await page.locator("[data-ad]").count(), 0);
		assert.equal(await page.locator("#quit img").first().isVisible(), true);
		assert.equal(await page.evaluate(() => window.__closeAsked), 1);
		const storedAfter = await page.evaluate(() => {
			const store = window.__kite?.platform?.ports.store;
			return store?.keys().map((k) => [k, store.get(k)]);
		});
		assert.deepEqual(storedAfter, storedBefore);
		await page.screenshot({ path: "e2e/out/quit-phone.png" });

		await page.getByRole("button", { name: "Play again" }).click();
		await waitForScene(page, "Mode");
		await framesGoOn(page);
		assert.equal(await page.evaluate(() => window.__kite?.platform?.ports.store.get("e2e-kept")), "yes");
		await context.close();
	});

	it("quit closes a window that the page may close", async () => {
		const { context, page } = await openGame(browser, "?scene=Mode", DESKTOP);
		await waitForScene(page, "Mode");
		const opened = context.waitForEvent("page");
		await page.evaluate((url) => void window.open(url), page.url());
		const game = await opened;
		// The opener plays in the same profile: the new window takes the game over.
		await game.getByRole("button", { name: "Play here" }).click();
		await waitForScene(game, "Mode");
		const closed = game.waitForEvent("close");
		await game.evaluate(() => window.__kite?.platform?.ports.quit.quit());
		await closed;
		await context.close();
	});
});
