import type { SceneBehaviours } from "../../platform/runtime/behaviours";
import type { GameState } from "../../state/gameState";
import { visibleTo } from "../../ui";
import type { Scene } from "../scene";
import { spawnEnemy } from "./enemies";
import { kite } from "./parts";

export const ROPE_LENGTH = 640;

/** The kite on its rope to the reel; the joint stays for the whole fight. */
function tieKite(s: Scene, behaviours: SceneBehaviours): void {
	const reel = s.first("Reel");
	const k = kite(s);
	if (reel && k) s.vars.set("joint", behaviours.rope(reel, "center", k, "joint", ROPE_LENGTH));
}

/** First frame, before the camera: a new fight with the kite at a random depth and its first enemy. */
export function startUpFirst(s: Scene, behaviours: SceneBehaviours): void {
	s.vars.set("kitesCut", 0);
	tieKite(s, behaviours);
	const k = kite(s);
	if (k) k.scale = s.random.real(0.099, 0.26);
	spawnEnemy(s);
}

/** The player's choices and the mode; the frame's earlier rules still saw the layout's designs and values. */
export function startUpSecond(s: Scene, g: GameState): void {
	for (const k of s.all("Player_kite")) k.setAnimation(g.vars.selectedKite);
	for (const r of s.all("Reel")) r.setAnimation(g.vars.selectedReel);
	for (const name of ["control_text1", "control_text2", "control_text3"]) visibleTo(s, name, false);
	modeSetUp(s, g);
	if (g.vars.controlSeen === 0) s.timers.reset("control");
}

function modeSetUp(s: Scene, g: GameState): void {
	const { mode, city, level } = g.vars;
	s.vars.set("enemiesLeft", mode === "open" ? 1000 : level);
	for (const c of s.all("City")) c.setAnimation(city);
	if (mode === "open") visibleTo(s, "levelText", false);
	else for (const t of s.all("levelText")) t.setText(`Level${level}`);
}
