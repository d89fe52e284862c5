import { expect, type Page } from "@playwright/test";

/*
 * Waits on the game's own frames and scenes, as the test build's view shows them: never on the
 * clock, as frames come slowly on a busy machine.
 */

export const framesOf = (page: Page) => page.evaluate(() => window.__kite?.frames ?? 0);

export const sceneOf = (page: Page) => page.evaluate(() => window.__kite?.scene ?? null);

export async function waitForScene(page: Page, scene: string): Promise<void> {
	await page.waitForFunction((name) => window.__kite?.scene === name, scene);
}

/** Opens the test build at an address that names its scene (`?scene=Mode&…`), and waits for that scene. */
export async function openScene(page: Page, path: string): Promise<void> {
	const scene = new URLSearchParams(path.slice(path.indexOf("?"))).get("scene");
	if (!scene) throw new Error(`${path} names no scene`);
	await page.goto(path);
	await waitForScene(page, scene);
}

/** Wait until the game has run n more frames. */
export async function waitFrames(page: Page, n = 3): Promise<void> {
	const now = await framesOf(page);
	await page.waitForFunction((until) => (window.__kite?.frames ?? 0) >= until, now + n);
}

/** Wait until the running scene has run more than n frames. */
export async function waitSceneFrames(page: Page, n: number): Promise<void> {
	await page.waitForFunction((more) => (window.__kite?.sceneFrames ?? 0) > more, n);
}

/**
 * Waits until the running scene's input guard is open: the guard sets the scene's `click`
 * variable once its time is up, and a scene without that variable takes touches at once.
 */
export async function guardOpen(page: Page): Promise<void> {
	await page.waitForFunction(() => window.__kite?.sceneVars()?.click !== false);
}

/**
 * The page's own animation frames, which go on while the game's loop stands still, and which
 * the production build has too. The game runs at most one frame for each.
 */
export async function animationFrames(page: Page, n: number): Promise<void> {
	await page.evaluate(async (count) => {
		for (let i = 0; i < count; i++) await new Promise(requestAnimationFrame);
	}, n);
}

/** No game frame runs while the page draws as many of its own as the game would run in 0.4 s. */
export async function expectFramesStand(page: Page): Promise<void> {
	const frames = await framesOf(page);
	await animationFrames(page, 24);
	expect(await framesOf(page), "no frame ran").toBe(frames);
}
