import { LOST_FACE } from "../../data/layouts/result";
import { interstitialAdUnit, rewardedAdUnit } from "../../data/settings";
import type { GameState } from "../../state/gameState";
import { centreAt, centreX, opacityTo, placeBack, tapButton, unlockSound, visibleTo } from "../../ui";
import { openPay, winPay } from "../fight/pay";
import type { Scene } from "../scene";
import { LEVEL_COUNT } from "./levelMap";
import { careerLoss, careerWin, openPlay } from "./outcome";
import { adButton, rewardRules, setCoins } from "./resultReward";
import { resultTable } from "./resultTable";

export const LOSS_SOUND = "Sfx\\Life+.ogg";
const LOSS_BOARD = 1;
const SKIP_OFFER = 1;

/** A win of the last level has no next one. */
const hasNext = (g: GameState): boolean => careerWin(g) && g.vars.level < LEVEL_COUNT;

function outcomeSound(s: Scene, g: GameState): void {
	if (careerWin(g)) unlockSound(s);
	if (openPlay(g) || g.vars.result === 0) s.sound.play(LOSS_SOUND, 100, 1);
}

/** The buttons' row, once: three for a win with a next level, else home and retry. */
function placeRow(s: Scene, g: GameState): void {
	const w = s.widthOf("homebtn");
	const spread = hasNext(g) ? 1.2 : 0.7;
	centreX(s, "homebtn", s.W / 2 - spread * w);
	centreX(s, "retrybtn", s.W / 2 + spread * w);
	if (hasNext(g)) centreX(s, "nextbtn", s.W / 2);
	else visibleTo(s, "nextbtn", false);
}

function showLoss(s: Scene): void {
	for (const b of s.all("Board")) b.setAnimation(LOSS_BOARD);
	for (const star of s.all("star")) star.setAnimation(LOST_FACE);
}

/** What the screen shows of the fight just ended, decided once from `mode`, `result` and `level`. */
function showOutcome(s: Scene, g: GameState): void {
	const { result, level } = g.vars;
	if (careerWin(g)) {
		setCoins(s, winPay(level, result));
		// The grade earned: animations 0 to 2 show one to three stars.
		for (const star of s.all("star")) star.setAnimation(result - 1);
	} else if (careerLoss(g)) {
		for (const t of s.all("coin")) t.setText("Coin : 00");
		showLoss(s);
		for (const b of s.all("adButton")) b.setAnimation(SKIP_OFFER);
	} else if (openPlay(g)) {
		setCoins(s, openPay(result));
		showLoss(s);
	}
	if (careerWin(g) || careerLoss(g) || openPlay(g)) placeRow(s, g);
}

function firstFrame(s: Scene, g: GameState): void {
	s.ads.loadRewarded(rewardedAdUnit);
	// The service shows the interstitial over the screen as soon as it has loaded.
	s.ads.loadInterstitial(interstitialAdUnit);
	outcomeSound(s, g);
	showOutcome(s, g);
}

const CENTRED = ["adButton", "star", "coinRibbion", "coin"] as const;

function placeScreen(s: Scene): void {
	placeBack(s);
	centreAt(s, "Board", s.W / 2, s.H / 2);
	for (let k = 0; k < CENTRED.length; k++) centreX(s, CENTRED[k], s.W / 2);
	opacityTo(s, "coinRibbion", 80);
}

function buttons(s: Scene, g: GameState): void {
	const { buttons } = resultTable;
	if (tapButton(s, buttons.homebtn).length > 0) s.goTo("Main");
	if (tapButton(s, buttons.nextbtn).length > 0) {
		g.vars.level += 1;
		s.goTo("LevelTemplate");
	}
	if (tapButton(s, buttons.retrybtn).length > 0) s.goTo("LevelTemplate");
	adButton(s);
}

/** The result screen, one frame: its rules in their order. */
export function resultRules(g: GameState): (s: Scene) => void {
	return (s) => {
		if (s.isFirstFrame) firstFrame(s, g);
		placeScreen(s);
		if (s.touchHeld()) buttons(s, g);
		rewardRules(s, g);
	};
}
