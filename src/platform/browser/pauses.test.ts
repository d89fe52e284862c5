/*
 * Checks how overlapping reasons to stop become single pause and resume calls. Each case builds
 * its own Pauses, whose two handlers append to one log, so both the number and the order of calls
 * can be compared as a list. A new Pauses is already held by "loading", so the cases release that
 * first, which puts one "resume" at the head of every log.
 */
import { describe, expect, it } from "vitest";
import { type PauseReason, Pauses } from "./pauses";

function setUp() {
	const log: string[] = [];
	const pauses = new Pauses({ pause: () => log.push("pause"), resume: () => log.push("resume") });
	return { pauses, log };
}

describe("Pauses", () => {
	it("starts held by loading and resumes once it has loaded", () => {
		const { pauses, log } = setUp();
		expect(pauses.running).toBe(false);
		pauses.release("loading");
		expect(pauses.running).toBe(true);
		expect(log).toEqual(["resume"]);
	});

	it("pauses at the first reason and resumes only when the last is released", () => {
		const { pauses, log } = setUp();
		pauses.release("loading");
		pauses.hold("advert");
		pauses.hold("hidden");
		pauses.release("advert");
		expect(pauses.running).toBe(false);
		pauses.release("hidden");
		expect(log).toEqual(["resume", "pause", "resume"]);
	});

	it.each<[string, PauseReason[]]>([
		["a reason held twice", ["advert", "advert"]],
		["a reason released that was not held", ["hidden"]],
	])("is not fooled by %s", (_, steps) => {
		const { pauses, log } = setUp();
		pauses.release("loading");
		for (const reason of steps) pauses.hold(reason);
		pauses.release(steps[0]);
		// For the "hidden" row this is a second release, for the "advert" row a release of
		// something never held. Either would add a fourth entry if it were not ignored.
		pauses.release("hidden");
		expect(pauses.running).toBe(true);
		expect(log).toEqual(["resume", "pause", "resume"]);
	});

	it.each(["quit", "elsewhere"] as const)("never runs again once held for %s", (final) => {
		const { pauses, log } = setUp();
		pauses.release("loading");
		pauses.hold("hidden");
		pauses.hold(final);
		pauses.release(final);
		pauses.release("hidden");
		expect(pauses.running).toBe(false);
		expect(log).toEqual(["resume", "pause"]);
	});
});
