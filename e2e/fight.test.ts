import assert from "node:assert/strict";
import { after, before, it } from "node:test";
import type { Browser } from "playwright-core";
import { launchChromium } from "./chromium";
import { openGame, PHONE_LANDSCAPE, sceneOf, waitForScene } from "./game";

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
	await context.close();
});

/** What a fight must show, wherever the camera is: the world, both kites and strings, and the controls. */
const shown = [
	"City",
	"Reel",
	"Player_kite",
	"enemy_kite",
	"enemydot",
	"p_rope",
	"e_rope",
	"TransparentLightJoystick",
	"pull",
	"Push",
	"pause",
	"PlayerLife",
];

for (const [label, options, file] of [
	["1280 × 720", undefined, "fight-1280x720.png"],
	["a 2:1 phone", { ...PHONE_LANDSCAPE, viewport: { width: 800, height: 400 } }, "fight-phone-2to1.png"],
] as const) {
	it(`shows the backdrop, both kites, both strings, the reel and the controls on ${label}`, async () => {
		const { context, page } = await openGame(
			browser,
			"?scene=LevelTemplate&mode=career&city=agra&level=2&selectedKite=4&selectedReel=3&controlSeen=1&seed=9",
			options,
		);
		await waitForScene(page, "LevelTemplate");
		await page.waitForFunction(() => (window.__kite?.sceneFrames ?? 0) > 30);
		for (const name of shown) {
			const view = await page.evaluate((n) => window.__kite?.instance(n) ?? null, name);
			assert.ok(view?.visible, `${name} is shown`);
		}
		const W = await page.evaluate(() => window.__kite?.W ?? 0);
		assert.ok(Math.abs(W - (label === "1280 × 720" ? 1280 : 1440)) < 1e-6);
		await page.waitForTimeout(500);
		await page.screenshot({ path: `e2e/out/${file}` });
		await context.close();
	});
}
