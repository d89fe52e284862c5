/*
 * Runs backgroundMusic as a scene's whole rule to check that calling it in every frame does not
 * restart music that is playing.
 */
import { describe, expect, it } from "vitest";
import { fixtureEngine } from "../testing/fixture";
import { backgroundMusic, MUSIC } from "./sounds";

describe("the background music", () => {
	it("starts looped on channel 0 only while that channel is silent", () => {
		const { engine, sound } = fixtureEngine([{ name: "Main", run: backgroundMusic }]);
		engine.step(0.05);
		engine.step(0.05);
		expect(sound.played).toEqual([{ name: MUSIC, volume: 100, pitch: 1, channel: 0, loop: true }]);
		// Silencing the channel makes the next frame start the music again.
		sound.stopChannel(0);
		engine.step(0.05);
		expect(sound.played).toHaveLength(2);
	});
});
