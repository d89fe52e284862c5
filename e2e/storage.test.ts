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

it("a stored record survives a reload of the page", async () => {
	const { context, page } = await openGame(browser);
	await waitForScene(page, "Splash");
	assert.equal(await page.evaluate(() => window.__kite?.stored("coin", "coin")), null);
	// The progress store's own key for the coin record, written as the game writes it.
	await page.evaluate(() => localStorage.setItem('kitefight:["coin","coin"]', "750"));
	await page.reload();
	await waitForScene(page, "Splash");
	assert.equal(await page.evaluate(() => window.__kite?.stored("coin", "coin")), 750);
	await page.reload();
	await waitForScene(page, "Splash");
	assert.equal(await page.evaluate(() => window.__kite?.stored("coin", "coin")), 750);
	await context.close();
});
