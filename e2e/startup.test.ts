/*
 * Checks in a browser how the game starts and how it follows its window: the loading screen, the
 * width, the pause of a hidden page, several touches at once and the notice on a portrait screen.
 * The tests read the running game through window.__kite, with fallbacks for the time before it
 * exists, and wait for Splash before they change the window or send touches. The game stays 720
 * units high, and in landscape its width is 720 times the viewport's width over its height.
 */
import { PHONE_LANDSCAPE, PHONE_PORTRAIT } from "./devices";
import { expect, test } from "./fixtures";
import { expectFramesStand, waitForScene, waitFrames } from "./frames";

declare global {
	interface Window {
		__timeline?: Record<string, number>;
	}
}

/** Notes, on the page's own clock, when the loading screen appears and when each scene is first seen running. */
function recordTimeline(): void {
	// Runs inside the page as an init script, so it can use nothing from this module's scope. The
	// object is filled in later through the same reference; the undefined checks below keep the
	// first time for each key.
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

test.describe("start-up", () => {
	test("shows the loading screen for at least 1.0 s, then runs Splash at 1280 × 720", async ({ page }) => {
		// Installed before goto, so the observer is in place before the document is parsed and the
		// loading screen can't appear unseen.
		await page.context().addInitScript(recordTimeline);
		await page.goto("/");
		expect(await page.evaluate(() => window.__kite?.scene ?? null)).toBeNull();
		await page.waitForFunction(() => window.__timeline?.Splash !== undefined);
		const t = await page.evaluate(() => window.__timeline ?? {});
		expect(t.loading, "the loading screen was shown").toBeDefined();
		// Both times come from the page's clock, so the runner's own delays don't count: 150 and
		// 1180 give 1030, which passes.
		expect(
			t.Splash - t.loading,
			`Splash started ${Math.round(t.Splash - t.loading)} ms after the loading screen`,
		).toBeGreaterThanOrEqual(1000);
		expect(await page.locator("#loading").count()).toBe(0);
		expect(await page.evaluate(() => [window.__kite?.W, window.__kite?.H])).toEqual([1280, 720]);
		await waitFrames(page, 20);
		await page.screenshot({ path: "e2e/out/splash.png" });
	});

	test("adapts the game's width when the window is resized", async ({ page }) => {
		await page.goto("/");
		await waitForScene(page, "Splash");
		// At a height of 720 one game unit is one CSS pixel, so W has to equal the viewport's
		// width.
		await page.setViewportSize({ width: 1440, height: 720 });
		await page.waitForFunction(() => window.__kite?.W === 1440);
		await page.setViewportSize({ width: 960, height: 720 });
		await page.waitForFunction(() => window.__kite?.W === 960);
	});

	test("pauses while the page is hidden and goes on when it is shown again", async ({ page }) => {
		await page.goto("/");
		await waitForScene(page, "Splash");
		const setHidden = (hidden: boolean) =>
			page.evaluate((h) => {
				// The own property hides the document's built-in getter, and configurable lets the
				// second call replace it. Redefining hidden fires nothing, so the event is sent by
				// hand.
				Object.defineProperty(document, "hidden", { configurable: true, get: () => h });
				document.dispatchEvent(new Event("visibilitychange"));
			}, hidden);
		await setHidden(true);
		const paused = await page.evaluate(() => window.__kite?.frames ?? 0);
		await expectFramesStand(page);
		await setHidden(false);
		await page.waitForFunction((n) => (window.__kite?.frames ?? 0) > n + 5, paused);
	});

	test.describe(() => {
		test.use(PHONE_LANDSCAPE);

		test("plays on a landscape phone and takes several touches at once", async ({ context, page }) => {
			await page.goto("/");
			await waitForScene(page, "Splash");
			// 720 × 844 / 390 is about 1558.15: the width is kept unrounded, hence the tiny
			// tolerance.
			expect(Math.abs((await page.evaluate(() => window.__kite?.W ?? 0)) - (720 * 844) / 390)).toBeLessThan(
				1e-6,
			);
			expect(await page.locator("#turn").isVisible()).toBe(false);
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
			// The scale is 720 / 390, so the fingers at a quarter and three quarters of the screen
			// land at (390, 180) and (1169, 540), rounded.
			const W = (720 * 844) / 390;
			expect(points.map(([x, y]) => [Math.round(x), Math.round(y)])).toEqual([
				[Math.round(W / 4), 180],
				[Math.round((3 * W) / 4), 540],
			]);
			// One finger lifts and the other stays down, as a thumb stays on the stick while the other leaves a button.
			await cdp.send("Input.dispatchTouchEvent", {
				type: "touchEnd",
				touchPoints: [{ x: 211, y: 97.5, id: 1 }],
			});
			await page.waitForFunction(() => window.__kite?.pointers().length === 1);
			const [stays] = (await page.evaluate(() => window.__kite?.pointers() ?? [])).map((p) =>
				Math.round(p.x),
			);
			expect(stays).toBe(Math.round((3 * W) / 4));
			await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
			await page.waitForFunction(() => window.__kite?.pointers().length === 0);
		});
	});

	test.describe(() => {
		test.use(PHONE_PORTRAIT);

		test("asks to turn a portrait device instead of squeezing the game", async ({ page }) => {
			await page.goto("/");
			await waitForScene(page, "Splash");
			expect(await page.locator("#turn").isVisible()).toBe(true);
			expect(await page.locator("#game").isVisible()).toBe(false);
			// A width that followed the portrait viewport would come out below 720.
			expect(
				await page.evaluate(() => window.__kite?.W ?? 0),
				"the game keeps a landscape width",
			).toBeGreaterThan(720);
			await page.setViewportSize({ width: 844, height: 390 });
			await page.locator("#turn").waitFor({ state: "hidden" });
			expect(await page.locator("#game").isVisible()).toBe(true);
		});
	});
});
