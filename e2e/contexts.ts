import type { Browser, BrowserContext, BrowserContextOptions, Page } from "@playwright/test";
import { DESKTOP } from "./devices";

/**
 * Scripts run under tsx, which keeps function names: a function they hand to the page may call
 * __name, so every context's pages get a stand-in.
 */
export async function prepareContext(context: BrowserContext): Promise<void> {
	await context.addInitScript({ content: "window.__name = (f) => f;" });
}

/** Errors the page throws show in the test's output. */
export function logPageErrors(page: Page): void {
	page.on("pageerror", (e) => console.error("page error:", e.message));
}

/** A fresh context for scripts outside the test runner (whose fixtures make and close contexts). */
export async function newContext(
	browser: Browser,
	options: BrowserContextOptions = DESKTOP,
): Promise<BrowserContext> {
	const context = await browser.newContext(options);
	await prepareContext(context);
	return context;
}
