import type { KeyValueStore } from "../ports";

/**
 * The device store on localStorage, where IndexedDB can't be opened; also where the game kept
 * its progress before, which is carried over from there. Even reaching localStorage can throw
 * (blocked cookies, some private modes), so it is looked up on every call and errors go to the
 * caller, whose progress store plays on from memory.
 */
export class LocalStore implements KeyValueStore {
	constructor(private readonly storage: () => Storage) {}

	keys(): string[] {
		const s = this.storage();
		const keys: string[] = [];
		for (let i = 0; i < s.length; i++) {
			const key = s.key(i);
			if (key !== null) keys.push(key);
		}
		return keys;
	}

	get(key: string): string | null {
		return this.storage().getItem(key);
	}

	set(key: string, value: string): void {
		this.storage().setItem(key, value);
	}
}

/** Ask the browser not to evict the store under storage pressure, where it offers that. */
export function askPersistentStorage(nav: Navigator): void {
	nav.storage?.persist?.().catch(() => {
		// Refused or unsupported: the store still works, only without the promise.
	});
}
