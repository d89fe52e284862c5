import type { RecordDatabase, StoredCopy } from "../platform/browser/deviceStore";

interface Transaction {
	readonly records: ReadonlyMap<string, string>;
	readonly generation: number;
	complete(): void;
	fail(): void;
}

/**
 * A database over a map, for tests of the device store. It notes every transaction handed to it;
 * `failing` makes them abort. With `holding` set they wait until the test completes or fails them,
 * and `kill` drops those still open, as a killed browser does.
 */
export class FakeDatabase implements RecordDatabase {
	readonly data = new Map<string, unknown>();
	generation: unknown;
	readonly transactions: Transaction[] = [];
	failing = false;
	holding = false;
	private readonly open: Transaction[] = [];

	async read(): Promise<StoredCopy> {
		return { records: new Map(this.data), generation: this.generation };
	}

	write(records: ReadonlyMap<string, string>, generation: number): Promise<void> {
		return new Promise((resolve, reject) => {
			const tx: Transaction = {
				records: new Map(records),
				generation,
				complete: () => {
					for (const [key, value] of records) this.data.set(key, value);
					this.generation = generation;
					resolve();
				},
				fail: () => reject(new DOMException("full", "QuotaExceededError")),
			};
			this.transactions.push(tx);
			if (this.holding) this.open.push(tx);
			else if (this.failing) tx.fail();
			else tx.complete();
		});
	}

	/** Settles the oldest open transaction. */
	settleNext(completes: boolean): void {
		const tx = this.open.shift();
		if (completes) tx?.complete();
		else tx?.fail();
	}

	kill(): void {
		this.open.length = 0;
	}
}

/** The parts of Storage the game uses, over a map, with writes that can be refused (a full disk). */
export class FakeStorage implements Storage {
	readonly data = new Map<string, string>();
	refusing = false;

	constructor(entries: Readonly<Record<string, string>> = {}) {
		for (const [key, value] of Object.entries(entries)) this.data.set(key, value);
	}

	get length(): number {
		return this.data.size;
	}

	key(i: number): string | null {
		return [...this.data.keys()][i] ?? null;
	}

	getItem(key: string): string | null {
		return this.data.get(key) ?? null;
	}

	setItem(key: string, value: string): void {
		if (this.refusing) throw new DOMException("full", "QuotaExceededError");
		this.data.set(key, value);
	}

	removeItem(key: string): void {
		this.data.delete(key);
	}

	clear(): void {
		this.data.clear();
	}

	/** What a restart finds when the last writes never reached the disk. */
	copy(): FakeStorage {
		return new FakeStorage(Object.fromEntries(this.data));
	}
}
