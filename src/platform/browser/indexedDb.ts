import type { RecordDatabase } from "./deviceStore";

const DATABASE = "kitefight";
const RECORDS = "records";
/** An open that neither succeeds nor fails by then (a blocked or hung database) counts as failed. */
const OPEN_TIMEOUT_MS = 3000;

function done(request: IDBRequest): Promise<unknown> {
	return new Promise((resolve, reject) => {
		request.onsuccess = () => resolve(request.result);
		request.onerror = () => reject(request.error);
	});
}

/**
 * Records in IndexedDB. Every write is its own transaction of durability "strict", so it is
 * on disk when it completes: a browser killed right after still has it at the next start.
 */
class IndexedDbRecords implements RecordDatabase {
	constructor(private readonly db: IDBDatabase) {}

	async readAll(): Promise<ReadonlyMap<string, unknown>> {
		const records = this.db.transaction(RECORDS, "readonly").objectStore(RECORDS);
		const [keys, values] = await Promise.all([done(records.getAllKeys()), done(records.getAll())]);
		const all = new Map<string, unknown>();
		if (!Array.isArray(keys) || !Array.isArray(values)) return all;
		keys.forEach((key, i) => {
			if (typeof key === "string") all.set(key, values[i]);
		});
		return all;
	}

	put(key: string, value: string): Promise<void> {
		return new Promise((resolve, reject) => {
			const tx = this.db.transaction(RECORDS, "readwrite", { durability: "strict" });
			tx.objectStore(RECORDS).put(value, key);
			tx.oncomplete = () => resolve();
			tx.onerror = () => reject(tx.error);
			tx.onabort = () => reject(tx.error);
		});
	}
}

/** Opens the game's database; rejects where IndexedDB is missing, refused, blocked or too slow. */
export function openIndexedDb(
	factory: () => IDBFactory,
	after: (ms: number, run: () => void) => void,
): Promise<RecordDatabase> {
	return new Promise((resolve, reject) => {
		let settled = false;
		const settle = (db: IDBDatabase | null, error?: unknown) => {
			if (settled) {
				db?.close();
				return;
			}
			settled = true;
			if (db) resolve(new IndexedDbRecords(db));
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
