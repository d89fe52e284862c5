import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { Browser, Page } from "playwright-core";
import sharp from "sharp";
import { launchChromium, productionUrl } from "./chromium";
import {
	closeFullScreenAd,
	guardOpen,
	newContext,
	openGame,
	PHONE_LANDSCAPE,
	tapObject,
	waitForScene,
} from "./game";

/** The share of a game-pixel box of the page that is clearly green, as the Play button is. */
async function greenShare(
	page: Page,
	box: { x: number; y: number; width: number; height: number },
): Promise<number> {
	const shot = await page.screenshot();
	const scale =
		(await page.evaluate(() => window.devicePixelRatio)) * ((page.viewportSize()?.height ?? 720) / 720);
	const { data, info } = await sharp(shot)
		.extract({
			left: Math.round(box.x * scale),
			top: Math.round(box.y * scale),
			width: Math.round(box.width * scale),
			height: Math.round(box.height * scale),
		})
		.removeAlpha()
		.raw()
		.toBuffer({ resolveWithObject: true });
	let green = 0;
	for (let i = 0; i < data.length; i += info.channels) {
		if (data[i + 1] > data[i] + 40 && data[i + 1] > data[i + 2] + 40) green++;
	}
	return green / (info.width * info.height);
}

let browser: Browser;
before(async () => {
	browser = await launchChromium();
});
after(async () => {
	await browser.close();
});

describe("the road from start-up to the kite shop on a phone", () => {
	it("the production build opens on the loading screen and reaches the main menu on its own", async () => {
		const context = await newContext(browser, PHONE_LANDSCAPE);
		const page = await context.newPage();
		page.on("pageerror", (e) => console.error("page error:", e.message));
		await page.goto(productionUrl());
		assert.equal(
			await page.evaluate(() => "__kite" in window),
			false,
			"the production build exposes nothing",
		);
		await page.locator("#loading").waitFor({ state: "detached", timeout: 20_000 });
		// The lower half of Play on this phone's width, under its writing.
		const W = (720 * 844) / 390;
		const play = { x: W / 2 - 110, y: 440, width: 150, height: 40 };
		assert.ok((await greenShare(page, play)) < 0.5, "the splash screen shows first");
		await closeFullScreenAd(page);
		let share = 0;
		for (let tries = 0; tries < 20 && share < 0.5; tries++) {
			await page.waitForTimeout(250);
			share = await greenShare(page, play);
		}
		assert.ok(share >= 0.5, `the main menu's Play button shows (green share ${share.toFixed(2)})`);
		await context.close();
	});

	it("goes from the loading screen through Splash to Main, then Play, Career, India and Delhi lead to the kite shop", async () => {
		const { context, page } = await openGame(browser, "", PHONE_LANDSCAPE);
		await waitForScene(page, "Splash");
		const splashAt = await page.evaluate(() => window.__kite?.frames ?? 0);
		await waitForScene(page, "Main", 60_000);
		const frames = await page.evaluate(() => window.__kite?.frames ?? 0);
		assert.ok(frames - splashAt >= 4 * 20, "Splash ran its 4 seconds");
		const walk: [string, string][] = [
			["Play", "Mode"],
			["Career", "Country"],
			["India", "City"],
			["City1", "Kite"],
		];
		await closeFullScreenAd(page);
		for (const [button, next] of walk) {
			await guardOpen(page);
			await tapObject(page, button);
			await waitForScene(page, next);
		}
		const globals = await page.evaluate(() => window.__kite?.globals());
		assert.deepEqual([globals?.mode, globals?.country, globals?.city], ["career", "india", "delhi"]);
		await context.close();
	});
});
