/** The Web Lock that the tab playing the game holds, shared by every tab and installed app of the profile. */
export const LOCK_NAME = "kitefight-game";

/** The part of navigator.locks the game uses. */
export interface LockRequests {
	request(
		name: string,
		options: LockOptions,
		callback: (lock: Lock | null) => Promise<void> | undefined,
	): Promise<void>;
}

/**
 * One running game per profile: the tab that plays holds an exclusive Web Lock, from before it
 * reads the store until the page goes, so that it reads what the last holder wrote. A tab that
 * finds the lock held waits for it, and may take it over; the tab it is taken from is told, and
 * stops. Without Web Locks every tab plays, as before there was a lock.
 */
export class GameLock {
	private readonly granted: Promise<void>;
	private grant: () => void = () => {};
	private holding = false;
	private letGo: (() => void) | null = null;
	private waiting: AbortController | null = null;

	constructor(
		private readonly locks: LockRequests | undefined,
		private readonly lost: () => void,
	) {
		this.granted = new Promise((resolve) => {
			this.grant = resolve;
		});
	}

	/**
	 * Resolves once this tab holds the game. When another tab holds it, `busy` is told, and the
	 * wait goes on until that tab lets go or `takeOver` takes the lock. Where the lock manager
	 * refuses to answer at all (an opaque origin), the game plays as without Web Locks.
	 */
	async acquire(busy: () => void): Promise<void> {
		if (!this.locks) return;
		const first = await this.ask({ ifAvailable: true });
		if (first !== "busy") return;
		busy();
		this.waiting = new AbortController();
		void this.ask({ signal: this.waiting.signal });
		await this.granted;
	}

	/** Takes the lock from the tab that holds it; resolves once this tab holds it. */
	async takeOver(): Promise<void> {
		if (!this.locks) return;
		this.waiting?.abort();
		this.waiting = null;
		await this.ask({ steal: true });
	}

	/** The page goes: the lock is free at once for the next page, also one in this same tab. */
	release(): void {
		this.holding = false;
		this.letGo?.();
		this.letGo = null;
	}

	/** "held" once granted; "busy" when held elsewhere; "refused" when the request failed or was given up. */
	private ask(options: LockOptions): Promise<"held" | "busy" | "refused"> {
		const locks = this.locks;
		if (!locks) return Promise.resolve("refused");
		return new Promise((answer) => {
			let granted = false;
			const held = (lock: Lock | null): Promise<void> | undefined => {
				if (lock === null) {
					answer("busy");
					return undefined;
				}
				granted = true;
				this.holding = true;
				this.grant();
				answer("held");
				return new Promise<void>((release) => {
					this.letGo = release;
				});
			};
			const lost = () => {
				// Taken by another tab once held; before that, the request failed or the wait was given up.
				if (granted) this.lose();
				else answer("refused");
			};
			try {
				locks.request(LOCK_NAME, options, held).catch(lost);
			} catch {
				lost();
			}
		});
	}

	private lose(): void {
		if (!this.holding) return;
		this.holding = false;
		this.letGo = null;
		this.lost();
	}
}
