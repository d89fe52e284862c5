/**
 * Why the game is not running: still loading, a hidden page, an advertisement over it, quit, or
 * taken over by another tab.
 */
export type PauseReason = "loading" | "hidden" | "advert" | "quit" | "elsewhere";

/** Reasons that end the game in this page for good. */
const FINAL: ReadonlySet<PauseReason> = new Set(["quit", "elsewhere"]);

export interface PauseHandlers {
	/** The game stops: the frame loop, the sound, and any touch that was held. */
	pause(): void;
	resume(): void;
}

/**
 * The game runs only while nothing holds it. Reasons overlap (a page hidden under an open
 * advertisement), so it resumes when the last one is released; a quit, or a game taken over by
 * another tab, is never released.
 * It starts held by "loading", paused without having been told to pause.
 */
export class Pauses {
	private readonly held = new Set<PauseReason>(["loading"]);

	constructor(private readonly on: PauseHandlers) {}

	get running(): boolean {
		return this.held.size === 0;
	}

	hold(reason: PauseReason): void {
		const wasRunning = this.running;
		this.held.add(reason);
		if (wasRunning) this.on.pause();
	}

	release(reason: PauseReason): void {
		if (FINAL.has(reason) || !this.held.delete(reason)) return;
		if (this.running) this.on.resume();
	}
}
