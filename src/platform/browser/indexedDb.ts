import type { RecordDatabase, StoredCopy } from "./deviceStore";

const DATABASE = "kitefight";
const RECORDS = "records";
/**
 * How far a commit goes before the database reports it done. Killing the whole browser at set
 * delays after a purchase's or a win's hand-over kept the same with "strict" as with "relaxed",
 * idle and with every core busy: never half, everything from 50 ms on. Relaxed could at most
 * report sooner, which a kill does not care about; strict also waits for the disk, so progress
 * outlives a phone that loses power too.
 */
export const DURABILITY: IDBTransactionDurability = "strict";
/** An open that neither succeeds nor fails by then (a blocked or hung database) counts as failed. */
const OPEN_TIMEOUT_MS = 3000;

/** An array key, so that it can never be the key of a record, which is text. */
const GENERATION: IDBValidKey = ["generation"];

function done(request: IDBRequest): Promise<unknown> {
	return new Promise((resolve, reject) => {
		request.onsuccess = () => resolve(request.result);
		request.onerror = () => reject(request.error);
	});
}

/**
 * Records in IndexedDB, beside the generation of the last commit. A commit is one transaction,
 * committed as soon as its puts are placed, so it does not wait on the page's busy main thread.
 */
class IndexedDbRecords implements RecordDatabase {
	constructor(
		private readonly db: IDBDatabase,
		private readonly durability: IDBTransactionDurability,
	) {}

	async read(): Promise<StoredCopy> {
		const records = this.db.transaction(RECORDS, "readonly").objectStore(RECORDS);
		const [keys, values, generation] = await Promise.all([
			done(records.getAllKeys()),
			done(records.getAll()),
			done(records.get(GENERATION)),
		]);
		const all = new Map<string, unknown>();
		if (Array.isArray(keys) && Array.isArray(values)) {
			keys.forEach((key, i) => {
				if (typeof key === "string") all.set(key, values[i]);
			});
		}
		return { records: all, generation };
	}

	write(records: ReadonlyMap<string, string>, generation: number): Promise<void> {
		return new Promise((resolve, reject) => {
			const tx = this.db.transaction(RECORDS, "readwrite", { durability: this.durability });
			const store = tx.objectStore(RECORDS);
			for (const [key, value] of records) store.put(value, key);
			store.put(generation, GENERATION);
			tx.oncomplete = () => resolve();
			tx.onerror = () => reject(tx.error);
			tx.onabort = () => reject(tx.error ?? new Error("the transaction was aborted"));
			if ("commit" in tx) tx.commit();
		});
	}
}

/** Opens the game's database; rejects where IndexedDB is missing, refused, blocked or too slow. */
export function openIndexedDb(
	factory: () => IDBFactory,
	after: (ms: number, run: () => void) => void,
	durability: IDBTransactionDurability,
): Promise<RecordDatabase> {
	return new Promise((resolve, reject) => {
		let settled = false;
		const settle = (db: IDBDatabase | null, error?: unknown) => {
			if (settled) {
				db?.close();
				return;
			}
			settled = true;
			if (db) resolve(new IndexedDbRecords(db, durability));
			else reject(error);
		};
		after(OPEN_TIMEOUT_MS, () => settle(null, new Error("the database did not open in time")));
		try {
			const request = factory().open(DATABASE, 1);
			request.onupgradeneeded = () => request.result.createObjectStore(RECORDS);
			request.onsuccess = () => settle(request.result);
			request.onerror = () => settle(null, request.error);
			request.onblocked = () => settle(null, new Error("the database is blocked"));
		} catch (error) {
			settle(null, error);
		}
	});
}
