import type { CommitWatch } from "./deviceStore";

/** What the test build tells of the store's commits, so that a browser test can act at those moments. */
export interface CommitCounts {
	/** Frames whose writes were handed to the device. */
	readonly handedOver: number;
	/** Commits the device reported complete, and those it refused. */
	readonly committed: number;
	readonly failed: number;
	/** From the last hand-over that settled to its report, in milliseconds; null before any. */
	readonly lastLatencyMs: number | null;
}

export type CommitEvent = "handedOver" | "committed" | "failed";

/**
 * Counts the commits and times each from its hand-over to the device's answer. Listeners hear of
 * each at once, within the frame that hands it over: waiting on the counters instead would see it
 * a frame or more later, and a slow machine draws few frames a second.
 */
export class CommitCounter implements CommitWatch {
	private handed = 0;
	private committed = 0;
	private failed = 0;
	private lastLatencyMs: number | null = null;
	private readonly handedAt = new Map<number, number>();
	private readonly listeners: ((event: CommitEvent, counts: CommitCounts) => void)[] = [];

	constructor(private readonly now: () => number) {}

	handedOver(generation: number): void {
		this.handed++;
		this.handedAt.set(generation, this.now());
		this.tell("handedOver");
	}

	settled(generation: number, committed: boolean): void {
		if (committed) this.committed++;
		else this.failed++;
		const at = this.handedAt.get(generation);
		this.handedAt.delete(generation);
		if (at !== undefined) this.lastLatencyMs = this.now() - at;
		this.tell(committed ? "committed" : "failed");
	}

	counts(): CommitCounts {
		return {
			handedOver: this.handed,
			committed: this.committed,
			failed: this.failed,
			lastLatencyMs: this.lastLatencyMs,
		};
	}

	listen(listener: (event: CommitEvent, counts: CommitCounts) => void): void {
		this.listeners.push(listener);
	}

	private tell(event: CommitEvent): void {
		const counts = this.counts();
		for (const listener of this.listeners) listener(event, counts);
	}
}
