import { after, before, describe, it } from "node:test";
import type { Browser, BrowserContextOptions } from "playwright-core";
import { baseUrl, launchChromium } from "./chromium";
import { closeFullScreenAd, openGame, PHONE_LANDSCAPE, waitForScene } from "./game";

let browser: Browser;
before(async () => {
	browser = await launchChromium();
});
after(async () => {
	await browser.close();
});

const SIZES: [string, BrowserContextOptions][] = [
	["844x390", PHONE_LANDSCAPE],
	[
		"1024x768",
		{ viewport: { width: 1024, height: 768 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true },
	],
	["2340x1080", { viewport: { width: 2340, height: 1080 } }],
];

describe("the menus on three screens", () => {
	for (const [size, options] of SIZES) {
		it(`Splash, Main, Mode, Country and City at ${size}`, async () => {
			// No service worker: these pages need no offline copy of every file.
			const { context, page } = await openGame(browser, "?scene=Splash", {
				...options,
				serviceWorkers: "block",
			});
			for (const scene of ["Splash", "Main", "Mode", "Country", "City"]) {
				await page.goto(new URL(`?scene=${scene}&country=india`, baseUrl()).href);
				await waitForScene(page, scene);
				if (scene === "Main") await closeFullScreenAd(page);
				await page.waitForFunction(() => (window.__kite?.sceneFrames ?? 0) > 20);
				await page.waitForTimeout(300);
				await page.screenshot({ path: `e2e/out/menus-${scene}-${size}.png` });
			}
			await context.close();
		});
	}
});
