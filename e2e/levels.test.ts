import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { Browser, BrowserContextOptions, CDPSession, Page } from "playwright-core";
import { launchChromium } from "./chromium";
import { openGame, PHONE_LANDSCAPE, waitForScene } from "./game";

let browser: Browser;
before(async () => {
	browser = await launchChromium();
});
after(async () => {
	await browser.close();
});

const WIDE_PHONE: BrowserContextOptions = {
	...PHONE_LANDSCAPE,
	viewport: { width: 2340, height: 1080 },
	deviceScaleFactor: 1,
};
const TABLET: BrowserContextOptions = { ...WIDE_PHONE, viewport: { width: 1024, height: 768 } };
const SCREENS = [
	["844x390", PHONE_LANDSCAPE],
	["1024x768", TABLET],
	["2340x1080", WIDE_PHONE],
] as const;

/** Wait until the running scene has run n more frames. */
async function frames(page: Page, n = 3): Promise<void> {
	const now = await page.evaluate(() => window.__kite?.sceneFrames ?? 0);
	await page.waitForFunction((until) => (window.__kite?.sceneFrames ?? 0) >= until, now + n);
}

/** A point of the game resolution in the page's CSS pixels. */
async function toPage(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
	return page.evaluate(
		([gx, gy]) => {
			const box = document.querySelector("canvas")?.getBoundingClientRect();
			const W = window.__kite?.W ?? 1;
			const H = window.__kite?.H ?? 1;
			if (!box) return { x: 0, y: 0 };
			return { x: box.left + (gx / W) * box.width, y: box.top + (gy / H) * box.height };
		},
		[x, y],
	);
}

/** One finger: down at a game point, through the moves, then up; a frame sees each step. */
async function drag(
	page: Page,
	cdp: CDPSession,
	points: readonly (readonly [number, number])[],
): Promise<void> {
	const [first, ...rest] = points;
	await cdp.send("Input.dispatchTouchEvent", {
		type: "touchStart",
		touchPoints: [{ ...(await toPage(page, first[0], first[1])), id: 1 }],
	});
	await frames(page);
	for (const [x, y] of rest) {
		await cdp.send("Input.dispatchTouchEvent", {
			type: "touchMove",
			touchPoints: [{ ...(await toPage(page, x, y)), id: 1 }],
		});
		await frames(page, 1);
	}
	await frames(page);
	await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
	await frames(page);
}

/** Swipe from one x to the other until the map's camera stands at the end it is pushed to. */
async function swipeUntil(
	page: Page,
	cdp: CDPSession,
	[from, to]: readonly [number, number],
	end: number,
): Promise<void> {
	for (let i = 0; i < 8 && (await camX(page)) !== end; i++) {
		await drag(page, cdp, [
			[from, 700],
			[(from + to) / 2, 700],
			[to, 700],
		]);
	}
	assert.equal(await camX(page), end);
}

/** Where an object's centre shows on the screen, through its layer's camera. */
async function onScreen(page: Page, name: string, layer = ""): Promise<[number, number]> {
	return page.evaluate(
		([n, l]) => {
			const k = window.__kite;
			const i = k?.instance(n);
			const cam = k?.camera(l);
			if (!k || !i || !cam) return [0, 0] as [number, number];
			return [i.x + i.width / 2 - cam.x + k.W / 2, i.y + i.height / 2 - cam.y + k.H / 2] as [number, number];
		},
		[name, layer],
	);
}

async function tapObject(page: Page, cdp: CDPSession, name: string, layer = ""): Promise<void> {
	const at = await onScreen(page, name, layer);
	await drag(page, cdp, [at]);
}

/** The interstitial that the screen asked for shows over it once loaded; the player closes it. */
async function closeInterstitial(page: Page): Promise<void> {
	const ad = page.locator('[data-ad="fullscreen"]');
	await ad.waitFor({ state: "visible" });
	await ad.locator('button[aria-label="Close"]').click();
	await ad.waitFor({ state: "hidden" });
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
			const cdp = await context.newCDPSession(page);
			await waitForScene(page, "Levels");
			await page.waitForFunction(() => window.__kite?.scene === "Levels" && window.__kite.sceneFrames > 45);
			const W = await page.evaluate(() => window.__kite?.W ?? 0);
			assert.equal(await camX(page), W / 2);
			await page.screenshot({ path: `e2e/out/levels-left-${label}.png` });
			const map = await page.evaluate(() => window.__kite?.instance("levelBase")?.width ?? 0);
			const rightEnd = map + 500 - W / 2;
			// Swipes below the map, where no button lies, as many as the screen's width needs.
			await drag(page, cdp, [
				[W - 300, 700],
				[W / 2, 700],
				[300, 700],
			]);
			assert.ok((await camX(page)) > W / 2, "the map scrolls");
			await swipeUntil(page, cdp, [W - 300, 300], rightEnd);
			await page.screenshot({ path: `e2e/out/levels-right-${label}.png` });
			await swipeUntil(page, cdp, [300, W - 300], W / 2);
			await tapObject(page, cdp, "level1", "LevelUI");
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
		await frames(page);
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
				await frames(page, 10);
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
		const cdp = await context.newCDPSession(page);
		await waitForScene(page, "Result");
		await closeInterstitial(page);
		await tapObject(page, cdp, "homebtn");
		await waitForScene(page, "Main");
		await context.close();
	});

	it("after a loss, a watched rewarded video skips to the next level's card", async () => {
		const { context, page } = await openGame(
			browser,
			"?scene=Result&mode=career&city=goa&result=0&level=2&ads=fill",
			PHONE_LANDSCAPE,
		);
		const cdp = await context.newCDPSession(page);
		await waitForScene(page, "Result");
		await closeInterstitial(page);
		await tapObject(page, cdp, "adButton");
		const video = page.locator('[data-ad="rewarded"]');
		await video.getByText("Reward granted").waitFor({ timeout: 30_000 });
		await video.locator('button[aria-label="Close"]').click();
		await waitForScene(page, "Objective");
		assert.equal(await page.evaluate(() => window.__kite?.globals()?.level), 3);
		assert.equal(await page.evaluate(() => window.__kite?.stored("goaLevel2", "star")), 1);
		await context.close();
	});
});
