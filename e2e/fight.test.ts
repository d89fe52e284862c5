/*
 * Opens fights directly by address and checks what the game makes of them. One test compares the
 * game variables with the address; the others run on two screen shapes, checking that the listed
 * objects are visible and how wide the game's view is. Each of those also saves a screenshot,
 * which is not compared with anything.
 */
import { PHONE_LANDSCAPE } from "./devices";
import { expect, test } from "./fixtures";
import { sceneOf, waitForScene, waitFrames, waitSceneFrames } from "./frames";

test("the direct fight URL starts LevelTemplate at once with its game variables", async ({ page }) => {
	await page.goto(
		"?scene=LevelTemplate&mode=career&city=delhi&level=3&selectedKite=2&selectedReel=1&controlSeen=1&seed=5",
	);
	// Waits for whichever scene comes first, so that a different opening scene fails the next
	// check instead of being waited out.
	await page.waitForFunction(() => window.__kite?.scene !== null && window.__kite?.scene !== undefined);
	expect(await sceneOf(page)).toBe("LevelTemplate");
	await waitForScene(page, "LevelTemplate");
	const globals = await page.evaluate(() => window.__kite?.globals());
	expect({
		mode: globals?.mode,
		city: globals?.city,
		level: globals?.level,
		selectedKite: globals?.selectedKite,
		selectedReel: globals?.selectedReel,
		controlSeen: globals?.controlSeen,
	}).toEqual({ mode: "career", city: "delhi", level: 3, selectedKite: 2, selectedReel: 1, controlSeen: 1 });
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

// The last value is the expected game width: 1280 × 720 gives 1280, and a 2:1 screen at the same
// game height of 720 gives 1440.
for (const [label, options, file, width] of [
	["1280 × 720", {}, "fight-1280x720.png", 1280],
	[
		"a 2:1 phone",
		{ ...PHONE_LANDSCAPE, viewport: { width: 800, height: 400 } },
		"fight-phone-2to1.png",
		1440,
	],
] as const) {
	// The group keeps `test.use` to this one screen.
	test.describe(() => {
		test.use(options);
		test(`shows the backdrop, both kites, both strings, the reel and the controls on ${label}`, async ({
			page,
		}) => {
			await page.goto(
				"?scene=LevelTemplate&mode=career&city=agra&level=2&selectedKite=4&selectedReel=3&controlSeen=1&seed=9",
			);
			await waitForScene(page, "LevelTemplate");
			await waitSceneFrames(page, 30);
			for (const name of shown) {
				const view = await page.evaluate((n) => window.__kite?.instance(n) ?? null, name);
				// An object missing from the scene gives undefined here, so it fails under its own
				// name just as a hidden one does.
				expect(view?.visible, `${name} is shown`).toBe(true);
			}
			const W = await page.evaluate(() => window.__kite?.W ?? 0);
			expect(Math.abs(W - width)).toBeLessThan(1e-6);
			await waitFrames(page, 10);
			await page.screenshot({ path: `e2e/out/${file}` });
		});
	});
}
