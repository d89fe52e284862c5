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
	for (const rope of s.all("p_rope")) {
		drawLine(rope, s.pointOf("Reel", "Center"), s.pointOf("Player_kite", "joint"), STRING_THICKNESS);
	}
}

/** Enemies turn their noses toward the kite; the kite pictures point along their X axis. */
export function aimEnemies(s: Scene): void {
	if (playerCut(s)) return;
	const x = s.xOf("Player_kite");
	const y = s.yOf("Player_kite");
	for (const e of enemies(s)) rotateToward(e, x, y, AIM_SPEED, s.dt);
}

export function drawEnemyString(s: Scene): void {
	for (const rope of s.all("e_rope")) {
		drawLine(rope, s.pointOf("enemydot", "Center"), s.pointOf("enemy_kite", "joint"), STRING_THICKNESS);
	}
}

/** Enemies fly on their forces alone: no body, no rope. */
export function enemyPhysicsOff(s: Scene): void {
	for (const e of enemies(s)) e.physicsEnabled = false;
}
