import type { Page } from "@playwright/test";
import { winPay } from "../src/scenes/fight/pay";
import { priceOf } from "../src/scenes/shops/shop";
import { BrowserFightPlayer } from "./fightPlayer";
import { guardOpen } from "./frames";
import { onScreen } from "./geometry";
import { keyOf } from "./store";
import { tapObject, touchDown } from "./touch";

/*
 * Frames whose writes must reach the device together: a purchase (the item's record and the
 * lowered balance) and a won fight (the stars and the raised balance), each from a stored
 * balance of COINS.
 */

export const COINS = 1200;

/** The two records a frame writes: the item's (a kite's or a level's stars) and the balance. */
export interface Records {
	readonly item: number | null;
	readonly coins: number | null;
}

/** One way of writing a frame's records: where the game starts, the act, and the records before and after. */
export interface FrameWrite {
	readonly name: string;
	readonly path: string;
	readonly scene: string;
	readonly item: readonly [group: string, element: string];
	readonly before: Records;
	/** Whether the records read back are those of the frame that wrote them. */
	isAfter(found: Records): boolean;
	/** Does what makes the game write; the frame's hand-over follows (for a played fight, much later). */
	act(page: Page): Promise<void>;
}

export const purchase: FrameWrite = {
	name: "purchase of kite 1",
	path: `?scene=Kite&mode=career&city=delhi&coins=${COINS}&ads=nofill`,
	scene: "Kite",
	item: ["k1", "kite"],
	before: { item: null, coins: COINS },
	isAfter: (found) => found.item === 1 && found.coins === COINS - priceOf(1),
	async act(page) {
		await guardOpen(page);
		await tapObject(page, "rbtn");
		const buy = await onScreen(page, "Buy");
		// Held down: the purchase is made in the frame that first sees the touch.
		await touchDown(page, buy.x, buy.y, 2);
	},
};

/** Level 1 of Delhi, without the controls tutorial, from a start that the fight player wins. */
export const FIGHT = `?scene=LevelTemplate&mode=career&city=delhi&level=1&selectedKite=0&selectedReel=0&controlSeen=1&coins=${COINS}&seed=5&ads=nofill`;
const STARS = 3;

/**
 * A won fight. Played, it wins by touch whatever stars it wins, and its first write is the win;
 * otherwise the win's two records are written through the test view's store port, in one frame
 * between two of the fight's frames, so that the same end-of-frame commit hands them over.
 */
export function wonFight(play: boolean): FrameWrite {
	return {
		name: play ? "won fight (played)" : "won fight",
		path: FIGHT,
		scene: "LevelTemplate",
		item: ["delhiLevel1", "star"],
		before: { item: null, coins: COINS },
		isAfter: ({ item, coins }) =>
			item !== null && (play || item === STARS) && coins === COINS + winPay(1, item),
		async act(page) {
			if (play) {
				// Not awaited: the fight is still being played when its win is handed over.
				void new BrowserFightPlayer(page).playFight().catch(() => {});
				return;
			}
			await page.evaluate(
				([star, coin, stars, coins]) => {
					const store = window.__kite?.platform?.ports.store;
					store?.set(star, stars);
					store?.set(coin, coins);
				},
				[
					keyOf("delhiLevel1", "star"),
					keyOf("coin", "coin"),
					String(STARS),
					String(COINS + winPay(1, STARS)),
				],
			);
		},
	};
}

/** All before the frame, all after it, or half: some of its records but not all. */
export type Outcome = "before" | "after" | "half";

export function outcomeOf(write: FrameWrite, found: Records): Outcome {
	if (found.item === write.before.item && found.coins === write.before.coins) return "before";
	return write.isAfter(found) ? "after" : "half";
}

/** The frame's records in a copy of the store's texts by key. */
export function recordsIn(write: FrameWrite, texts: Readonly<Record<string, string>>): Records {
	const numberAt = (key: string) => (key in texts ? Number(texts[key]) : null);
	return { item: numberAt(keyOf(...write.item)), coins: numberAt(keyOf("coin", "coin")) };
}
