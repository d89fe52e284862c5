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
	 * wait goes on until that tab lets go or `takeOver` takes the lock.
	 */
	async acquire(busy: () => void): Promise<void> {
		if (!this.locks) return;
		if (!(await this.ask({ ifAvailable: true }))) {
			busy();
			this.waiting = new AbortController();
			void this.ask({ signal: this.waiting.signal });
		}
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

	/** True once granted; false when refused (held elsewhere) or given up. */
	private ask(options: LockOptions): Promise<boolean> {
		const locks = this.locks;
		if (!locks) return Promise.resolve(false);
		return new Promise((answer) => {
			let granted = false;
			locks
				.request(LOCK_NAME, options, (lock) => {
					if (lock === null) {
						answer(false);
						return undefined;
					}
					granted = true;
					this.holding = true;
					this.grant();
					answer(true);
					return new Promise<void>((release) => {
						this.letGo = release;
					});
				})
				.catch(() => {
					// Rejected: taken by another tab once held, or, before that, the wait given up.
					if (granted) this.lose();
					else answer(false);
				});
		});
	}

	private lose(): void {
		if (!this.holding) return;
		this.holding = false;
		this.letGo = null;
		this.lost();
	}
}
