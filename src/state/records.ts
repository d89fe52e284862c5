import type { ProgressStore } from "./progressStore";

/** The five record kinds, by their exact group and element names. */

export const coinRecord = {
	write: (store: ProgressStore, coins: number) => store.write("coin", "coin", coins),
	readInto: (store: ProgressStore, current: number) => store.readInto("coin", "coin", current),
};

/** Kite n (1 to 9) bought; kite 0 has no record and is always owned. */
export const kiteRecord = {
	group: (kite: number) => `k${kite}`,
	write: (store: ProgressStore, kite: number) => store.write(`k${kite}`, "kite", 1),
	exists: (store: ProgressStore, kite: number) => store.exists(`k${kite}`, "kite"),
};

/** Reel n (1 to 5) bought; reel 0 has no record and is always owned. */
export const reelRecord = {
	group: (reel: number) => `r${reel}`,
	write: (store: ProgressStore, reel: number) => store.write(`r${reel}`, "reel", 1),
	exists: (store: ProgressStore, reel: number) => store.exists(`r${reel}`, "reel"),
};

export const controlRecord = {
	write: (store: ProgressStore) => store.write("control", "control", 1),
	exists: (store: ProgressStore) => store.exists("control", "control"),
};

/** The group of a level's stars: the city key, "Level", the level in decimal (delhiLevel3, goaLevel10). */
export function starGroup(city: string, level: number): string {
	return `${city}Level${String(level)}`;
}

export const starRecord = {
	group: starGroup,
	write: (store: ProgressStore, city: string, level: number, stars: number) =>
		store.write(starGroup(city, level), "star", stars),
	exists: (store: ProgressStore, city: string, level: number) => store.exists(starGroup(city, level), "star"),
	read: (store: ProgressStore, city: string, level: number) => store.read(starGroup(city, level), "star"),
};
