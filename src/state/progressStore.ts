import type { KeyValueStore } from "../platform/ports";
import { storedValueOf } from "./storedValues";

/** Storage keys of this game start with this, so keys of other apps on the same origin are left alone. */
export const STORE_PREFIX = "kitefight:";

function keyOf(group: string, element: string): string {
	return STORE_PREFIX + JSON.stringify([group, element]);
}

function parseKey(key: string): [string, string] | null {
	if (!key.startsWith(STORE_PREFIX)) return null;
	try {
		const pair: unknown = JSON.parse(key.slice(STORE_PREFIX.length));
		if (
			Array.isArray(pair) &&
			pair.length === 2 &&
			typeof pair[0] === "string" &&
			typeof pair[1] === "string"
		) {
			return [pair[0], pair[1]];
		}
	} catch {
		// Not one of ours after all.
	}
	return null;
}

/**
 * Groups of named numbers kept across runs. Reads come from memory (the shops test existence
 * many times a frame); every write goes to the device store, which hands the frame's writes to
 * the device together when the frame ends. Unreadable or damaged stored values count as missing;
 * when the device store fails, the game goes on from memory.
 */
export class ProgressStore {
	private readonly memory = new Map<string, number>();
	private readonly device: KeyValueStore;
	/** Each record's key, by group and element, made once: the shops ask about their records every frame. */
	private readonly keys = new Map<string, Map<string, string>>();

	constructor(device: KeyValueStore) {
		this.device = device;
		let keys: string[] = [];
		try {
			keys = device.keys();
		} catch {
			return;
		}
		for (const key of keys) {
			const pair = parseKey(key);
			if (!pair) continue;
			let text: string | null = null;
			try {
				text = device.get(key);
			} catch {
				continue;
			}
			const value = storedValueOf(pair[0], pair[1], text);
			if (value !== null) this.memory.set(keyOf(pair[0], pair[1]), value);
		}
	}

	write(group: string, element: string, value: number): void {
		const key = this.keyOf(group, element);
		this.memory.set(key, value);
		try {
			this.device.set(key, String(value));
		} catch {
			// Storage full or blocked: the value lives on in memory for this run.
		}
	}

	/** The stored number, or undefined when the element does not exist. */
	read(group: string, element: string): number | undefined {
		return this.memory.get(this.keyOf(group, element));
	}

	/** Read into a target: a missing element leaves the target's value unchanged. */
	readInto(group: string, element: string, current: number): number {
		return this.read(group, element) ?? current;
	}

	exists(group: string, element: string): boolean {
		return this.memory.has(this.keyOf(group, element));
	}

	private keyOf(group: string, element: string): string {
		let elements = this.keys.get(group);
		if (!elements) {
			elements = new Map();
			this.keys.set(group, elements);
		}
		let key = elements.get(element);
		if (key === undefined) {
			key = keyOf(group, element);
			elements.set(element, key);
		}
		return key;
	}
}
