import assert from "node:assert/strict";
import type { Browser, BrowserContext, BrowserContextOptions, CDPSession, Page } from "playwright-core";
import { catalogue } from "../src/data/catalogue";
import { layouts } from "../src/data/layouts";
import type { InstanceView } from "../src/platform/browser/testView";
import { pictureOf } from "../src/platform/runtime/assets";
import { baseUrl } from "./chromium";

export const DESKTOP: BrowserContextOptions = { viewport: { width: 1280, height: 720 } };
export const PHONE_LANDSCAPE: BrowserContextOptions = {
	viewport: { width: 844, height: 390 },
	deviceScaleFactor: 3,
	isMobile: true,
	hasTouch: true,
};
export const PHONE_PORTRAIT: BrowserContextOptions = {
	...PHONE_LANDSCAPE,
	viewport: { width: 390, height: 844 },
};
/** A phone whose screen is 2340 × 1080 pixels, shown here one CSS pixel per screen pixel. */
export const WIDE_PHONE: BrowserContextOptions = {
	...PHONE_LANDSCAPE,
	viewport: { width: 2340, height: 1080 },
	deviceScaleFactor: 1,
};

/**
 * A fresh context: its own store and service worker. The tests run compiled with kept function
 * names, so functions they hand to the page may call __name; the page gets a stand-in.
 */
export async function newContext(
	browser: Browser,
	options: BrowserContextOptions = DESKTOP,
): Promise<BrowserContext> {
	const context = await browser.newContext(options);
	await context.addInitScript({ content: "window.__name = (f) => f;" });
	return context;
}

/** A new page of the context with the game open at path (of the test build unless a full address). */
export async function openPage(context: BrowserContext, path = ""): Promise<Page> {
	const page = await context.newPage();
	page.on("pageerror", (e) => console.error("page error:", e.message));
	await page.goto(new URL(path, baseUrl()).href);
	return page;
}

/** A fresh context with the game open at path. */
export async function openGame(
	browser: Browser,
	path = "",
	options: BrowserContextOptions = DESKTOP,
): Promise<{ context: BrowserContext; page: Page }> {
	const context = await newContext(browser, options);
	return { context, page: await openPage(context, path) };
}

/** The progress store's own key of a record, as the game writes it. */
export const keyOf = (group: string, element: string) => `kitefight:${JSON.stringify([group, element])}`;

/**
 * Seeds the device store before the page's first load; the mark keeps a reload, or a new page of
 * the same browser, from seeding again.
 */
export async function seedStore(
	context: BrowserContext,
	records: Readonly<Record<string, number>>,
): Promise<void> {
	await context.addInitScript((entries) => {
		if (localStorage.getItem("e2e seeded") !== null) return;
		for (const [key, value] of entries) localStorage.setItem(key, String(value));
		localStorage.setItem("e2e seeded", "1");
	}, Object.entries(records));
}

export async function waitForScene(page: Page, scene: string, timeout = 20_000): Promise<void> {
	await page.waitForFunction((name) => window.__kite?.scene === name, scene, { timeout });
}

export async function sceneOf(page: Page): Promise<string | null> {
	return page.evaluate(() => window.__kite?.scene ?? null);
}

export const framesOf = (page: Page) => page.evaluate(() => window.__kite?.frames ?? 0);

/** Wait until the game has run n more frames. */
export async function waitFrames(page: Page, n = 3, timeout = 20_000): Promise<void> {
	const now = await framesOf(page);
	await page.waitForFunction((until) => (window.__kite?.frames ?? 0) >= until, now + n, { timeout });
}

/** Waits out the scene's input guard (at most 0.5 s of scene time, and frames advance it by at most 1/20 s). */
export async function guardOpen(page: Page): Promise<void> {
	await page.waitForFunction(() => (window.__kite?.sceneFrames ?? 0) > 45);
}

/** The first instance of an object of the running scene; it must be there. */
export async function instanceOf(page: Page, name: string): Promise<InstanceView> {
	const v = await page.evaluate((n) => window.__kite?.instance(n) ?? null, name);
	assert.ok(v, `${name} has an instance`);
	return v;
}

export const shown = async (page: Page, name: string) => (await instanceOf(page, name)).visible;

export async function waitShown(page: Page, name: string, visible = true): Promise<void> {
	await page.waitForFunction(([n, v]) => window.__kite?.instance(n as string)?.visible === v, [
		name,
		visible,
	] as const);
}

/** Where the layout places an object: its layer, and the origin of the picture it shows. */
function placement(scene: string, name: string, animation: number) {
	const layout = layouts.find((l) => l.name === scene);
	const object = layout?.objects.find((o) => o.name === name);
	assert.ok(layout && object, `${scene} has an object ${name}`);
	const layer = layout.instances.find((i) => i.object === name)?.layer ?? "";
	if (object.kind !== "sprite") return { layer, origin: { x: 0, y: 0 }, base: null };
	const frame = (object.animations[animation] ?? object.animations[0]).frames[0];
	const picture = pictureOf(catalogue, frame.picture);
	return { layer, origin: frame.origin ?? { x: 0, y: 0 }, base: picture };
}

/** Where the middle of an object's first instance shows, in game pixels of the screen, through its layer's camera. */
export async function onScreen(page: Page, name: string): Promise<{ x: number; y: number }> {
	const scene = await sceneOf(page);
	assert.ok(scene, "a scene runs");
	const v = await instanceOf(page, name);
	const { layer, origin, base } = placement(scene, name, v.animation);
	const sx = base ? v.width / base.width : 1;
	const sy = base ? v.height / base.height : 1;
	const middle = { x: v.x + (v.width / 2 - origin.x * sx), y: v.y + (v.height / 2 - origin.y * sy) };
	return page.evaluate(
		([m, l]) => {
			const k = window.__kite;
			const cam = k?.camera(l);
			if (!k || !cam) return m;
			return { x: m.x - cam.x + k.W / 2, y: m.y - cam.y + k.H / 2 };
		},
		[middle, layer] as const,
	);
}

/**
 * A point of the game's screen in the page's CSS pixels. The production build tells nothing of
 * its size: there the game is 720 high and the canvas shows all of it.
 */
export async function toPage(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
	return page.evaluate(
		([gx, gy]) => {
			const box = document.querySelector("canvas")?.getBoundingClientRect();
			if (!box) return { x: 0, y: 0 };
			const H = window.__kite?.H || 720;
			const W = window.__kite?.W || (box.width * H) / box.height;
			return { x: box.left + (gx / W) * box.width, y: box.top + (gy / H) * box.height };
		},
		[x, y],
	);
}

const sessions = new WeakMap<Page, { cdp: CDPSession; held: Map<number, { x: number; y: number }> }>();

async function touchesOf(page: Page) {
	let s = sessions.get(page);
	if (!s) {
		s = { cdp: await page.context().newCDPSession(page), held: new Map() };
		sessions.set(page, s);
	}
	return s;
}

/**
 * Chromium's touch events name the fingers that are down on a start or a move, and on an end
 * the fingers that lift: an end that named those staying down would lift them instead.
 */
export function touchPointsOf(
	type: "touchStart" | "touchMove" | "touchEnd",
	held: ReadonlyMap<number, { x: number; y: number }>,
	lifted?: { id: number; x: number; y: number },
): { id: number; x: number; y: number }[] {
	if (type === "touchEnd") return lifted ? [lifted] : [];
	return [...held].map(([id, p]) => ({ id, x: p.x, y: p.y }));
}

async function sendTouches(
	page: Page,
	type: "touchStart" | "touchMove" | "touchEnd",
	lifted?: { id: number; x: number; y: number },
): Promise<void> {
	const { cdp, held } = await touchesOf(page);
	await cdp.send("Input.dispatchTouchEvent", { type, touchPoints: touchPointsOf(type, held, lifted) });
}

/** A finger goes down at a game point, as a phone's touch screen delivers it. */
export async function touchDown(page: Page, x: number, y: number, id = 1): Promise<void> {
	const { held } = await touchesOf(page);
	held.set(id, await toPage(page, x, y));
	await sendTouches(page, "touchStart");
}

export async function touchMove(page: Page, x: number, y: number, id = 1): Promise<void> {
	const { held } = await touchesOf(page);
	held.set(id, await toPage(page, x, y));
	await sendTouches(page, "touchMove");
}

export async function touchUp(page: Page, id = 1): Promise<void> {
	const { held } = await touchesOf(page);
	const at = held.get(id);
	held.delete(id);
	await sendTouches(page, "touchEnd", at && { id, ...at });
}

/**
 * Waits for frames to see a touch; the production build shows no frames, so there it waits for
 * the page's own animation frames and a little time. A touch that opened a full-screen
 * advertisement has paused the game instead.
 */
async function settle(page: Page, n = 3): Promise<void> {
	const hasView = await page.evaluate(() => window.__kite !== undefined);
	if (!hasView) {
		await page.evaluate(async (count) => {
			for (let i = 0; i < count; i++) await new Promise(requestAnimationFrame);
		}, n + 2);
		await page.waitForTimeout(100);
		return;
	}
	const now = await framesOf(page);
	await page.waitForFunction(
		(until) => (window.__kite?.frames ?? 0) >= until || window.__kite?.platform?.looping() === false,
		now + n,
	);
}

/** One finger: down at a game point, through the moves, then up; frames see each step. */
export async function drag(page: Page, points: readonly (readonly [number, number])[]): Promise<void> {
	const [first, ...rest] = points;
	await touchDown(page, first[0], first[1]);
	await settle(page);
	for (const [x, y] of rest) {
		await touchMove(page, x, y);
		await settle(page, 1);
	}
	await touchUp(page);
	await settle(page);
}

/** A finger's tap at a game point. */
export async function tapAt(page: Page, x: number, y: number): Promise<void> {
	await drag(page, [[x, y]]);
}

/** A finger's tap on the middle of an object as the screen shows it. */
export async function tapObject(page: Page, name: string): Promise<void> {
	const at = await onScreen(page, name);
	await tapAt(page, at.x, at.y);
}

/** A full-screen advertisement (the app-open one or an interstitial) covers the game until it is closed. */
export async function closeFullScreenAd(page: Page, timeout = 20_000): Promise<void> {
	const ad = page.locator('div[data-ad="fullscreen"]');
	await ad.waitFor({ state: "visible", timeout });
	await ad.locator('button[aria-label="Close"]').click();
	await ad.waitFor({ state: "detached" });
}

/** A rewarded video watched to its end, then closed. */
export async function watchRewarded(page: Page, timeout = 30_000): Promise<void> {
	const video = page.locator('div[data-ad="rewarded"]');
	await video.getByText("Reward granted").waitFor({ timeout });
	await video.locator('button[aria-label="Close"]').click();
}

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
export async function assertMainShowsCoins(page: Page, coins: number): Promise<void> {
	await waitFrames(page, 2);
	assert.equal((await page.evaluate(() => window.__kite?.globals()))?.coins, coins);
	assert.equal((await instanceOf(page, "Coin")).text, String(coins), `Coin shows ${coins}`);
}

/**
 * As a phone does: audio contexts stay suspended until the player's first real touch, whatever
 * the test itself calls in the page.
 */
export function lockAudioUntilTouch(): void {
	let touched = false;
	for (const type of ["touchend", "pointerup", "click", "keydown"]) {
		addEventListener(
			type,
			(e) => {
				if (e.isTrusted) touched = true;
			},
			{ capture: true },
		);
	}
	const resume = AudioContext.prototype.resume;
	AudioContext.prototype.resume = function (this: AudioContext) {
		return touched ? resume.call(this) : new Promise<void>(() => {});
	};
	window.AudioContext = class extends AudioContext {
		constructor(options?: AudioContextOptions) {
			super(options);
			if (!touched) void this.suspend();
		}
	};
}
