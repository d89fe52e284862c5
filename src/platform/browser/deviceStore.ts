import type { KeyValueStore } from "../ports";
import { LocalStore } from "./localStore";

/** A database of text values by key, read whole once and then written one value at a time. */
export interface RecordDatabase {
	readAll(): Promise<ReadonlyMap<string, unknown>>;
	/** Settles once the value is on disk; rejects when the write failed. */
	put(key: string, value: string): Promise<void>;
}

/**
 * The game's store over a database that answers later: loaded whole before the game starts,
 * then every read answers from memory in the same frame and every write goes to the database
 * at once, behind the game. A failed write leaves the value in memory for the rest of the run.
 */
export class WriteBehindStore implements KeyValueStore {
	private constructor(
		private readonly memory: Map<string, string>,
		private readonly db: RecordDatabase,
	) {}

	/**
	 * Loads the database, then carries over the records kept under `carried` that it lacks
	 * (progress from the time the game kept it in localStorage). Values that are not text are
	 * left out, as unreadable.
	 */
	static async load(db: RecordDatabase, carried: ReadonlyMap<string, string>): Promise<WriteBehindStore> {
		const memory = new Map<string, string>();
		for (const [key, value] of await db.readAll()) if (typeof value === "string") memory.set(key, value);
		const store = new WriteBehindStore(memory, db);
		for (const [key, value] of carried) if (!memory.has(key)) store.set(key, value);
		return store;
	}

	keys(): string[] {
		return [...this.memory.keys()];
	}

	get(key: string): string | null {
		return this.memory.get(key) ?? null;
	}

	set(key: string, value: string): void {
		this.memory.set(key, value);
		this.db.put(key, value).catch(() => {
			// The device refused the write: the value lives on in memory for this run.
		});
	}
}

/** The records under `prefix` that a store holds; none when it cannot be read. */
export function recordsOf(store: KeyValueStore, prefix: string): Map<string, string> {
	const records = new Map<string, string>();
	try {
		for (const key of store.keys()) {
			if (!key.startsWith(prefix)) continue;
			const value = store.get(key);
			if (value !== null) records.set(key, value);
		}
	} catch {
		// Unreadable: nothing to carry over.
	}
	return records;
}

/**
 * The device store: the database when it opens, with the records of localStorage carried over;
 * localStorage alone where the database can't be opened or read.
 */
export async function openDeviceStore(
	openDatabase: () => Promise<RecordDatabase>,
	storage: () => Storage,
	prefix: string,
): Promise<KeyValueStore> {
	const local = new LocalStore(storage);
	try {
		return await WriteBehindStore.load(await openDatabase(), recordsOf(local, prefix));
	} catch {
		return local;
	}
}
