/*
 * Runs LocalMirror over a fake storage through its three situations: progress kept as a single
 * item, records left from the layout with one key each, and storage that refuses. Old records may
 * go only after the mirror's own item is written.
 */
import { describe, expect, it } from "vitest";
import { STORE_PREFIX } from "../../state/progressStore";
import { FakeStorage } from "../../testing/storeFakes";
import { LocalMirror, MIRROR_KEY, UNSYNCED_KEY } from "./localStore";

const COIN = `${STORE_PREFIX}["coin","coin"]`;
const snapshot = { generation: 4, records: new Map([[COIN, "750"]]) };

describe("LocalMirror", () => {
	it("writes the whole progress as one item, which a new run reads back", () => {
		const storage = new FakeStorage({ "other app": "x" });
		expect(new LocalMirror(() => storage, STORE_PREFIX).write(snapshot)).toBe(true);
		expect([...storage.data.keys()]).toEqual(["other app", MIRROR_KEY]);
		// A new instance shares no memory with the writer, so the snapshot must come from the
		// stored text.
		expect(new LocalMirror(() => storage, STORE_PREFIX).read()).toEqual(snapshot);
	});

	it("reads the old layout's records only, with its mark, and drops them once the mirror holds them", () => {
		const storage = new FakeStorage({ [COIN]: "750", "other app": "x", [UNSYNCED_KEY]: "1" });
		const mirror = new LocalMirror(() => storage, STORE_PREFIX);
		expect(mirror.readOld()).toEqual({ records: new Map([[COIN, "750"]]), newer: true });
		// Drops just the keys that readOld noted, and the mark with them; without that earlier
		// call it would remove nothing.
		mirror.write(snapshot);
		expect([...storage.data.keys()].sort()).toEqual([MIRROR_KEY, "other app"].sort());
	});

	it("keeps the old layout when the mirror's item can't be written", () => {
		const storage = new FakeStorage({ [COIN]: "750" });
		const mirror = new LocalMirror(() => storage, STORE_PREFIX);
		mirror.readOld();
		storage.refusing = true;
		expect(mirror.write(snapshot)).toBe(false);
		expect(storage.getItem(COIN)).toBe("750");
	});

	it("never throws where localStorage can't be reached: no copy to read, and no write done", () => {
		// Here reaching the storage throws, before any method of it is called, so each method has
		// to fetch it inside its own try.
		const mirror = new LocalMirror(() => {
			throw new DOMException("denied", "SecurityError");
		}, STORE_PREFIX);
		expect(mirror.read()).toBeNull();
		expect(mirror.readOld()).toBeNull();
		expect(mirror.write(snapshot)).toBe(false);
		expect(() => mirror.oldMarkHandedOver()).not.toThrow();
	});
});
