import assert from "node:assert/strict";
import { after, before, it } from "node:test";
import type { Browser } from "playwright-core";
import { winPay } from "../src/scenes/fight/pay";
import { launchChromium } from "./chromium";
import { BrowserFightPlayer } from "./fightPlayer";
import {
	assertMainShowsCoins,
	closeFullScreenAd,
	guardOpen,
	keyOf,
	MAIN_TO_KITE_SHOP,
	newContext,
	openPage,
	PHONE_LANDSCAPE,
	seedStore,
	tapObject,
	waitForScene,
	walk,
} from "./game";

let browser: Browser;
before(async () => {
	browser = await launchChromium();
});
after(async () => {
	await browser.close();
});

it("on a phone, taps lead from Main to level 1, the fight is won by touch, and Main shows the pay", async () => {
	const context = await newContext(browser, PHONE_LANDSCAPE);
	// The tutorial was seen, so the fight starts at once.
	await seedStore(context, { [keyOf("control", "control")]: 1 });
	const page = await openPage(context, "?scene=Main&seed=5");
	await waitForScene(page, "Main");
	await closeFullScreenAd(page);
	await assertMainShowsCoins(page, 0);
	await walk(page, [...MAIN_TO_KITE_SHOP, ["select", "Reel"], ["select", "Levels"]]);
	await guardOpen(page);
	await tapObject(page, "level1");
	await waitForScene(page, "Objective");
	await waitForScene(page, "LevelTemplate");
	const steps = await new BrowserFightPlayer(page).playFight(240_000);
	const left = await page.evaluate(() => ({
		scene: window.__kite?.scene,
		frames: window.__kite?.sceneFrames,
		cut: window.__kite?.instance("kitecut")?.text,
		kite: window.__kite?.instance("Player_kite"),
		enemy: window.__kite?.instance("enemy_kite"),
	}));
	if (left.scene !== "Result") await page.screenshot({ path: "e2e/out/road-fight-unfinished.png" });
	assert.equal(left.scene, "Result", `the fight is over after ${steps} moves: ${JSON.stringify(left)}`);
	const stars = (await page.evaluate(() => window.__kite?.globals()))?.result ?? 0;
	assert.ok(stars >= 1, `won after ${steps} moves`);
	assert.equal(await page.evaluate(() => window.__kite?.stored("delhiLevel1", "star")), stars);
	await closeFullScreenAd(page);
	await guardOpen(page);
	await tapObject(page, "homebtn");
	await waitForScene(page, "Main");
	// Every start of the menu opens with its app-open advertisement.
	await closeFullScreenAd(page);
	await assertMainShowsCoins(page, winPay(1, stars));
	await page.screenshot({ path: "e2e/out/road-main-after-win.png" });
	await context.close();
});
