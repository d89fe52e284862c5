import { describe, expect, it } from "vitest";
import { ProgressStore } from "../../state/progressStore";
import { memoryStorage } from "../../testing/fakes";
import { LocalStore } from "./localStore";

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
