import { Howl, Howler } from "howler";
import type { Voice } from "./sound";

/** Howler behind the sound adapter: one Howl per file, created (and so loaded) at its first play. */
export class HowlerAudio {
	constructor() {
		// Suspending an idle context is what can leave iOS audio dead until a reload.
		Howler.autoSuspend = false;
	}

	voice(src: string): Voice {
		const howl = new Howl({ src: [src] });
		return {
			play: () => howl.play(),
			volume: (v, id) => void howl.volume(v, id),
			rate: (r, id) => void howl.rate(r, id),
			loop: (l, id) => void howl.loop(l, id),
			stop: (id) => void howl.stop(id),
			onceEnded: (id, ended) => void howl.once("end", ended, id),
		};
	}

	/** Hold every sound where it is, as while the page is hidden. */
	pause(): void {
		if (Howler.usingWebAudio) void Howler.ctx?.suspend().catch(() => {});
		else Howler.mute(true);
	}

	resume(): void {
		if (Howler.usingWebAudio) this.unlock();
		else Howler.mute(false);
	}

	/** Resume a context that the browser holds; browsers allow it inside a touch. */
	unlock(): void {
		const ctx = Howler.usingWebAudio ? Howler.ctx : undefined;
		if (ctx && ctx.state !== "running") void ctx.resume().catch(() => {});
	}

	stopAll(): void {
		Howler.stop();
	}
}
