/*
 * Plays one career level end to end in a single page, by touch, and checks that its result reaches
 * the store and the menu's balance. The star count read from the Result scene drives the later
 * checks: it must equal the stored record and, through `winPay`, the coins on Main. Each step
 * waits for the scene it leads to, so the order of taps matters.
 */
import { winPay } from "../src/scenes/fight/pay";
import { closeFullScreenAd } from "./ads";
import { PHONE_ONE_TO_ONE } from "./devices";
import { BrowserFightPlayer } from "./fightPlayer";
import { expect, test } from "./fixtures";
import { guardOpen, openScene, waitForScene } from "./frames";
import { expectMainShowsCoins, MAIN_TO_KITE_SHOP, walk } from "./road";
import { keyOf, seedStore } from "./store";
import { tapObject } from "./touch";

test.use(PHONE_ONE_TO_ONE);

test("on a phone, taps lead from Main to level 1, the fight is won by touch, and Main shows the pay", async ({
	context,
	page,
}) => {
	test.setTimeout(600_000);
	// The tutorial was seen, so the fight starts at once.
	await seedStore(context, { [keyOf("control", "control")]: 1 });
	await openScene(page, "?scene=Main&seed=5");
	await closeFullScreenAd(page);
	await expectMainShowsCoins(page, 0);
	await walk(page, [...MAIN_TO_KITE_SHOP, ["select", "Reel"], ["select", "Levels"]]);
	await guardOpen(page);
	await tapObject(page, "level1");
	await waitForScene(page, "Objective");
	// Nothing is tapped on Objective: it gives way to the fight by itself.
	await waitForScene(page, "LevelTemplate");
	const steps = await new BrowserFightPlayer(page).playFight();
	// Taken before any assertion, so that a fight left unfinished reports its scene, frame count
	// and kites in the failure message.
	const left = await page.evaluate(() => ({
		scene: window.__kite?.scene,
		frames: window.__kite?.sceneFrames,
		cut: window.__kite?.instance("kitecut")?.text,
		kite: window.__kite?.instance("Player_kite"),
		enemy: window.__kite?.instance("enemy_kite"),
	}));
	if (left.scene !== "Result") await page.screenshot({ path: "e2e/out/road-fight-unfinished.png" });
	expect(left.scene, `the fight is over after ${steps} moves: ${JSON.stringify(left)}`).toBe("Result");
	// A missing result counts as 0 and so fails the check for at least one star.
	const stars = (await page.evaluate(() => window.__kite?.globals()))?.result ?? 0;
	expect(stars, `won after ${steps} moves`).toBeGreaterThanOrEqual(1);
	expect(await page.evaluate(() => window.__kite?.stored("delhiLevel1", "star"))).toBe(stars);
	await closeFullScreenAd(page);
	await guardOpen(page);
	await tapObject(page, "homebtn");
	await waitForScene(page, "Main");
	// Every start of the menu opens with its app-open advertisement.
	await closeFullScreenAd(page);
	// The balance was 0 at the start, so the pay for level 1 is the whole of it.
	await expectMainShowsCoins(page, winPay(1, stars));
	await page.screenshot({ path: "e2e/out/road-main-after-win.png" });
});
