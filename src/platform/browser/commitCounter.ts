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

/** Counts the commits and times each from its hand-over to the device's answer. */
export class CommitCounter implements CommitWatch {
	private handed = 0;
	private committed = 0;
	private failed = 0;
	private lastLatencyMs: number | null = null;
	private readonly handedAt = new Map<number, number>();

	constructor(private readonly now: () => number) {}

	handedOver(generation: number): void {
		this.handed++;
		this.handedAt.set(generation, this.now());
	}

	settled(generation: number, committed: boolean): void {
		if (committed) this.committed++;
		else this.failed++;
		const at = this.handedAt.get(generation);
		this.handedAt.delete(generation);
		if (at !== undefined) this.lastLatencyMs = this.now() - at;
	}

	counts(): CommitCounts {
		return {
			handedOver: this.handed,
			committed: this.committed,
			failed: this.failed,
			lastLatencyMs: this.lastLatencyMs,
		};
	}
}
