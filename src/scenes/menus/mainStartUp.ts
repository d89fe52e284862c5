import { appOpenAdUnit, bannerAdUnit } from "../../data/settings";
import type { GameState } from "../../state/gameState";
import { coinRecord, controlRecord } from "../../state/records";
import { startGuard } from "../../ui";
import type { Scene } from "../scene";
import { startPulse } from "./pulse";

/** The balance stored by the last purchase or fight; without one, `storedCoins` keeps its starting value. */
function loadCoins(s: Scene, g: GameState): void {
	s.vars.set("storedCoins", coinRecord.readInto(g.progress, s.vars.num("storedCoins")));
	g.vars.coins = s.vars.num("storedCoins");
}

/** First frame of every start of the menu, in this order. */
export function mainStartUp(s: Scene, g: GameState): void {
	startPulse(s, "Play");
	startPulse(s, "Logo");
	s.ads.setupBanner(bannerAdUnit, true);
	startGuard(s);
	loadCoins(s, g);
	g.vars.controlSeen = controlRecord.exists(g.progress) ? 1 : 0;
	s.ads.loadAppOpen(appOpenAdUnit);
}
