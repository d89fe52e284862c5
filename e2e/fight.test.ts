import assert from "node:assert/strict";
import { after, before, it } from "node:test";
import type { Browser } from "playwright-core";
import { launchChromium } from "./chromium";
import { openGame, sceneOf, waitForScene } from "./game";

let browser: Browser;
before(async () => {
	browser = await launchChromium();
});
after(async () => {
	await browser.close();
});

it("the direct fight URL starts LevelTemplate at once with its game variables", async () => {
	const { context, page } = await openGame(
		browser,
		"?scene=LevelTemplate&mode=career&city=delhi&level=3&selectedKite=2&selectedReel=1&controlSeen=1&seed=5",
	);
	await page.waitForFunction(() => window.__kite?.scene !== null && window.__kite?.scene !== undefined);
	assert.equal(await sceneOf(page), "LevelTemplate");
	await waitForScene(page, "LevelTemplate");
	const globals = await page.evaluate(() => window.__kite?.globals());
	assert.deepEqual(
		{
			mode: globals?.mode,
			city: globals?.city,
			level: globals?.level,
			selectedKite: globals?.selectedKite,
			selectedReel: globals?.selectedReel,
			controlSeen: globals?.controlSeen,
		},
		{ mode: "career", city: "delhi", level: 3, selectedKite: 2, selectedReel: 1, controlSeen: 1 },
	);
	await page.waitForTimeout(1500);
	await page.screenshot({ path: "e2e/out/fight.png" });
	await context.close();
});
