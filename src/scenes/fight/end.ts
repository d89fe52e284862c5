import { barValue } from "../../platform/runtime/bar";
import type { GameState } from "../../state/gameState";
import { coinRecord, starRecord } from "../../state/records";
import { visibleTo } from "../../ui";
import type { Scene } from "../scene";
import { kite, playerCut } from "./parts";
import { openPay, starsFor, winPay } from "./pay";

export const PLAYER_CUT_SOUND = "Sfx\\Player_kite_cut.wav";
const FALL_STEP = 4;
const END_DELAY = 4;

const playerLife = (s: Scene): number => barValue(s.first("PlayerLife"));

export function showKitesCut(s: Scene): void {
	const texts = s.all("kitecut");
	for (let k = 0; k < texts.length; k++) texts[k].setText(s.vars.num("kitesCut"));
}

/** The player's life is gone: the string is cut and the kite starts to fall. */
export function kiteCut(s: Scene): void {
	if (playerLife(s) !== 0 || !s.once("kiteCut")) return;
	s.vars.set("playerCut", true);
	visibleTo(s, "p_rope", false);
	s.sound.play(PLAYER_CUT_SOUND, 100, 1);
	kite(s)?.timers.reset("out");
}

/** The cut kite falls, through the ground and out of view. */
export function fall(s: Scene): void {
	const k = kite(s);
	if (k && playerCut(s)) k.y += FALL_STEP;
}

/** Four seconds after the cut: a career fight is lost; open play pays for every kite cut. */
export function endAfterCut(s: Scene, g: GameState): void {
	if (!playerCut(s) || !kite(s)?.timers.reached("out", END_DELAY)) return;
	const v = g.vars;
	if (v.mode === "career") {
		v.result = 0;
		s.goTo("Result");
	} else {
		const cut = s.vars.num("kitesCut");
		v.coins += openPay(cut);
		coinRecord.write(g.progress, v.coins);
		v.result = cut;
		s.goTo("Result");
	}
}

/** Every enemy sent and cut with the kite still flying: grade, store and pay. */
export function winCheck(s: Scene, g: GameState): void {
	if (playerCut(s) || s.vars.num("enemiesLeft") !== 0 || s.count("enemy_kite") !== 0) return;
	const stars = starsFor(playerLife(s));
	const v = g.vars;
	starRecord.write(g.progress, v.city, v.level, stars);
	v.coins += winPay(v.level, stars);
	coinRecord.write(g.progress, v.coins);
	v.result = stars;
	s.goTo("Result");
}
