/*
 * Checks what LateAudio does with calls made before and after its sound system arrives. A fake
 * system lists the calls that reach it, so a test calls the wrapper, awaits load and compares the
 * list with what should have been passed on.
 */
import { describe, expect, it } from "vitest";
import type { AudioState } from "./audio";
import { type AudioSystem, LateAudio } from "./lateAudio";
import type { Voice } from "./sound";

/** A sound system that notes what it was asked. */
class NotingAudio implements AudioSystem {
	readonly calls: string[] = [];
	voice(src: string): Voice {
		this.calls.push(`voice ${src}`);
		return { play: () => 1, volume() {}, rate() {}, loop() {}, stop() {}, onceEnded() {} };
	}
	pause(): void {
		this.calls.push("pause");
	}
	resume(): void {
		this.calls.push("resume");
	}
	unlock(): void {
		this.calls.push("unlock");
	}
	stopAll(): void {
		this.calls.push("stopAll");
	}
	state(): AudioState {
		return { context: "running", playing: [] };
	}
}

function lateOver(audio: NotingAudio) {
	let opened = 0;
	const late = new LateAudio(async () => {
		opened++;
		return audio;
	});
	return { late, opened: () => opened };
}

describe("the sound system that loads with the later scenes", () => {
	it("skips sounds and reports no context until it has arrived, then hands everything on", async () => {
		const audio = new NotingAudio();
		const { late } = lateOver(audio);
		expect(late.voice("Sfx/unlock.mp3")).toBeUndefined();
		late.unlock();
		late.stopAll();
		expect(late.state()).toEqual({ context: "none", playing: [] });
		await late.load();
		expect(late.voice("Sfx/unlock.mp3")).toBeDefined();
		late.unlock();
		expect(late.state().context).toBe("running");
		// The earlier voice, unlock and stopAll left no entry: calls made too soon are dropped,
		// not kept for replay.
		expect(audio.calls).toEqual(["voice Sfx/unlock.mp3", "unlock"]);
	});

	it.each([
		[["pause"], ["pause"]],
		[["pause", "resume"], []],
		[["resume", "pause"], ["pause"]],
		[[], []],
	] as const)("after %j before it arrives, it arrives with %j", async (before, handed) => {
		const audio = new NotingAudio();
		const { late } = lateOver(audio);
		for (const call of before) late[call]();
		await late.load();
		// One held flag is all that is remembered, so the last call decides: pause then resume
		// leaves it false, and not even the resume is handed on.
		expect(audio.calls).toEqual(handed);
	});

	it("loads the library once however often it is asked", async () => {
		const { late, opened } = lateOver(new NotingAudio());
		// Two calls while the opener is still pending, then one after it has finished: all share
		// the one stored promise.
		await Promise.all([late.load(), late.load()]);
		await late.load();
		expect(opened()).toBe(1);
	});
});
