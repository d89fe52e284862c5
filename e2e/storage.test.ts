import assert from "node:assert/strict";
import { after, before, it } from "node:test";
import type { Browser } from "playwright-core";
import { launchChromium } from "./chromium";
import { openGame, waitForScene } from "./game";

let browser: Browser;
before(async () => {
	browser = await launchChromium();
});
after(async () => {
	await browser.close();
});

it("progress kept in localStorage under the game's keys is carried over and survives reloads", async () => {
	const { context, page } = await openGame(browser);
	await waitForScene(page, "Splash");
	assert.equal(await page.evaluate(() => window.__kite?.stored("coin", "coin")), null);
	// The coin record under the key the game kept it in localStorage before it moved to IndexedDB.
	await page.evaluate(() => localStorage.setItem('kitefight:["coin","coin"]', "750"));
	await page.reload();
	await waitForScene(page, "Splash");
	assert.equal(await page.evaluate(() => window.__kite?.stored("coin", "coin")), 750);
	await page.reload();
	await waitForScene(page, "Splash");
	assert.equal(await page.evaluate(() => window.__kite?.stored("coin", "coin")), 750);
	await context.close();
});
