import assert from "node:assert/strict";
import { it } from "node:test";
import { winPay } from "../src/scenes/fight/pay";
import { baseUrl } from "./chromium";
import { BrowserFightPlayer } from "./fightPlayer";
import {
	assertMainShowsCoins,
	buyThirdKiteFromMain,
	closeFullScreenAd,
	keyOf,
	sceneOf,
	shown,
	waitForScene,
} from "./game";
import { killedAfterWrite, PHONE_SCREEN } from "./killableBrowser";

const TUTORIAL_FIGHT =
	"?scene=LevelTemplate&mode=career&city=delhi&level=1&selectedKite=0&selectedReel=0&controlSeen=0&seed=5";

it("a record the game writes is still there after the whole browser is killed one second later", async () => {
	await killedAfterWrite({
		url: new URL(TUTORIAL_FIGHT, baseUrl()).href,
		againUrl: baseUrl(),
		// The fight writes the tutorial's record itself once its hints have run for 9 s.
		written: async (page) => {
			await page.waitForFunction(() => window.__kite?.stored("control", "control") === 1, null, {
				timeout: 60_000,
			});
		},
		delayMs: 1000,
		check: async (page) => {
			await waitForScene(page, "Splash");
			assert.equal(await page.evaluate(() => window.__kite?.stored("control", "control")), 1);
		},
	});
});

it("a purchase in the kite shop is kept when the whole browser is killed one second after it", async () => {
	await killedAfterWrite({
		url: new URL("?scene=Main", baseUrl()).href,
		againUrl: new URL("?scene=Main", baseUrl()).href,
		screen: PHONE_SCREEN,
		seed: { [keyOf("coin", "coin")]: 1200 },
		written: async (page) => {
			await waitForScene(page, "Main");
			await closeFullScreenAd(page);
			await buyThirdKiteFromMain(page);
			assert.ok(await shown(page, "select"));
		},
		delayMs: 1000,
		check: async (page) => {
			await waitForScene(page, "Main");
			await closeFullScreenAd(page);
			await assertMainShowsCoins(page, 200);
			assert.equal(await page.evaluate(() => window.__kite?.stored("k2", "kite")), 1);
		},
	});
});

const WON_FIGHT =
	"?scene=LevelTemplate&mode=career&city=delhi&level=1&selectedKite=0&selectedReel=0&controlSeen=1&seed=5&ads=nofill";

it("a won fight's stars and coins are kept when the whole browser is killed one second after it", async () => {
	let won = { stars: 0, coins: 0 };
	await killedAfterWrite({
		url: new URL(WON_FIGHT, baseUrl()).href,
		againUrl: new URL("?scene=Main", baseUrl()).href,
		screen: PHONE_SCREEN,
		written: async (page) => {
			await waitForScene(page, "LevelTemplate");
			await new BrowserFightPlayer(page).playFight(240_000);
			assert.equal(await sceneOf(page), "Result");
			won = await page.evaluate(() => ({
				stars: window.__kite?.stored("delhiLevel1", "star") ?? 0,
				coins: window.__kite?.stored("coin", "coin") ?? 0,
			}));
			assert.ok(won.stars >= 1, "the fight was won");
			assert.equal(won.coins, winPay(1, won.stars));
		},
		delayMs: 1000,
		check: async (page) => {
			await waitForScene(page, "Main");
			await closeFullScreenAd(page);
			await assertMainShowsCoins(page, won.coins);
			assert.equal(await page.evaluate(() => window.__kite?.stored("delhiLevel1", "star")), won.stars);
		},
	});
});
