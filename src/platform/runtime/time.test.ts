/*
 * Checks how real time becomes game time and how timers count it. Timestamps in milliseconds go to
 * the pacer, which answers with seconds or null; those seconds become whole ticks, and the ticks
 * advance the timers. Many results are compared with exact equality, because whole ticks add up
 * without rounding error.
 */
import { describe, expect, it } from "vitest";
import { FramePacer, frameStep, TICKS_PER_SECOND, Timers } from "./time";

describe("frame pacing", () => {
	it("advances a slow frame by at most 0.05 s, so a 4 s timer takes 80 frames of 0.2 s", () => {
		const timers = new Timers();
		timers.reset("t");
		let frames = 0;
		while (!timers.reached("t", 4)) {
			// Each 0.2 s frame is cut to 0.05 s, which is 30,000 ticks; 4 s is 2,400,000 ticks,
			// hence 80 frames.
			timers.advance(frameStep(0.2));
			frames++;
		}
		expect(frames).toBe(80);
		expect(timers.elapsed("t")).toBe(4);
	});

	it.each([
		[1 / 60, 60, 180],
		[1 / 60, 60, 7],
		[1 / 30, 30, 120],
		[1 / 30, 30, 91],
		[0.05, 20, 80],
		[0.05, 20, 33],
		[0.2, 20, 80],
	])("frames of %f s read exactly n / %i seconds after n = %i frames", (step, perSecond, n) => {
		const timers = new Timers();
		timers.reset("t");
		for (let i = 0; i < n; i++) timers.advance(frameStep(step));
		// Exact equality is meant: seven frames of 10,000 ticks are 70,000 of 600,000, the same
		// quotient as 7 / 60.
		expect(timers.elapsed("t")).toBe(n / perSecond);
		expect(timers.reached("t", n / perSecond)).toBe(true);
		expect(timers.compare("t", "<", n / perSecond)).toBe(false);
	});

	it.each([
		[60, 60],
		[120, 60],
		[144, 60],
		[165, 60],
		[75, 60],
		[30, 30],
	])("a %i Hz display runs %i frames a second", (hz, expected) => {
		const pacer = new FramePacer();
		let frames = 0;
		// The first refresh counts as a frame too, because it returns a step of 0 and not null.
		for (let i = 1; i <= hz; i++) if (pacer.offer(1000 + (i * 1000) / hz) !== null) frames++;
		expect(frames).toBe(expected);
	});

	it("steps each frame by the real time since the last evaluated frame", () => {
		const pacer = new FramePacer();
		pacer.offer(0);
		// 8 ms is too early for a frame due at about 16.7 ms. The skip leaves the last time alone,
		// so the next step covers all 25 ms; that is too far from a whole number of sixtieths to
		// be rounded.
		expect(pacer.offer(8)).toBeNull();
		expect(pacer.offer(25)).toBeCloseTo(0.025, 9);
		pacer.reset();
		expect(pacer.offer(5000)).toBe(0);
	});

	it.each([
		[60, 1, 180, 3],
		[30, 2, 120, 4],
		[20, 3, 80, 4],
	])(
		"frames on a %i Hz display with jittery, coarse timestamps step exactly %i sixtieths: %i frames read %i s",
		(_hz, sixtieths, frames, seconds) => {
			const pacer = new FramePacer();
			pacer.offer(1000);
			let ticks = 0;
			for (let i = 1; i <= frames; i++) {
				// Timestamps come rounded to 0.1 ms, up to 0.3 ms off the display's beat.
				const jitter = ((i * 3) % 7) * 0.1 - 0.3;
				const now = Math.round((1000 + (i * sixtieths * 1000) / 60 + jitter) * 10) / 10;
				const step = pacer.offer(now);
				// Carrying the rounding means each gap is measured against the time already given
				// out, so jitter does not build up and stays within the 1 ms limit.
				expect(step).toBe(sixtieths / 60);
				ticks += frameStep(step ?? 0);
			}
			expect(ticks / TICKS_PER_SECOND).toBe(seconds);
		},
	);

	it("a display a little slower than 60 Hz still gets its real time, carried into a later step", () => {
		const pacer = new FramePacer();
		pacer.offer(0);
		let total = 0;
		const beat = 1000 / 59;
		// Each beat is about 0.28 ms longer than a sixtieth. Three are rounded down, and at the
		// fourth the carried sum of about 1.13 ms passes the limit and is paid out in full.
		for (let i = 1; i <= 590; i++) total += pacer.offer(i * beat) ?? 0;
		expect(Math.abs(total - 10)).toBeLessThan(0.001);
	});
});

describe("timers", () => {
	it("compare false with every number until created", () => {
		const timers = new Timers();
		// For a missing timer even opposite comparisons are both false, so a failed "<" does not
		// imply ">=".
		for (const op of ["<", "<=", ">", ">="] as const) expect(timers.compare("never", op, 0)).toBe(false);
		expect(timers.reached("never", 0)).toBe(false);
		expect(timers.elapsed("never")).toBeUndefined();
	});

	it("pause, unpause and restart", () => {
		const timers = new Timers();
		timers.reset("t");
		timers.advance(TICKS_PER_SECOND / 2);
		timers.pause("t");
		timers.advance(TICKS_PER_SECOND / 2);
		expect(timers.elapsed("t")).toBe(0.5);
		timers.unpause("t");
		timers.advance(TICKS_PER_SECOND / 4);
		expect(timers.elapsed("t")).toBe(0.75);
		timers.reset("t");
		expect(timers.elapsed("t")).toBe(0);
	});

	it("a timer created paused stays at 0 until unpaused", () => {
		const timers = new Timers();
		timers.createPaused("ncash");
		timers.advance(TICKS_PER_SECOND);
		// Creating the timer paused makes it exist at 0, so ">= 0" holds here, unlike for a timer
		// never created.
		expect(timers.compare("ncash", ">=", 0)).toBe(true);
		expect(timers.reached("ncash", 0.001)).toBe(false);
	});
});
