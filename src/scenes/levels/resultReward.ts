import type { GameState } from "../../state/gameState";
import { coinRecord, starRecord } from "../../state/records";
import { onlyIf, tapButton } from "../../ui";
import type { Scene } from "../scene";
import { LEVEL_COUNT } from "./levelMap";
import { careerLoss, isGrade, openPlay } from "./outcome";
import { resultTable } from "./resultTable";

export const REWARD_SOUND = "Sfx\\coin_collect_rwd.mp3";
/** Coins the count-up adds per frame. */
const COUNT_STEP = 2;
const SKIP_STARS = 1;

/** The coins the screen shows and the coins the fight earned start equal. */
export function setCoins(s: Scene, coins: number): void {
	for (const t of s.all("coin")) {
		t.vars.set("shownCoins", coins);
		t.vars.set("earnedCoins", coins);
		t.setText(`Coin : ${coins}`);
	}
}

/** One rewarded video per visit: a press asks for it, with no sound and no notice when none is ready. */
export function adButton(s: Scene): void {
	const button = resultTable.buttons.adButton;
	if (tapButton(s, button, onlyIf(!s.vars.bool("reward"))).length > 0) s.ads.showRewarded();
}

const earned = (s: Scene): number => s.first("coin")?.vars.num("earnedCoins") ?? 0;

/** Double coins pay what they show: the coins earned once more, stored at once, then counted up to. */
function doubleCoins(s: Scene, g: GameState): void {
	s.sound.play(REWARD_SOUND, 100, 1);
	for (const t of s.all("coin")) t.vars.set("counting", true);
	g.vars.coins += earned(s);
	coinRecord.write(g.progress, g.vars.coins);
}

/** The lost level counts as passed with one star; the career goes on with the next level's card, or ends on the map. */
function skipLevel(s: Scene, g: GameState): void {
	const v = g.vars;
	starRecord.write(g.progress, v.city, v.level, SKIP_STARS);
	if (v.level >= LEVEL_COUNT) {
		s.goTo("Levels");
		return;
	}
	v.level += 1;
	s.goTo("Objective");
}

function rewardReceived(s: Scene, g: GameState): void {
	if (!s.ads.claimReward() || !s.once("reward")) return;
	s.vars.set("reward", true);
	if (openPlay(g) || isGrade(g.vars.result)) doubleCoins(s, g);
	if (careerLoss(g)) skipLevel(s, g);
}

function countUp(s: Scene): void {
	const coins = s.all("coin");
	for (let k = 0; k < coins.length; k++) {
		const t = coins[k];
		if (!t.vars.bool("counting")) continue;
		const shown = t.vars.num("shownCoins");
		if (shown >= 2 * t.vars.num("earnedCoins")) continue;
		t.vars.set("shownCoins", shown + COUNT_STEP);
		t.setText(`Coin : ${shown + COUNT_STEP}`);
	}
}

/** Every frame: a reward received is given once, then the coins shown count up. */
export function rewardRules(s: Scene, g: GameState): void {
	rewardReceived(s, g);
	countUp(s);
}
