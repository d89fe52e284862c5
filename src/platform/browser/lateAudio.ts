import type { AudioState, HowlerAudio } from "./audio";

/** What the page needs of the sound system. */
export type AudioSystem = Pick<HowlerAudio, "voice" | "pause" | "resume" | "unlock" | "stopAll" | "state">;

import type { Voice } from "./sound";

/**
 * The sound system, whose library loads with the later scenes: the first screen plays nothing,
 * so it need not wait for it. Until it has arrived a sound is skipped, and a pause is noted so
 * that the sound arrives held.
 */
export class LateAudio {
	private audio: AudioSystem | null = null;
	private loading: Promise<void> | null = null;
	private held = false;

	constructor(private readonly open: () => Promise<AudioSystem>) {}

	/** Starts loading the library; a second call changes nothing. */
	load(): Promise<void> {
		this.loading ??= this.open().then((audio) => {
			this.audio = audio;
			if (this.held) audio.pause();
		});
		return this.loading;
	}

	voice(src: string): Voice | undefined {
		return this.audio?.voice(src);
	}

	pause(): void {
		this.held = true;
		this.audio?.pause();
	}

	resume(): void {
		this.held = false;
		this.audio?.resume();
	}

	unlock(): void {
		this.audio?.unlock();
	}

	stopAll(): void {
		this.audio?.stopAll();
	}

	state(): AudioState {
		return this.audio?.state() ?? { context: "none", playing: [] };
	}
}
