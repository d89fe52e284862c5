import { describe, expect, it } from "vitest";
import { ProgressStore } from "../../state/progressStore";
import { LocalStore } from "./localStore";

/** The parts of Storage the store uses, over a map. */
function memoryStorage(): Storage {
	const data = new Map<string, string>();
	return {
		get length() {
			return data.size;
		},
		key: (i: number) => [...data.keys()][i] ?? null,
		getItem: (k: string) => data.get(k) ?? null,
		setItem: (k: string, v: string) => void data.set(k, v),
		removeItem: (k: string) => void data.delete(k),
		clear: () => data.clear(),
	};
}

describe("LocalStore", () => {
	it("lists, reads and writes the storage it is given", () => {
		const storage = memoryStorage();
		storage.setItem("other app", "x");
		const store = new LocalStore(() => storage);
		store.set("a", "1");
		expect(store.get("a")).toBe("1");
		expect(store.get("missing")).toBeNull();
		expect(store.keys().sort()).toEqual(["a", "other app"]);
	});

	it("a progress record written through it is read back by a new run", () => {
		const storage = memoryStorage();
		new ProgressStore(new LocalStore(() => storage)).write("coin", "coin", 750);
		expect(new ProgressStore(new LocalStore(() => storage)).read("coin", "coin")).toBe(750);
	});

	it("lets storage errors reach the caller, and the game plays on from memory", () => {
		const blocked = new LocalStore(() => {
			throw new DOMException("denied", "SecurityError");
		});
		expect(() => blocked.get("a")).toThrow();
		const progress = new ProgressStore(blocked);
		progress.write("coin", "coin", 5);
		expect(progress.read("coin", "coin")).toBe(5);
	});
});
