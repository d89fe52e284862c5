import assert from "node:assert/strict";
import { after, before, it } from "node:test";
import type { Browser, Page } from "playwright-core";
import sharp from "sharp";
import { launchChromium } from "./chromium";
import { openGame, waitForScene } from "./game";

let browser: Browser;
before(async () => {
	browser = await launchChromium();
});
after(async () => {
	await browser.close();
});

/** Opaque pictures of the fight that stay put whatever the kites and the camera do. */
const STILL = ["pause", "pull", "Push", "PlayerLife"];

/** The pixels of the middle half of an object's box, as the screen shows them. */
async function middleOf(page: Page, name: string): Promise<Buffer> {
	const view = await page.evaluate((n) => window.__kite?.instance(n) ?? null, name);
	assert.ok(view, `${name} is in the fight`);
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

function meanDifference(a: Buffer, b: Buffer): number {
	assert.equal(a.length, b.length);
	let sum = 0;
	for (let i = 0; i < a.length; i++) sum += Math.abs(a[i] - b[i]);
	return sum / a.length;
}

it("after the WebGL context is lost and restored, every control draws as before", async () => {
	const { context, page } = await openGame(
		browser,
		"?scene=LevelTemplate&mode=career&city=delhi&level=2&selectedKite=0&selectedReel=0&controlSeen=1&seed=5",
	);
	await waitForScene(page, "LevelTemplate");
	await page.waitForFunction(() => (window.__kite?.sceneFrames ?? 0) > 30);
	const before = await Promise.all(STILL.map((name) => middleOf(page, name)));
	const restored = await page.evaluate(async () => {
		const canvas = document.getElementById("screen") as HTMLCanvasElement;
		const gl = canvas.getContext("webgl2") ?? canvas.getContext("webgl");
		const loss = gl?.getExtension("WEBGL_lose_context");
		if (!gl || !loss) return false;
		const lost = new Promise((resolve) =>
			canvas.addEventListener("webglcontextlost", resolve, { once: true }),
		);
		loss.loseContext();
		await lost;
		await new Promise((resolve) => setTimeout(resolve, 300));
		const back = new Promise((resolve) =>
			canvas.addEventListener("webglcontextrestored", resolve, { once: true }),
		);
		loss.restoreContext();
		await back;
		return !gl.isContextLost();
	});
	assert.ok(restored, "the context came back");
	const frames = await page.evaluate(() => window.__kite?.frames ?? 0);
	await page.waitForFunction((f) => (window.__kite?.frames ?? 0) > f + 10, frames);
	for (const [k, name] of STILL.entries()) {
		const difference = meanDifference(before[k], await middleOf(page, name));
		assert.ok(difference < 6, `${name} draws as before (mean difference ${difference.toFixed(1)})`);
	}
	await context.close();
});
