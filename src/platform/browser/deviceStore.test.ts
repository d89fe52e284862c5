import { describe, expect, it } from "vitest";
import { ProgressStore, STORE_PREFIX } from "../../state/progressStore";
import { memoryStorage } from "../../testing/fakes";
import { openDeviceStore, type RecordDatabase } from "./deviceStore";

/** A database over a map that notes every write, and refuses them while `failing` is set. */
class FakeDatabase implements RecordDatabase {
	readonly data = new Map<string, unknown>();
	readonly puts: string[] = [];
	failing = false;

	async readAll(): Promise<ReadonlyMap<string, unknown>> {
		return new Map(this.data);
	}

	async put(key: string, value: string): Promise<void> {
		this.puts.push(key);
		if (this.failing) throw new DOMException("full", "QuotaExceededError");
		this.data.set(key, value);
	}
}

const COIN = `${STORE_PREFIX}["coin","coin"]`;
const KITE3 = `${STORE_PREFIX}["k3","kite"]`;
const blocked = (): Storage => {
	throw new DOMException("denied", "SecurityError");
};

async function progressOver(db: FakeDatabase, storage: () => Storage = () => memoryStorage()) {
	return new ProgressStore(await openDeviceStore(async () => db, storage, STORE_PREFIX));
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the device store", () => {
	it("answers a write from memory in the same frame and hands it to the database at once", async () => {
		const db = new FakeDatabase();
		const progress = await progressOver(db);
		progress.write("coin", "coin", 750);
		expect(progress.read("coin", "coin")).toBe(750);
		expect(db.puts).toEqual([COIN]);
		await settled();
		expect((await progressOver(db)).read("coin", "coin")).toBe(750);
	});

	it("keeps the order of writes made in one frame", async () => {
		const db = new FakeDatabase();
		const progress = await progressOver(db);
		progress.write("delhiLevel1", "star", 3);
		progress.write("coin", "coin", 150);
		expect(db.puts).toEqual([`${STORE_PREFIX}["delhiLevel1","star"]`, COIN]);
	});

	it("carries over the game's records from localStorage, and leaves other apps' keys alone", async () => {
		const db = new FakeDatabase();
		const storage = memoryStorage({ [COIN]: "900", [KITE3]: "1", "other:app": "x" });
		const progress = await progressOver(db, () => storage);
		expect(progress.read("coin", "coin")).toBe(900);
		expect(progress.exists("k3", "kite")).toBe(true);
		await settled();
		expect([...db.data.keys()].sort()).toEqual([COIN, KITE3].sort());
		expect(storage.getItem("other:app")).toBe("x");
	});

	it("prefers what the database holds over an older copy in localStorage", async () => {
		const db = new FakeDatabase();
		db.data.set(COIN, "40");
		const progress = await progressOver(db, () => memoryStorage({ [COIN]: "900" }));
		expect(progress.read("coin", "coin")).toBe(40);
		expect(db.puts).toEqual([]);
	});

	it.each([
		["a number", 5],
		["an object", { coin: 5 }],
		["null", null],
	])("ignores a database value that is %s, as unreadable", async (_, value) => {
		const db = new FakeDatabase();
		db.data.set(COIN, value);
		db.data.set(KITE3, "1");
		const progress = await progressOver(db);
		expect(progress.exists("coin", "coin")).toBe(false);
		expect(progress.exists("k3", "kite")).toBe(true);
	});

	it("ignores corrupt and foreign values the database holds", async () => {
		const db = new FakeDatabase();
		db.data.set(COIN, "lots");
		db.data.set("someone else", "3");
		db.data.set(`${STORE_PREFIX}not json`, "3");
		const progress = await progressOver(db);
		expect(progress.exists("coin", "coin")).toBe(false);
		progress.write("coin", "coin", 10);
		expect(progress.read("coin", "coin")).toBe(10);
	});

	it("plays on from memory when the database refuses writes", async () => {
		const db = new FakeDatabase();
		const progress = await progressOver(db);
		db.failing = true;
		progress.write("coin", "coin", 20);
		await settled();
		expect(progress.read("coin", "coin")).toBe(20);
		expect(db.data.has(COIN)).toBe(false);
	});

	it.each([
		["can't be opened", async (): Promise<RecordDatabase> => Promise.reject(new Error("no database"))],
		[
			"can't be read",
			async (): Promise<RecordDatabase> => ({
				readAll: () => Promise.reject(new Error("unreadable")),
				put: () => Promise.resolve(),
			}),
		],
	])("falls back to localStorage where the database %s", async (_, open) => {
		const storage = memoryStorage({ [COIN]: "300" });
		const progress = new ProgressStore(await openDeviceStore(open, () => storage, STORE_PREFIX));
		expect(progress.read("coin", "coin")).toBe(300);
		progress.write("coin", "coin", 310);
		expect(storage.getItem(COIN)).toBe("310");
	});

	it("plays from memory when neither the database nor localStorage can be reached", async () => {
		const store = await openDeviceStore(
			() => Promise.reject(new Error("no database")),
			blocked,
			STORE_PREFIX,
		);
		const progress = new ProgressStore(store);
		progress.write("coin", "coin", 5);
		expect(progress.read("coin", "coin")).toBe(5);
	});

	it("opens with the database even when localStorage is blocked", async () => {
		const db = new FakeDatabase();
		db.data.set(COIN, "12");
		expect((await progressOver(db, blocked)).read("coin", "coin")).toBe(12);
	});
});
