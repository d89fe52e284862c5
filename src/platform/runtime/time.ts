/**
 * Game time is kept in whole ticks of 1/600 000 s so that sums of frame steps are exact:
 * steps of 1/60, 1/30, 0.05 and 0.2 s are whole numbers of ticks, so 180 frames of 1/60 s
 * make exactly 3 s, and a timer test at a boundary is not decided by rounding.
 */
export const TICKS_PER_SECOND = 600_000;

/** The longest step one frame may advance the game: slower frames make the game slow down. */
export const MAX_STEP = 0.05;

/** At most this many frames a second are evaluated, also on faster displays. */
export const MAX_FPS = 60;

export function toTicks(seconds: number): number {
	return Math.round(seconds * TICKS_PER_SECOND);
}

/** A frame's step from the real time since the previous frame: capped, and quantised to ticks. */
export function frameStep(realSeconds: number): number {
	return toTicks(Math.min(Math.max(realSeconds, 0), MAX_STEP));
}

/**
 * Decides, for each display refresh, whether a frame runs: at most 60 a second, also on faster
 * displays. Frames are due every sixtieth of a second; a refresh a little early (timer jitter)
 * still counts, and a late one does not make the next one due sooner.
 *
 * A step within a millisecond of a whole number of sixtieths becomes exactly that many sixtieths,
 * so that frames of a steady display add up exactly and timers reach their bound in the frame
 * they should. What the rounding gives or takes is carried into the next step, so game time
 * does not drift from real time.
 */
export class FramePacer {
	private last: number | undefined;
	private due = 0;
	/** Real milliseconds not yet given to the game (negative when given ahead). */
	private carry = 0;
	private static readonly INTERVAL_MS = 1000 / MAX_FPS;
	private static readonly EARLY_MS = 1.5;
	private static readonly SNAP_MS = 1;

	/** Returns the seconds the frame steps, or null when this refresh is skipped. */
	offer(nowMs: number): number | null {
		const interval = FramePacer.INTERVAL_MS;
		if (this.last === undefined) {
			this.last = nowMs;
			this.due = nowMs + interval;
			this.carry = 0;
			return 0;
		}
		if (nowMs < this.due - FramePacer.EARLY_MS) return null;
		const gap = nowMs - this.last + this.carry;
		this.last = nowMs;
		this.due += interval;
		if (this.due < nowMs) this.due = nowMs + interval;
		const frames = Math.round(gap / interval);
		if (frames < 1 || Math.abs(gap - frames * interval) > FramePacer.SNAP_MS) {
			this.carry = 0;
			return gap / 1000;
		}
		this.carry = gap - frames * interval;
		return frames / MAX_FPS;
	}

	/** Forget the last frame, so that the first one after a pause steps from zero. */
	reset(): void {
		this.last = undefined;
	}
}

/** A named timer counting game time. */
export class Timer {
	ticks = 0;
	paused = false;

	get seconds(): number {
		return this.ticks / TICKS_PER_SECOND;
	}
}

/**
 * Named timers of a scene or of an instance. A timer that was never reset does not exist,
 * and every comparison with it is false.
 */
export class Timers {
	private readonly map = new Map<string, Timer>();
	/** The same timers as a list, which every frame walks by index rather than through an iterator. */
	private readonly list: Timer[] = [];

	/** Restart from 0, creating the timer if needed; a paused timer stays paused. */
	reset(name: string): void {
		const timer = this.map.get(name);
		if (timer) timer.ticks = 0;
		else this.add(name, new Timer());
	}

	pause(name: string): void {
		const timer = this.map.get(name);
		if (timer) timer.paused = true;
	}

	unpause(name: string): void {
		const timer = this.map.get(name);
		if (timer) timer.paused = false;
	}

	/** Create the timer paused at 0 if it does not exist yet. */
	createPaused(name: string): void {
		if (!this.map.has(name)) {
			const timer = new Timer();
			timer.paused = true;
			this.add(name, timer);
		}
	}

	exists(name: string): boolean {
		return this.map.has(name);
	}

	/** Elapsed seconds, or undefined for a timer that was never created. */
	elapsed(name: string): number | undefined {
		return this.map.get(name)?.seconds;
	}

	/** elapsed >= seconds; false for a timer that does not exist. */
	reached(name: string, seconds: number): boolean {
		const timer = this.map.get(name);
		return timer !== undefined && timer.ticks >= toTicks(seconds);
	}

	/** Compare elapsed time with a bound; false for a timer that does not exist. */
	compare(name: string, op: "<" | "<=" | ">" | ">=", seconds: number): boolean {
		const timer = this.map.get(name);
		if (!timer) return false;
		const a = timer.ticks;
		const b = toTicks(seconds);
		switch (op) {
			case "<":
				return a < b;
			case "<=":
				return a <= b;
			case ">":
				return a > b;
			case ">=":
				return a >= b;
		}
	}

	advance(ticks: number): void {
		const list = this.list;
		for (let k = 0; k < list.length; k++) if (!list[k].paused) list[k].ticks += ticks;
	}

	private add(name: string, timer: Timer): void {
		this.map.set(name, timer);
		this.list.push(timer);
	}
}
