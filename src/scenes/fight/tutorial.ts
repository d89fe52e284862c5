import type { GameState } from "../../state/gameState";
import { controlRecord } from "../../state/records";
import { visibleTo } from "../../ui";
import type { Scene } from "../scene";

const HINTS = ["control_text1", "control_text2", "control_text3"] as const;
const GAP = 30;

/** The first hint beside the joystick, the other two beside `pull`. */
export function placeHints(s: Scene): void {
	const stick = s.first("TransparentLightJoystick");
	const stickCentre = stick?.centre ?? { x: 0, y: 0 };
	for (const h of s.all("control_text1")) {
		h.x = stickCentre.x + (stick?.width ?? 0) / 2 + GAP;
		h.setCentre(null, stickCentre.y);
	}
	const pull = s.first("pull");
	for (const name of ["control_text2", "control_text3"]) {
		for (const h of s.all(name)) {
			h.x = s.xOf("pull") - GAP;
			h.setCentre(null, pull?.centre.y ?? 0);
		}
	}
}

function showOnly(s: Scene, shown: (typeof HINTS)[number] | null): void {
	for (const name of HINTS) visibleTo(s, name, name === shown);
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
		g.vars.controlSeen = 1;
	}
}
