import type { Page } from "@playwright/test";

/** A full-screen advertisement (the app-open one or an interstitial) covers the game until it is closed. */
export async function closeFullScreenAd(page: Page): Promise<void> {
	const ad = page.locator('div[data-ad="fullscreen"]');
	await ad.waitFor({ state: "visible" });
	await ad.locator('button[aria-label="Close"]').click();
	await ad.waitFor({ state: "detached" });
}

/** The rewarded video asked for (by the scene as it opened, or by the test) has loaded. */
export async function rewardedLoaded(page: Page): Promise<void> {
	await page.waitForFunction(() => window.__kite?.platform?.ports.ads.isRewardedReady());
}

/** A rewarded video watched to its end, then closed. */
export async function watchRewarded(page: Page): Promise<void> {
	const video = page.locator('div[data-ad="rewarded"]');
	await video.getByText("Reward granted").waitFor();
	await video.locator('button[aria-label="Close"]').click();
}

/**
 * The simulated ad service loads and counts down on the page's timers. This returns once every
 * page timer set so far to fire within `ms` has fired (a timer fires after those set before it
 * with a delay no longer than its own, however busy the machine), so what they did is done: a
 * reward paid or an advertisement shown stays until used. Later timers may have fired too.
 */
export async function afterPageTimers(page: Page, ms: number): Promise<void> {
	await page.evaluate((delay) => new Promise((resolve) => setTimeout(resolve, delay)), ms);
}
