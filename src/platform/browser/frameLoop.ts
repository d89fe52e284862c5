import { FramePacer } from "../runtime/time";

/** requestAnimationFrame and its cancel, so the loop can run on a test's clock. */
export interface AnimationFrames {
	request(callback: (nowMs: number) => void): number;
	cancel(handle: number): void;
}

export function windowFrames(win: Window): AnimationFrames {
	return {
		request: (callback) => win.requestAnimationFrame(callback),
		cancel: (handle) => win.cancelAnimationFrame(handle),
	};
}

/**
 * Runs a game frame on display refreshes, at most 60 a second, each given the real seconds
 * since the previous frame (the engine caps the step). After a stop, the first frame steps
 * from zero, so time spent hidden does not count.
 */
export class FrameLoop {
	private handle: number | null = null;
	private readonly pacer = new FramePacer();

	constructor(
		private readonly frames: AnimationFrames,
		private readonly frame: (seconds: number) => void,
	) {}

	get running(): boolean {
		return this.handle !== null;
	}

	start(): void {
		if (this.handle !== null) return;
		this.pacer.reset();
		this.handle = this.frames.request(this.tick);
	}

	stop(): void {
		if (this.handle === null) return;
		this.frames.cancel(this.handle);
		this.handle = null;
	}

	private readonly tick = (nowMs: number): void => {
		// Ask for the next refresh first, so that a frame that stops the loop cancels it.
		this.handle = this.frames.request(this.tick);
		const seconds = this.pacer.offer(nowMs);
		if (seconds !== null) this.frame(seconds);
	};
}
