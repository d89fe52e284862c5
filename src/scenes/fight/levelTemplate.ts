import type { Behaviours } from "../../platform/runtime/behaviours";
import type { GameState } from "../../state/gameState";
import { buttonRows, type ScreenTable, tapButton } from "../../ui";
import type { Scene } from "../scene";
import { followCamera, groundClamp, pullDepth, pushDepth } from "./control";
import { cutResetPull, cutResetPush, cutStartPull, cutStartPush, cutting, damage, drift } from "./cutting";
import { endAfterCut, fall, kiteCut, showKitesCut, winCheck } from "./end";
import { countEnemy, enemyLifeAtZero, homing, nextEnemy } from "./enemies";
import { startUpFirst, startUpSecond } from "./startUp";
import { placeHints, runTutorial } from "./tutorial";
import {
	aimEnemies,
	centreReel,
	drawEnemyString,
	drawPlayerString,
	enemyPhysicsOff,
	styleHud,
} from "./upkeep";

/** No guard and no panel: `pause` acts from the first frame. */
export const levelTemplateTable = { buttons: buttonRows(["pause"], []) } as const satisfies ScreenTable;

/** `pause` leaves for the main menu at once, storing nothing. */
function pauseButton(s: Scene): void {
	if (tapButton(s, levelTemplateTable.buttons.pause).length > 0) s.goTo("Main");
}

/** The kite fight, one frame: its rules in their order. */
export function levelTemplateRules(g: GameState, behaviours: Behaviours): (s: Scene) => void {
	return (s) => {
		if (s.isFirstFrame) startUpFirst(s, behaviours.of(s));
		followCamera(s);
		pullDepth(s);
		pushDepth(s);
		groundClamp(s);
		styleHud(s);
		centreReel(s);
		drawPlayerString(s);
		aimEnemies(s);
		drawEnemyString(s);
		enemyPhysicsOff(s);
		fight(s, g);
		winCheck(s, g);
		if (s.isFirstFrame) startUpSecond(s, g);
		pauseButton(s);
		placeHints(s);
		runTutorial(s, g);
	};
}

/** Strings, cutting, the enemies' lives and the end of the fight. */
function fight(s: Scene, g: GameState): void {
	showKitesCut(s);
	damage(s);
	drift(s);
	cutStartPull(s);
	cutStartPush(s);
	cutResetPush(s);
	cutResetPull(s);
	cutting(s);
	enemyLifeAtZero(s);
	homing(s);
	countEnemy(s);
	nextEnemy(s);
	kiteCut(s);
	fall(s);
	endAfterCut(s, g);
}
