/*
 * Saves a picture of five menu scenes at three screen sizes, fifteen files in e2e/out. A scene is
 * opened by its address, waited for and given some frames to settle before its picture is taken;
 * no picture is compared with another.
 */
import type { BrowserContextOptions } from "@playwright/test";
import { closeFullScreenAd } from "./ads";
import { PHONE_LANDSCAPE } from "./devices";
import { test } from "./fixtures";
import { waitForScene, waitFrames, waitSceneFrames } from "./frames";

const SIZES: [string, BrowserContextOptions][] = [
	["844x390", PHONE_LANDSCAPE],
	[
		"1024x768",
		{ viewport: { width: 1024, height: 768 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true },
	],
	["2340x1080", { viewport: { width: 2340, height: 1080 } }],
];

test.describe("the menus on three screens", () => {
	for (const [size, options] of SIZES) {
		// The nameless group keeps one size's test.use from reaching the tests of the other sizes.
		test.describe(() => {
			// No service worker: these pages need no offline copy of every file.
			test.use({ ...options, serviceWorkers: "block" });
			test(`Splash, Main, Mode, Country and City at ${size}`, async ({ page }) => {
				for (const scene of ["Splash", "Main", "Mode", "Country", "City"]) {
					await page.goto(`?scene=${scene}&country=india`);
					await waitForScene(page, scene);
					if (scene === "Main") await closeFullScreenAd(page);
					await waitSceneFrames(page, 20);
					await waitFrames(page, 5);
					await page.screenshot({ path: `e2e/out/menus-${scene}-${size}.png` });
				}
			});
		});
	}
});
