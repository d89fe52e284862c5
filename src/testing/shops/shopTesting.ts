import type { KeyValueStore } from "../../platform/ports";
import type { Globals } from "../../state/globals";
import { kiteRecord, reelRecord } from "../../state/records";
import { TestGame } from "../harness";

/** Scene tests of the shops: each shared case runs against both, with what sets them apart. */

export interface ShopCase {
	readonly scene: "Kite" | "Reel";
	readonly item: "kite" | "reel";
	readonly last: number;
	readonly sprite: "Kites" | "Reels";
	readonly rewardVar: "rewardKite" | "rewardReel";
	readonly group: (n: number) => string;
	readonly element: "kite" | "reel";
	readonly offerButton: "UnlockKite" | "UnlockReel";
	readonly exit: string;
}

export const SHOPS: readonly ShopCase[] = [
	{
		scene: "Kite",
		item: "kite",
		last: 9,
		sprite: "Kites",
		rewardVar: "rewardKite",
		group: kiteRecord.group,
		element: "kite",
		offerButton: "UnlockKite",
		exit: "City",
	},
	{
		scene: "Reel",
		item: "reel",
		last: 5,
		sprite: "Reels",
		rewardVar: "rewardReel",
		group: reelRecord.group,
		element: "reel",
		offerButton: "UnlockReel",
		exit: "Kite",
	},
];

export const KITE = SHOPS[0];
export const REEL = SHOPS[1];

/** Frames of 1/60 s until the input guard opens: its timer reaches 0.5 s in the 31st frame. */
export const GUARD_FRAMES = 31;

export interface ShopOptions {
	readonly coins?: number;
	readonly owned?: readonly number[];
	readonly globals?: Partial<Globals>;
	readonly store?: KeyValueStore;
	readonly screen?: { readonly width: number; readonly height: number };
}

/** A shop started directly, its records seeded, not yet stepped. */
export function startShop(shop: ShopCase, options: ShopOptions = {}): TestGame {
	const t = new TestGame({
		start: shop.scene,
		store: options.store,
		screen: options.screen,
		globals: { mode: "career", city: "delhi", coins: options.coins ?? 0, ...options.globals },
	});
	for (const n of options.owned ?? []) t.game.state.progress.write(shop.group(n), shop.element, 1);
	return t;
}

/** A shop whose guard is open, with no touch held. */
export function openShop(shop: ShopCase, options: ShopOptions = {}): TestGame {
	const t = startShop(shop, options);
	t.step(GUARD_FRAMES);
	return t;
}

/** A press of one frame on the object, then a frame with no touch, so the next press counts anew. */
export function press(t: TestGame, object: string): void {
	const touch = t.touchObject(object);
	t.step();
	touch.up();
	t.step();
}

/** Steps the carousel right to item n by taps, and lets the looks and the buttons' places settle. */
export function showItem(t: TestGame, shop: ShopCase, n: number): void {
	while (t.vars().num(shop.item) < n) press(t, "rbtn");
	t.step();
}

export const visible = (t: TestGame, name: string): boolean => t.instance(name).visible;

export const stored = (t: TestGame, group: string, element: string): number | undefined =>
	t.game.state.progress.read(group, element);

export const owns = (t: TestGame, shop: ShopCase, n: number): boolean =>
	t.game.state.progress.exists(shop.group(n), shop.element);

export const itemOf = (t: TestGame, shop: ShopCase): number => t.vars().num(shop.item);

/** Lock, Buy, UnlockAd and select, shown or hidden. */
export function look(t: TestGame): Record<"lock" | "Buy" | "UnlockAd" | "select", boolean> {
	return {
		lock: visible(t, "lock"),
		Buy: visible(t, "Buy"),
		UnlockAd: visible(t, "UnlockAd"),
		select: visible(t, "select"),
	};
}

export const OWNED_LOOK = { lock: false, Buy: false, UnlockAd: false, select: true };
export const LOCKED_LOOK = { lock: true, Buy: true, UnlockAd: true, select: false };
export const UNLOCKED_LOOK = { lock: false, Buy: true, UnlockAd: false, select: true };

/** A rewarded video watched on the item on show (the scripted service pays as it shows); the looks settle. */
export function watchReward(t: TestGame): void {
	t.ads.rewardedReady = true;
	press(t, "UnlockAd");
	t.step();
}
