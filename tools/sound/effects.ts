import { addNoise, addPluck, addTone, type Buffer32, fadeEnds, normalise, note, silence } from "./synth";

const bell = [
	[2.76, 0.35],
	[5.4, 0.15],
] as const;

/** A short, soft tick: a falling sine blip over a breath of noise. */
export function click(): Buffer32 {
	const b = silence(0.08);
	addTone(b, {
		start: 0,
		duration: 0.06,
		freq: (t) => 1900 - 12000 * t,
		gain: 0.8,
		attack: 0.001,
		decay: 70,
	});
	addNoise(b, 0, 0.012, 0.25, 300, 1, 0.9);
	return fadeEnds(normalise(b, 0.7), 0.002);
}

/** A bright chime climbing a major chord, with a glitter on top. */
export function unlock(): Buffer32 {
	const b = silence(1.4);
	[72, 76, 79, 84].forEach((m, i) => {
		addTone(b, {
			start: i * 0.07,
			duration: 1.1,
			freq: () => note(m + 12),
			gain: 0.3,
			attack: 0.003,
			decay: 4,
			partials: bell,
			partialDecay: 9,
		});
	});
	[96, 100, 103, 108, 103, 108].forEach((m, i) => {
		addTone(b, {
			start: 0.3 + i * 0.05,
			duration: 0.25,
			freq: () => note(m),
			gain: 0.08,
			attack: 0.002,
			decay: 14,
		});
	});
	return fadeEnds(normalise(b), 0.003);
}

/** The coin jingle: quick two-note pings, then a run of sparkles. */
export function coinCollect(): Buffer32 {
	const b = silence(1.0);
	[0, 0.12, 0.24].forEach((s, k) => {
		addTone(b, {
			start: s,
			duration: 0.07,
			freq: () => note(83 + k * 2),
			wave: "square",
			gain: 0.16,
			attack: 0.002,
			decay: 10,
		});
		addTone(b, {
			start: s + 0.06,
			duration: 0.35,
			freq: () => note(88 + k * 2),
			wave: "square",
			gain: 0.16,
			attack: 0.002,
			decay: 9,
		});
	});
	[100, 104, 107, 112].forEach((m, i) => {
		addTone(b, {
			start: 0.42 + i * 0.06,
			duration: 0.4,
			freq: () => note(m),
			gain: 0.1,
			attack: 0.002,
			decay: 9,
			partials: bell,
			partialDecay: 20,
		});
	});
	return fadeEnds(normalise(b), 0.003);
}

/** Another go: a hopeful rising arpeggio on a soft triangle with a little vibrato. */
export function lifeUp(): Buffer32 {
	const b = silence(1.0);
	[67, 72, 76, 79, 84].forEach((m, i) => {
		addTone(b, {
			start: i * 0.09,
			duration: i === 4 ? 0.55 : 0.2,
			freq: (t) => note(m) * (1 + 0.006 * Math.sin(2 * Math.PI * 6 * t)),
			wave: "triangle",
			gain: 0.35,
			attack: 0.01,
			decay: i === 4 ? 3 : 8,
		});
	});
	return fadeEnds(normalise(b), 0.003);
}

/** The player's string snaps: a crack, a low twang, then the kite whistles down. */
export function playerCut(): Buffer32 {
	const b = silence(1.3);
	addNoise(b, 0, 0.05, 0.9, 90, 7, 0.8);
	addPluck(b, 0.004, 196, 0.5, 0.6, 8, 0.993);
	addTone(b, {
		start: 0.05,
		duration: 1.2,
		freq: (t) => 880 * 2 ** (-t * 1.4),
		gain: 0.22,
		attack: 0.04,
		decay: 1.2,
		release: 0.2,
	});
	addTone(b, {
		start: 0.05,
		duration: 1.2,
		freq: (t) => 884 * 2 ** (-t * 1.4),
		gain: 0.12,
		attack: 0.04,
		decay: 1.2,
		release: 0.2,
	});
	return fadeEnds(normalise(b, 0.8), 0.003);
}

/** A rival's string snaps: a sharper, higher crack and a bright twang that springs away upward. */
export function enemyCut(): Buffer32 {
	const b = silence(0.7);
	addNoise(b, 0, 0.03, 0.45, 160, 9, 0.95);
	addPluck(b, 0.002, 523, 0.35, 0.9, 10, 0.99);
	addTone(b, {
		start: 0.02,
		duration: 0.4,
		freq: (t) => 700 * 2 ** (t * 3),
		gain: 0.3,
		attack: 0.01,
		decay: 6,
	});
	addTone(b, {
		start: 0.12,
		duration: 0.5,
		freq: () => note(88),
		gain: 0.1,
		attack: 0.002,
		decay: 7,
		partials: bell,
		partialDecay: 12,
	});
	return fadeEnds(normalise(b, 0.8), 0.003);
}
