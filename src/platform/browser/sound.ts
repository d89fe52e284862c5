import type { Sound } from "../ports";

/** What the sound adapter needs of one loaded sound file (a Howl). */
export interface Voice {
	/** Starts one more playback and returns its id; before the file has loaded, it starts once loaded. */
	play(): number;
	volume(volume: number, id: number): void;
	rate(rate: number, id: number): void;
	loop(loop: boolean, id: number): void;
	stop(id: number): void;
	/** Calls back once when that playback has ended (for a looped one, at the end of its first turn). */
	onceEnded(id: number, ended: () => void): void;
}

interface ChannelPlay {
	readonly voice: Voice;
	readonly id: number;
	ended: boolean;
}

/**
 * Sounds by catalogue name. Each file is loaded at its first play and kept, so later plays and
 * scene changes never cut it. A channel counts as playing from the moment it is asked to play:
 * a file that is still loading must not look silent, or the menu would start its music again
 * every frame.
 */
export class ChannelSound implements Sound {
	private readonly voices = new Map<string, Voice>();
	private readonly channels = new Map<number, ChannelPlay>();

	constructor(private readonly load: (name: string) => Voice | undefined) {}

	play(name: string, volume: number, pitch: number): void {
		this.start(name, false, volume, pitch);
	}

	playOnChannel(channel: number, name: string, loop: boolean, volume: number, pitch: number): void {
		const before = this.channels.get(channel);
		if (before) {
			before.ended = true;
			before.voice.stop(before.id);
		}
		const started = this.start(name, loop, volume, pitch);
		if (!started) {
			this.channels.delete(channel);
			return;
		}
		const entry: ChannelPlay = { ...started, ended: false };
		this.channels.set(channel, entry);
		// A looped play reports an end at every turn; it stops only when the channel is replaced.
		if (!loop) {
			started.voice.onceEnded(started.id, () => {
				entry.ended = true;
			});
		}
	}

	isChannelPlaying(channel: number): boolean {
		const entry = this.channels.get(channel);
		return entry !== undefined && !entry.ended;
	}

	private start(name: string, loop: boolean, volume: number, pitch: number) {
		const voice = this.voice(name);
		if (!voice) return null;
		const id = voice.play();
		voice.volume(Math.min(Math.max(volume, 0), 100) / 100, id);
		voice.rate(pitch, id);
		voice.loop(loop, id);
		return { voice, id };
	}

	private voice(name: string): Voice | undefined {
		let voice = this.voices.get(name);
		if (!voice) {
			voice = this.load(name);
			if (voice) this.voices.set(name, voice);
		}
		return voice;
	}
}
