import { expect, type Page } from "@playwright/test";
import { guardOpen, waitForScene, waitFrames } from "./frames";
import { instanceOf } from "./objects";
import { tapObject } from "./touch";

/** Taps one button after another, each once its scene's guard is open, each leading to the next scene. */
export async function walk(
	page: Page,
	steps: readonly (readonly [button: string, next: string])[],
): Promise<void> {
	for (const [button, next] of steps) {
		await guardOpen(page);
		await tapObject(page, button);
		await waitForScene(page, next);
	}
}

/** From the main menu to the kite shop of Delhi in career mode. */
export const MAIN_TO_KITE_SHOP = [
	["Play", "Mode"],
	["Career", "Country"],
	["India", "City"],
	["City1", "Kite"],
] as const;

/** From Main to the kite shop by taps, where the third kite (k2, 1000 coins) is bought. */
export async function buyThirdKiteFromMain(page: Page): Promise<void> {
	await walk(page, MAIN_TO_KITE_SHOP);
	await guardOpen(page);
	await tapObject(page, "rbtn");
	await tapObject(page, "rbtn");
	await tapObject(page, "Buy");
	await page.waitForFunction(() => window.__kite?.stored("k2", "kite") === 1);
}

/** Main's balance: the coins, and the `Coin` text that shows them. */
export async function expectMainShowsCoins(page: Page, coins: number): Promise<void> {
	await waitFrames(page, 2);
	expect((await page.evaluate(() => window.__kite?.globals()))?.coins).toBe(coins);
	expect((await instanceOf(page, "Coin")).text, `Coin shows ${coins}`).toBe(String(coins));
}
