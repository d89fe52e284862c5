import type { Browser, BrowserContext, BrowserContextOptions, Page } from "playwright-core";
import type {} from "../src/platform/browser/testView";
import { baseUrl } from "./chromium";

export const DESKTOP: BrowserContextOptions = { viewport: { width: 1280, height: 720 } };
export const PHONE_LANDSCAPE: BrowserContextOptions = {
	viewport: { width: 844, height: 390 },
	deviceScaleFactor: 3,
	isMobile: true,
	hasTouch: true,
};
export const PHONE_PORTRAIT: BrowserContextOptions = {
	...PHONE_LANDSCAPE,
	viewport: { width: 390, height: 844 },
};

/**
 * A fresh context: its own store and service worker. The tests run compiled with kept function
 * names, so functions they hand to the page may call __name; the page gets a stand-in.
 */
export async function newContext(
	browser: Browser,
	options: BrowserContextOptions = DESKTOP,
): Promise<BrowserContext> {
	const context = await browser.newContext(options);
	await context.addInitScript({ content: "window.__name = (f) => f;" });
	return context;
}

/** A fresh context with the game open at path. */
export async function openGame(
	browser: Browser,
	path = "",
	options: BrowserContextOptions = DESKTOP,
): Promise<{ context: BrowserContext; page: Page }> {
	const context = await newContext(browser, options);
	const page = await context.newPage();
	page.on("pageerror", (e) => console.error("page error:", e.message));
	await page.goto(new URL(path, baseUrl()).href);
	return { context, page };
}

export async function waitForScene(page: Page, scene: string, timeout = 20_000): Promise<void> {
	await page.waitForFunction((name) => window.__kite?.scene === name, scene, { timeout });
}

export async function sceneOf(page: Page): Promise<string | null> {
	return page.evaluate(() => window.__kite?.scene ?? null);
}

/** The app-open advertisement that every start of the menu asks for covers the game until it is closed. */
export async function closeFullScreenAd(page: Page): Promise<void> {
	const close = page.getByRole("button", { name: "Close" });
	await close.waitFor({ state: "visible", timeout: 20_000 });
	await close.click();
	await close.waitFor({ state: "detached" });
}
