import type { Page } from "@playwright/test";
import sharp from "sharp";
import { PHONE_LANDSCAPE } from "./devices";
import { expect, test } from "./fixtures";
import { animationFrames, waitForScene, waitFrames } from "./frames";

test.use(PHONE_LANDSCAPE);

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

test("after 20 turns of the screen, a frame apart, ending in landscape, the canvas fills the window and the fight draws", async ({
	context,
	page,
}) => {
	const errors: string[] = [];
	page.on("pageerror", (e) => errors.push(e.message));
	await page.goto(
		"?scene=LevelTemplate&mode=career&city=delhi&level=3&selectedKite=2&selectedReel=1&controlSeen=1&seed=5",
	);
	await waitForScene(page, "LevelTemplate");
	const storm: { width: number; height: number }[] = Array.from(
		{ length: 20 },
		(_, i) => SIZES[(i + 1) % SIZES.length],
	);
	storm[storm.length - 1] = { width: 900, height: 400 };
	// Straight to the browser, as a phone turning does, one turn each time the page draws: the game
	// is not waited on between turns.
	const cdp = await context.newCDPSession(page);
	for (const size of storm) {
		await cdp.send("Emulation.setDeviceMetricsOverride", {
			...size,
			deviceScaleFactor: PHONE_LANDSCAPE.deviceScaleFactor ?? 1,
			mobile: true,
		});
		await animationFrames(page, 1);
	}

	await page.waitForFunction(() => window.__kite?.W === (720 * 900) / 400);
	await waitFrames(page, 11);
	const canvas = await page.evaluate(() => {
		const c = document.getElementById("screen") as HTMLCanvasElement;
		return { cssWidth: c.clientWidth, cssHeight: c.clientHeight, width: c.width, height: c.height };
	});
	// The game draws at the device's pixel ratio, capped at 2.
	const ratio = Math.min(PHONE_LANDSCAPE.deviceScaleFactor ?? 1, 2);
	expect(canvas).toEqual({ cssWidth: 900, cssHeight: 400, width: 900 * ratio, height: 400 * ratio });
	expect(await page.locator("#turn").isVisible()).toBe(false);
	expect(await drawsSomething(page), "the fight is drawn, not a blank canvas").toBe(true);
	expect(errors).toEqual([]);
});
