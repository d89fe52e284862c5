/*
 * Plays the level map and the result screen in a browser through real touches, and checks them
 * through the state that the test build puts on `window.__kite`. Each test opens its scene by
 * address, where the query sets the mode, level, result and whether advertisements fill, so no
 * test relies on another having run. Input goes through the touch helpers, and the waits follow
 * scenes and frames, as a scene must be running before its objects can be found and tapped.
 * Screenshots are saved under `e2e/out` and compared with nothing.
 */
import type { BrowserContextOptions, Page } from "@playwright/test";
import { closeFullScreenAd, watchRewarded } from "./ads";
import { PHONE_LANDSCAPE, PHONE_ONE_TO_ONE, WIDE_PHONE } from "./devices";
import { expect, test } from "./fixtures";
import { expectFramesStand, openScene, waitForScene, waitFrames } from "./frames";
import { drag, tapObject, touchDown, touchUp } from "./touch";

const TABLET: BrowserContextOptions = { ...WIDE_PHONE, viewport: { width: 1024, height: 768 } };
const SCREENS = [
	["844x390", PHONE_LANDSCAPE],
	["1024x768", TABLET],
	["2340x1080", WIDE_PHONE],
] as const;

// The phone, where a test does not name another screen.
test.use(PHONE_LANDSCAPE);

/**
 * NaN stands for a missing view or camera: it equals no expected position, so the checks fail
 * instead of passing by chance.
 */
const camX = (page: Page) => page.evaluate(() => window.__kite?.camera("LevelUI")?.x ?? Number.NaN);

/** Swipe from one x to the other until the map's camera stands at the end it is pushed to. */
async function swipeUntil(page: Page, [from, to]: readonly [number, number], end: number): Promise<void> {
	// Stops as soon as the camera is exactly at the end, which works because the map holds it
	// there however far a swipe pushes. Eight swipes bound the loop, so the check after it must
	// still tell arrival from running out.
	for (let i = 0; i < 8 && (await camX(page)) !== end; i++) {
		await drag(page, [
			[from, 700],
			[(from + to) / 2, 700],
			[to, 700],
		]);
	}
	expect(await camX(page)).toBe(end);
}

test.describe("the level map", () => {
	for (const [label, options] of SCREENS) {
		// `test.use` applies to the whole group around it, so each screen needs its own. The group
		// has no title, so the label in the test's title keeps the names distinct.
		test.describe(() => {
			test.use(options);
			test(`at ${label}: a drag scrolls the map to its end and back, and a tap starts level 1 through its card`, async ({
				page,
			}) => {
				await openScene(page, "?scene=Levels&mode=career&city=delhi&controlSeen=1&ads=nofill");
				await page.waitForFunction(() => window.__kite?.scene === "Levels" && window.__kite.sceneFrames > 45);
				const W = await page.evaluate(() => window.__kite?.W ?? 0);
				// The camera's x is the middle of the view: at W / 2 the screen's left edge lies
				// at map x 0.
				expect(await camX(page)).toBe(W / 2);
				await page.screenshot({ path: `e2e/out/levels-left-${label}.png` });
				const map = await page.evaluate(() => window.__kite?.instance("levelBase")?.width ?? 0);
				// Here the screen's right edge lies 500 past the map's width: a map 3000 wide on a
				// screen 1280 wide gives 2860, and 2860 + 640 = 3500.
				const rightEnd = map + 500 - W / 2;
				// Swipes below the map, where no button lies, as many as the screen's width needs.
				await drag(page, [
					[W - 300, 700],
					[W / 2, 700],
					[300, 700],
				]);
				expect(await camX(page), "the map scrolls").toBeGreaterThan(W / 2);
				await swipeUntil(page, [W - 300, 300], rightEnd);
				await page.screenshot({ path: `e2e/out/levels-right-${label}.png` });
				await swipeUntil(page, [300, W - 300], W / 2);
				await tapObject(page, "level1");
				await waitForScene(page, "Objective");
				expect(await page.evaluate(() => window.__kite?.globals()?.level)).toBe(1);
				expect(await page.evaluate(() => window.__kite?.instance("Board")?.animation)).toBe(1);
				await page.screenshot({ path: `e2e/out/objective-${label}.png` });
				// No touch is sent here: the card gives way to the fight by itself.
				await waitForScene(page, "LevelTemplate");
			});
		});
	}
});

test.describe("the result screen", () => {
	test.describe(() => {
		test.use(PHONE_ONE_TO_ONE);
		test("follows a fight that ends, showing its outcome", async ({ page }) => {
			// The fight runs to its end without a touch, hence the ten minutes.
			test.setTimeout(600_000);
			await page.goto("?scene=LevelTemplate&mode=career&city=delhi&level=1&controlSeen=1&seed=1&ads=nofill");
			await waitForScene(page, "Result");
			await waitFrames(page);
			const shown = await page.evaluate(() => ({
				board: window.__kite?.instance("Board")?.animation,
				star: window.__kite?.instance("star")?.animation,
				next: window.__kite?.instance("nextbtn")?.visible,
				result: window.__kite?.globals()?.result,
			}));
			expect(shown).toEqual({ board: 1, star: 3, next: false, result: 0 });
			expect(
				(await page.evaluate(() => window.__kite?.sounds() ?? [])).some((s) => s.name === "Sfx\\Life+.ogg"),
			).toBe(true);
		});
	});

	for (const [label, options] of SCREENS) {
		test.describe(() => {
			test.use(options);
			for (const [outcome, query] of [
				["win", "mode=career&result=3&level=4"],
				["loss", "mode=career&result=0&level=4"],
				["open", "mode=open&result=7&level=4"],
			] as const) {
				test(`at ${label}: shows a ${outcome} plainly`, async ({ page }) => {
					await openScene(page, `?scene=Result&${query}&ads=nofill`);
					await waitFrames(page, 10);
					const coin = await page.evaluate(() => window.__kite?.instance("coin"));
					expect(coin?.visible).toBe(true);
					await page.screenshot({ path: `e2e/out/result-${outcome}-${label}.png` });
				});
			}
		});
	}

	test("the interstitial pauses the screen and lets go of a held finger; once it is closed, the screen goes on and `homebtn` leads to Main", async ({
		page,
	}) => {
		await openScene(page, "?scene=Result&mode=career&result=2&level=3&ads=fill");
		// A finger held where the screen has no button, from before the advertisement shows.
		await touchDown(page, 60, 400);
		const ad = page.locator('div[data-ad="fullscreen"]');
		await ad.waitFor({ state: "visible" });
		// The finger is still down on the page, so an empty list means the game itself let go of
		// it.
		expect(await page.evaluate(() => window.__kite?.pointers())).toEqual([]);
		await expectFramesStand(page);
		expect(await page.evaluate(() => window.__kite?.platform?.looping())).toBe(false);
		await closeFullScreenAd(page);
		// The finger lifts only now, long after the game dropped it; the frames that follow show
		// that this late release does not leave the scene.
		await touchUp(page);
		await waitFrames(page, 10);
		expect(await page.evaluate(() => window.__kite?.scene)).toBe("Result");
		await tapObject(page, "homebtn");
		await waitForScene(page, "Main");
	});

	test("after a loss, a watched rewarded video skips to the next level's card", async ({ page }) => {
		await openScene(page, "?scene=Result&mode=career&city=goa&result=0&level=2&ads=fill");
		// The interstitial comes first and stops the game's loop, so `adButton` can react only
		// once it is closed.
		await closeFullScreenAd(page);
		await tapObject(page, "adButton");
		await watchRewarded(page);
		await waitForScene(page, "Objective");
		expect(await page.evaluate(() => window.__kite?.globals()?.level)).toBe(3);
		// The skipped level 2 is stored with one star although it was lost.
		expect(await page.evaluate(() => window.__kite?.stored("goaLevel2", "star"))).toBe(1);
	});
});
