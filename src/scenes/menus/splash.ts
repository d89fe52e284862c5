import { rotate } from "../../platform/runtime/rotation";
import { centreAt, centreX, placeBack } from "../../ui";
import type { Scene } from "../scene";

const WAIT = 4;
/** Counter-clockwise, half a turn per second of scene time. */
const SPIN = -180;
const LOADING_TINT = "89;159;226";

function place(s: Scene): void {
	centreAt(s, "logo", s.W / 2, s.H / 2);
	placeBack(s);
	centreX(s, "loadingTxt", s.W / 2);
	centreX(s, "Loading", s.W / 2);
}

function spin(s: Scene): void {
	const icons = s.all("Loading");
	for (let k = 0; k < icons.length; k++) {
		rotate(icons[k], SPIN, s.dt);
		icons[k].tint = LOADING_TINT;
	}
}

/** The splash screen, one frame: the logo and a turning icon for 4 seconds, then the main menu. */
export function splashRules(s: Scene): void {
	if (s.isFirstFrame) s.timers.reset("okay");
	place(s);
	spin(s);
	if (s.timers.reached("okay", WAIT)) s.goTo("Main");
}
