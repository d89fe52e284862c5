/*
 * Buys a kite while IndexedDB refuses writes, and checks that the purchase survives through
 * localStorage. Main is opened three times on one store: normally, to put the starting balance in
 * the database; with failing writes, for the purchase; and normally again, when the newer
 * localStorage copy must win and be written back. Raw reads of both copies show which one holds
 * what at each stage.
 */
import type { Page } from "@playwright/test";
import { priceOf } from "../src/scenes/shops/shop";
import { PHONE_ONE_TO_ONE } from "./devices";
import { type DatabaseFailure, FAILING_DATABASE, failDatabaseWrites } from "./failingDatabase";
import { expect, test } from "./fixtures";
import { guardOpen, openScene } from "./frames";
import { readRawStore } from "./rawStore";
import { expectMainShowsCoins, MAIN_TO_KITE_SHOP, walk } from "./road";
import { keyOf, seedStore } from "./store";
import { tapObject } from "./touch";

test.use(PHONE_ONE_TO_ONE);

const COINS = 1200;
const COIN = keyOf("coin", "coin");
const KITE_1 = keyOf("k1", "kite");
const MAIN = "?scene=Main&ads=nofill";

/** From Main, by taps, kite 1 bought in the kite shop; resolves once its commit has been answered. */
async function buyKite1(page: Page): Promise<void> {
	await walk(page, MAIN_TO_KITE_SHOP);
	await guardOpen(page);
	await tapObject(page, "rbtn");
	await tapObject(page, "Buy");
	await page.waitForFunction(() => window.__kite?.stored("k1", "kite") === 1);
	// The game reports the kite as owned apart from the commit's outcome, so the raw copies are
	// read only after a failure is counted.
	await page.waitForFunction(() => (window.__kite?.platform?.commits().failed ?? 0) > 0);
}

for (const [label, failure] of [
	["abort", "abort"],
	["abort for a full disk", "quota"],
] as const satisfies readonly (readonly [string, DatabaseFailure])[]) {
	test(`a purchase made while the database's writes ${label} is kept by localStorage and wins over the database's older balance`, async ({
		context,
		page,
	}) => {
		await seedStore(context, { [COIN]: COINS });
		// Set on the context before any page opens, yet it acts only on addresses that carry
		// FAILING_DATABASE.
		await failDatabaseWrites(context, failure);
		await openScene(page, MAIN);
		await expectMainShowsCoins(page, COINS);
		expect((await readRawStore(page)).database?.records, "carried over").toEqual({ [COIN]: String(COINS) });

		await openScene(page, `${MAIN}&${FAILING_DATABASE}`);
		await buyKite1(page);
		const bought = { [COIN]: String(COINS - priceOf(1)), [KITE_1]: "1" };
		const failed = await readRawStore(page);
		// The database still holds 1200 coins and no kite: the aborted transaction left neither
		// the lower balance nor the purchase behind.
		expect(failed.database?.records, "the database refused the purchase").toEqual({ [COIN]: String(COINS) });
		expect(failed.mirror?.records, "localStorage took it").toEqual(bought);

		await openScene(page, MAIN);
		await expectMainShowsCoins(page, COINS - priceOf(1));
		expect(await page.evaluate(() => window.__kite?.stored("k1", "kite"))).toBe(1);
		expect((await readRawStore(page)).database?.records, "handed back to the database").toEqual(bought);
	});
}
