import { mainLayout } from "../src/data/layouts/main";
import { expect, test } from "./fixtures";
import { openScene } from "./frames";
import { expectMainShowsCoins } from "./road";
import { keyOf, seedStore } from "./store";

/** The balance Main starts from when none is stored. */
function missingBalance(): number {
	const value = mainLayout.vars.find((v) => v.name === "storedCoins")?.value;
	if (typeof value !== "number") throw new Error("Main has no starting balance");
	return value;
}

const MISSING = missingBalance();

/** Stored coin texts, and the balance Main shows for each: damaged ones count as no balance at all. */
const STORED_BALANCES: readonly (readonly [text: string, shown: number | null])[] = [
	["-500", null],
	["12.5", null],
	["1e308", null],
	["0x1F", null],
	["1200", 1200],
];

for (const [text, balance] of STORED_BALANCES) {
	test(`a stored coin balance of "${text}" ${balance === null ? "counts as missing" : `is a balance of ${balance}`}`, async ({
		context,
		page,
	}) => {
		await seedStore(context, { [keyOf("coin", "coin")]: text });
		await openScene(page, "?scene=Main&ads=nofill");
		expect(await page.evaluate(() => window.__kite?.stored("coin", "coin") ?? null)).toBe(balance);
		await expectMainShowsCoins(page, balance ?? MISSING);
	});
}
