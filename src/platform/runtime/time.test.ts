import { describe, expect, it } from "vitest";
import { FramePacer, frameStep, TICKS_PER_SECOND, Timers } from "./time";

describe("frame pacing", () => {
	it("advances a slow frame by at most 0.05 s, so a 4 s timer takes 80 frames of 0.2 s", () => {
		const timers = new Timers();
		timers.reset("t");
		let frames = 0;
		while (!timers.reached("t", 4)) {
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
		for (let i = 1; i <= hz; i++) if (pacer.offer(1000 + (i * 1000) / hz) !== null) frames++;
		expect(frames).toBe(expected);
	});

	it("steps each frame by the real time since the last evaluated frame", () => {
		const pacer = new FramePacer();
		pacer.offer(0);
		expect(pacer.offer(8)).toBeNull();
		expect(pacer.offer(16.7)).toBeCloseTo(0.0167, 6);
		pacer.reset();
		expect(pacer.offer(5000)).toBe(0);
	});
});

describe("timers", () => {
	it("compare false with every number until created", () => {
		const timers = new Timers();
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
		expect(timers.compare("ncash", ">=", 0)).toBe(true);
		expect(timers.reached("ncash", 0.001)).toBe(false);
	});
});
