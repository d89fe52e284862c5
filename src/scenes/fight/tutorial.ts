/*
 * Places three control hints beside the buttons they explain and shows them in turn by the scene's
 * "control" timer. The start-up resets that timer late in the first frame, before these rules run,
 * and only when controlSeen is 0. Placement goes on every frame, even after the tutorial has
 * ended.
 */
import type { GameState } from "../../state/gameState";
import { controlRecord } from "../../state/records";
import { visibleTo } from "../../ui";
import type { Scene } from "../scene";

const HINTS = ["control_text1", "control_text2", "control_text3"] as const;
const BESIDE_PULL = ["control_text2", "control_text3"] as const;
const GAP = 30;

/** The first hint beside the joystick, the other two beside `pull`; every frame, so by index and without points. */
export function placeHints(s: Scene): void {
	const stick = s.first("TransparentLightJoystick");
	// Without a joystick its centre and width count as 0, which puts the hint at x 30.
	const stickX = stick?.centreX ?? 0;
	const stickY = stick?.centreY ?? 0;
	const first = s.all("control_text1");
	for (let k = 0; k < first.length; k++) {
		first[k].x = stickX + (stick?.width ?? 0) / 2 + GAP;
		first[k].setCentre(null, stickY);
	}
	const pullY = s.first("pull")?.centreY ?? 0;
	for (let n = 0; n < BESIDE_PULL.length; n++) {
		const hints = s.all(BESIDE_PULL[n]);
		for (let k = 0; k < hints.length; k++) {
			hints[k].x = s.xOf("pull") - GAP;
			hints[k].setCentre(null, pullY);
		}
	}
}

function showOnly(s: Scene, shown: (typeof HINTS)[number] | null): void {
	// Null equals none of the names, so it hides all three.
	for (let k = 0; k < HINTS.length; k++) visibleTo(s, HINTS[k], HINTS[k] === shown);
}

/** Three hints of three seconds each, then the tutorial is stored as seen. */
export function runTutorial(s: Scene, g: GameState): void {
	if (g.vars.controlSeen !== 0) return;
	const t = s.timers;
	if (t.compare("control", "<=", 3)) showOnly(s, "control_text1");
	if (t.compare("control", ">", 3) && t.compare("control", "<=", 6)) showOnly(s, "control_text2");
	if (t.compare("control", ">", 6) && t.compare("control", "<=", 9)) showOnly(s, "control_text3");
	if (t.compare("control", ">", 9) && s.once("tutorialEnd")) {
		showOnly(s, null);
		t.pause("control");
		controlRecord.write(g.progress);
		// From the next frame on the check at the top returns early, so the record is not written
		// again.
		g.vars.controlSeen = 1;
	}
}
