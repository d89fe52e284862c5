import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { Browser, BrowserContextOptions, Page } from "playwright-core";
import { launchChromium } from "./chromium";
import {
	closeFullScreenAd,
	drag,
	openGame,
	PHONE_LANDSCAPE,
	tapObject,
	WIDE_PHONE,
	waitForScene,
	waitFrames,
	watchRewarded,
} from "./game";

let browser: Browser;
before(async () => {
	browser = await launchChromium();
});
after(async () => {
	await browser.close();
});

const TABLET: BrowserContextOptions = { ...WIDE_PHONE, viewport: { width: 1024, height: 768 } };
const SCREENS = [
	["844x390", PHONE_LANDSCAPE],
	["1024x768", TABLET],
	["2340x1080", WIDE_PHONE],
] as const;

/** Swipe from one x to the other until the map's camera stands at the end it is pushed to. */
async function swipeUntil(page: Page, [from, to]: readonly [number, number], end: number): Promise<void> {
	for (let i = 0; i < 8 && (await camX(page)) !== end; i++) {
		await drag(page, [
			[from, 700],
			[(from + to) / 2, 700],
			[to, 700],
		]);
	}
	assert.equal(await camX(page), end);
}

const camX = (page: Page) => page.evaluate(() => window.__kite?.camera("LevelUI")?.x ?? Number.NaN);

describe("the level map", () => {
	for (const [label, options] of SCREENS) {
		it(`at ${label}: a drag scrolls the map to its end and back, and a tap starts level 1 through its card`, async () => {
			const { context, page } = await openGame(
				browser,
				"?scene=Levels&mode=career&city=delhi&controlSeen=1&ads=nofill",
				options,
			);
			await waitForScene(page, "Levels");
			await page.waitForFunction(() => window.__kite?.scene === "Levels" && window.__kite.sceneFrames > 45);
			const W = await page.evaluate(() => window.__kite?.W ?? 0);
			assert.equal(await camX(page), W / 2);
			await page.screenshot({ path: `e2e/out/levels-left-${label}.png` });
			const map = await page.evaluate(() => window.__kite?.instance("levelBase")?.width ?? 0);
			const rightEnd = map + 500 - W / 2;
			// Swipes below the map, where no button lies, as many as the screen's width needs.
			await drag(page, [
				[W - 300, 700],
				[W / 2, 700],
				[300, 700],
			]);
			assert.ok((await camX(page)) > W / 2, "the map scrolls");
			await swipeUntil(page, [W - 300, 300], rightEnd);
			await page.screenshot({ path: `e2e/out/levels-right-${label}.png` });
			await swipeUntil(page, [300, W - 300], W / 2);
			await tapObject(page, "level1");
			await waitForScene(page, "Objective");
			assert.equal(await page.evaluate(() => window.__kite?.globals()?.level), 1);
			assert.equal(await page.evaluate(() => window.__kite?.instance("Board")?.animation), 1);
			await page.screenshot({ path: `e2e/out/objective-${label}.png` });
			await waitForScene(page, "LevelTemplate", 10_000);
			await context.close();
		});
	}
});

describe("the result screen", () => {
	it("follows a fight that ends, showing its outcome", async () => {
		const { context, page } = await openGame(
			browser,
			"?scene=LevelTemplate&mode=career&city=delhi&level=1&controlSeen=1&seed=1&ads=nofill",
			// Drawn at one pixel per CSS pixel, so that software drawing keeps the fight near full speed.
			{ ...PHONE_LANDSCAPE, deviceScaleFactor: 1 },
		);
		await waitForScene(page, "Result", 300_000);
		await waitFrames(page);
		const shown = await page.evaluate(() => ({
			board: window.__kite?.instance("Board")?.animation,
			star: window.__kite?.instance("star")?.animation,
			next: window.__kite?.instance("nextbtn")?.visible,
			result: window.__kite?.globals()?.result,
		}));
		assert.deepEqual(shown, { board: 1, star: 3, next: false, result: 0 });
		assert.ok(
			(await page.evaluate(() => window.__kite?.sounds() ?? [])).some((s) => s.name === "Sfx\\Life+.ogg"),
		);
		await context.close();
	});

	for (const [label, options] of SCREENS) {
		for (const [outcome, query] of [
			["win", "mode=career&result=3&level=4"],
			["loss", "mode=career&result=0&level=4"],
			["open", "mode=open&result=7&level=4"],
		] as const) {
			it(`at ${label}: shows a ${outcome} plainly`, async () => {
				const { context, page } = await openGame(browser, `?scene=Result&${query}&ads=nofill`, options);
				await waitForScene(page, "Result");
				await waitFrames(page, 10);
				const coin = await page.evaluate(() => window.__kite?.instance("coin"));
				assert.ok(coin?.visible);
				await page.screenshot({ path: `e2e/out/result-${outcome}-${label}.png` });
				await context.close();
			});
		}
	}

	it("shows the interstitial over the screen; once it is closed, `homebtn` leads to Main", async () => {
		const { context, page } = await openGame(
			browser,
			"?scene=Result&mode=career&result=2&level=3&ads=fill",
			PHONE_LANDSCAPE,
		);
		await waitForScene(page, "Result");
		await closeFullScreenAd(page);
		await tapObject(page, "homebtn");
		await waitForScene(page, "Main");
		await context.close();
	});

	it("after a loss, a watched rewarded video skips to the next level's card", async () => {
		const { context, page } = await openGame(
			browser,
			"?scene=Result&mode=career&city=goa&result=0&level=2&ads=fill",
			PHONE_LANDSCAPE,
		);
		await waitForScene(page, "Result");
		await closeFullScreenAd(page);
		await tapObject(page, "adButton");
		await watchRewarded(page);
		await waitForScene(page, "Objective");
		assert.equal(await page.evaluate(() => window.__kite?.globals()?.level), 3);
		assert.equal(await page.evaluate(() => window.__kite?.stored("goaLevel2", "star")), 1);
		await context.close();
	});
});
