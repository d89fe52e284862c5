/*
 * Checks that what the player has done, bought or won outlives a browser killed one second after
 * the write. Each test hands killedAfterWrite two callbacks: `written` brings the game to the
 * point where the new value is recorded, and `check` looks for that value once the game is opened
 * again. The second address never carries the expected value, so it has to come from what was
 * stored.
 */
import { winPay } from "../src/scenes/fight/pay";
import { closeFullScreenAd } from "./ads";
import { PHONE_SCREEN } from "./devices";
import { BrowserFightPlayer } from "./fightPlayer";
import { expect, test } from "./fixtures";
import { sceneOf, waitForScene } from "./frames";
import { killedAfterWrite } from "./killableBrowser";
import { shown } from "./objects";
import { buyThirdKiteFromMain, expectMainShowsCoins } from "./road";
import { keyOf } from "./store";

/**
 * controlSeen=0 leaves the tutorial still to be shown, which the first test needs for the fight to
 * write its record.
 */
const TUTORIAL_FIGHT =
	"?scene=LevelTemplate&mode=career&city=delhi&level=1&selectedKite=0&selectedReel=0&controlSeen=0&seed=5";

/** The test build's address of a path: the killable browser's own context knows no base address. */
const at = (path: string, baseURL: string | undefined) => new URL(path, baseURL).href;

test("a record the game writes is still there after the whole browser is killed one second later", async ({
	killableBrowsers,
	baseURL,
}) => {
	await killedAfterWrite(killableBrowsers, {
		url: at(TUTORIAL_FIGHT, baseURL),
		againUrl: at("/", baseURL),
		// The fight writes the tutorial's record itself once its hints have run for 9 s.
		written: async (page) => {
			await page.waitForFunction(() => window.__kite?.stored("control", "control") === 1);
		},
		delayMs: 1000,
		check: async (page) => {
			await waitForScene(page, "Splash");
			expect(await page.evaluate(() => window.__kite?.stored("control", "control"))).toBe(1);
		},
	});
});

test("a purchase in the kite shop is kept when the whole browser is killed one second after it", async ({
	killableBrowsers,
	baseURL,
}) => {
	// The 1200 coins seeded less the 200 expected afterwards put the third kite at 1000. It is
	// stored as k2, as kites count from 0.
	await killedAfterWrite(killableBrowsers, {
		url: at("?scene=Main", baseURL),
		againUrl: at("?scene=Main", baseURL),
		screen: PHONE_SCREEN,
		seed: { [keyOf("coin", "coin")]: 1200 },
		written: async (page) => {
			await waitForScene(page, "Main");
			await closeFullScreenAd(page);
			await buyThirdKiteFromMain(page);
			expect(await shown(page, "select")).toBe(true);
		},
		delayMs: 1000,
		check: async (page) => {
			await waitForScene(page, "Main");
			await closeFullScreenAd(page);
			await expectMainShowsCoins(page, 200);
			expect(await page.evaluate(() => window.__kite?.stored("k2", "kite"))).toBe(1);
		},
	});
});

const WON_FIGHT =
	"?scene=LevelTemplate&mode=career&city=delhi&level=1&selectedKite=0&selectedReel=0&controlSeen=1&seed=5&ads=nofill";

test("a won fight's stars and coins are kept when the whole browser is killed one second after it", async ({
	killableBrowsers,
	baseURL,
}) => {
	// playFight is bounded only by the test's own time limit, so this allows ten minutes.
	test.setTimeout(600_000);
	// Filled by `written` and read by `check`. It lives in the test's process, which outlasts the
	// killed browser.
	let won = { stars: 0, coins: 0 };
	await killedAfterWrite(killableBrowsers, {
		url: at(WON_FIGHT, baseURL),
		againUrl: at("?scene=Main", baseURL),
		screen: PHONE_SCREEN,
		written: async (page) => {
			await waitForScene(page, "LevelTemplate");
			await new BrowserFightPlayer(page).playFight();
			// playFight also stops when something it needs is missing from the view, so arrival at
			// Result is checked separately.
			expect(await sceneOf(page)).toBe("Result");
			won = await page.evaluate(() => ({
				stars: window.__kite?.stored("delhiLevel1", "star") ?? 0,
				coins: window.__kite?.stored("coin", "coin") ?? 0,
			}));
			expect(won.stars, "the fight was won").toBeGreaterThanOrEqual(1);
			// No coins are seeded here, so the whole balance must be the pay for level 1 with
			// these stars.
			expect(won.coins).toBe(winPay(1, won.stars));
		},
		delayMs: 1000,
		check: async (page) => {
			await waitForScene(page, "Main");
			await closeFullScreenAd(page);
			await expectMainShowsCoins(page, won.coins);
			expect(await page.evaluate(() => window.__kite?.stored("delhiLevel1", "star"))).toBe(won.stars);
		},
	});
});
