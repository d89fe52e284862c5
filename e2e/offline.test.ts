import assert from "node:assert/strict";
import { after, before, it } from "node:test";
import type { Browser } from "playwright-core";
import { catalogue } from "../src/data/catalogue";
import { resourceUrl } from "../src/platform/browser/resourceUrl";
import { baseUrl, launchChromium } from "./chromium";
import { newContext, openGame, waitForScene } from "./game";

const FIGHT =
	"?scene=LevelTemplate&mode=career&city=delhi&level=1&selectedKite=1&selectedReel=1&controlSeen=1&seed=3";

let browser: Browser;
before(async () => {
	browser = await launchChromium();
});
after(async () => {
	await browser.close();
});

it("after one visit the game starts, finds all its files, reaches Main and plays a fight with the network off", async () => {
	const { context, page } = await openGame(browser);
	const errors: string[] = [];
	page.on("pageerror", (e) => errors.push(e.message));
	await waitForScene(page, "Splash");
	// The service worker is active once it has cached the whole app.
	await page.evaluate(async () => {
		await navigator.serviceWorker.ready;
	});
	await context.setOffline(true);
	await page.reload();
	await waitForScene(page, "Splash");
	const urls = [...catalogue.entries.values()].map((e) => resourceUrl("/", e.file));
	const missing = await page.evaluate(async (list) => {
		const out: string[] = [];
		for (const url of list) {
			const ok = await fetch(url).then(
				(r) => r.ok,
				() => false,
			);
			if (!ok) out.push(url);
		}
		return out;
	}, urls);
	assert.deepEqual(missing, []);
	await waitForScene(page, "Main", 60_000);

	// The idle player's kite is cut before long, which ends the fight on the result screen.
	await page.goto(new URL(FIGHT, baseUrl()).href);
	await waitForScene(page, "LevelTemplate");
	await waitForScene(page, "Result", 90_000);
	assert.deepEqual(errors, []);
	await context.close();
});

it("the service worker is registered only once the first scene runs, not during loading", async () => {
	const context = await newContext(browser);
	// Note which scene runs when the page asks for its service worker.
	await context.addInitScript({
		content: `const register = ServiceWorkerContainer.prototype.register;
ServiceWorkerContainer.prototype.register = function (...args) {
	window.__registeredIn = window.__kite?.scene ?? "loading";
	return register.apply(this, args);
};`,
	});
	const page = await context.newPage();
	await page.goto(baseUrl());
	await waitForScene(page, "Splash");
	await page.waitForFunction(() => "__registeredIn" in window);
	assert.equal(
		await page.evaluate(() => (window as unknown as { __registeredIn: string }).__registeredIn),
		"Splash",
	);
	await context.close();
});
