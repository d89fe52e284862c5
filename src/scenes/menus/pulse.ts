import type { Instance } from "../../platform/runtime/instance";
import type { Scene } from "../scene";

export interface Pulse {
	readonly lo: number;
	readonly hi: number;
	/** Scale added or taken away per step. */
	readonly step: number;
	/** Seconds on the timer "scale" before the next step. */
	readonly every: number;
}

export const PLAY_PULSE: Pulse = { lo: 0.8, hi: 0.9, step: 0.0015, every: 0.005 };
export const LOGO_PULSE: Pulse = { lo: 0.3, hi: 0.4, step: 0.0019, every: 0.005 };

const TIMER = "scale";

/** First frame: the pulse starts again, growing. */
export function startPulse(s: Scene, name: string): void {
	for (const i of s.all(name)) {
		i.timers.reset(TIMER);
		i.vars.set("scale_dir", "up");
	}
}

function direction(i: Instance): string {
	return i.vars.text("scale_dir");
}

/** One step on both axes from the mean of the two scales; the timer starts again, so one step a frame at most. */
function stepScale(i: Instance, by: number): void {
	i.scale = (i.scaleX + i.scaleY) / 2 + by;
	i.timers.reset(TIMER);
}

/** Shrink, turn at the lower bound, grow, turn at the upper bound: in this order, on every instance. */
export function pulse(s: Scene, name: string, p: Pulse): void {
	const list = s.all(name);
	for (let k = 0; k < list.length; k++) {
		const i = list[k];
		if (i.timers.reached(TIMER, p.every) && i.scaleX >= p.lo && direction(i) === "down")
			stepScale(i, -p.step);
		if (i.scaleX <= p.lo) i.vars.set("scale_dir", "up");
		if (i.timers.reached(TIMER, p.every) && i.scaleX <= p.hi && direction(i) === "up") stepScale(i, p.step);
		if (i.scaleX >= p.hi) i.vars.set("scale_dir", "down");
	}
}
