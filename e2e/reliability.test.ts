import type { BrowserContext, Page } from "@playwright/test";
import { closeFullScreenAd } from "./ads";
import { PHONE_ONE_TO_ONE } from "./devices";
import { expect, test } from "./fixtures";
import { guardOpen, waitForScene, waitSceneFrames } from "./frames";
import { walk } from "./road";
import { keyOf, seedStore } from "./store";
import { tapObject } from "./touch";

test.use(PHONE_ONE_TO_ONE);

/** Private browsing where storage is blocked: reaching localStorage or IndexedDB at all throws. */
function blockStorage(): void {
	const refuse = () => {
		throw new DOMException("The operation is insecure.", "SecurityError");
	};
	Object.defineProperty(window, "localStorage", { configurable: true, get: refuse });
	Object.defineProperty(window, "indexedDB", { configurable: true, get: refuse });
}

/** A full disk: reads answer, but every localStorage write throws and every database write aborts. */
function refuseWrites(): void {
	Storage.prototype.setItem = () => {
		throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
	};
	const transaction = IDBDatabase.prototype.transaction;
	IDBDatabase.prototype.transaction = function (this: IDBDatabase, ...args) {
		const tx = transaction.apply(this, args);
		if (args[1] === "readwrite") tx.abort();
		return tx;
	} as typeof transaction;
}

/** Records as they should never be: unreadable text, wrong types, keys of other apps or of no record. */
const CORRUPT_LOCAL: Readonly<Record<string, string>> = {
	'kitefight:["coin","coin"]': "lots",
	'kitefight:["k2","kite"]': "",
	'kitefight:["r2","reel"]': "NaN",
	'kitefight:["delhiLevel1","star"]': "Infinity",
	'kitefight:["control"': "1",
	"kitefight:[1,2]": "1",
	'otherapp:["coin","coin"]': "5000",
	'kitefight:["k5","kite"]': "1",
};
const CORRUPT_DATABASE: readonly (readonly [string | number, unknown])[] = [
	['kitefight:["coin","coin"]', 900],
	['kitefight:["k3","kite"]', { owned: true }],
	['kitefight:["r3","reel"]', null],
	['kitefight:["agraLevel1","star"]', "three"],
	[42, "1"],
	['otherapp:["k4","kite"]', "1"],
	['kitefight:["r4","reel"]', "1"],
];

/** Puts the corrupt records in the game's origin from a blank page, before the game's first load. */
async function seedCorruptRecords(context: BrowserContext, baseURL: string | undefined): Promise<void> {
	const blank = new URL("seed-corrupt", baseURL).href;
	await context.route(blank, (route) => route.fulfill({ contentType: "text/html", body: "<!doctype html>" }));
	const page = await context.newPage();
	await page.goto(blank);
	await page.evaluate(
		async ([local, json]) => {
			const records: [IDBValidKey, unknown][] = JSON.parse(json);
			for (const [key, value] of Object.entries(local)) localStorage.setItem(key, value);
			const db = await new Promise<IDBDatabase>((resolve, reject) => {
				const open = indexedDB.open("kitefight", 1);
				open.onupgradeneeded = () => open.result.createObjectStore("records");
				open.onsuccess = () => resolve(open.result);
				open.onerror = () => reject(open.error);
			});
			await new Promise<void>((resolve, reject) => {
				const tx = db.transaction("records", "readwrite");
				for (const [key, value] of records) tx.objectStore("records").put(value, key);
				tx.oncomplete = () => resolve();
				tx.onerror = () => reject(tx.error);
			});
			db.close();
		},
		[CORRUPT_LOCAL, JSON.stringify(CORRUPT_DATABASE)] as const,
	);
	await page.close();
	await context.unroute(blank);
}

const stored = (page: Page, group: string, element: string) =>
	page.evaluate(([g, e]) => window.__kite?.stored(g, e) ?? null, [group, element] as const);

const SHORT_FIGHT =
	"?scene=LevelTemplate&mode=career&city=delhi&level=1&selectedKite=1&selectedReel=1&controlSeen=1&seed=3";

const coinsOf = async (page: Page) => (await page.evaluate(() => window.__kite?.globals()))?.coins;

/**
 * The whole road: by taps from the loading screen through the menus and both shops to the map,
 * level 1's card and its fight; then a fight that the idle player loses, and home to the menu. With
 * coins to spend, the kite shop's third kite is bought on the way.
 */
async function playRoad(page: Page, coins: number): Promise<void> {
	await waitForScene(page, "Main");
	await closeFullScreenAd(page);
	expect(await coinsOf(page)).toBe(coins);
	await walk(page, [
		["Play", "Mode"],
		["Career", "Country"],
		["India", "City"],
		["City1", "Kite"],
	]);
	if (coins >= 1000) {
		await guardOpen(page);
		for (const button of ["rbtn", "rbtn", "Buy"]) await tapObject(page, button);
		await page.waitForFunction((left) => window.__kite?.globals()?.coins === left, coins - 1000);
	}
	await walk(page, [
		["select", "Reel"],
		["select", "Levels"],
		["level1", "Objective"],
	]);
	await waitForScene(page, "LevelTemplate");
	// The first fight waits on the controls tutorial: the fight itself is one whose idle player is
	// soon cut, started straight away.
	await page.goto(SHORT_FIGHT);
	// An idle player is cut in about 30 s of play, but frames come slowly when the machine is busy.
	await waitForScene(page, "Result");
	await closeFullScreenAd(page);
	await walk(page, [["homebtn", "Main"]]);
}

test.describe("the game on a failing or corrupt store", () => {
	for (const [label, failure, coins] of [
		["throws on every call (private browsing)", blockStorage, 0],
		["refuses every write (full disk)", refuseWrites, 1200],
	] as const) {
		test(`plays the whole road on a store that ${label}, with no error on the page`, async ({
			context,
			page,
		}) => {
			test.setTimeout(600_000);
			if (coins > 0) await seedStore(context, { [keyOf("coin", "coin")]: coins });
			await context.addInitScript(failure);
			const errors: string[] = [];
			page.on("pageerror", (e) => errors.push(e.message));
			await page.goto("/");
			await playRoad(page, coins);
			// The fight was a new page: the device kept no write, so the menu shows the balance it began with.
			expect(await coinsOf(page)).toBe(coins);
			expect(errors).toEqual([]);
		});
	}

	test("ignores corrupt and foreign records in localStorage and IndexedDB", async ({
		context,
		page,
		baseURL,
	}) => {
		await seedCorruptRecords(context, baseURL);
		const errors: string[] = [];
		page.on("pageerror", (e) => errors.push(e.message));
		await page.goto("/");
		await waitForScene(page, "Main");
		expect((await page.evaluate(() => window.__kite?.globals()))?.coins).toBe(0);
		// The sound records among them still count, from either store.
		expect(await stored(page, "k5", "kite")).toBe(1);
		expect(await stored(page, "r4", "reel")).toBe(1);
		for (const [group, element] of [
			["coin", "coin"],
			["k2", "kite"],
			["k3", "kite"],
			["r2", "reel"],
			["r3", "reel"],
			["delhiLevel1", "star"],
			["agraLevel1", "star"],
		] as const) {
			expect(await stored(page, group, element), `${group} ${element} counts as missing`).toBeNull();
		}
		for (const path of ["?scene=Levels&mode=career&city=delhi", "?scene=Kite&mode=career&city=delhi"]) {
			await page.goto(path);
			await waitSceneFrames(page, 30);
		}
		expect(errors).toEqual([]);
	});
});
