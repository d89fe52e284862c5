import assert from "node:assert/strict";
import { it } from "node:test";
import { baseUrl } from "./chromium";
import {
	assertMainShowsCoins,
	buyThirdKiteFromMain,
	closeFullScreenAd,
	keyOf,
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
