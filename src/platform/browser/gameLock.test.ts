/*
 * Tests that one tab of a profile runs the game at a time. The tabs of a test share one fake lock
 * manager, and tabOf gives each its own GameLock and a list of what it was told. Everything
 * answers through promises, so a test awaits an acquisition or lets microtasks pass before it
 * checks. The last suite puts device stores over one database and one storage, lock first and
 * store second, to show that a tab that lost the lock can't overwrite the new holder's progress.
 */
import { describe, expect, it } from "vitest";
import { ProgressStore, STORE_PREFIX } from "../../state/progressStore";
import { coinRecord, kiteRecord } from "../../state/records";
import { FakeDatabase, FakeStorage } from "../../testing/storeFakes";
import { type DeviceStore, openDeviceStore } from "./deviceStore";
import { GameLock, type LockRequests } from "./gameLock";
import { LocalMirror } from "./localStore";

/**
 * The callback runs when the request is decided; settle ends the promise the caller got, which for
 * a granted lock happens only on release or on a steal.
 */
interface Request {
	readonly callback: (lock: Lock | null) => Promise<void> | undefined;
	readonly settle: { resolve(): void; reject(error: unknown): void };
}

/**
 * The profile's lock manager, shared by the tabs of a test: exclusive locks, granted in turn;
 * `ifAvailable`, `steal` and `signal` as the browser has them. Callbacks run later, as there.
 */
class FakeLocks {
	private holder: Request | null = null;
	private readonly queue: Request[] = [];

	/**
	 * Tabs get separate objects over the same holder and queue, which is what makes them compete.
	 */
	tab(): LockRequests {
		return { request: (name, options, callback) => this.request(name, options, callback) };
	}

	get held(): boolean {
		return this.holder !== null;
	}

	private request(name: string, options: LockOptions, callback: Request["callback"]): Promise<void> {
		return new Promise((resolve, reject) => {
			const request: Request = { callback, settle: { resolve, reject } };
			// Put off by a microtask, so that the caller has its promise, with its catch attached,
			// before a callback runs.
			void Promise.resolve().then(() => {
				if (options.steal) {
					// Rejecting a request that was already granted is how GameLock learns of the
					// loss. The queue is left alone, so tabs still waiting keep their turn.
					this.holder?.settle.reject(new DOMException("stolen", "AbortError"));
					this.holder = null;
					this.grant(name, request);
				} else if (!this.holder) this.grant(name, request);
				else if (options.ifAvailable) void Promise.resolve(callback(null)).then(resolve, reject);
				else this.wait(request, options.signal);
			});
		});
	}

	private wait(request: Request, signal: AbortSignal | undefined): void {
		this.queue.push(request);
		signal?.addEventListener("abort", () => {
			const at = this.queue.indexOf(request);
			// A granted request has left the queue, so a late abort gives up nothing: it ends a
			// wait, not a held lock.
			if (at < 0) return;
			this.queue.splice(at, 1);
			request.settle.reject(new DOMException("aborted", "AbortError"));
		});
	}

	private grant(name: string, request: Request): void {
		this.holder = request;
		const released = Promise.resolve(request.callback({ name, mode: "exclusive" }));
		void released.then(() => {
			// After a steal the holder is another request, and the old one ending late must not
			// free that lock or pass it on.
			if (this.holder !== request) return;
			this.holder = null;
			request.settle.resolve();
			const next = this.queue.shift();
			if (next) this.grant(name, next);
		});
	}
}

/**
 * Lets queued promise steps run, without timers: n rounds of microtasks, enough for a request to
 * be refused and then queued.
 */
const turns = async (n = 10) => {
	for (let i = 0; i < n; i++) await Promise.resolve();
};

/** A tab of the profile: its lock, and what it has been told. */
function tabOf(locks: LockRequests | undefined) {
	const told: string[] = [];
	const lock = new GameLock(locks, () => told.push("lost"));
	let held = false;
	const acquired = lock
		.acquire(() => told.push("busy"))
		.then(() => {
			held = true;
		});
	return { lock, told, acquired, held: () => held };
}

describe("GameLock", () => {
	it("a tab that finds the game free holds it at once, and is told nothing", async () => {
		const locks = new FakeLocks();
		const a = tabOf(locks.tab());
		await a.acquired;
		expect(a.told).toEqual([]);
		expect(locks.held).toBe(true);
	});

	it("a second tab is told the game is busy and waits; the game is its own once the first tab goes", async () => {
		const locks = new FakeLocks();
		const a = tabOf(locks.tab());
		await a.acquired;
		const b = tabOf(locks.tab());
		await turns();
		expect([b.told, b.held()]).toEqual([["busy"], false]);
		// Ends the promise A's callback returned, so the fake grants B, next in the queue. A's
		// request resolves instead of rejecting, which is why A is not told "lost".
		a.lock.release();
		await b.acquired;
		expect(a.told).toEqual([]);
	});

	it("a take-over moves the game: the old tab is told it lost it, and the new one holds it", async () => {
		const locks = new FakeLocks();
		const a = tabOf(locks.tab());
		await a.acquired;
		const b = tabOf(locks.tab());
		// B must be in the queue by now, so that its take-over has a wait to abort.
		await turns();
		await b.lock.takeOver();
		// B's queued request was aborted, yet acquire still resolves: the steal's grant settles
		// the same promise that acquire awaits.
		await b.acquired;
		await turns();
		expect(a.told).toEqual(["lost"]);
		expect(b.told).toEqual(["busy"]);
	});

	it("the tab that lost the game takes it back with its own take-over", async () => {
		const locks = new FakeLocks();
		const a = tabOf(locks.tab());
		await a.acquired;
		const b = tabOf(locks.tab());
		await turns();
		await b.lock.takeOver();
		await turns();
		await a.lock.takeOver();
		await turns();
		expect(a.told).toEqual(["lost"]);
		expect(b.told).toEqual(["busy", "lost"]);
	});

	it("a tab that takes over gives up its wait, and the game passes on to a tab still waiting once it goes", async () => {
		const locks = new FakeLocks();
		const a = tabOf(locks.tab());
		await a.acquired;
		const b = tabOf(locks.tab());
		const c = tabOf(locks.tab());
		await turns();
		await c.lock.takeOver();
		await turns();
		expect([a.told, b.held(), c.held()]).toEqual([["lost"], false, true]);
		c.lock.release();
		await b.acquired;
		expect(c.told).toEqual(["busy"]);
		// C's own wait went with its take-over: once B goes too, nobody holds the game.
		b.lock.release();
		await turns();
		expect(locks.held).toBe(false);
	});

	it("plays as without Web Locks where the lock manager refuses every request", async () => {
		const refusing: LockRequests = {
			request: () => Promise.reject(new DOMException("opaque origin", "SecurityError")),
		};
		// The rejection comes before any grant, so it counts as "refused", not "busy": acquire
		// returns without calling busy.
		const a = tabOf(refusing);
		await a.acquired;
		expect(a.told).toEqual([]);
	});

	it("without Web Locks every tab plays, and none is ever told anything", async () => {
		const a = tabOf(undefined);
		const b = tabOf(undefined);
		await Promise.all([a.acquired, b.acquired]);
		await b.lock.takeOver();
		expect([a.told, b.told]).toEqual([[], []]);
	});
});

describe("two tabs of one profile, over one device", () => {
	/** A tab as the game runs it: the lock first, then the store, which stops when the lock is lost. */
	async function openTab(locks: FakeLocks, db: FakeDatabase, storage: FakeStorage, takeOver = false) {
		// Null until the lock is held and the store is open; the lock's callback reaches the store
		// through this variable.
		let device: DeviceStore | null = null;
		const lock = new GameLock(locks.tab(), () => device?.stop());
		const acquired = lock.acquire(() => {
			if (takeOver) void lock.takeOver();
		});
		await acquired;
		device = await openDeviceStore(async () => db, new LocalMirror(() => storage, STORE_PREFIX));
		return { device, progress: new ProgressStore(device), lock };
	}

	it("the tab that takes over plays on what the other wrote, and the other writes nothing more", async () => {
		const locks = new FakeLocks();
		const db = new FakeDatabase();
		const storage = new FakeStorage();
		const a = await openTab(locks, db, storage);
		coinRecord.write(a.progress, 1200);
		a.device.commit();
		// A buys kite 1: 1200 → 700.
		kiteRecord.write(a.progress, 1);
		coinRecord.write(a.progress, 700);
		a.device.commit();

		const b = await openTab(locks, db, storage, true);
		expect(coinRecord.readInto(b.progress, -1)).toBe(700);
		expect(kiteRecord.exists(b.progress, 1)).toBe(true);
		// B buys kite 2 (500) from what A left; A, taken over, writes nothing.
		kiteRecord.write(b.progress, 2);
		coinRecord.write(b.progress, 200);
		b.device.commit();
		kiteRecord.write(a.progress, 3);
		coinRecord.write(a.progress, 0);
		a.device.commit();

		const next = new ProgressStore(
			await openDeviceStore(async () => db, new LocalMirror(() => storage, STORE_PREFIX)),
		);
		// B's state is what lasts: 700 - 500 = 200 coins, with kites 1 and 2. Had A's last commit
		// landed, this would read 0 coins and kite 3 would exist.
		expect(coinRecord.readInto(next, -1)).toBe(200);
		expect([1, 2, 3].map((k) => kiteRecord.exists(next, k))).toEqual([true, true, false]);
	});
});
