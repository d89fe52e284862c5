import { type BrowserContext, type BrowserContextOptions, test as base } from "@playwright/test";
import { logPageErrors, prepareContext } from "./contexts";
import { KillableBrowsers } from "./killableBrowser";

/*
 * What every browser test imports `test` and `expect` from. Playwright's own fixtures give each
 * test a fresh `context` and `page` on the worker's Chromium (screen set by `test.use`, the test
 * build at `baseURL`) and close them whatever happens; these add the rest. A test file in e2e/
 * named `*.test.ts`:
 *
 *   test.use(PHONE_LANDSCAPE);
 *   test("Career leads to the countries", async ({ page }) => {
 *     await openScene(page, "?scene=Mode");
 *     await guardOpen(page);
 *     await tapObject(page, "Career");
 *     await waitForScene(page, "Country");
 *   });
 *
 * Helpers live by concern: devices, frames (waits on frames and scenes), objects, geometry,
 * touch, ads, road (walks through the menus), store, rawStore (the device's copies read raw),
 * failingDatabase, commits (the store's commit events), frameWrites (frames that write progress),
 * audioLock, killableBrowser.
 */

export interface GameOptions {
	/** The production build, served beside the test build; it exposes nothing of the game. */
	productionURL: string;
}

interface GameFixtures {
	/**
	 * Another fresh context of the worker's browser (its own store and service worker), with the
	 * test's options but for those given; closed after the test.
	 */
	newContext: (options?: BrowserContextOptions) => Promise<BrowserContext>;
	/** Whole browsers that the test may kill; any still running is killed after the test. */
	killableBrowsers: KillableBrowsers;
}

async function prepared(context: BrowserContext): Promise<BrowserContext> {
	await prepareContext(context);
	context.on("page", logPageErrors);
	return context;
}

export const test = base.extend<GameOptions & GameFixtures>({
	productionURL: ["", { option: true }],
	context: async ({ context }, use) => {
		await use(await prepared(context));
	},
	newContext: async ({ browser }, use) => {
		const made: BrowserContext[] = [];
		await use(async (options = {}) => {
			const context = await browser.newContext(options);
			made.push(context);
			return prepared(context);
		});
		await Promise.all(made.map((context) => context.close()));
	},
	// biome-ignore lint/correctness/noEmptyPattern: Playwright reads what a fixture needs from this pattern.
	killableBrowsers: async ({}, use) => {
		const browsers = new KillableBrowsers();
		await use(browsers);
		await browsers.dispose();
	},
});

export { expect } from "@playwright/test";
