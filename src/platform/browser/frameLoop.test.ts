/*
 * Drives FrameLoop with a display the test refreshes by hand, so that frame counts and step
 * lengths follow from a clock the test owns. setUp joins the two and collects the seconds handed
 * to each frame; a test starts the loop, refreshes n times at some rate, then checks the collected
 * steps.
 */
import { describe, expect, it } from "vitest";
import { type AnimationFrames, FrameLoop } from "./frameLoop";

/** A display that refreshes when the test says so. */
class FakeDisplay implements AnimationFrames {
	private pending = new Map<number, (now: number) => void>();
	private next = 1;
	now = 0;

	request(callback: (now: number) => void): number {
		const handle = this.next++;
		this.pending.set(handle, callback);
		return handle;
	}

	cancel(handle: number): void {
		this.pending.delete(handle);
	}

	get waiting(): number {
		return this.pending.size;
	}

	/** n refreshes at the given rate. */
	refresh(n: number, hz: number): void {
		for (let i = 0; i < n; i++) {
			this.now += 1000 / hz;
			// Copied and cleared before the calls: the loop asks for its next refresh inside the
			// callback, and that request must wait for the next round.
			const callbacks = [...this.pending.values()];
			this.pending.clear();
			for (const cb of callbacks) cb(this.now);
		}
	}
}

function setUp() {
	const display = new FakeDisplay();
	const steps: number[] = [];
	const loop = new FrameLoop(display, (s) => steps.push(s));
	return { display, steps, loop };
}

describe("FrameLoop", () => {
	it.each([
		[60, 60],
		[120, 60],
		[144, 60],
		[30, 30],
	])("on a %d Hz display runs %d frames a second", (hz, frames) => {
		const { display, steps, loop } = setUp();
		loop.start();
		display.refresh(hz, hz);
		expect(steps.length).toBeGreaterThanOrEqual(frames - 1);
		expect(steps.length).toBeLessThanOrEqual(frames + 1);
	});

	it("steps each frame by the real time since the previous one, the first from zero", () => {
		const { display, steps, loop } = setUp();
		loop.start();
		display.refresh(3, 20);
		expect(steps[0]).toBe(0);
		expect(steps[1]).toBeCloseTo(0.05, 6);
		expect(steps[2]).toBeCloseTo(0.05, 6);
	});

	it("after a stop, time spent stopped is not stepped", () => {
		const { display, steps, loop } = setUp();
		loop.start();
		display.refresh(2, 60);
		loop.stop();
		display.now += 30_000;
		expect(display.waiting).toBe(0);
		loop.start();
		display.refresh(2, 60);
		// Two steps came before the stop, so slice(2) begins at the restart: 0, then 1/60 s, with
		// no trace of the 30 s between.
		expect(steps.slice(2)).toEqual([0, expect.closeTo(1 / 60, 6)]);
	});

	it("a frame that stops the loop leaves no refresh pending", () => {
		const display = new FakeDisplay();
		const loop: FrameLoop = new FrameLoop(display, () => loop.stop());
		loop.start();
		display.refresh(1, 60);
		expect(loop.running).toBe(false);
		expect(display.waiting).toBe(0);
	});
});
