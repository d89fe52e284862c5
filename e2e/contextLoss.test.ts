/*
 * Takes the WebGL context away from a running fight, gives it back, and compares pictures of four
 * controls from before and after. The first pictures wait until the scene has run for some frames;
 * a script in the page then loses and restores the context, and each control is held against its
 * own earlier picture. The controls must stay still on screen, or their movement would count as a
 * difference.
 */
import type { Page } from "@playwright/test";
import sharp from "sharp";
import { expect, test } from "./fixtures";
import { waitForScene, waitFrames, waitSceneFrames } from "./frames";

/** Opaque pictures of the fight that stay put whatever the kites and the camera do. */
const STILL = ["pause", "pull", "Push", "PlayerLife"];

/** The pixels of the middle half of an object's box, as the screen shows them. */
async function middleOf(page: Page, name: string): Promise<Buffer> {
	const view = await page.evaluate((n) => window.__kite?.instance(n) ?? null, name);
	if (!view) throw new Error(`${name} is not in the fight`);
	const clip = {
		x: view.x + view.width / 4,
		y: view.y + view.height / 4,
		width: view.width / 2,
		height: view.height / 2,
	};
	return sharp(await page.screenshot({ clip }))
		.raw()
		.toBuffer();
}

/**
 * Mean absolute difference per byte: 10, 20, 30 against 13, 20, 36 gives 9 / 3 = 3. Unequal
 * lengths fail first, as the bytes would no longer pair up.
 */
function meanDifference(a: Buffer, b: Buffer): number {
	expect(a.length).toBe(b.length);
	let sum = 0;
	for (let i = 0; i < a.length; i++) sum += Math.abs(a[i] - b[i]);
	return sum / a.length;
}

test("after the WebGL context is lost and restored, every control draws as before", async ({ page }) => {
	await page.goto(
		"?scene=LevelTemplate&mode=career&city=delhi&level=2&selectedKite=0&selectedReel=0&controlSeen=1&seed=5",
	);
	await waitForScene(page, "LevelTemplate");
	await waitSceneFrames(page, 30);
	const before = await Promise.all(STILL.map((name) => middleOf(page, name)));
	const restored = await page.evaluate(async () => {
		const canvas = document.getElementById("screen") as HTMLCanvasElement;
		// A canvas keeps its first kind of context and answers null for the other, so the fallback
		// finds a WebGL 1 context already in use.
		const gl = canvas.getContext("webgl2") ?? canvas.getContext("webgl");
		const loss = gl?.getExtension("WEBGL_lose_context");
		if (!gl || !loss) return false;
		const lost = new Promise((resolve) =>
			canvas.addEventListener("webglcontextlost", resolve, { once: true }),
		);
		loss.loseContext();
		await lost;
		// The page goes on drawing frames for a while without its context.
		for (let i = 0; i < 18; i++) await new Promise(requestAnimationFrame);
		// Listening starts before the restore is asked for, so the event cannot be missed.
		const back = new Promise((resolve) =>
			canvas.addEventListener("webglcontextrestored", resolve, { once: true }),
		);
		loss.restoreContext();
		await back;
		return !gl.isContextLost();
	});
	expect(restored, "the context came back").toBe(true);
	await waitFrames(page, 11);
	for (const [k, name] of STILL.entries()) {
		const difference = meanDifference(before[k], await middleOf(page, name));
		expect(difference, `${name} draws as before (mean difference ${difference.toFixed(1)})`).toBeLessThan(6);
	}
});
