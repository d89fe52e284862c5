import type { KeyValueStore } from "../ports";
import { isGeneration, type LocalMirror, type OldLayout, type Snapshot } from "./localStore";

/** The records and generation as a database holds them, to be checked before use. */
export interface StoredCopy {
	readonly records: ReadonlyMap<string, unknown>;
	readonly generation: unknown;
}

/** A database of text values by key, read whole once and then written one transaction at a time. */
export interface RecordDatabase {
	read(): Promise<StoredCopy>;
	/** One transaction: the records and the generation, all or nothing. Settles once complete; rejects when it failed. */
	write(records: ReadonlyMap<string, string>, generation: number): Promise<void>;
}

/** Told of every frame's commit: when it is handed to the device, and when the device answers. */
export interface CommitWatch {
	handedOver(generation: number): void;
	settled(generation: number, committed: boolean): void;
}

const EMPTY: Snapshot = { records: new Map(), generation: 0 };

function sameRecords(a: ReadonlyMap<string, string>, b: ReadonlyMap<string, string>): boolean {
	if (a.size !== b.size) return false;
	for (const [key, value] of a) if (b.get(key) !== value) return false;
	return true;
}

const sameSnapshot = (a: Snapshot, b: Snapshot): boolean =>
	a.generation === b.generation && sameRecords(a.records, b.records);

/** Values that are not text, and a generation that is not one, count as unreadable. */
function checked(copy: StoredCopy): Snapshot {
	const records = new Map<string, string>();
	for (const [key, value] of copy.records) if (typeof value === "string") records.set(key, value);
	return { records, generation: isGeneration(copy.generation) ? copy.generation : 0 };
}

/** Both copies' records; where they differ, those of `over`. */
function overlay(under: Snapshot, over: Snapshot): Snapshot {
	return {
		records: new Map([...under.records, ...over.records]),
		generation: Math.max(under.generation, over.generation),
	};
}

/**
 * The progress to start from. The mirror wins where its generation is higher than the database's:
 * a run whose database writes failed, or that had no database. Records are never deleted, so a
 * record that only one copy holds is kept. The old layout wins only where it is marked newer, and
 * otherwise adds what the database lacks (progress from before there was a database).
 */
function startingProgress(db: Snapshot, mirror: Snapshot | null, old: OldLayout | null): Snapshot {
	if (mirror) return mirror.generation > db.generation ? overlay(db, mirror) : overlay(mirror, db);
	if (!old) return db;
	const records = old.newer
		? new Map([...db.records, ...old.records])
		: new Map([...old.records, ...db.records]);
	return { records, generation: sameRecords(records, db.records) ? db.generation : db.generation + 1 };
}

/**
 * The game's store over the device. Reads answer from memory; the writes of a frame wait for its
 * end and then go out together: to the database as one transaction, to the mirror as one item.
 * Every commit raises the generation, stored with the records in both copies, so that the next
 * start knows which copy is newer. A failed write leaves the value in memory for the rest of the run.
 */
export class DeviceStore implements KeyValueStore {
	private readonly pending = new Set<string>();
	/**
	 * Keys whose latest value the database has not confirmed, with the generation of that value.
	 * Every transaction carries them all, so a completed one of generation g holds all of g.
	 */
	private readonly owed = new Map<string, number>();
	private stopped = false;

	constructor(
		private readonly memory: Map<string, string>,
		private generation: number,
		private readonly db: RecordDatabase | null,
		private readonly mirror: LocalMirror,
		private readonly watch?: CommitWatch,
	) {}

	keys(): string[] {
		return [...this.memory.keys()];
	}

	get(key: string): string | null {
		return this.memory.get(key) ?? null;
	}

	set(key: string, value: string): void {
		this.memory.set(key, value);
		this.pending.add(key);
	}

	commit(): void {
		if (this.stopped || this.pending.size === 0) return;
		const generation = ++this.generation;
		this.watch?.handedOver(generation);
		if (this.db) {
			for (const key of this.pending) this.owed.set(key, generation);
			// The database first: its transaction is the one that has to reach the disk.
			void this.send(this.db, generation).then((done) => this.watch?.settled(generation, done));
		}
		this.pending.clear();
		const mirrored = this.mirror.write({ records: this.memory, generation });
		if (!this.db) this.watch?.settled(generation, mirrored);
	}

	/** This tab no longer holds the game: from now on nothing is written. */
	stop(): void {
		this.stopped = true;
		this.pending.clear();
	}

	/** At start-up: what the database lacks or holds at another value goes to it in one transaction. */
	carryOver(stored: ReadonlyMap<string, string>): Promise<boolean> {
		if (!this.db) return Promise.resolve(false);
		for (const [key, value] of this.memory)
			if (stored.get(key) !== value) this.owed.set(key, this.generation);
		return this.owed.size === 0 ? Promise.resolve(true) : this.send(this.db, this.generation);
	}

	/** Hands every owed record to the database at its latest value; true once that transaction completed. */
	private async send(db: RecordDatabase, generation: number): Promise<boolean> {
		const records = new Map<string, string>();
		for (const key of this.owed.keys()) {
			const value = this.memory.get(key);
			if (value !== undefined) records.set(key, value);
		}
		try {
			await db.write(records, generation);
		} catch {
			// Still owed: the next commit carries them again, and the mirror holds them meanwhile.
			return false;
		}
		for (const [key, since] of this.owed) if (since <= generation) this.owed.delete(key);
		return true;
	}
}

async function openedDatabase(
	open: () => Promise<RecordDatabase>,
): Promise<{ db: RecordDatabase; stored: Snapshot } | null> {
	try {
		const db = await open();
		return { db, stored: checked(await db.read()) };
	} catch {
		return null;
	}
}

/**
 * The device store: the database when it opens, with the mirror in localStorage beside it, or
 * the mirror alone where the database can't be opened or read. Resolves once the newer copy's
 * records are in memory and, when they differ from the database's, handed back to it.
 */
export async function openDeviceStore(
	openDatabase: () => Promise<RecordDatabase>,
	mirror: LocalMirror,
	watch?: CommitWatch,
): Promise<DeviceStore> {
	const saved = mirror.read();
	const old = saved ? null : mirror.readOld();
	const opened = await openedDatabase(openDatabase);
	const start = startingProgress(opened?.stored ?? EMPTY, saved, old);
	const store = new DeviceStore(new Map(start.records), start.generation, opened?.db ?? null, mirror, watch);
	// Without the database the mirror is written at the first commit, which makes it the newer copy.
	if (!opened) return store;
	const mirrored = sameSnapshot(saved ?? EMPTY, start) || mirror.write(start);
	const carried = await store.carryOver(opened.stored.records);
	if (!mirrored && carried && old?.newer) mirror.oldMarkHandedOver();
	return store;
}
