import type { BrowserContextOptions } from "@playwright/test";
import { NO_WEBGL_HELP, NO_WEBGL_ID, NO_WEBGL_TITLE } from "../src/platform/browser/noWebGl";
import { chromiumLaunchOptions } from "./chromium";
import { DESKTOP, PHONE_LANDSCAPE } from "./devices";
import { expect, test } from "./fixtures";
import { animationFrames } from "./frames";

/** The build players get on a phone, and the test build on a laptop. */
const CASES: readonly (readonly [string, "production" | "test", BrowserContextOptions])[] = [
	["the production build on a phone", "production", PHONE_LANDSCAPE],
	["the test build at 1280 × 720", "test", DESKTOP],
];

// A browser whose 3D drawing is turned off, as where the GPU is blocked or the browser locked down.
test.use({ launchOptions: chromiumLaunchOptions(["--disable-3d-apis"]) });

test.describe("without WebGL", () => {
	for (const [label, build, device] of CASES) {
		test.describe(() => {
			test.use(device);

			test(`${label} says what to try instead of loading for ever`, async ({ page, productionURL }) => {
				const errors: string[] = [];
				page.on("pageerror", (e) => errors.push(e.message));
				await page.goto(build === "production" ? productionURL : "/");
				expect(
					await page.evaluate(() =>
						["webgl2", "webgl"].map((kind) => document.createElement("canvas").getContext(kind) !== null),
					),
					"this browser has no WebGL",
				).toEqual([false, false]);
				const message = page.locator(`#${NO_WEBGL_ID}`);
				// The message comes once the page has tried to make its renderer, however slowly it loads.
				await message.waitFor({ state: "visible" });
				for (const words of [NO_WEBGL_TITLE, NO_WEBGL_HELP]) {
					await expect(message.getByText(words), `"${words}" is whole on the screen`).toBeInViewport({
						ratio: 1,
					});
				}
				await expect(page.locator("#loading")).toHaveCount(0);
				expect(
					await message
						.locator("img")
						.evaluate((img: HTMLImageElement) => img.decode().then(() => img.naturalWidth)),
					"the logo is shown",
				).toBeGreaterThan(0);
				// Anything the page would still throw has thrown by the time it has drawn a few frames of its own.
				await animationFrames(page, 24);
				await expect(message).toBeVisible();
				expect(errors, "no uncaught page error").toEqual([]);
				await page.screenshot({ path: `e2e/out/no-webgl-${build}.png` });
			});
		});
	}
});
