import { drawLine } from "../../platform/runtime/lines";
import { rotateToward } from "../../platform/runtime/rotation";
import { centreX, titleShadow, visibleTo } from "../../ui";
import type { Scene } from "../scene";
import { enemies, playerCut } from "./parts";

const STRING_THICKNESS = 0.5;
const AIM_SPEED = 500;

export function styleHud(s: Scene): void {
	titleShadow(s, "levelText");
	centreX(s, "levelText", s.W / 2);
	visibleTo(s, "EnemyLife", false);
}

/** The reel stays in the middle of the screen's width. */
export function centreReel(s: Scene): void {
	centreX(s, "Reel", s.W / 2);
}

export function drawPlayerString(s: Scene): void {
	const ropes = s.all("p_rope");
	for (let k = 0; k < ropes.length; k++) {
		drawLine(ropes[k], s.pointOf("Reel", "Center"), s.pointOf("Player_kite", "joint"), STRING_THICKNESS);
	}
}

/** Enemies turn their noses toward the kite; the kite pictures point along their X axis. */
export function aimEnemies(s: Scene): void {
	if (playerCut(s)) return;
	const x = s.xOf("Player_kite");
	const y = s.yOf("Player_kite");
	const list = enemies(s);
	for (let k = 0; k < list.length; k++) rotateToward(list[k], x, y, AIM_SPEED, s.dt);
}

export function drawEnemyString(s: Scene): void {
	const ropes = s.all("e_rope");
	for (let k = 0; k < ropes.length; k++) {
		drawLine(ropes[k], s.pointOf("enemydot", "Center"), s.pointOf("enemy_kite", "joint"), STRING_THICKNESS);
	}
}

/** Enemies fly on their forces alone: no body, no rope. */
export function enemyPhysicsOff(s: Scene): void {
	const list = enemies(s);
	for (let k = 0; k < list.length; k++) list[k].physicsEnabled = false;
}
