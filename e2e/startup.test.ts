import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { Browser } from "playwright-core";
import { baseUrl, launchChromium } from "./chromium";
import { newContext, openGame, PHONE_LANDSCAPE, PHONE_PORTRAIT, waitForScene } from "./game";

declare global {
	interface Window {
		__timeline?: Record<string, number>;
	}
}

/** Notes, on the page's own clock, when the loading screen appears and when each scene is first seen running. */
function recordTimeline(): void {
	const seen: Record<string, number> = {};
	Object.defineProperty(window, "__timeline", { value: seen });
	new MutationObserver(() => {
		if (seen.loading === undefined && document.getElementById("loading")) seen.loading = performance.now();
	}).observe(document, { childList: true, subtree: true });
	const poll = () => {
		const scene = window.__kite?.scene;
		if (scene && seen[scene] === undefined) seen[scene] = performance.now();
		requestAnimationFrame(poll);
	};
	requestAnimationFrame(poll);
}

describe("start-up", () => {
	let browser: Browser;
	before(async () => {
		browser = await launchChromium();
	});
	after(async () => {
		await browser.close();
	});

	it("shows the loading screen for at least 1.0 s, then runs Splash at 1280 × 720", async () => {
		const context = await newContext(browser);
		await context.addInitScript(recordTimeline);
		const page = await context.newPage();
		await page.goto(baseUrl());
		assert.equal(await page.evaluate(() => window.__kite?.scene ?? null), null);
		await page.waitForFunction(() => window.__timeline?.Splash !== undefined, null, { timeout: 20_000 });
		const t = await page.evaluate(() => window.__timeline ?? {});
		assert.ok(t.loading !== undefined, "the loading screen was shown");
		assert.ok(
			t.Splash - t.loading >= 1000,
			`Splash started ${Math.round(t.Splash - t.loading)} ms after the loading screen`,
		);
		assert.equal(await page.locator("#loading").count(), 0);
		assert.deepEqual(await page.evaluate(() => [window.__kite?.W, window.__kite?.H]), [1280, 720]);
		const frames = await page.evaluate(() => window.__kite?.frames ?? 0);
		await page.waitForFunction((n) => (window.__kite?.frames ?? 0) > n + 10, frames);
		await page.waitForTimeout(500);
		await page.screenshot({ path: "e2e/out/splash.png" });
		await context.close();
	});

	it("adapts the game's width when the window is resized", async () => {
		const { context, page } = await openGame(browser);
		await waitForScene(page, "Splash");
		await page.setViewportSize({ width: 1440, height: 720 });
		await page.waitForFunction(() => window.__kite?.W === 1440);
		await page.setViewportSize({ width: 960, height: 720 });
		await page.waitForFunction(() => window.__kite?.W === 960);
		await context.close();
	});

	it("pauses while the page is hidden and goes on when it is shown again", async () => {
		const { context, page } = await openGame(browser);
		await waitForScene(page, "Splash");
		const setHidden = (hidden: boolean) =>
			page.evaluate((h) => {
				Object.defineProperty(document, "hidden", { configurable: true, get: () => h });
				document.dispatchEvent(new Event("visibilitychange"));
			}, hidden);
		await setHidden(true);
		const paused = await page.evaluate(() => window.__kite?.frames ?? 0);
		await page.waitForTimeout(500);
		assert.equal(await page.evaluate(() => window.__kite?.frames), paused);
		await setHidden(false);
		await page.waitForFunction((n) => (window.__kite?.frames ?? 0) > n + 5, paused);
		await context.close();
	});

	it("plays on a landscape phone and takes several touches at once", async () => {
		const { context, page } = await openGame(browser, "", PHONE_LANDSCAPE);
		await waitForScene(page, "Splash");
		assert.ok(Math.abs((await page.evaluate(() => window.__kite?.W ?? 0)) - (720 * 844) / 390) < 1e-6);
		assert.equal(await page.locator("#turn").isVisible(), false);
		const cdp = await context.newCDPSession(page);
		await cdp.send("Input.dispatchTouchEvent", {
			type: "touchStart",
			touchPoints: [
				{ x: 211, y: 97.5, id: 1 },
				{ x: 633, y: 292.5, id: 2 },
			],
		});
		await page.waitForFunction(() => window.__kite?.pointers().length === 2);
		const points = (await page.evaluate(() => window.__kite?.pointers() ?? []))
			.map((p) => [p.x, p.y])
			.sort((a, b) => a[0] - b[0]);
		const W = (720 * 844) / 390;
		assert.deepEqual(
			points.map(([x, y]) => [Math.round(x), Math.round(y)]),
			[
				[Math.round(W / 4), 180],
				[Math.round((3 * W) / 4), 540],
			],
		);
		// One finger lifts and the other stays down, as a thumb stays on the stick while the other leaves a button.
		await cdp.send("Input.dispatchTouchEvent", {
			type: "touchEnd",
			touchPoints: [{ x: 211, y: 97.5, id: 1 }],
		});
		await page.waitForFunction(() => window.__kite?.pointers().length === 1);
		const [stays] = (await page.evaluate(() => window.__kite?.pointers() ?? [])).map((p) => Math.round(p.x));
		assert.equal(stays, Math.round((3 * W) / 4));
		await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
		await page.waitForFunction(() => window.__kite?.pointers().length === 0);
		await context.close();
	});

	it("asks to turn a portrait device instead of squeezing the game", async () => {
		const { context, page } = await openGame(browser, "", PHONE_PORTRAIT);
		await waitForScene(page, "Splash");
		assert.equal(await page.locator("#turn").isVisible(), true);
		assert.equal(await page.locator("#game").isVisible(), false);
		assert.ok((await page.evaluate(() => window.__kite?.W ?? 0)) > 720, "the game keeps a landscape width");
		await page.setViewportSize({ width: 844, height: 390 });
		await page.locator("#turn").waitFor({ state: "hidden" });
		assert.equal(await page.locator("#game").isVisible(), true);
		await context.close();
	});
});
