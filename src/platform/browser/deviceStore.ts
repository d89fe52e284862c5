import type { KeyValueStore } from "../ports";
import { LocalStore } from "./localStore";

/** A database of text values by key, read whole once and then written one value at a time. */
export interface RecordDatabase {
	readAll(): Promise<ReadonlyMap<string, unknown>>;
	/** Settles once the value is on disk; rejects when the write failed. */
	put(key: string, value: string): Promise<void>;
}

/**
 * Set in localStorage by a run that had to keep its progress there alone: its records are then
 * newer than the database's, and the next run that opens the database takes them over.
 */
export const UNSYNCED_KEY = "kitefight-unsynced";

/**
 * The game's store over a database that answers later: loaded whole before the game starts,
 * then every read answers from memory in the same frame and every write goes to the database
 * at once, behind the game. A failed write leaves the value in memory for the rest of the run.
 * Every write is copied to a mirror as well (localStorage), so that a run which cannot open the
 * database still starts from the latest progress.
 */
export class WriteBehindStore implements KeyValueStore {
	private constructor(
		private readonly memory: Map<string, string>,
		private readonly db: RecordDatabase,
		private readonly mirror: KeyValueStore,
	) {}

	/**
	 * Loads the database, then carries over the records of the mirror: those the database lacks
	 * (progress from the time the game kept it in localStorage), or all of them when `mirrorIsNewer`
	 * (a run that could not open the database). Resolves once the carried records are on disk.
	 * Values that are not text are left out, as unreadable.
	 */
	static async load(
		db: RecordDatabase,
		mirror: KeyValueStore,
		carried: ReadonlyMap<string, string>,
		mirrorIsNewer: boolean,
	): Promise<WriteBehindStore> {
		const memory = new Map<string, string>();
		for (const [key, value] of await db.readAll()) if (typeof value === "string") memory.set(key, value);
		const store = new WriteBehindStore(memory, db, mirror);
		const writes: Promise<void>[] = [];
		for (const [key, value] of carried) {
			if (mirrorIsNewer ? memory.get(key) === value : memory.has(key)) continue;
			memory.set(key, value);
			writes.push(db.put(key, value));
		}
		await Promise.all(writes);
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
		try {
			this.mirror.set(key, value);
		} catch {
			// The mirror is a convenience; the database holds the progress.
		}
	}
}

/** localStorage alone, marking that it now holds progress the database has not seen. */
class UnsyncedStore implements KeyValueStore {
	constructor(private readonly local: LocalStore) {}

	keys(): string[] {
		return this.local.keys();
	}

	get(key: string): string | null {
		return this.local.get(key);
	}

	set(key: string, value: string): void {
		this.local.set(key, value);
		this.local.set(UNSYNCED_KEY, "1");
	}
}

function isMarkedUnsynced(local: LocalStore): boolean {
	try {
		return local.get(UNSYNCED_KEY) !== null;
	} catch {
		return false;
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
 * The device store: the database when it opens, with the records of localStorage carried over
 * and kept as its mirror; localStorage alone where the database can't be opened or read.
 */
export async function openDeviceStore(
	openDatabase: () => Promise<RecordDatabase>,
	storage: () => Storage,
	prefix: string,
): Promise<KeyValueStore> {
	const local = new LocalStore(storage);
	const unsynced = isMarkedUnsynced(local);
	let store: WriteBehindStore;
	try {
		store = await WriteBehindStore.load(await openDatabase(), local, recordsOf(local, prefix), unsynced);
	} catch {
		return new UnsyncedStore(local);
	}
	if (unsynced) {
		try {
			storage().removeItem(UNSYNCED_KEY);
		} catch {
			// Still marked: the next run carries the same records over again, which changes nothing.
		}
	}
	return store;
}
