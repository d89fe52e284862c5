import type { Page } from "@playwright/test";
import type { CommitEvent } from "../src/platform/browser/commitCounter";
import { hearCommits } from "./commits";
import { PHONE_SCREEN } from "./devices";
import { expect, test } from "./fixtures";
import { waitForScene } from "./frames";
import {
	COINS,
	type FrameWrite,
	type Outcome,
	outcomeOf,
	purchase,
	type Records,
	recordsIn,
	wonFight,
} from "./frameWrites";
import type { KillableBrowsers } from "./killableBrowser";
import { holdGameAtStart, letGameStart, localCopyOf, rawStoreBeforeTheGame } from "./rawStore";
import { expectMainShowsCoins } from "./road";
import { keyOf } from "./store";

/** Runs of each case: every one must come back whole, whichever side of the commit the kill fell. */
const RUNS = 3;

/** The test build's address of a path: the killable browser's own context knows no base address. */
const at = (path: string, baseURL: string | undefined) => new URL(path, baseURL).href;

/** Plays to the frame's write and kills the whole browser the moment the page tells of `event`. */
async function killAt(
	browsers: KillableBrowsers,
	write: FrameWrite,
	event: CommitEvent,
	baseURL: string | undefined,
): Promise<void> {
	const first = await browsers.launch();
	const { page } = await first.open(at(write.path, baseURL), PHONE_SCREEN, {
		[keyOf("coin", "coin")]: COINS,
	});
	await waitForScene(page, write.scene);
	const heard = await hearCommits(page);
	const moment = heard(event);
	await write.act(page);
	await moment;
	await first.kill();
}

const storedRecords = (page: Page, write: FrameWrite): Promise<Records> =>
	page.evaluate(
		([group, element]) => ({
			item: window.__kite?.stored(group, element) ?? null,
			coins: window.__kite?.stored("coin", "coin") ?? null,
		}),
		write.item,
	);

/**
 * What a copy on the device holds of the frame. A copy with none of its records offers the next
 * start nothing, which is whole too: localStorage reaches the disk seconds after it is written,
 * so a browser killed sooner comes back with it as it was before the page opened.
 */
function copyOutcome(write: FrameWrite, texts: Readonly<Record<string, string>>): Outcome | "empty" {
	const found = recordsIn(write, texts);
	return found.item === null && found.coins === null ? "empty" : outcomeOf(write, found);
}

/** What each copy on the device holds after the restart, before the game reads it, and what the game then shows. */
async function outcomesAfterRestart(
	browsers: KillableBrowsers,
	write: FrameWrite,
	baseURL: string | undefined,
): Promise<{ database: Outcome | "empty"; local: Outcome | "empty"; game: Outcome }> {
	const again = await browsers.launch();
	await holdGameAtStart(again.browser.contexts()[0]);
	const { page } = await again.open(at("?scene=Main&ads=nofill", baseURL), PHONE_SCREEN);
	const raw = await rawStoreBeforeTheGame(page);
	await letGameStart(page);
	await waitForScene(page, "Main");
	const game = await storedRecords(page, write);
	await expectMainShowsCoins(page, game.coins ?? 0);
	await again.kill();
	return {
		database: copyOutcome(write, raw.database?.records ?? {}),
		local: copyOutcome(write, localCopyOf(raw)),
		game: outcomeOf(write, game),
	};
}

for (const write of [purchase, wonFight(true)]) {
	test.describe(`the whole browser killed during a ${write.name}`, () => {
		// A played fight takes half a minute a run, more on a busy machine.
		test.describe.configure({ timeout: 600_000 });

		for (let run = 1; run <= RUNS; run++) {
			test(`at the hand-over to the device, the progress comes back all before or all after (run ${run})`, async ({
				killableBrowsers,
				baseURL,
			}) => {
				await killAt(killableBrowsers, write, "handedOver", baseURL);
				const { database, local, game } = await outcomesAfterRestart(killableBrowsers, write, baseURL);
				// The start's carry-over put the seeded balance in the database before the game ran.
				expect(["before", "after"], "the database").toContain(database);
				expect(local, "localStorage").not.toBe("half");
				// The newer copy wins: what either copy kept, the game shows.
				expect(game, "the game").toBe(database === "after" || local === "after" ? "after" : "before");
			});

			test(`once the device reports the commit, the progress comes back all after (run ${run})`, async ({
				killableBrowsers,
				baseURL,
			}) => {
				await killAt(killableBrowsers, write, "committed", baseURL);
				const { database, local, game } = await outcomesAfterRestart(killableBrowsers, write, baseURL);
				expect(database, "the database").toBe("after");
				expect(local, "localStorage").not.toBe("half");
				expect(game, "the game").toBe("after");
			});
		}
	});
}
