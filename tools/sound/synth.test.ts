/*
 * Checks the synthesis kit, the effects and the menu loop on the samples themselves, without
 * encoding or playing anything. The first two cases pin down addTone's wrapping and the WAV
 * layout; the others hold the finished sounds to their length, level and silent ends.
 */
import { describe, expect, it } from "vitest";
import { click, coinCollect, enemyCut, lifeUp, playerCut, unlock } from "./effects";
import { festivalLoop, LOOP_SECONDS } from "./music";
import { addTone, RATE, silence, wav } from "./synth";

describe("synthesis", () => {
	it("carries a looped tone's tail over to the start of the buffer", () => {
		const b = silence(1);
		addTone(b, { start: 0.9, duration: 0.2, freq: () => 440, attack: 0.001, release: 0.001 }, true);
		const energy = (from: number, to: number) =>
			b.slice(from * RATE, to * RATE).reduce((s, v) => s + v * v, 0);
		// The tone runs from 0.9 to 1.1 s in a 1 s buffer, so its last 0.1 s lands at the start.
		// The windows stay 0.01 s clear of its edges, and between them nothing may be written.
		expect(energy(0, 0.09)).toBeGreaterThan(0);
		expect(energy(0.11, 0.89)).toBe(0);
	});

	it("writes a mono 16-bit WAV at the synthesis rate", () => {
		const bytes = wav(new Float32Array([0, 1, -1]));
		const view = new DataView(bytes.buffer);
		expect(new TextDecoder().decode(bytes.slice(0, 4))).toBe("RIFF");
		expect([view.getUint16(22, true), view.getUint32(24, true), view.getUint16(34, true)]).toEqual([
			1,
			RATE,
			16,
		]);
		// Samples follow the 44-byte header, two bytes each, so the second and third sit at 46 and
		// 48.
		expect([view.getInt16(46, true), view.getInt16(48, true)]).toEqual([32767, -32767]);
	});

	it.each([
		["click", 0.05, 0.2, click],
		["unlock", 0.8, 2, unlock],
		["coin", 0.5, 1.5, coinCollect],
		["life", 0.5, 1.5, lifeUp],
		["player cut", 0.8, 2, playerCut],
		["enemy cut", 0.4, 1.2, enemyCut],
	] as const)(
		"%s lasts %s to %s s, stays within full scale and starts and ends silent",
		(_, lo, hi, make) => {
			const b = make();
			expect(b.length / RATE).toBeGreaterThanOrEqual(lo);
			expect(b.length / RATE).toBeLessThanOrEqual(hi);
			expect(Math.max(...b.map(Math.abs))).toBeLessThanOrEqual(1);
			expect(Math.abs(b[0]) + Math.abs(b[b.length - 1])).toBe(0);
		},
	);

	it("makes the menu music a 15 to 30 s loop whose seam meets at silence", () => {
		const b = festivalLoop();
		expect(LOOP_SECONDS).toBeGreaterThanOrEqual(15);
		expect(LOOP_SECONDS).toBeLessThanOrEqual(30);
		// Wrapped tails must not lengthen the buffer.
		expect(b.length).toBe(Math.round(LOOP_SECONDS * RATE));
		expect(Math.abs(b[0]) + Math.abs(b[b.length - 1])).toBeLessThan(1e-3);
	});
});
