import { catalogue } from "../src/data/catalogue";
import { resourceUrl } from "../src/platform/browser/resourceUrl";
import { expect, test } from "./fixtures";
import { openScene, waitForScene } from "./frames";

const FIGHT =
	"?scene=LevelTemplate&mode=career&city=delhi&level=1&selectedKite=1&selectedReel=1&controlSeen=1&seed=3";

test("after one visit the game starts, finds all its files, reaches Main and plays a fight with the network off", async ({
	context,
	page,
}) => {
	test.setTimeout(600_000);
	const errors: string[] = [];
	page.on("pageerror", (e) => errors.push(e.message));
	await page.goto("/");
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
	expect(missing).toEqual([]);
	await waitForScene(page, "Main");

	// The idle player's kite is cut before long, which ends the fight on the result screen.
	await openScene(page, FIGHT);
	await waitForScene(page, "Result");
	expect(errors).toEqual([]);
});

test("the service worker is registered only once the first scene runs, not during loading", async ({
	context,
	page,
}) => {
	// Note which scene runs when the page asks for its service worker.
	await context.addInitScript({
		content: `const register = ServiceWorkerContainer.prototype.register;
ServiceWorkerContainer.prototype.register = function (...args) {
	window.__registeredIn = window.__kite?.scene ?? "loading";
	return register.apply(this, args);
};`,
	});
	await page.goto("/");
	await waitForScene(page, "Splash");
	await page.waitForFunction(() => "__registeredIn" in window);
	expect(await page.evaluate(() => (window as unknown as { __registeredIn: string }).__registeredIn)).toBe(
		"Splash",
	);
});
