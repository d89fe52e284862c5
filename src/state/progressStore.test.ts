/*
 * Checks that records survive a restart and that bad data or a failing device does not stop the
 * game. A store reads the device once, when it is made, and answers from memory afterwards. The
 * cases therefore put data on a `MemoryStore` first, through a store or by raw key, and then make
 * a new `ProgressStore` over it. `FailingStore` throws from chosen calls to reach the paths where
 * memory alone must serve.
 */
import { describe, expect, it } from "vitest";
import type { KeyValueStore } from "../platform/ports";
import { MemoryStore } from "../testing/fakes";
import { ProgressStore } from "./progressStore";
import { coinRecord, controlRecord, kiteRecord, starGroup, starRecord } from "./records";

/** A device store that fails in the ways browsers do. */
class FailingStore extends MemoryStore {
	/**
	 * A flag left out keeps that call working, so a case can break listing, reading and writing
	 * one by one or together.
	 */
	constructor(private readonly fails: { keys?: boolean; get?: boolean; set?: boolean }) {
		super();
	}

	override keys(): string[] {
		if (this.fails.keys) throw new Error("SecurityError");
		return super.keys();
	}

	override get(key: string): string | null {
		if (this.fails.get) throw new Error("SecurityError");
		return super.get(key);
	}

	override set(key: string, value: string): void {
		if (this.fails.set) throw new Error("QuotaExceededError");
		super.set(key, value);
	}
}

/**
 * Hands back only the device, so the writing store's memory cannot help the store that a test
 * makes next.
 */
function storedBy(write: (store: ProgressStore) => void): MemoryStore {
	const device = new MemoryStore();
	write(new ProgressStore(device));
	return device;
}

describe("progress store", () => {
	it("keeps what was written across a restart", () => {
		const device = storedBy((store) => {
			coinRecord.write(store, 1250);
			kiteRecord.write(store, 3);
			starRecord.write(store, "goa", 10, 2);
		});
		const again = new ProgressStore(device);
		expect(coinRecord.readInto(again, 0)).toBe(1250);
		expect(kiteRecord.exists(again, 3)).toBe(true);
		expect(kiteRecord.exists(again, 4)).toBe(false);
		expect(starRecord.read(again, "goa", 10)).toBe(2);
	});

	it("leaves the target unchanged when an element is missing", () => {
		const store = new ProgressStore(new MemoryStore());
		expect(coinRecord.readInto(store, 777)).toBe(777);
		expect(controlRecord.exists(store)).toBe(false);
	});

	// The store keeps the last value, not the best: 3 stars followed by 1 reads back as 1. A
	// caller that wants the best result has to compare before it writes.
	it("replaces a value with every later write, also a lower one", () => {
		const store = new ProgressStore(new MemoryStore());
		starRecord.write(store, "delhi", 1, 3);
		starRecord.write(store, "delhi", 1, 1);
		expect(starRecord.read(store, "delhi", 1)).toBe(1);
		expect(starRecord.exists(store, "agra", 1)).toBe(false);
	});

	// Existence is a matter of the key being in memory, so a stored 0 counts although it is falsy.
	it("counts a record by its existence whatever its value", () => {
		const device = new MemoryStore();
		new ProgressStore(device).write("control", "control", 0);
		expect(controlRecord.exists(new ProgressStore(device))).toBe(true);
	});

	// These names are part of the stored keys. A change in their spelling would leave stars
	// already saved on a device unfound.
	it.each([
		["delhi", 3, "delhiLevel3"],
		["goa", 10, "goaLevel10"],
		["agra", 1, "agraLevel1"],
	] as const)("names the stars of %s level %i %s", (city, level, group) => {
		expect(starGroup(city, level)).toBe(group);
	});

	it("keeps group and element names apart, case included", () => {
		const store = new ProgressStore(new MemoryStore());
		store.write("coin", "coin", 5);
		expect(store.exists("Coin", "coin")).toBe(false);
		// Joined without a boundary, both pairs would read "coincoin"; the JSON array in the key
		// keeps them apart.
		expect(store.exists("coi", "ncoin")).toBe(false);
	});
});

describe("progress store on a failing device", () => {
	// Builds the raw device key without the store's own helper, so a changed key format is
	// noticed.
	const ours = (group: string, element: string) => `kitefight:${JSON.stringify([group, element])}`;

	it.each([
		["text that is not a number", "lots"],
		["an empty value", ""],
		["infinity", "Infinity"],
		["not a number", "NaN"],
	])("treats %s as missing", (_label, raw) => {
		const device = new MemoryStore();
		// Must come before the store is made, since later changes on the device are not read.
		device.set(ours("coin", "coin"), raw);
		const store = new ProgressStore(device);
		expect(store.exists("coin", "coin")).toBe(false);
		// A value that counts as missing leaves the target alone, so 40 stays 40.
		expect(coinRecord.readInto(store, 40)).toBe(40);
	});

	// A balance must be plain decimal digits up to 9007199254740991, the largest safe integer; one
	// more is refused. Text that JavaScript could convert, such as 0x1F (31) or 1e308, is refused
	// as well, while leading zeros pass and 0700 gives 700.
	it.each([
		["-500", undefined],
		["12.5", undefined],
		["1e308", undefined],
		["0x1F", undefined],
		[" 500", undefined],
		["+5", undefined],
		["9007199254740992", undefined],
		["", undefined],
		["0", 0],
		["700", 700],
		["0700", 700],
		["9007199254740991", Number.MAX_SAFE_INTEGER],
	])("takes the stored coin text %j as the balance %s", (text, coins) => {
		const device = new MemoryStore();
		device.set(ours("coin", "coin"), text);
		// Uses `read` and not `readInto`, because undefined tells a missing balance from a real
		// balance of 0.
		expect(new ProgressStore(device).read("coin", "coin")).toBe(coins);
	});

	// The strict digits rule belongs to coins alone. Code that reads stars must be ready for 7, -1
	// or 2.5, and a kite counts as bought whatever number its record holds.
	it("keeps other records' numbers as they are read, stars outside 0 to 3 included", () => {
		const device = new MemoryStore();
		device.set(ours("delhiLevel1", "star"), "7");
		device.set(ours("delhiLevel2", "star"), "-1");
		device.set(ours("agraLevel1", "star"), "2.5");
		device.set(ours("k2", "kite"), "0x1F");
		const store = new ProgressStore(device);
		expect([1, 2].map((level) => starRecord.read(store, "delhi", level))).toEqual([7, -1]);
		expect(starRecord.read(store, "agra", 1)).toBe(2.5);
		expect(kiteRecord.exists(store, 2)).toBe(true);
	});

	// One key lacks the prefix, one breaks the JSON parser and one holds a single name instead of
	// two. Each is skipped without ending the load, so the good record of kite 2 is still found.
	it("ignores keys of other apps on the same origin and malformed keys of its own", () => {
		const device = new MemoryStore();
		device.set("coin", "99");
		device.set("kitefight:{not json", "5");
		device.set('kitefight:["only one"]', "5");
		device.set(ours("k2", "kite"), "1");
		const store = new ProgressStore(device);
		expect(store.exists("coin", "coin")).toBe(false);
		expect(kiteRecord.exists(store, 2)).toBe(true);
	});

	it.each([
		["listing keys throws", { keys: true }],
		["reading throws", { get: true }],
		["writing throws", { set: true }],
		["everything throws", { keys: true, get: true, set: true }],
	])("keeps playing from memory when %s", (_label, fails) => {
		const device: KeyValueStore = new FailingStore(fails);
		const store = new ProgressStore(device);
		// `write` puts the value in memory before it tries the device, so 300 can be read back
		// even when the device throws.
		expect(() => coinRecord.write(store, 300)).not.toThrow();
		expect(coinRecord.readInto(store, 0)).toBe(300);
	});
});
