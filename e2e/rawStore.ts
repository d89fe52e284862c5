import type { BrowserContext, Page } from "@playwright/test";

/** The records' texts by key as one copy on the device holds them, and that copy's generation. */
export interface RawCopy {
	readonly records: Readonly<Record<string, string>>;
	readonly generation: number | null;
}

/**
 * The progress as the device holds it, read around the game: the database (null when there is
 * none), the localStorage mirror (null when there is none), and the records still in the old
 * one-key-per-record layout.
 */
export interface RawStore {
	readonly database: RawCopy | null;
	readonly mirror: RawCopy | null;
	readonly oldLayout: Readonly<Record<string, string>>;
}

/**
 * Reads the game's database and localStorage from a page of the game's origin. A database that
 * does not exist yet is left uncreated, so that the game still makes it its own way.
 */
export function readRawStore(page: Page): Promise<RawStore> {
	return page.evaluate(async () => {
		const database = await new Promise<RawCopy | null>((resolve, reject) => {
			let absent = false;
			const open = indexedDB.open("kitefight");
			open.onupgradeneeded = () => {
				absent = true;
				open.transaction?.abort();
			};
			open.onerror = () => (absent ? resolve(null) : reject(open.error));
			open.onsuccess = () => {
				const db = open.result;
				if (!db.objectStoreNames.contains("records")) {
					db.close();
					resolve(null);
					return;
				}
				const tx = db.transaction("records", "readonly");
				const keys = tx.objectStore("records").getAllKeys();
				const values = tx.objectStore("records").getAll();
				tx.oncomplete = () => {
					db.close();
					const records: Record<string, string> = {};
					let generation: number | null = null;
					keys.result.forEach((key, i) => {
						const value: unknown = values.result[i];
						if (typeof key === "string" && typeof value === "string") records[key] = value;
						else if (Array.isArray(key) && key[0] === "generation" && typeof value === "number")
							generation = value;
					});
					resolve({ records, generation });
				};
				tx.onerror = () => reject(tx.error);
			};
		});
		const mirrorText = localStorage.getItem("kitefight-progress");
		const mirror: RawCopy | null = mirrorText === null ? null : JSON.parse(mirrorText);
		const oldLayout: Record<string, string> = {};
		for (let i = 0; i < localStorage.length; i++) {
			const key = localStorage.key(i);
			const value = key?.startsWith("kitefight:") ? localStorage.getItem(key) : null;
			if (key && value !== null) oldLayout[key] = value;
		}
		return { database, mirror, oldLayout };
	});
}

/**
 * What localStorage offers the next start: the mirror, or without one the old layout's records
 * (progress from before the mirror, or a mirror not yet on the disk when the browser was killed).
 */
export function localCopyOf(raw: RawStore): Readonly<Record<string, string>> {
	return raw.mirror?.records ?? raw.oldLayout;
}

declare global {
	interface Window {
		__letGameStart?: () => void;
	}
}

/**
 * Every page of the context takes the game's lock before the game's own script runs, as another
 * tab would: the game then waits, its store unread, until `letGameStart`. The store can be read
 * raw meanwhile, as the last run left it.
 */
export async function holdGameAtStart(context: BrowserContext): Promise<void> {
	await context.addInitScript(() => {
		void navigator.locks.request(
			"kitefight-game",
			() =>
				new Promise<void>((release) => {
					window.__letGameStart = release;
				}),
		);
	});
}

/** Once the page holds the game (see `holdGameAtStart`): the store as it is before the game reads it. */
export async function rawStoreBeforeTheGame(page: Page): Promise<RawStore> {
	await page.waitForFunction(() => window.__letGameStart !== undefined);
	return readRawStore(page);
}

export async function letGameStart(page: Page): Promise<void> {
	await page.evaluate(() => window.__letGameStart?.());
}
