import type { Scene } from "../platform/runtime/scene";

const TIMER = "click";

/** First frame: the guard closes, so a touch carried over from the previous scene waits. */
export function startGuard(s: Scene): void {
	s.timers.reset(TIMER);
	s.vars.set("click", false);
}

/**
 * Opens the guard in the first frame in which its timer has reached the scene's delay (seconds);
 * it stays open. The buttons it guards are those whose rows carry the gate G.
 */
export function guardStep(s: Scene, delay: number): void {
	if (s.timers.reached(TIMER, delay) && s.once("InputGuard")) {
		s.timers.pause(TIMER);
		s.vars.set("click", true);
	}
}
