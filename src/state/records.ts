import type { CityKey } from "./globals";
import type { ProgressStore } from "./progressStore";

/** The five record kinds, by their exact group and element names. */

/** Group names made once for the items of the shops: the shops ask about their records every frame. */
function numbered(prefix: string): (n: number) => string {
	const names = Array.from({ length: 10 }, (_, n) => `${prefix}${n}`);
	return (n) => names[n] ?? `${prefix}${n}`;
}

const kiteGroup = numbered("k");
const reelGroup = numbered("r");

export const coinRecord = {
	write: (store: ProgressStore, coins: number) => store.write("coin", "coin", coins),
	readInto: (store: ProgressStore, current: number) => store.readInto("coin", "coin", current),
};

/** Kite n (1 to 9) bought; kite 0 has no record and is always owned. */
export const kiteRecord = {
	group: kiteGroup,
	write: (store: ProgressStore, kite: number) => store.write(kiteGroup(kite), "kite", 1),
	exists: (store: ProgressStore, kite: number) => store.exists(kiteGroup(kite), "kite"),
};

/** Reel n (1 to 5) bought; reel 0 has no record and is always owned. */
export const reelRecord = {
	group: reelGroup,
	write: (store: ProgressStore, reel: number) => store.write(reelGroup(reel), "reel", 1),
	exists: (store: ProgressStore, reel: number) => store.exists(reelGroup(reel), "reel"),
};

export const controlRecord = {
	write: (store: ProgressStore) => store.write("control", "control", 1),
	exists: (store: ProgressStore) => store.exists("control", "control"),
};

/** The group of a level's stars: the city key, "Level", the level in decimal (delhiLevel3, goaLevel10). */
export function starGroup(city: CityKey, level: number): string {
	return `${city}Level${String(level)}`;
}

export const starRecord = {
	group: starGroup,
	write: (store: ProgressStore, city: CityKey, level: number, stars: number) =>
		store.write(starGroup(city, level), "star", stars),
	exists: (store: ProgressStore, city: CityKey, level: number) =>
		store.exists(starGroup(city, level), "star"),
	read: (store: ProgressStore, city: CityKey, level: number) => store.read(starGroup(city, level), "star"),
};
