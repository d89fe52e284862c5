/*
 * Checks the page's Content Security Policy twice over: by the text of its meta tag, and by
 * running the menu and a fight under it. `watched` opens the page and gathers messages in the
 * test, while the listener it injects gathers violations on `window`. Both lists must still be
 * empty after the scene has run.
 */
import type { BrowserContext, Page } from "@playwright/test";
import { closeFullScreenAd } from "./ads";
import { expect, test } from "./fixtures";
import { waitForScene, waitSceneFrames } from "./frames";

declare global {
	interface Window {
		__violations?: string[];
	}
}

/** Note every policy violation the page reports, from its first script on. */
const WATCH = `window.__violations = [];
document.addEventListener("securitypolicyviolation", (e) => window.__violations.push(e.violatedDirective + " " + e.blockedURI));`;

/** Opens the game at path, noting policy violations and the console's policy messages and errors. */
async function watched(context: BrowserContext, page: Page, path: string): Promise<string[]> {
	// Has to come before `goto`: an init script applies to later navigations, and violations
	// during loading would otherwise go unheard.
	await context.addInitScript({ content: WATCH });
	const messages: string[] = [];
	page.on("console", (m) => {
		if (/Content Security Policy|unsafe-eval/i.test(m.text())) messages.push(m.text());
	});
	page.on("pageerror", (e) => messages.push(e.message));
	await page.goto(path);
	return messages;
}

test("the build carries a policy that allows no inline script and no eval", async ({ context, page }) => {
	await watched(context, page, "/");
	const policy = await page.evaluate(
		() => document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute("content") ?? "",
	);
	// Captures the sources up to the next semicolon: "script-src 'self'; img-src data:" gives
	// "'self'". A policy without the directive gives an empty string, which fails the check below.
	const scripts = /script-src ([^;]*)/.exec(policy)?.[1] ?? "";
	expect(scripts.trim()).toBe("'self'");
	expect(policy).not.toMatch(/unsafe-eval/);
});

for (const [label, path, scene] of [
	["the loading screen, Splash, and Main under its advertisements", "/", "Main"],
	[
		"a fight",
		"?scene=LevelTemplate&mode=career&city=goa&level=2&selectedKite=3&selectedReel=2&controlSeen=0&seed=3",
		"LevelTemplate",
	],
] as const) {
	test(`the game runs under its policy with no violation: ${label}`, async ({ context, page }) => {
		const messages = await watched(context, page, path);
		await waitForScene(page, scene);
		if (scene === "Main") {
			await closeFullScreenAd(page);
			await page.locator('img[data-ad="banner"]').waitFor();
		}
		await waitSceneFrames(page, 60);
		// Read before the inline script below is added, since blocking that script is itself a
		// violation and would land in this list.
		expect(await page.evaluate(() => window.__violations)).toEqual([]);
		expect(messages).toEqual([]);
		// The policy is in force: a script put into the page does not run.
		const ran = await page.evaluate(async () => {
			const script = document.createElement("script");
			script.textContent = "window.__inlineRan = true;";
			document.head.append(script);
			// An inline script that is allowed runs as it is appended, so its flag would be set by
			// this frame.
			await new Promise(requestAnimationFrame);
			return (window as unknown as { __inlineRan?: boolean }).__inlineRan === true;
		});
		expect(ran).toBe(false);
	});
}
