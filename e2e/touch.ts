import type { CDPSession, Page } from "@playwright/test";
import { animationFrames, framesOf } from "./frames";
import { onScreen, toPage } from "./geometry";

/* Touches go to the page through the browser's protocol, as a phone's touch screen delivers them. */

type TouchType = "touchStart" | "touchMove" | "touchEnd";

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
	type: TouchType,
	held: ReadonlyMap<number, { x: number; y: number }>,
	lifted?: { id: number; x: number; y: number },
): { id: number; x: number; y: number }[] {
	if (type === "touchEnd") return lifted ? [lifted] : [];
	return [...held].map(([id, p]) => ({ id, x: p.x, y: p.y }));
}

async function sendTouches(page: Page, type: TouchType, lifted?: { id: number; x: number; y: number }) {
	const { cdp, held } = await touchesOf(page);
	await cdp.send("Input.dispatchTouchEvent", { type, touchPoints: touchPointsOf(type, held, lifted) });
}

/** A finger goes down at a game point. */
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
 * the page's own animation frames. A touch that opened a full-screen advertisement has paused
 * the game instead.
 */
async function settle(page: Page, n = 3): Promise<void> {
	const hasView = await page.evaluate(() => window.__kite !== undefined);
	if (!hasView) return animationFrames(page, n + 2);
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

/**
 * A finger's quick tap at a game point: down and at once up. The game holds a touch lifted before
 * any frame saw it for one frame, so the button sees its press however slow the frames come, and
 * the finger is gone before the scene it leads to opens its guard (a button acts on a touch still
 * held over it, not only on a press).
 */
export async function tapAt(page: Page, x: number, y: number): Promise<void> {
	await touchDown(page, x, y);
	await touchUp(page);
	await settle(page);
}

/** A finger's tap on the middle of an object as the screen shows it. */
export async function tapObject(page: Page, name: string): Promise<void> {
	const at = await onScreen(page, name);
	await tapAt(page, at.x, at.y);
}
