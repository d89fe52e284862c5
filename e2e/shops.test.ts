import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { launchChromium } from "./chromium";
import {
	guardOpen,
	instanceOf,
	keyOf,
	newContext,
	openPage,
	PHONE_LANDSCAPE,
	seedStore,
	shown,
	tapObject,
	WIDE_PHONE,
	waitForScene,
	waitShown,
	watchRewarded,
} from "./game";

async function openShop(context: BrowserContext, path: string): Promise<Page> {
	const page = await openPage(context, path);
	const scene = new URLSearchParams(path.slice(path.indexOf("?"))).get("scene") ?? "";
	await waitForScene(page, scene);
	await guardOpen(page);
	return page;
}

const KITE = "?scene=Kite&mode=career&city=delhi";

describe("the shops in the browser", () => {
	let browser: Browser;
	before(async () => {
		browser = await launchChromium();
	});
	after(async () => {
		await browser.close();
	});

	it("steps the kite carousel by taps", async () => {
		const context = await newContext(browser, PHONE_LANDSCAPE);
		const page = await openShop(context, KITE);
		await tapObject(page, "rbtn");
		await tapObject(page, "rbtn");
		assert.equal((await instanceOf(page, "Kites")).animation, 2);
		await tapObject(page, "lbtn");
		assert.equal((await instanceOf(page, "Kites")).animation, 1);
		assert.ok(await shown(page, "lock"));
		assert.equal(await shown(page, "select"), false);
		await context.close();
	});

	it("a purchase is kept when the page is closed at once after it", async () => {
		const context = await newContext(browser, PHONE_LANDSCAPE);
		await seedStore(context, { [keyOf("coin", "coin")]: 1200 });
		const page = await openShop(context, `${KITE}&coins=1200`);
		await tapObject(page, "rbtn");
		await tapObject(page, "rbtn");
		await tapObject(page, "Buy");
		await page.waitForFunction(() => window.__kite?.stored("k2", "kite") === 1);
		await page.close({ runBeforeUnload: false });

		const again = await openShop(context, KITE);
		assert.equal(await again.evaluate(() => window.__kite?.stored("k2", "kite")), 1);
		assert.equal(await again.evaluate(() => window.__kite?.stored("coin", "coin")), 200);
		await tapObject(again, "rbtn");
		await tapObject(again, "rbtn");
		assert.equal(await shown(again, "lock"), false);
		assert.ok(await shown(again, "select"));
		await context.close();
	});

	it("with ads=fill, a rewarded video watched to its end unlocks the kite on show for select", async () => {
		const context = await newContext(browser, PHONE_LANDSCAPE);
		const page = await openShop(context, `${KITE}&ads=fill`);
		await tapObject(page, "rbtn");
		await page.waitForTimeout(600);
		await tapObject(page, "UnlockAd");
		await watchRewarded(page);
		await waitShown(page, "lock", false);
		assert.ok(await shown(page, "select"));
		assert.ok(await shown(page, "Buy"));
		await tapObject(page, "select");
		await waitForScene(page, "Reel");
		assert.equal((await page.evaluate(() => window.__kite?.globals()))?.selectedKite, 1);
		await context.close();
	});

	it("with ads=nofill, UnlockAd says no video is ready", async () => {
		const context = await newContext(browser, PHONE_LANDSCAPE);
		const page = await openShop(context, `${KITE}&ads=nofill`);
		await tapObject(page, "rbtn");
		await tapObject(page, "UnlockAd");
		await waitShown(page, "norwd");
		assert.equal(await page.locator('[data-ad="rewarded"]').count(), 0);
		assert.ok(await shown(page, "lock"));
		await context.close();
	});

	for (const [size, options] of [
		["844x390", PHONE_LANDSCAPE],
		["2340x1080", WIDE_PHONE],
	] as const) {
		for (const scene of ["Kite", "Reel"]) {
			it(`${scene} at ${size}: the owned, locked and unlocked looks, and a notice`, async () => {
				const context = await newContext(browser, options);
				await seedStore(context, { [keyOf("coin", "coin")]: 0 });
				const page = await openShop(context, `?scene=${scene}&mode=career&city=delhi&ads=fill`);
				const shot = (look: string) =>
					page.screenshot({ path: `e2e/out/${scene.toLowerCase()}-${look}-${size}.png` });
				await page.waitForTimeout(300);
				await shot("owned");
				await tapObject(page, "rbtn");
				await tapObject(page, "rbtn");
				await tapObject(page, "Buy");
				await waitShown(page, "noCash");
				await shot("locked");
				await tapObject(page, "UnlockAd");
				await watchRewarded(page);
				await waitShown(page, "lock", false);
				await page.waitForTimeout(300);
				await shot("unlocked");
				await context.close();
			});
		}
	}
});
