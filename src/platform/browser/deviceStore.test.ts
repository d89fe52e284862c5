/*
 * Checks that progress survives kills, refused writes, blocked storage and damaged data, by
 * playing several runs over the same fake database and fake localStorage. A run builds a new store
 * from what those two hold, so calling it again is a restart, and the tests then read the progress
 * or look into either copy. Which copy should win follows from the generations: a first
 * purchase-free run leaves both at 1, and each frame with writes adds one.
 */
import { describe, expect, it } from "vitest";
import { ProgressStore, STORE_PREFIX } from "../../state/progressStore";
import { coinRecord, kiteRecord, starRecord } from "../../state/records";
import { FakeDatabase, FakeStorage } from "../../testing/storeFakes";
import { type DeviceStore, openDeviceStore, type RecordDatabase } from "./deviceStore";
import { LocalMirror, MIRROR_KEY, UNSYNCED_KEY } from "./localStore";

/**
 * Keys as they lie in both copies, the prefix and then a JSON pair, so that a test can plant or
 * inspect a record without going through the progress store.
 */
const COIN = `${STORE_PREFIX}["coin","coin"]`;
const KITE1 = `${STORE_PREFIX}["k1","kite"]`;
const KITE3 = `${STORE_PREFIX}["k3","kite"]`;
const STAR = `${STORE_PREFIX}["delhiLevel1","star"]`;
const REEL1 = `${STORE_PREFIX}["r1","reel"]`;

const noDatabase = (): Promise<RecordDatabase> => Promise.reject(new Error("no database"));
const blocked = (): Storage => {
	// Throws on reaching for the storage itself, before any key is read, as a browser does when it
	// denies access to localStorage.
	throw new DOMException("denied", "SecurityError");
};

/** One run of the game over the device: its store, and the progress store the scenes use. */
async function run(db: FakeDatabase | null, storage: () => Storage) {
	// Memory is new at each call, so only what reached the database or the storage passes from one
	// run to the next. A null database is one whose opening fails.
	const device = await openDeviceStore(
		db ? async () => db : noDatabase,
		new LocalMirror(storage, STORE_PREFIX),
	);
	return { device, progress: new ProgressStore(device) };
}

/** A first run that leaves 1200 coins in both copies, as a player's device holds them. */
async function deviceWith1200() {
	const db = new FakeDatabase();
	const storage = new FakeStorage();
	const first = await run(db, () => storage);
	coinRecord.write(first.progress, 1200);
	// The device was empty, so this commit is generation 1 in both copies and the only transaction
	// so far; later tests count on both.
	first.device.commit();
	return { db, storage };
}

/** The frame of a purchase: kite 1's record, then the balance less its price. */
function buyKite1(progress: ProgressStore, device: DeviceStore): void {
	// Both records must go out in the same commit: a kite without its price paid, or the reverse,
	// is the split state that the kill tests look for.
	kiteRecord.write(progress, 1);
	coinRecord.write(progress, 700);
	device.commit();
}

/**
 * A zero timeout fires after the queued promise callbacks, so by then the store has seen the
 * answer to its write and updated what it still owes.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

const mirrorOf = (storage: FakeStorage) => JSON.parse(storage.getItem(MIRROR_KEY) ?? "null");

/** What the player has, as the game reads it: the balance and kite 1. */
const progressOf = (progress: ProgressStore) => ({
	coins: coinRecord.readInto(progress, -1),
	kite1: kiteRecord.exists(progress, 1),
});

describe("the device store: one frame, one transaction", () => {
	it("holds a frame's writes until the frame ends, then hands them over together to both copies", async () => {
		const db = new FakeDatabase();
		const storage = new FakeStorage();
		const { device, progress } = await run(db, () => storage);
		starRecord.write(progress, "delhi", 1, 3);
		coinRecord.write(progress, 150);
		// Reads answer from memory, so the frame sees its own write while both copies are still
		// empty.
		expect(progress.read("coin", "coin")).toBe(150);
		expect(db.transactions).toEqual([]);
		expect(storage.getItem(MIRROR_KEY)).toBeNull();

		device.commit();
		expect(db.transactions.map((t) => [Object.fromEntries(t.records), t.generation])).toEqual([
			[{ [STAR]: "3", [COIN]: "150" }, 1],
		]);
		expect(mirrorOf(storage)).toEqual({ generation: 1, records: { [STAR]: "3", [COIN]: "150" } });
	});

	it("a frame without writes hands nothing over", async () => {
		const { db, storage } = await deviceWith1200();
		const mirror = storage.getItem(MIRROR_KEY);
		const { device } = await run(db, () => storage);
		device.commit();
		device.commit();
		// The one transaction is the first run's. Both copies start equal at generation 1, so the
		// restart carries nothing over, and commits with nothing pending return before raising the
		// generation.
		expect(db.transactions).toHaveLength(1);
		expect(storage.getItem(MIRROR_KEY)).toBe(mirror);
	});

	it.each([
		["the mirror's write reached the disk", true, { coins: 700, kite1: true }],
		["neither write reached the disk", false, { coins: 1200, kite1: false }],
	])(
		"a kill between the hand-over and the commit, where %s, leaves all before or all after",
		async (_, mirrorKept, expected) => {
			const { db, storage } = await deviceWith1200();
			const { device, progress } = await run(db, () => storage);
			// The storage as it was before the purchase stands for a mirror write that never
			// reached the disk.
			const beforeFrame = storage.copy();
			db.holding = true;
			buyKite1(progress, device);
			db.kill();
			db.holding = false;
			const atRestart = mirrorKept ? storage : beforeFrame;
			// With the mirror kept, its generation 2 beats the database's 1 and brings both the
			// 700 coins and the kite. With it lost, both copies are at 1 and agree on 1200 and no
			// kite.
			expect(progressOf((await run(db, () => atRestart)).progress)).toEqual(expected);
		},
	);

	it("a kill after the commit keeps the frame, even with the mirror's write lost", async () => {
		const { db, storage } = await deviceWith1200();
		const { device, progress } = await run(db, () => storage);
		const beforeFrame = storage.copy();
		buyKite1(progress, device);
		// Here the database is at generation 2 and the old mirror at 1, so the database's records
		// win.
		expect(progressOf((await run(db, () => beforeFrame)).progress)).toEqual({ coins: 700, kite1: true });
	});
});

describe("the device store: a failed write is never undone by older data", () => {
	it("database writes failing, the mirror working: the next start has 700 and kite 1, and hands them back", async () => {
		const { db, storage } = await deviceWith1200();
		const { device, progress } = await run(db, () => storage);
		db.failing = true;
		buyKite1(progress, device);
		await settled();
		expect(db.data.get(COIN)).toBe("1200");

		db.failing = false;
		// Counted first so that the slice below shows just what the restart sends.
		const before = db.transactions.length;
		// The failed frame still reached the mirror at generation 2, against 1 in the database, so
		// the mirror wins and the records that differ are sent back.
		expect(progressOf((await run(db, () => storage)).progress)).toEqual({ coins: 700, kite1: true });
		// The carry-over is one transaction too.
		expect(db.transactions.slice(before).map((t) => Object.fromEntries(t.records))).toEqual([
			{ [KITE1]: "1", [COIN]: "700" },
		]);
		expect(progressOf((await run(db, () => storage.copy())).progress)).toEqual({ coins: 700, kite1: true });
	});

	it("a refused write goes again with every later commit, until one that carries it completes", async () => {
		const { db, storage } = await deviceWith1200();
		const { device, progress } = await run(db, () => storage);
		db.holding = true;
		buyKite1(progress, device);
		starRecord.write(progress, "delhi", 1, 2);
		// Generation 3 is handed over while 2 is still unanswered, so it carries the kite and the
		// coins again beside the stars. Without that, refusing 2 and completing 3 would leave the
		// database at generation 3 but lacking the purchase.
		device.commit();
		db.settleNext(false);
		db.settleNext(true);
		await settled();
		const [failed, next] = db.transactions.slice(-2);
		expect([...failed.records.keys()]).toEqual([KITE1, COIN]);
		expect([...next.records.keys()].sort()).toEqual([KITE1, COIN, STAR].sort());
		// Once that transaction has completed, a commit carries only its own frame.
		db.holding = false;
		progress.write("r1", "reel", 1);
		device.commit();
		expect([...(db.transactions.at(-1)?.records.keys() ?? [])]).toEqual([REEL1]);
		// The database alone now holds every frame.
		const fresh = await run(db, () => new FakeStorage());
		expect(progressOf(fresh.progress)).toEqual({ coins: 700, kite1: true });
		expect(starRecord.read(fresh.progress, "delhi", 1)).toBe(2);
	});

	it("a transaction that completes before an older one fails still settles only what it carried", async () => {
		const { db, storage } = await deviceWith1200();
		const { device, progress } = await run(db, () => storage);
		db.holding = true;
		buyKite1(progress, device);
		starRecord.write(progress, "delhi", 1, 2);
		device.commit();
		// Generation 2 completes and clears the kite and the coins, owed since 2. The stars are
		// owed since 3 and must stay, because the transaction that completed did not hold them.
		db.settleNext(true);
		db.settleNext(false);
		await settled();
		db.holding = false;
		progress.write("r1", "reel", 1);
		device.commit();
		// The stars failed with the second transaction: still owed.
		expect([...(db.transactions.at(-1)?.records.keys() ?? [])].sort()).toEqual([STAR, REEL1].sort());
	});

	it("a mirror that refuses its write leaves the database's copy to win at the next start", async () => {
		const { db, storage } = await deviceWith1200();
		const { device, progress } = await run(db, () => storage);
		storage.refusing = true;
		buyKite1(progress, device);
		await settled();
		expect(mirrorOf(storage).records[COIN]).toBe("1200");
		storage.refusing = false;
		// The database is at generation 2 and the mirror still at 1. The start differs from what
		// the mirror held, so it is also written back there.
		expect(progressOf((await run(db, () => storage)).progress)).toEqual({ coins: 700, kite1: true });
		// The start brought the mirror up to the database again.
		expect(mirrorOf(storage).records[COIN]).toBe("700");
	});

	it("a run without the database plays on the mirror, and the next run that has one takes its progress", async () => {
		const { db, storage } = await deviceWith1200();
		const fallback = await run(null, () => storage);
		expect(coinRecord.readInto(fallback.progress, -1)).toBe(1200);
		// This commit goes to the mirror alone and raises it to generation 2, while the database
		// stays at 1.
		buyKite1(fallback.progress, fallback.device);
		expect(db.data.has(KITE1)).toBe(false);

		const next = await run(db, () => storage);
		expect(progressOf(next.progress)).toEqual({ coins: 700, kite1: true });
		expect(db.data.get(KITE1)).toBe("1");
		// Handed over, the database is as new as the mirror: its own later writes win.
		coinRecord.write(next.progress, 50);
		next.device.commit();
		// An empty storage leaves the database as the only source, so the 50 must have come from
		// there.
		expect(coinRecord.readInto((await run(db, () => new FakeStorage())).progress, -1)).toBe(50);
	});

	it("a tab that lost the game writes nothing more", async () => {
		const { db, storage } = await deviceWith1200();
		const { device, progress } = await run(db, () => storage);
		const mirror = storage.getItem(MIRROR_KEY);
		device.stop();
		// Writes still change memory after the stop; it is the commit that returns early, before
		// either copy is touched.
		buyKite1(progress, device);
		expect(db.transactions).toHaveLength(1);
		expect(storage.getItem(MIRROR_KEY)).toBe(mirror);
	});
});

describe("the device store: start-up", () => {
	// Where a case below puts these records under a generation, it is above the database's 1, so
	// accepting that mirror by mistake would show 5 coins instead of 1200.
	const damaged = { [COIN]: "5" };
	it.each([
		["not JSON", JSON.stringify({ generation: 9, records: damaged }).slice(0, -1)],
		["null", "null"],
		["a list", JSON.stringify([9, damaged])],
		["without records", '{"generation":9}'],
		["with a generation that is not whole", JSON.stringify({ generation: 1.5, records: damaged })],
		["with a generation as text", JSON.stringify({ generation: "9", records: damaged })],
	])("ignores a mirror that is %s, and starts from the database", async (_, text) => {
		const { db } = await deviceWith1200();
		const storage = new FakeStorage({ [MIRROR_KEY]: text });
		const { progress } = await run(db, () => storage);
		expect(coinRecord.readInto(progress, -1)).toBe(1200);
		expect(mirrorOf(storage)).toEqual({ generation: 1, records: { [COIN]: "1200" } });
	});

	it("keeps the text records of a newer mirror and leaves out the others", async () => {
		const { db } = await deviceWith1200();
		// The mirror's generation 5 wins, but its coins are a number rather than text and are
		// dropped, so the database's 1200 shows through while the kite is taken.
		const records = { [COIN]: 700, [KITE1]: "1" };
		const storage = new FakeStorage({ [MIRROR_KEY]: JSON.stringify({ generation: 5, records }) });
		const { progress } = await run(db, () => storage);
		expect(progressOf(progress)).toEqual({ coins: 1200, kite1: true });
	});

	it("a database generation that is not a number counts as none, so a mirror with one is newer", async () => {
		const { db, storage } = await deviceWith1200();
		// A generation stored as text is read as 0, so the mirror's 1 is higher and its 1200
		// replaces the 40.
		db.generation = "7";
		db.data.set(COIN, "40");
		expect(coinRecord.readInto((await run(db, () => storage)).progress, -1)).toBe(1200);
	});

	it("carries over the old layout, one key per record, once, and leaves other apps' keys alone", async () => {
		const db = new FakeDatabase();
		const storage = new FakeStorage({ [COIN]: "900", [KITE3]: "1", "other:app": "x" });
		const { progress } = await run(db, () => storage);
		expect(coinRecord.readInto(progress, -1)).toBe(900);
		expect(kiteRecord.exists(progress, 3)).toBe(true);
		// Merging the old keys into an empty database changes its records, so the start gets
		// generation 1 and goes out whole.
		expect(db.transactions.map((t) => Object.fromEntries(t.records))).toEqual([
			{ [COIN]: "900", [KITE3]: "1" },
		]);
		expect([...storage.data.keys()].sort()).toEqual([MIRROR_KEY, "other:app"].sort());
		expect(storage.getItem("other:app")).toBe("x");
		// Carried over: a later start reads the database and the mirror, and the old keys are gone.
		db.data.set(COIN, "40");
		// The mirror is at generation 1 with 900 coins, so at 2 the database has to win; 900 here
		// would mean that an old copy was still being preferred.
		db.generation = 2;
		expect(coinRecord.readInto((await run(db, () => storage)).progress, -1)).toBe(40);
	});

	it.each([
		["prefers the database's value over the old layout's", {}, 40],
		["takes the old layout's value where it is marked newer", { [UNSYNCED_KEY]: "1" }, 900],
	])("%s", async (_, mark, coins) => {
		const db = new FakeDatabase();
		db.data.set(COIN, "40");
		const storage = new FakeStorage({ [COIN]: "900", [KITE3]: "1", ...mark });
		const { progress } = await run(db, () => storage);
		expect(coinRecord.readInto(progress, -1)).toBe(coins);
		// The database lacks kite 3, so the merge keeps it whichever side wins the coins.
		expect(kiteRecord.exists(progress, 3)).toBe(true);
		expect(storage.getItem(UNSYNCED_KEY)).toBeNull();
	});

	it("a run without the database keeps the old layout until its first commit, which supersedes it", async () => {
		const storage = new FakeStorage({ [COIN]: "1500", [UNSYNCED_KEY]: "1" });
		const idle = await run(null, () => storage);
		expect(coinRecord.readInto(idle.progress, -1)).toBe(1500);
		// Nothing is pending, so no mirror is written. The old keys must stay until one is, being
		// the only copy of this progress.
		idle.device.commit();
		expect(storage.getItem(COIN)).toBe("1500");

		const playing = await run(null, () => storage);
		buyKite1(playing.progress, playing.device);
		expect([...storage.data.keys()]).toEqual([MIRROR_KEY]);
		const db = new FakeDatabase();
		db.data.set(COIN, "1500");
		// The start was generation 1 and the purchase made it 2, above a database that has no
		// generation of its own yet.
		expect(progressOf((await run(db, () => storage)).progress)).toEqual({ coins: 700, kite1: true });
	});

	it.each([
		["a number", 5],
		["an object", { coin: 5 }],
		["null", null],
	])("ignores a database value that is %s, as unreadable", async (_, value) => {
		const db = new FakeDatabase();
		db.data.set(COIN, value);
		db.data.set(KITE3, "1");
		const { progress } = await run(db, () => new FakeStorage());
		expect(progress.exists("coin", "coin")).toBe(false);
		expect(progress.exists("k3", "kite")).toBe(true);
	});

	it("ignores corrupt and foreign values the database holds", async () => {
		const db = new FakeDatabase();
		// This is text, so it passes the device store's check and reaches memory; it is the
		// progress store that must refuse it as a coin value.
		db.data.set(COIN, "lots");
		db.data.set("someone else", "3");
		db.data.set(`${STORE_PREFIX}not json`, "3");
		const { device, progress } = await run(db, () => new FakeStorage());
		expect(progress.exists("coin", "coin")).toBe(false);
		coinRecord.write(progress, 10);
		device.commit();
		expect(progress.read("coin", "coin")).toBe(10);
		expect(db.data.get(COIN)).toBe("10");
	});

	it.each([
		["can't be opened", noDatabase],
		[
			"can't be read",
			async (): Promise<RecordDatabase> => ({
				read: () => Promise.reject(new Error("unreadable")),
				// Opening succeeds but reading fails. Both failures are caught in one place and
				// leave the store without a database, so this write is not called.
				write: () => Promise.resolve(),
			}),
		],
	])("falls back to the mirror where the database %s", async (_, open) => {
		const storage = new FakeStorage({
			[MIRROR_KEY]: JSON.stringify({ generation: 3, records: { [COIN]: "300" } }),
		});
		const device = await openDeviceStore(open, new LocalMirror(() => storage, STORE_PREFIX));
		const progress = new ProgressStore(device);
		expect(progress.read("coin", "coin")).toBe(300);
		coinRecord.write(progress, 310);
		device.commit();
		// The commit continues from the mirror's own generation, 3 to 4, so a database that
		// returns later is seen as older.
		expect(mirrorOf(storage)).toEqual({ generation: 4, records: { [COIN]: "310" } });
	});

	it("plays from memory when neither the database nor localStorage can be reached", async () => {
		const { device, progress } = await run(null, blocked);
		coinRecord.write(progress, 5);
		// With no copy to write to, the commit can only report failure; the value stays in memory
		// for the rest of the run.
		expect(() => device.commit()).not.toThrow();
		expect(progress.read("coin", "coin")).toBe(5);
	});

	it("opens with the database even when localStorage is blocked", async () => {
		const db = new FakeDatabase();
		db.data.set(COIN, "12");
		const { device, progress } = await run(db, blocked);
		expect(progress.read("coin", "coin")).toBe(12);
		coinRecord.write(progress, 20);
		// The mirror can't be written at the start or now, and neither failure may keep the
		// transaction from the database.
		device.commit();
		expect(db.data.get(COIN)).toBe("20");
	});
});
