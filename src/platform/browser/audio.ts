import { Howl, Howler } from "howler";
import type { Voice } from "./sound";

/** What the browser tests may read of the sound system. */
export interface AudioState {
	/** The audio context's state, or "none" before the first sound made one. */
	readonly context: string;
	/** The files of which some playback runs right now. */
	readonly playing: readonly string[];
}

/** Howler makes an audio context to mute; before the first sound there is nothing to mute. */
function mute(muted: boolean): void {
	if (Howler.ctx || !Howler.usingWebAudio) Howler.mute(muted);
}

/** Howler behind the sound adapter: one Howl per file, created (and so loaded) at its first play. */
export class HowlerAudio {
	private readonly howls = new Map<string, Howl>();
	private held = false;

	constructor() {
		// Suspending an idle context is what can leave iOS audio dead until a reload.
		Howler.autoSuspend = false;
	}

	voice(src: string): Voice {
		const howl = new Howl({ src: [src] });
		this.howls.set(src, howl);
		return {
			play: () => howl.play(),
			volume: (v, id) => void howl.volume(v, id),
			rate: (r, id) => void howl.rate(r, id),
			loop: (l, id) => void howl.loop(l, id),
			stop: (id) => void howl.stop(id),
			onceEnded: (id, ended) => void howl.once("end", ended, id),
		};
	}

	/**
	 * Hold every sound where it is, as while the page is hidden or an advertisement covers the game.
	 * Muting as well keeps it silent should the audio library's own first-touch unlock resume the
	 * context meanwhile.
	 */
	pause(): void {
		this.held = true;
		mute(true);
		if (Howler.usingWebAudio) void Howler.ctx?.suspend().catch(() => {});
	}

	resume(): void {
		this.held = false;
		mute(false);
		this.unlock();
	}

	/** Resume a context that the browser holds; browsers allow it inside a touch. Not while held. */
	unlock(): void {
		const ctx = Howler.usingWebAudio ? Howler.ctx : undefined;
		if (!this.held && ctx && ctx.state !== "running") void ctx.resume().catch(() => {});
	}

	stopAll(): void {
		Howler.stop();
	}

	state(): AudioState {
		const ctx = Howler.usingWebAudio ? Howler.ctx : undefined;
		return {
			context: ctx?.state ?? "none",
			playing: [...this.howls].filter(([, howl]) => howl.playing()).map(([src]) => src),
		};
	}
}
