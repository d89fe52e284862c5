import { expect, test } from "./fixtures";
import { waitForScene } from "./frames";

test("progress kept in localStorage under the game's keys is carried over and survives reloads", async ({
	page,
}) => {
	await page.goto("/");
	await waitForScene(page, "Splash");
	expect(await page.evaluate(() => window.__kite?.stored("coin", "coin"))).toBeNull();
	// The coin record under the key the game kept it in localStorage before it moved to IndexedDB.
	await page.evaluate(() => localStorage.setItem('kitefight:["coin","coin"]', "750"));
	await page.reload();
	await waitForScene(page, "Splash");
	expect(await page.evaluate(() => window.__kite?.stored("coin", "coin"))).toBe(750);
	await page.reload();
	await waitForScene(page, "Splash");
	expect(await page.evaluate(() => window.__kite?.stored("coin", "coin"))).toBe(750);
});
