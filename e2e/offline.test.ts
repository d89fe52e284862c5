import assert from "node:assert/strict";
import { after, before, it } from "node:test";
import type { Browser } from "playwright-core";
import { catalogue } from "../src/data/catalogue";
import { resourceUrl } from "../src/platform/browser/resourceUrl";
import { baseUrl, launchChromium } from "./chromium";
import { newContext, openGame, waitForScene } from "./game";

let browser: Browser;
before(async () => {
	browser = await launchChromium();
});
after(async () => {
	await browser.close();
});

it("after one visit the game starts and finds all its files with the network off", async () => {
	const { context, page } = await openGame(browser);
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
