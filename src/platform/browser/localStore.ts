/** The whole progress as one copy holds it: every record, and the number of the commit it is from. */
export interface Snapshot {
	readonly records: ReadonlyMap<string, string>;
	readonly generation: number;
}

/** The progress as the game kept it before, one localStorage key per record. */
export interface OldLayout {
	readonly records: ReadonlyMap<string, string>;
	/** Marked as newer than the database: a run that had no database kept its progress there alone. */
	readonly newer: boolean;
}

/** The localStorage item that holds the mirror: one text, so that a commit writes it with one setItem. */
export const MIRROR_KEY = "kitefight-progress";

/** The old layout's mark of a run that kept its progress in localStorage alone. */
export const UNSYNCED_KEY = "kitefight-unsynced";

/** A generation is a commit's number: a whole number from 0 up. */
export function isGeneration(value: unknown): value is number {
	return typeof value === "number" && Number.isSafeInteger(value) && value >= 0;
}

/** The mirror's text, or null when it is not one: damaged text counts as no mirror at all. */
function parseMirror(text: string): Snapshot | null {
	let parsed: unknown;
	try {
		parsed = JSON.parse(text);
	} catch {
		return null;
	}
	if (typeof parsed !== "object" || parsed === null) return null;
	const { generation, records } = parsed as { generation?: unknown; records?: unknown };
	if (!isGeneration(generation) || typeof records !== "object" || records === null) return null;
	const kept = new Map<string, string>();
	for (const [key, value] of Object.entries(records)) if (typeof value === "string") kept.set(key, value);
	return { records: kept, generation };
}

/**
 * The copy of the progress in localStorage, beside the database: it serves where the database
 * can't be opened or refuses a write, and the newer of the two wins at the next start. Even
 * reaching localStorage can throw (blocked cookies, some private modes, a full disk): every
 * failure here means only that the mirror has no newer copy to offer.
 */
export class LocalMirror {
	/** Keys of the old layout still in localStorage, dropped once the mirror holds their records. */
	private oldKeys: readonly string[] = [];

	constructor(
		private readonly storage: () => Storage,
		private readonly prefix: string,
	) {}

	read(): Snapshot | null {
		try {
			const text = this.storage().getItem(MIRROR_KEY);
			return text === null ? null : parseMirror(text);
		} catch {
			return null;
		}
	}

	/** The records of the old layout under the prefix, or null when there are none; other apps' keys are left alone. */
	readOld(): OldLayout | null {
		try {
			const s = this.storage();
			const records = new Map<string, string>();
			for (let i = 0; i < s.length; i++) {
				const key = s.key(i);
				const value = key?.startsWith(this.prefix) ? s.getItem(key) : null;
				if (key !== null && value !== null) records.set(key, value);
			}
			if (records.size === 0) return null;
			this.oldKeys = [...records.keys()];
			return { records, newer: s.getItem(UNSYNCED_KEY) !== null };
		} catch {
			return null;
		}
	}

	/** True when the whole snapshot is written; the old layout then has nothing more to give. */
	write(snapshot: Snapshot): boolean {
		try {
			this.storage().setItem(
				MIRROR_KEY,
				JSON.stringify({ generation: snapshot.generation, records: Object.fromEntries(snapshot.records) }),
			);
		} catch {
			return false;
		}
		this.forgetOld();
		return true;
	}

	/** The database now holds what the old layout marked as newer: the mark must not win again. */
	oldMarkHandedOver(): void {
		try {
			this.storage().removeItem(UNSYNCED_KEY);
		} catch {
			// Still marked, as localStorage refuses changes: a later start may take the old records again.
		}
	}

	private forgetOld(): void {
		if (this.oldKeys.length === 0) return;
		try {
			const s = this.storage();
			for (const key of this.oldKeys) s.removeItem(key);
			s.removeItem(UNSYNCED_KEY);
			this.oldKeys = [];
		} catch {
			// Left in place: the mirror's own item is read first, so they are never taken again.
		}
	}
}

/** Ask the browser not to evict the store under storage pressure, where it offers that. */
export function askPersistentStorage(nav: Navigator): void {
	nav.storage?.persist?.().catch(() => {
		// Refused or unsupported: the store still works, only without the promise.
	});
}
