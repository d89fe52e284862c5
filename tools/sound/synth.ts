/** Small synthesis kit: every sound of the game is computed sample by sample here. */

export const RATE = 44100;

export type Buffer32 = Float32Array;

export function silence(seconds: number): Buffer32 {
	return new Float32Array(Math.round(seconds * RATE));
}

/** A seeded noise source, so each run writes the same files. */
export function noise(seed: number): () => number {
	let s = seed >>> 0;
	return () => {
		s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
		return (s / 4294967296) * 2 - 1;
	};
}

export type Wave = "sine" | "triangle" | "square" | "saw";

export function osc(wave: Wave, phase: number): number {
	const p = phase - Math.floor(phase);
	switch (wave) {
		case "sine":
			return Math.sin(2 * Math.PI * p);
		case "triangle":
			return 1 - 4 * Math.abs(p - 0.5);
		case "square":
			return p < 0.5 ? 1 : -1;
		case "saw":
			return 2 * p - 1;
	}
}

export interface Tone {
	readonly start: number;
	readonly duration: number;
	/** Frequency in Hz at time t seconds into the tone. */
	readonly freq: (t: number) => number;
	readonly wave?: Wave;
	readonly gain?: number;
	readonly attack?: number;
	/** Exponential decay rate per second after the attack; 0 holds the level. */
	readonly decay?: number;
	readonly release?: number;
	/** Further partials: frequency ratio and relative level, for bells and marimbas. */
	readonly partials?: readonly (readonly [number, number])[];
	readonly partialDecay?: number;
}

/** Adds a tone into the buffer; with `wrap` its tail continues from the buffer's start, for seamless loops. */
export function addTone(buf: Buffer32, tone: Tone, wrap = false): void {
	const n = Math.round(tone.duration * RATE);
	const s0 = Math.round(tone.start * RATE);
	const attack = tone.attack ?? 0.005;
	const release = tone.release ?? 0.02;
	const gain = tone.gain ?? 0.5;
	const partials = tone.partials ?? [];
	let phase = 0;
	for (let i = 0; i < n; i++) {
		const t = i / RATE;
		const f = tone.freq(t);
		phase += f / RATE;
		const env =
			Math.min(1, t / attack) *
			Math.exp(-(tone.decay ?? 0) * Math.max(0, t - attack)) *
			Math.min(1, (tone.duration - t) / release);
		let v = osc(tone.wave ?? "sine", phase);
		for (const [ratio, level] of partials) {
			v += level * Math.sin(2 * Math.PI * phase * ratio) * Math.exp(-(tone.partialDecay ?? 0) * t);
		}
		let k = s0 + i;
		if (k >= buf.length) {
			if (!wrap) break;
			k %= buf.length;
		}
		buf[k] += gain * env * v;
	}
}

/** A burst of filtered noise: claps, shakers, the crack of a snapping string. */
export function addNoise(
	buf: Buffer32,
	start: number,
	duration: number,
	gain: number,
	decay: number,
	seed: number,
	/** 0..1: how much of the low end is taken away (a one-pole high-pass mix). */
	brightness = 0.5,
	wrap = false,
): void {
	const rnd = noise(seed);
	const n = Math.round(duration * RATE);
	const s0 = Math.round(start * RATE);
	let low = 0;
	for (let i = 0; i < n; i++) {
		const t = i / RATE;
		const x = rnd();
		low += (x - low) * 0.15;
		const v = x - brightness * low;
		let k = s0 + i;
		if (k >= buf.length) {
			if (!wrap) break;
			k %= buf.length;
		}
		buf[k] += gain * Math.exp(-decay * t) * Math.min(1, (duration - t) / 0.005) * v;
	}
}

/** A plucked string (Karplus-Strong), whose pitch may bend as the string lets go. */
export function addPluck(
	buf: Buffer32,
	start: number,
	freq: number,
	duration: number,
	gain: number,
	seed: number,
	damping = 0.996,
): void {
	const rnd = noise(seed);
	const period = Math.max(2, Math.round(RATE / freq));
	const ring = Float32Array.from({ length: period }, () => rnd());
	const n = Math.round(duration * RATE);
	const s0 = Math.round(start * RATE);
	let idx = 0;
	for (let i = 0; i < n && s0 + i < buf.length; i++) {
		const next = (idx + 1) % period;
		const v = ring[idx];
		ring[idx] = damping * 0.5 * (v + ring[next]);
		idx = next;
		buf[s0 + i] += gain * v * Math.min(1, (duration - i / RATE) / 0.01);
	}
}

export function normalise(buf: Buffer32, peak = 0.89): Buffer32 {
	let max = 0;
	for (const v of buf) max = Math.max(max, Math.abs(v));
	if (max > 0) for (let i = 0; i < buf.length; i++) buf[i] *= peak / max;
	return buf;
}

/** Fades both ends over `seconds`, so a cut or a loop seam never clicks. */
export function fadeEnds(buf: Buffer32, seconds: number): Buffer32 {
	const n = Math.round(seconds * RATE);
	for (let i = 0; i < n && i < buf.length; i++) {
		const k = i / n;
		buf[i] *= k;
		buf[buf.length - 1 - i] *= k;
	}
	return buf;
}

/** A mono 16-bit WAV file, the input that the MP3 encoder reads. */
export function wav(buf: Buffer32): Uint8Array {
	const out = new DataView(new ArrayBuffer(44 + buf.length * 2));
	const tag = (at: number, s: string) => {
		for (let i = 0; i < 4; i++) out.setUint8(at + i, s.charCodeAt(i));
	};
	tag(0, "RIFF");
	out.setUint32(4, 36 + buf.length * 2, true);
	tag(8, "WAVE");
	tag(12, "fmt ");
	out.setUint32(16, 16, true);
	out.setUint16(20, 1, true);
	out.setUint16(22, 1, true);
	out.setUint32(24, RATE, true);
	out.setUint32(28, RATE * 2, true);
	out.setUint16(32, 2, true);
	out.setUint16(34, 16, true);
	tag(36, "data");
	out.setUint32(40, buf.length * 2, true);
	for (let i = 0; i < buf.length; i++) {
		out.setInt16(44 + i * 2, Math.round(Math.max(-1, Math.min(1, buf[i])) * 32767), true);
	}
	return new Uint8Array(out.buffer);
}

export const note = (midi: number): number => 440 * 2 ** ((midi - 69) / 12);
