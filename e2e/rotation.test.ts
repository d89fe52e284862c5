import assert from "node:assert/strict";
import { after, before, it } from "node:test";
import type { Browser, Page } from "playwright-core";
import sharp from "sharp";
import { launchChromium } from "./chromium";
import { openGame, PHONE_LANDSCAPE, waitForScene } from "./game";

let browser: Browser;
before(async () => {
	browser = await launchChromium();
});
after(async () => {
	await browser.close();
});

/** Phone and tablet screens, each turned both ways. */
const SIZES = [
	{ width: 844, height: 390 },
	{ width: 390, height: 844 },
	{ width: 1024, height: 768 },
	{ width: 768, height: 1024 },
	{ width: 740, height: 360 },
	{ width: 360, height: 740 },
] as const;

/** Whether the screenshot shows a picture rather than one flat colour. */
async function drawsSomething(page: Page): Promise<boolean> {
	const { data, info } = await sharp(await page.screenshot())
		.removeAlpha()
		.raw()
		.toBuffer({ resolveWithObject: true });
	const colours = new Set<number>();
	for (let i = 0; i < data.length && colours.size < 50; i += info.channels * 97) {
		colours.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
	}
	return colours.size >= 50;
}

it("after 20 turns of the screen in one second, ending in landscape, the canvas fills the window and the fight draws", async () => {
	const { context, page } = await openGame(
		browser,
		"?scene=LevelTemplate&mode=career&city=delhi&level=3&selectedKite=2&selectedReel=1&controlSeen=1&seed=5",
		PHONE_LANDSCAPE,
	);
	const errors: string[] = [];
	page.on("pageerror", (e) => errors.push(e.message));
	await waitForScene(page, "LevelTemplate");
	const storm: { width: number; height: number }[] = Array.from(
		{ length: 20 },
		(_, i) => SIZES[(i + 1) % SIZES.length],
	);
	storm[storm.length - 1] = { width: 900, height: 400 };
	// Straight to the browser, as a phone turning does, 50 ms apart: the page is not waited on between turns.
	const cdp = await context.newCDPSession(page);
	const started = Date.now();
	for (const [i, size] of storm.entries()) {
		await cdp.send("Emulation.setDeviceMetricsOverride", {
			...size,
			deviceScaleFactor: PHONE_LANDSCAPE.deviceScaleFactor ?? 1,
			mobile: true,
		});
		await page.waitForTimeout(Math.max(0, started + 50 * (i + 1) - Date.now()));
	}

	await page.waitForFunction(() => window.__kite?.W === (720 * 900) / 400);
	const frames = await page.evaluate(() => window.__kite?.frames ?? 0);
	await page.waitForFunction((n) => (window.__kite?.frames ?? 0) > n + 10, frames);
	const canvas = await page.evaluate(() => {
		const c = document.getElementById("screen") as HTMLCanvasElement;
		return { cssWidth: c.clientWidth, cssHeight: c.clientHeight, width: c.width, height: c.height };
	});
	// The game draws at the device's pixel ratio, capped at 2.
	const ratio = Math.min(PHONE_LANDSCAPE.deviceScaleFactor ?? 1, 2);
	assert.deepEqual(canvas, { cssWidth: 900, cssHeight: 400, width: 900 * ratio, height: 400 * ratio });
	assert.equal(await page.locator("#turn").isVisible(), false);
	assert.ok(await drawsSomething(page), "the fight is drawn, not a blank canvas");
	assert.deepEqual(errors, []);
	await context.close();
});
