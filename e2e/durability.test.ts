import assert from "node:assert/strict";
import { it } from "node:test";
import { baseUrl } from "./chromium";
import { waitForScene } from "./game";
import { killedAfterWrite } from "./killableBrowser";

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
