import type { BrowserContext, Page } from "@playwright/test";
import { winPay } from "../src/scenes/fight/pay";
import { priceOf } from "../src/scenes/shops/shop";
import { PHONE_ONE_TO_ONE } from "./devices";
import { BrowserFightPlayer } from "./fightPlayer";
import { expect, test } from "./fixtures";
import { animationFrames, expectFramesStand, guardOpen, openScene, waitForScene, waitFrames } from "./frames";
import { FIGHT } from "./frameWrites";
import { waitShown } from "./objects";
import { readRawStore } from "./rawStore";
import { expectMainShowsCoins, MAIN_TO_KITE_SHOP, walk } from "./road";
import { keyOf, seedStore } from "./store";
import { tapObject } from "./touch";

test.use(PHONE_ONE_TO_ONE);

const MAIN = "?scene=Main&ads=nofill";
const COIN = keyOf("coin", "coin");

/** The page shows that the game is open elsewhere, with its one button. */
async function expectElsewhere(page: Page): Promise<void> {
	const still = page.locator('[data-still="elsewhere"]');
	await expect(still).toBeVisible();
	await expect(still.getByRole("button")).toHaveCount(1);
	await expect(still.getByRole("button", { name: "Play here" })).toBeVisible();
}

/** A page that waits for the game runs none of it: the game, and the test view with it, start once it holds the lock. */
async function expectNoGame(page: Page): Promise<void> {
	await animationFrames(page, 24);
	expect(await page.evaluate(() => window.__kite === undefined), "no game runs").toBe(true);
}

/** The page's game has stopped for the other page: the still screen over a loop that stands. */
async function expectStopped(page: Page): Promise<void> {
	await expectElsewhere(page);
	await expectFramesStand(page);
	expect(await page.evaluate(() => window.__kite?.platform?.looping())).toBe(false);
}

/** A second page of the context at Main, which finds the game held by the first. */
async function secondPage(context: BrowserContext): Promise<Page> {
	const page = await context.newPage();
	await page.goto(MAIN);
	await expectElsewhere(page);
	return page;
}

/** The page takes the game over from the page that holds it and starts at Main. */
async function playHere(page: Page): Promise<void> {
	await page.bringToFront();
	await page.getByRole("button", { name: "Play here" }).click();
	await waitForScene(page, "Main");
}

/** From Main to the kite shop by taps, then right `steps` times to a kite, and Buy. */
async function tapBuy(page: Page, steps: number): Promise<void> {
	await walk(page, MAIN_TO_KITE_SHOP);
	await guardOpen(page);
	for (let i = 0; i < steps; i++) await tapObject(page, "rbtn");
	await tapObject(page, "Buy");
}

async function buyKite(page: Page, n: number): Promise<void> {
	await tapBuy(page, n);
	await page.waitForFunction((kite) => window.__kite?.stored(`k${kite}`, "kite") === 1, n);
}

/** Every commit handed over so far has been answered, and none failed. */
async function commitsSettled(page: Page): Promise<void> {
	await page.waitForFunction(() => {
		const c = window.__kite?.platform?.commits();
		return c !== undefined && c.committed + c.failed === c.handedOver;
	});
	expect((await page.evaluate(() => window.__kite?.platform?.commits()))?.failed).toBe(0);
}

/** The store at the end, raw in both copies and through a fresh start of the game, holds exactly `records`. */
async function expectStoreHolds(page: Page, records: Readonly<Record<string, number>>): Promise<void> {
	await commitsSettled(page);
	const texts = Object.fromEntries(Object.entries(records).map(([key, value]) => [key, String(value)]));
	const raw = await readRawStore(page);
	expect(raw.database?.records, "the database").toEqual(texts);
	expect(raw.mirror?.records, "localStorage").toEqual(texts);
	await openScene(page, MAIN);
	await expectMainShowsCoins(page, records[COIN]);
	const read = await page.evaluate(
		(keys) => keys.map((key) => window.__kite?.platform?.ports.store.get(key) ?? null),
		Object.keys(records),
	);
	expect(read, "the game's store").toEqual(Object.values(texts));
}

test.describe("two pages of one profile", () => {
	test("the second page waits on a still screen, writing nothing; Play here moves the game to it, and back", async ({
		context,
		page,
	}) => {
		await seedStore(context, { [COIN]: 1200 });
		await openScene(page, MAIN);
		const before = await readRawStore(page);

		const second = await secondPage(context);
		await expectNoGame(second);
		expect(await readRawStore(second), "nothing written").toEqual(before);
		await waitFrames(page, 3);

		await playHere(second);
		await waitFrames(second, 3);
		await expectStopped(page);

		// Taken back, the first page starts afresh from the store.
		await playHere(page);
		await expectMainShowsCoins(page, 1200);
		await expectStopped(second);
	});

	for (const { coins, secondAffords } of [
		{ coins: 1200, secondAffords: false },
		{ coins: 2000, secondAffords: true },
	]) {
		test(`from ${coins} coins: the first page buys kite 1, the second takes over from the device's balance and ${secondAffords ? "buys kite 2" : "can't afford kite 2"}`, async ({
			context,
			page,
		}) => {
			await seedStore(context, { [COIN]: coins });
			await openScene(page, MAIN);
			// Opened before the purchase, as a tab left open.
			const second = await secondPage(context);
			await page.bringToFront();
			await buyKite(page, 1);

			const left = coins - priceOf(1);
			await playHere(second);
			await expectStopped(page);
			await expectMainShowsCoins(second, left);
			if (secondAffords) await buyKite(second, 2);
			else {
				await tapBuy(second, 2);
				await waitShown(second, "noCash");
			}
			await expectStoreHolds(second, {
				[COIN]: secondAffords ? left - priceOf(2) : left,
				[keyOf("k1", "kite")]: 1,
				...(secondAffords ? { [keyOf("k2", "kite")]: 1 } : {}),
			});
		});
	}

	test("the first page wins level 1, the second takes over, shows the won balance and buys kite 1 from it", async ({
		context,
		page,
	}) => {
		test.setTimeout(600_000);
		await seedStore(context, { [COIN]: 1200 });
		await openScene(page, FIGHT);
		await new BrowserFightPlayer(page).playFight();
		await waitForScene(page, "Result");
		const stars = (await page.evaluate(() => window.__kite?.stored("delhiLevel1", "star"))) ?? 0;
		expect(stars, "the fight was won").toBeGreaterThanOrEqual(1);
		const won = 1200 + winPay(1, stars);
		expect(await page.evaluate(() => window.__kite?.stored("coin", "coin"))).toBe(won);

		const second = await secondPage(context);
		await playHere(second);
		await expectStopped(page);
		await expectMainShowsCoins(second, won);
		await buyKite(second, 1);
		await expectStoreHolds(second, {
			[COIN]: won - priceOf(1),
			[keyOf("delhiLevel1", "star")]: stars,
			[keyOf("k1", "kite")]: 1,
		});
	});
});
