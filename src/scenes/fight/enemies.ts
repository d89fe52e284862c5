import { KITE_LAYER } from "../../data/layouts/levelTemplate";
import { barValue, setBarValue } from "../../platform/runtime/bar";
import { addForce, addForceToward } from "../../platform/runtime/forces";
import type { Instance } from "../../platform/runtime/instance";
import { visibleTo } from "../../ui";
import type { Scene } from "../scene";
import { beingCut, enemies, playerCut } from "./parts";

export const ENEMY_CUT_SOUND = "Sfx\\Enemy_Kite_cut.wav";

/** Enemies are drawn over their anchors, the anchors behind both strings. */
const DOT_ORDER = 97;
const ENEMY_ORDER = 100;

/** An anchor somewhere along the backdrop, and an enemy beside the kite at a random height, depth and design. */
export function spawnEnemy(s: Scene): void {
	s.create("enemydot", KITE_LAYER, s.random.int(0, s.widthOf("City")), s.yOf("Reel") + 300, DOT_ORDER);
	const enemy = s.create(
		"enemy_kite",
		KITE_LAYER,
		s.xOf("Player_kite") + 200,
		s.random.int(0, s.H),
		ENEMY_ORDER,
	);
	enemy.scale = s.random.real(0.1, 0.25);
	enemy.setAnimation(s.random.int(0, 8));
}

/** With its life gone the enemy loses its string and sinks away to the lower right. */
export function enemyLifeAtZero(s: Scene): void {
	if (barValue(s.first("EnemyLife")) !== 0) return;
	visibleTo(s, "e_rope", false);
	const list = enemies(s);
	for (let k = 0; k < list.length; k++) {
		list[k].vars.set("beingCut", true);
		addForce(list[k], 1, 3);
	}
	if (s.once("enemyCutSound")) s.sound.play(ENEMY_CUT_SOUND, 100, 1);
}

/** Every frame a free enemy gets a little more pull toward where the kite is now. */
export function homing(s: Scene): void {
	if (playerCut(s)) return;
	const x = s.xOf("Player_kite");
	const y = s.yOf("Player_kite");
	const list = enemies(s);
	for (let k = 0; k < list.length; k++) if (!beingCut(list[k])) addForceToward(list[k], x, y, 1);
}

const isDown = (e: Instance, line: number): boolean => e.y > line && beingCut(e);

/** Tested every frame, so by index; the list of those that went is made only in the frame they go. */
function anyDown(list: readonly Instance[], line: number): boolean {
	for (let k = 0; k < list.length; k++) if (isDown(list[k], line)) return true;
	return false;
}

/** Apart from countEnemy, which runs every frame: a function that makes a function allocates its scope at every call. */
function enemiesDown(s: Scene, line: number): Instance[] {
	return enemies(s).filter((e) => isDown(e, line));
}

/** An enemy that sinks well below the ground while it is being cut is counted and goes, with its anchor. */
export function countEnemy(s: Scene): void {
	const line = s.yOf("Reel") + 100;
	if (!(/* @__NOINLINE__ */ anyDown(enemies(s), line)) || !s.once("countEnemy")) return;
	const down = enemiesDown(s, line);
	s.vars.add("kitesCut", 1);
	for (const e of down) s.destroy(e);
	for (const dot of [...s.all("enemydot")]) s.destroy(dot);
	s.vars.add("enemiesLeft", -1);
}

/** The next enemy comes in the frame in which the last one went, with its string and full life. */
export function nextEnemy(s: Scene): void {
	if (s.count("enemy_kite") !== 0 || s.vars.num("enemiesLeft") === 0 || !s.once("nextEnemy")) return;
	visibleTo(s, "e_rope", true);
	for (const bar of s.all("EnemyLife")) setBarValue(bar, 100);
	spawnEnemy(s);
}
