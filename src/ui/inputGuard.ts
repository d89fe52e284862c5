import type { Scene } from "../platform/runtime/scene";
import { guardRow } from "./tables";

const TIMER = "click";

/** First frame: the guard closes, so a touch carried over from the previous scene waits. */
export function startGuard(s: Scene): void {
	s.timers.reset(TIMER);
	s.vars.set("click", false);
}

/** Opens the guard in the first frame in which its timer has reached the delay; it stays open. */
export function guardStep(s: Scene, delay: number = guardRow(s.name).delay): void {
	if (s.timers.reached(TIMER, delay) && s.once("InputGuard")) {
		s.timers.pause(TIMER);
		s.vars.set("click", true);
	}
}
