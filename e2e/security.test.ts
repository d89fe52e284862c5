import assert from "node:assert/strict";
import { after, before, it } from "node:test";
import type { Browser, Page } from "playwright-core";
import { launchChromium } from "./chromium";
import { closeFullScreenAd, openGame, waitForScene } from "./game";

let browser: Browser;
before(async () => {
	browser = await launchChromium();
});
after(async () => {
	await browser.close();
});

declare global {
	interface Window {
		__violations?: string[];
	}
}

/** Note every policy violation the page reports, from its first script on. */
const WATCH = `window.__violations = [];
document.addEventListener("securitypolicyviolation", (e) => window.__violations.push(e.violatedDirective + " " + e.blockedURI));`;

async function watched(
	path: string,
): Promise<{ page: Page; close: () => Promise<void>; messages: string[] }> {
	const { context, page } = await openGame(browser, path);
	await context.addInitScript({ content: WATCH });
	const messages: string[] = [];
	page.on("console", (m) => {
		if (/Content Security Policy|unsafe-eval/i.test(m.text())) messages.push(m.text());
	});
	page.on("pageerror", (e) => messages.push(e.message));
	await page.reload();
	return { page, close: () => context.close(), messages };
}

it("the build carries a policy that allows no inline script and no eval", async () => {
	const { page, close } = await watched("");
	const policy = await page.evaluate(
		() => document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute("content") ?? "",
	);
	const scripts = /script-src ([^;]*)/.exec(policy)?.[1] ?? "";
	assert.equal(scripts.trim(), "'self'");
	assert.doesNotMatch(policy, /unsafe-eval/);
	await close();
});

for (const [label, path, scene] of [
	["the loading screen, Splash, and Main under its advertisements", "", "Main"],
	[
		"a fight",
		"?scene=LevelTemplate&mode=career&city=goa&level=2&selectedKite=3&selectedReel=2&controlSeen=0&seed=3",
		"LevelTemplate",
	],
] as const) {
	it(`the game runs under its policy with no violation: ${label}`, async () => {
		const { page, close, messages } = await watched(path);
		await waitForScene(page, scene, 30_000);
		if (scene === "Main") {
			await closeFullScreenAd(page);
			await page.locator('img[data-ad="banner"]').waitFor();
		}
		await page.waitForFunction(() => (window.__kite?.sceneFrames ?? 0) > 60);
		assert.deepEqual(await page.evaluate(() => window.__violations), []);
		assert.deepEqual(messages, []);
		// The policy is in force: a script put into the page does not run.
		const ran = await page.evaluate(async () => {
			const script = document.createElement("script");
			script.textContent = "window.__inlineRan = true;";
			document.head.append(script);
			await new Promise((resolve) => setTimeout(resolve, 100));
			return (window as unknown as { __inlineRan?: boolean }).__inlineRan === true;
		});
		assert.equal(ran, false);
		await close();
	});
}
