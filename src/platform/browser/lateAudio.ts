import type { AudioState, HowlerAudio } from "./audio";
import type { Voice } from "./sound";

/**
 * The sound system, whose library loads with the later scenes: the first screen plays nothing,
 * so it need not wait for it. Until it has arrived a sound is skipped, and a pause is noted so
 * that the sound arrives held.
 */
export class LateAudio {
	private audio: HowlerAudio | null = null;
	private loading: Promise<void> | null = null;
	private held = false;

	constructor(private readonly open: () => Promise<HowlerAudio>) {}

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
