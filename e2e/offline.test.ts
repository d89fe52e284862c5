import type { BrowserContext, Page } from "@playwright/test";
import { catalogue } from "../src/data/catalogue";
import { layouts } from "../src/data/layouts";
import { resourceUrl } from "../src/platform/browser/resourceUrl";
import { scenePictures } from "../src/platform/pixi/scenePictures";
import { closeFullScreenAd } from "./ads";
import { PHONE_ONE_TO_ONE } from "./devices";
import { expect, test } from "./fixtures";
import { animationFrames, openScene, waitForScene, waitSceneFrames } from "./frames";
import { onScreen } from "./geometry";
import { distance, thumbnail } from "./looks";
import { ServedSince } from "./served";
import { keyOf, seedStore } from "./store";
import { tapAt } from "./touch";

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

/** From the main menu to the first fight in Goa: each scene, and the button that leaves it. */
const MAIN_TO_GOA_LEVEL = [
	["Main", "Play"],
	["Mode", "Career"],
	["Country", "India"],
	["City", "City3"],
	["Kite", "select"],
	["Reel", "select"],
	["Levels", "level1"],
] as const;

/** The scenes that follow the road's last tap: the objective card leads to the fight by itself. */
const AFTER_ROAD = ["Objective", "LevelTemplate"] as const;

/** Frames after which a screen of the road shows as it stays, well after its guard has opened. */
const SETTLED = 45;

/** The controls tutorial was seen, so the fight starts at once. */
const CONTROL_SEEN = { [keyOf("control", "control")]: 1 };

/** Where each button of the road shows on this screen, as the test build tells. */
async function roadTaps(reference: BrowserContext): Promise<{ x: number; y: number }[]> {
	const guide = await reference.newPage();
	await openScene(guide, "?scene=Main");
	await closeFullScreenAd(guide);
	const taps: { x: number; y: number }[] = [];
	for (const [scene, button] of MAIN_TO_GOA_LEVEL) {
		await waitForScene(guide, scene);
		await waitSceneFrames(guide, SETTLED);
		const at = await onScreen(guide, button);
		taps.push(at);
		await tapAt(guide, at.x, at.y);
	}
	for (const scene of AFTER_ROAD) await waitForScene(guide, scene);
	expect((await guide.evaluate(() => window.__kite?.globals()))?.city).toBe("goa");
	await guide.close();
	return taps;
}

function picturesOf(scene: string): Set<string> {
	const layout = layouts.find((l) => l.name === scene);
	if (!layout) throw new Error(`no scene ${scene}`);
	return new Set(scenePictures(layout));
}

/** The addresses of catalogue pictures, as the page asks for them. */
function pictureUrls(names: Iterable<string>, base: string): string[] {
	const urls = new Set<string>();
	for (const name of names) {
		const entry = catalogue.entries.get(name);
		if (entry?.kind === "picture") urls.add(new URL(resourceUrl(base, entry.file), base).href);
	}
	return [...urls];
}

/**
 * The pictures a scene fetches as it starts: those it shows that the scene before it did not
 * (the game keeps those, and lets the rest go).
 */
function freshPictures(from: string, to: string, base: string): string[] {
	const kept = picturesOf(from);
	const urls = pictureUrls(
		[...picturesOf(to)].filter((name) => !kept.has(name)),
		base,
	);
	if (urls.length === 0) throw new Error(`${to} fetches nothing after ${from}: nothing tells it has started`);
	return urls;
}

/** The game's own scripts that the page has loaded, the later scenes' chunk among them. */
const loadedScripts = (page: Page) =>
	page.evaluate(() =>
		performance
			.getEntriesByType("resource")
			.map((e) => e.name)
			.filter((name) => new URL(name).pathname.endsWith(".js")),
	);

/** Waits until the page's service worker has cached the whole game, and is active. */
async function workerActivated(page: Page): Promise<void> {
	await page.evaluate(async () => {
		const worker = (await navigator.serviceWorker.ready).active;
		if (!worker || worker.state === "activated") return;
		await new Promise<void>((resolve) =>
			worker.addEventListener("statechange", () => {
				if (worker.state === "activated") resolve();
			}),
		);
	});
}

/** The share of a look's pixels in its commonest shade: near 1 for a screen of one colour. */
function commonestShare(look: Buffer): number {
	const counts = new Array<number>(256).fill(0);
	for (const shade of look) counts[shade]++;
	return Math.max(...counts) / look.length;
}

test.describe("a first visit that loses the network before any reload", () => {
	test.use(PHONE_ONE_TO_ONE);

	test("the service worker takes the page over, and a fight in Goa, never fetched before, draws in full offline", async ({
		context,
		newContext,
		page,
		productionURL,
	}) => {
		test.setTimeout(600_000);
		// The production build tells nothing of its scenes: the test build shows where each button is.
		const taps = await roadTaps(await newContext());

		await seedStore(context, CONTROL_SEEN);
		const errors: string[] = [];
		page.on("pageerror", (e) => errors.push(e.message));
		const served = new ServedSince(page);
		await page.goto(productionURL);
		await workerActivated(page);
		await expect
			.poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? "none"), {
				message: "the worker controls the page it was installed from",
			})
			.toBe("activated");
		// Main has its pictures before it starts, and its start shows the app-open advertisement.
		await page.locator('div[data-ad="fullscreen"]').waitFor({ state: "visible" });
		await context.setOffline(true);
		served.start();
		await closeFullScreenAd(page);

		// Each scene is known to have started by the pictures it fetches as it starts.
		const scenes = [...MAIN_TO_GOA_LEVEL.map(([scene]) => scene), ...AFTER_ROAD];
		for (const [i, at] of taps.entries()) {
			await animationFrames(page, SETTLED + 1);
			await tapAt(page, at.x, at.y);
			await served.waitFor(freshPictures(scenes[i], scenes[i + 1], productionURL));
		}
		const fight = freshPictures("Objective", "LevelTemplate", productionURL);
		await served.waitFor(fight);
		expect(
			fight.filter((url) => served.askedBefore.has(url)),
			"the fight's pictures were not fetched before the network went off",
		).toEqual([]);

		// Its pictures go to the GPU one a frame; then the fight plays on.
		await animationFrames(page, fight.length + SETTLED);
		const look = await thumbnail(page);
		await page.screenshot({ path: "e2e/out/offline-first-visit-fight.png" });
		expect(commonestShare(look), "the fight shows its city behind it").toBeLessThan(0.2);
		await expect
			.poll(async () => distance(await thumbnail(page), look), { message: "the fight runs frames" })
			.toBeGreaterThan(0);

		const scripts = await loadedScripts(page);
		expect(
			scripts.some((url) => /\/laterScenes-[^/]*\.js$/.test(url)),
			scripts.join("\n"),
		).toBe(true);
		await page.evaluate((urls) => Promise.all(urls.map((url) => fetch(url))), scripts);
		await served.waitFor(scripts);

		expect(served.failed).toEqual([]);
		expect(
			served.responses.filter((r) => r.status !== 200 || !r.fromWorker),
			"every file since the network went off came whole from the service worker",
		).toEqual([]);
		expect(errors).toEqual([]);
	});
});
