import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { Browser, BrowserContext, BrowserContextOptions, Page } from "playwright-core";
import { baseUrl, launchChromium } from "./chromium";
import { newContext, PHONE_LANDSCAPE, waitForScene } from "./game";

/** A phone whose screen is 2340 × 1080 pixels, shown here one CSS pixel per screen pixel. */
const WIDE_PHONE: BrowserContextOptions = {
	...PHONE_LANDSCAPE,
	viewport: { width: 2340, height: 1080 },
	deviceScaleFactor: 1,
};

/** The progress store's own key of a record, as the game writes it. */
const keyOf = (group: string, element: string) => `kitefight:${JSON.stringify([group, element])}`;

/**
 * Seeds the device store before the page's first load; the mark keeps a reload, or a new page of
 * the same browser, from seeding again.
 */
async function seedStore(context: BrowserContext, records: Readonly<Record<string, number>>): Promise<void> {
	await context.addInitScript((entries) => {
		if (localStorage.getItem("e2e seeded") !== null) return;
		for (const [key, value] of entries) localStorage.setItem(key, String(value));
		localStorage.setItem("e2e seeded", "1");
	}, Object.entries(records));
}

async function openShop(context: BrowserContext, path: string): Promise<Page> {
	const page = await context.newPage();
	page.on("pageerror", (e) => console.error("page error:", e.message));
	await page.goto(new URL(path, baseUrl()).href);
	const scene = new URLSearchParams(path.slice(path.indexOf("?"))).get("scene") ?? "";
	await waitForScene(page, scene);
	// Forty frames are at least 0.66 s of game time: the input guard is open.
	await page.waitForFunction(() => (window.__kite?.sceneFrames ?? 0) > 40);
	return page;
}

async function view(page: Page, name: string) {
	const v = await page.evaluate((n) => window.__kite?.instance(n) ?? null, name);
	assert.ok(v, `${name} has an instance`);
	return v;
}

/** A finger's tap on the middle of an object, through the canvas as a phone delivers it. */
async function tapObject(page: Page, name: string): Promise<void> {
	const v = await view(page, name);
	const { W, H } = await page.evaluate(() => ({ W: window.__kite?.W ?? 0, H: window.__kite?.H ?? 0 }));
	const box = await page.locator("#screen").boundingBox();
	assert.ok(box);
	const x = box.x + ((v.x + v.width / 2) / W) * box.width;
	const y = box.y + ((v.y + v.height / 2) / H) * box.height;
	await page.touchscreen.tap(x, y);
	// The next tap must fall in a later frame than this one's lift; a tap that opened a
	// full-screen advertisement has paused the game instead.
	const frames = await page.evaluate(() => window.__kite?.frames ?? 0);
	await page.waitForFunction(
		(n) => (window.__kite?.frames ?? 0) > n + 2 || window.__kite?.platform?.looping() === false,
		frames,
	);
}

const shown = async (page: Page, name: string) => (await view(page, name)).visible;

async function waitShown(page: Page, name: string, visible = true): Promise<void> {
	await page.waitForFunction(([n, v]) => window.__kite?.instance(n as string)?.visible === v, [
		name,
		visible,
	] as const);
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
		assert.equal((await view(page, "Kites")).animation, 2);
		await tapObject(page, "lbtn");
		assert.equal((await view(page, "Kites")).animation, 1);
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
		const ad = page.locator('[data-ad="rewarded"]');
		await ad.getByText("Reward granted").waitFor({ timeout: 10_000 });
		await ad.locator('button[aria-label="Close"]').click();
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
				const ad = page.locator('[data-ad="rewarded"]');
				await tapObject(page, "UnlockAd");
				await ad.getByText("Reward granted").waitFor({ timeout: 10_000 });
				await ad.locator('button[aria-label="Close"]').click();
				await waitShown(page, "lock", false);
				await page.waitForTimeout(300);
				await shot("unlocked");
				await context.close();
			});
		}
	}
});
