/*
 * Builds the background loop by mixing bass, chords, melody, drums and shakers into one buffer,
 * bar by bar. The chord table drives the bar count, and the tune table is read by the same index,
 * so both need an entry for each bar. Notes are placed in beats and turned into seconds through
 * BEAT, and levels are set only after everything is mixed.
 */
import { addNoise, addTone, type Buffer32, fadeEnds, normalise, note, silence } from "./synth";

const BEAT = 0.6;
const BAR = 4 * BEAT;
const BARS = 8;
/** Length of the loop: eight bars at 100 beats a minute. */
export const LOOP_SECONDS = BAR * BARS;

/**
 * One entry per bar: the bass root, then the three chord notes, all as MIDI numbers.
 */
const chords: readonly (readonly [number, readonly number[]])[] = [
	[53, [65, 69, 72]],
	[50, [62, 65, 69]],
	[46, [62, 65, 70]],
	[48, [64, 67, 72]],
	[53, [65, 69, 72]],
	[45, [64, 69, 72]],
	[46, [62, 65, 70]],
	[48, [64, 67, 72]],
];

/** The tune, per bar: [beat, note, beats long]. */
const tune: readonly (readonly (readonly [number, number, number])[])[] = [
	[
		[0, 72, 1],
		[1, 69, 0.5],
		[1.5, 72, 0.5],
		[2, 74, 1],
		[3, 72, 1],
	],
	[
		[0, 69, 1],
		[1, 65, 0.5],
		[1.5, 69, 0.5],
		[2, 74, 2],
	],
	[
		[0, 74, 0.5],
		[0.5, 72, 0.5],
		[1, 70, 0.5],
		[1.5, 69, 0.5],
		[2, 67, 1],
		[3, 65, 1],
	],
	[
		[0, 67, 1],
		[1, 69, 0.5],
		[1.5, 70, 0.5],
		[2, 72, 2],
	],
	[
		[0, 77, 1],
		[1, 76, 0.5],
		[1.5, 74, 0.5],
		[2, 72, 1],
		[3, 69, 1],
	],
	[
		[0, 72, 1],
		[1, 76, 0.5],
		[1.5, 72, 0.5],
		[2, 69, 2],
	],
	[
		[0, 70, 0.5],
		[0.5, 74, 0.5],
		[1, 77, 0.5],
		[1.5, 74, 0.5],
		[2, 72, 1],
		[3, 69, 0.5],
		[3.5, 67, 0.5],
	],
	[
		[0, 64, 1],
		[1, 67, 1],
		[2, 72, 1.5],
	],
];

/**
 * Frequency ratio and relative level of each overtone added to the chord notes.
 */
const marimba = [
	[4, 0.25],
	[9.9, 0.06],
] as const;

/**
 * A cheerful loop for the menus. Every note that rings past the end carries on at the start,
 * so the last sample leads straight into the first.
 */
export function festivalLoop(): Buffer32 {
	const b = silence(LOOP_SECONDS);
	const wrap = true;
	chords.forEach(([root, triad], bar) => {
		const t0 = bar * BAR;
		for (const [beat, step] of [
			[0, 0],
			[1.5, 7],
			[2, 0],
			[3.5, 12],
		] as const) {
			// The last bass note shows why wrapping is needed: it starts at 7 * 2.4 + 3.5 * 0.6 =
			// 18.9 s and lasts 0.55 s, so 0.25 s of it lands at the start of the 19.2 s buffer.
			addTone(
				b,
				{
					start: t0 + beat * BEAT,
					duration: 0.55,
					freq: () => note(root + step - 12 + 12),
					wave: "triangle",
					gain: 0.32,
					attack: 0.004,
					decay: 4,
				},
				wrap,
			);
		}
		for (const beat of [0.5, 1.5, 2.5, 3.5]) {
			for (const m of triad) {
				addTone(
					b,
					{
						start: t0 + beat * BEAT,
						duration: 0.4,
						freq: () => note(m),
						gain: 0.07,
						attack: 0.002,
						decay: 11,
						partials: marimba,
						partialDecay: 30,
					},
					wrap,
				);
			}
		}
		for (const [beat, m, len] of tune[bar]) {
			addTone(
				b,
				{
					start: t0 + beat * BEAT,
					duration: len * BEAT + 0.15,
					// The tune sounds an octave above its table, with a vibrato of 0.4 % that
					// reaches full depth after a quarter of a second.
					freq: (t) => note(m + 12) * (1 + 0.004 * Math.sin(2 * Math.PI * 5.5 * t) * Math.min(1, t * 4)),
					wave: "triangle",
					gain: 0.16,
					attack: 0.015,
					decay: 1.6,
					release: 0.08,
					partials: [[2, 0.15]],
				},
				wrap,
			);
		}
		for (const beat of [0, 2]) {
			addTone(
				b,
				{
					start: t0 + beat * BEAT,
					duration: 0.3,
					// The pitch drops from 135 Hz towards 45 Hz, which gives a drum thump.
					freq: (t) => 45 + 90 * Math.exp(-t * 30),
					gain: 0.45,
					attack: 0.002,
					decay: 12,
				},
				wrap,
			);
		}
		// Seeds here run from 101 to 131 and those of the shaker below from 200 to 263, so no two
		// bursts share the same noise.
		for (const beat of [1, 3])
			addNoise(b, t0 + beat * BEAT, 0.18, 0.22, 28, 100 + bar * 4 + beat, 0.75, wrap);
		for (let e = 0; e < 8; e++)
			addNoise(b, t0 + e * 0.5 * BEAT, 0.05, e % 2 ? 0.05 : 0.08, 90, 200 + bar * 8 + e, 0.97, wrap);
		// A small tabla-like ping leading into beats 2 and 4.
		for (const beat of [0.75, 2.75, 3.25]) {
			addTone(
				b,
				{
					start: t0 + beat * BEAT,
					duration: 0.2,
					freq: (t) => 520 + 160 * Math.exp(-t * 40),
					gain: 0.09,
					attack: 0.001,
					decay: 22,
				},
				wrap,
			);
		}
	});
	// Fading comes last, once wrapped tails are already mixed into the start; it takes about 6 ms
	// at each end down to zero.
	return fadeEnds(normalise(b, 0.85), 0.006);
}
