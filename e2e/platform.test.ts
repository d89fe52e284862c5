/*
 * Checks advertisements, channel music, outside links and quitting by calling the platform's ports
 * inside the page and reading back what came of it. A test opens a scene, starts something through
 * window.__kite, waits for the element, audio state or new page it leads to, and then compares
 * frame counts, pointers, playing sounds or stored values. The helpers at the top wrap the page
 * calls that several tests share. Scripts that replace browser functions are added to the context
 * before the scene opens, because they run as a document loads.
 */
import type { Locator, Page } from "@playwright/test";
import { developerPageUrl, privacyPageUrl, storeReviewUrl } from "../src/data/settings";
import { REWARD_SECONDS } from "../src/platform/browser/ads";
import { afterPageTimers, rewardedLoaded } from "./ads";
import { lockAudioUntilTouch } from "./audioLock";
import { PHONE_LANDSCAPE } from "./devices";
import { expect, test } from "./fixtures";
import { expectFramesStand, openScene, waitForScene } from "./frames";

/*
 * The browser platform under the scenes: advertisements, music, links and quit, driven through the
 * ports as the scenes call them. Mode calls none of them itself; Splash has no buttons to press.
 */

declare global {
	interface Window {
		/**
		 * How often the stubbed window.close was called; undefined until the first call.
		 */
		__closeAsked?: number;
	}
}

/** A touch where no scene has a button: the top-right corner of a landscape phone. */
const EMPTY_CORNER = { x: 834, y: 10 };

const UNIT = { android: "e2e-android", ios: "e2e-ios" };
const MUSIC = "Sfx\\POL-happy-baking-short.wav";
/**
 * The part of the music's name without folder and extension, looked for inside the address of a
 * playing sound.
 */
const MUSIC_FILE = "POL-happy-baking-short";
/** Longer than the simulated service takes to fill a load, many times over. */
const FILLED_LOAD_MS = 2000;

const frames = (page: Page) => page.evaluate(() => window.__kite?.frames ?? 0);
const looping = (page: Page) => page.evaluate(() => window.__kite?.platform?.looping() ?? false);

/**
 * Reads the frame count, then waits for it to pass that count by more than `by`: from 100 with the
 * default 5, it waits for 106. A stopped loop makes the wait time out.
 */
async function framesGoOn(page: Page, by = 5): Promise<void> {
	const n = await frames(page);
	await page.waitForFunction(([from, more]) => (window.__kite?.frames ?? 0) > from + more, [n, by]);
}

/**
 * Asks for two signs of a stop: the frame count stands still, and the platform itself says that it
 * is not looping.
 */
async function framesStand(page: Page): Promise<void> {
	await expectFramesStand(page);
	expect(await looping(page)).toBe(false);
}

/**
 * Only starts the load. A caller that needs the video must still wait for it, as rewardedReady
 * does.
 */
const loadRewarded = (page: Page) =>
	page.evaluate((unit) => window.__kite?.platform?.ports.ads.loadRewarded(unit), UNIT);
/**
 * Whether a rewarded video is ready when a page timer of `ms`, set now, fires. The service loads
 * on the page's timers too, and they fire in the order they fall due, however late: the answer
 * is that of the moment, not of whenever the test gets to ask.
 */
const rewardedReadyAfter = (page: Page, ms: number) =>
	page.evaluate(
		(delay) =>
			new Promise<boolean>((resolve) =>
				setTimeout(() => resolve(window.__kite?.platform?.ports.ads.isRewardedReady() ?? false), delay),
			),
		ms,
	);

async function rewardedReady(page: Page): Promise<void> {
	await loadRewarded(page);
	await rewardedLoaded(page);
}

/** A game on Mode with a rewarded video loaded and put on show. */
async function rewardedOnShow(page: Page): Promise<Locator> {
	await openScene(page, "?scene=Mode");
	// The video has to be loaded before showRewarded is called, as the show call comes straight
	// after with no wait of its own.
	await rewardedReady(page);
	await page.evaluate(() => window.__kite?.platform?.ports.ads.showRewarded());
	const ad = page.locator('[data-ad="rewarded"]');
	await ad.waitFor();
	return ad;
}

/**
 * Gives null when the page has no platform, so a test that expects false cannot pass just because
 * the game is absent.
 */
const claimReward = (page: Page) =>
	page.evaluate(() => window.__kite?.platform?.ports.ads.claimReward() ?? null);

test.describe("platform: advertisements", () => {
	// This group holds the phone screen for the tests that measure against 844 × 390 or touch by
	// position; the rewarded tests below run on the default screen.
	test.describe(() => {
		test.use(PHONE_LANDSCAPE);

		test("shows one banner of 320 × 50 at the top centre, however often it is set up and asked for", async ({
			page,
		}) => {
			await openScene(page, "?scene=Mode");
			const askEveryFrame = (n: number) =>
				page.evaluate(
					async ([count, unit]) => {
						const ads = window.__kite?.platform?.ports.ads;
						for (let i = 0; i < count; i++) {
							ads?.setupBanner(unit, true);
							if (!ads?.isBannerShowing()) ads?.showBanner();
							// Waiting for an animation frame on each turn spreads the calls out,
							// so 60 turns take 60 frames as they would in a running scene.
							await new Promise(requestAnimationFrame);
						}
					},
					[n, UNIT] as const,
				);
			await askEveryFrame(60);
			await page.locator('[data-ad="banner"]').waitFor();
			// The first round asks while the banner may still be loading, this one once it is on
			// the page. A second element made in either round would raise the count below.
			await askEveryFrame(30);
			expect(await page.locator('[data-ad="banner"]').count()).toBe(1);
			expect(await page.evaluate(() => window.__kite?.platform?.ports.ads.isBannerShowing())).toBe(true);
			const box = await page.locator('[data-ad="banner"]').boundingBox();
			// A banner 320 wide centred on 844 starts at 262, and 262 + 160 gives 422, which is
			// 844 / 2. A missing box stays null and fails the comparison.
			expect(box && [box.x + box.width / 2, box.y, box.width, box.height]).toEqual([844 / 2, 0, 320, 50]);
			await page.screenshot({ path: "e2e/out/banner-phone.png" });
		});

		test("an app-open advertisement fills the landscape screen and has a close control from the start", async ({
			page,
		}) => {
			await openScene(page, "?scene=Mode");
			// No show call follows: loading alone puts this advertisement on the screen.
			await page.evaluate((unit) => window.__kite?.platform?.ports.ads.loadAppOpen(unit), UNIT);
			const ad = page.locator('[data-ad="fullscreen"]');
			await ad.waitFor();
			expect(await ad.boundingBox()).toEqual({ x: 0, y: 0, width: 844, height: 390 });
			expect(await ad.locator('button[aria-label="Close"]').isVisible()).toBe(true);
			await page.screenshot({ path: "e2e/out/app-open-phone.png" });
			await ad.locator('button[aria-label="Close"]').click();
			await ad.waitFor({ state: "detached" });
			await framesGoOn(page);
		});

		test("an interstitial stops the frame loop and lifts held touches until it is closed", async ({
			context,
			page,
		}) => {
			await openScene(page, "?scene=Splash");
			// A touchscreen tap lifts at once, so the finger is put down through the DevTools
			// protocol and stays down until touchEnd is sent.
			const cdp = await context.newCDPSession(page);
			await cdp.send("Input.dispatchTouchEvent", {
				type: "touchStart",
				touchPoints: [{ x: 420, y: 300, id: 1 }],
			});
			// The game must have seen the finger first, or the empty pointer list under the
			// advertisement would prove nothing.
			await page.waitForFunction(() => window.__kite?.pointers().length === 1);
			await page.evaluate((unit) => window.__kite?.platform?.ports.ads.loadInterstitial(unit), UNIT);
			const ad = page.locator('[data-ad="fullscreen"]');
			await ad.waitFor();
			await framesStand(page);
			expect(await page.evaluate(() => window.__kite?.pointers())).toEqual([]);
			await ad.locator('button[aria-label="Close"]').click();
			await framesGoOn(page);
			expect(await looping(page)).toBe(true);
			// The finger is still down, but the game saw it lifted and no new press came.
			expect(await page.evaluate(() => window.__kite?.pointers())).toEqual([]);
			await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
		});
	});

	test("a rewarded video closed before its countdown has run out grants nothing", async ({ page }) => {
		const ad = await rewardedOnShow(page);
		expect(await ad.locator('button[aria-label="Close"]').isVisible()).toBe(true);
		// The text shows that the countdown is still running when the video is closed.
		expect((await ad.textContent()) ?? "").toMatch(/Reward in \d/);
		await framesStand(page);
		await ad.locator('button[aria-label="Close"]').click();
		await framesGoOn(page);
		// Past the end of the countdown it would have run.
		await afterPageTimers(page, REWARD_SECONDS * 1000);
		expect(await claimReward(page)).toBe(false);
	});

	test("a rewarded video watched to the end of its countdown grants one reward", async ({ page }) => {
		const ad = await rewardedOnShow(page);
		await ad.getByText("Reward granted").waitFor();
		await page.screenshot({ path: "e2e/out/rewarded-granted.png" });
		await ad.locator('button[aria-label="Close"]').click();
		await framesGoOn(page);
		// The two claims run in order: the first takes the reward, and the second finds none left.
		expect([await claimReward(page), await claimReward(page)]).toEqual([true, false]);
	});

	test("with ?ads=nofill no rewarded video is ever ready; with ?ads=slow it is ready only later", async ({
		page,
		newContext,
	}) => {
		await openScene(page, "?scene=Mode&ads=nofill");
		await loadRewarded(page);
		expect(
			await rewardedReadyAfter(page, FILLED_LOAD_MS),
			"no video is ready where a filled one would be",
		).toBe(false);

		// A context of its own keeps this page out of the first one's profile, where a second
		// window would have to take the game over.
		const slow = await (await newContext()).newPage();
		await openScene(slow, "?scene=Mode&ads=slow");
		await loadRewarded(slow);
		// At 3000 ms the wait is longer than the 2000 allowed for a filled load. The wait after it
		// tells a slow service from one that never fills.
		expect(await rewardedReadyAfter(slow, 3000), "the slow service takes its time").toBe(false);
		await rewardedLoaded(slow);
	});
});

test.describe("platform: music", () => {
	test.use(PHONE_LANDSCAPE);

	test("channel 0 counts as playing before the first touch, and the music plays after it", async ({
		context,
		page,
	}) => {
		await context.addInitScript(lockAudioUntilTouch);
		await openScene(page, "?scene=Mode");
		await page.evaluate(
			(music) => window.__kite?.platform?.ports.sound.playOnChannel(0, music, true, 100, 1),
			MUSIC,
		);
		await framesGoOn(page, 10);
		// The channel must report playing while the audio context is still suspended, so the
		// port's answer does not depend on sound being heard.
		expect(await page.evaluate(() => window.__kite?.platform?.ports.sound.isChannelPlaying(0))).toBe(true);
		expect(await page.evaluate(() => window.__kite?.platform?.audio().context)).toBe("suspended");
		await page.touchscreen.tap(EMPTY_CORNER.x, EMPTY_CORNER.y);
		await page.waitForFunction((file) => {
			const audio = window.__kite?.platform?.audio();
			return audio?.context === "running" && audio.playing.some((src) => src.includes(file));
		}, MUSIC_FILE);
		expect(await page.evaluate(() => window.__kite?.platform?.ports.sound.isChannelPlaying(0))).toBe(true);
	});

	test("the music pauses under a full-screen advertisement and comes back when it closes", async ({
		page,
	}) => {
		await openScene(page, "?scene=Mode");
		// The touch comes before the music, since browsers may hold audio back until the user has
		// touched the page.
		await page.touchscreen.tap(EMPTY_CORNER.x, EMPTY_CORNER.y);
		await page.evaluate(
			(music) => window.__kite?.platform?.ports.sound.playOnChannel(0, music, true, 100, 1),
			MUSIC,
		);
		// The sound must be playing before the advertisement loads, or there would be nothing to
		// pause.
		await page.waitForFunction(() => window.__kite?.platform?.audio().playing.length === 1);
		await page.evaluate((unit) => window.__kite?.platform?.ports.ads.loadInterstitial(unit), UNIT);
		const ad = page.locator('[data-ad="fullscreen"]');
		await ad.waitFor();
		await page.waitForFunction(() => window.__kite?.platform?.audio().context === "suspended");
		await ad.locator('button[aria-label="Close"]').click();
		await page.waitForFunction(() => window.__kite?.platform?.audio().context === "running");
		// Exactly one sound shows that the music was neither lost nor started a second time.
		expect((await page.evaluate(() => window.__kite?.platform?.audio().playing))?.length).toBe(1);
	});
});

test.describe("platform: links and quit", () => {
	test("a link opens its address in a new page without a way back, and the game goes on", async ({
		context,
		page,
	}) => {
		await page.goto("?scene=Mode");
		// The route is set on the context so that it also covers the pages the links open, and
		// before the first link so that none of them needs the network.
		await context.route("https://example.com/**", (route) =>
			route.fulfill({ contentType: "text/html", body: "<title>page</title>" }),
		);
		await waitForScene(page, "Mode");
		for (const url of [privacyPageUrl, developerPageUrl, storeReviewUrl]) {
			// Listening starts before the link is opened, because the page event could otherwise
			// pass unnoticed.
			const opened = context.waitForEvent("page");
			await page.evaluate((u) => window.__kite?.platform?.ports.links.open(u), url);
			const linked = await opened;
			await linked.waitForLoadState();
			expect(linked.url()).toBe(url);
			// With no opener, the linked page has no handle on the game's window.
			expect(await linked.evaluate(() => window.opener)).toBeNull();
			await framesGoOn(page);
			await linked.close();
		}
		expect(await page.evaluate(() => window.__kite?.links())).toEqual([
			privacyPageUrl,
			developerPageUrl,
			storeReviewUrl,
		]);
	});

	test.describe(() => {
		test.use(PHONE_LANDSCAPE);

		test("quit stops the game, the music and the ads, shows the still screen, and its button starts again", async ({
			context,
			page,
		}) => {
			await context.addInitScript(() => {
				// A tab the page did not open stays open: the browser refuses the request, so only note it.
				window.close = () => {
					window.__closeAsked = (window.__closeAsked ?? 0) + 1;
				};
			});
			await openScene(page, "?scene=Mode");
			await page.touchscreen.tap(EMPTY_CORNER.x, EMPTY_CORNER.y);
			await page.evaluate(
				([unit, music]) => {
					const ports = window.__kite?.platform?.ports;
					// Written before quitting, to be read again after the restart at the end of
					// the test.
					ports?.store.set("e2e-kept", "yes");
					ports?.ads.setupBanner(unit, true);
					ports?.ads.showBanner();
					ports?.sound.playOnChannel(0, music, true, 100, 1);
				},
				[UNIT, MUSIC] as const,
			);
			await page.locator('[data-ad="banner"]').waitFor();
			await page.waitForFunction(() => window.__kite?.platform?.audio().playing.length === 1);
			// Every key with its value, taken just before quitting and compared afterwards to show
			// that quitting leaves the store as it was.
			const storedBefore = await page.evaluate(() => {
				const store = window.__kite?.platform?.ports.store;
				return store?.keys().map((k) => [k, store.get(k)]);
			});

			await page.evaluate(() => window.__kite?.platform?.ports.quit.quit());
			await framesStand(page);
			expect(await page.evaluate(() => window.__kite?.platform?.audio().playing)).toEqual([]);
			expect(await page.locator("[data-ad]").count()).toBe(0);
			// A load asked for after quitting must bring up nothing, even after the time in which
			// a filled one would have shown.
			await page.evaluate((unit) => window.__kite?.platform?.ports.ads.loadInterstitial(unit), UNIT);
			await afterPageTimers(page, FILLED_LOAD_MS);
			expect(await page.locator("[data-ad]").count()).toBe(0);
			expect(await page.locator("#quit img").first().isVisible()).toBe(true);
			// The stub counts from undefined to 1, so quitting asked the browser to close the
			// window once and no more.
			expect(await page.evaluate(() => window.__closeAsked)).toBe(1);
			const storedAfter = await page.evaluate(() => {
				const store = window.__kite?.platform?.ports.store;
				return store?.keys().map((k) => [k, store.get(k)]);
			});
			expect(storedAfter).toEqual(storedBefore);
			await page.screenshot({ path: "e2e/out/quit-phone.png" });

			await page.getByRole("button", { name: "Play again" }).click();
			await waitForScene(page, "Mode");
			await framesGoOn(page);
			expect(await page.evaluate(() => window.__kite?.platform?.ports.store.get("e2e-kept"))).toBe("yes");
		});
	});

	test("quit closes a window that the page may close", async ({ context, page }) => {
		await openScene(page, "?scene=Mode");
		const opened = context.waitForEvent("page");
		// A window opened by script may be closed by script, unlike the test's first page. The
		// void keeps evaluate from trying to return the window object.
		await page.evaluate((url) => void window.open(url), page.url());
		const game = await opened;
		// The opener plays in the same profile: the new window takes the game over.
		await game.getByRole("button", { name: "Play here" }).click();
		await waitForScene(game, "Mode");
		// The wait is set up before quitting, since the window may be gone by the time the call
		// returns.
		const closed = game.waitForEvent("close");
		await game.evaluate(() => window.__kite?.platform?.ports.quit.quit());
		await closed;
	});
});
