import type { GameState } from "../../state/gameState";
import { backgroundMusic, guardStep, panelStep } from "../../ui";
import type { Scene } from "../scene";
import { mainTable, menuButtons, placeMenu } from "./mainMenu";
import { mainStartUp } from "./mainStartUp";
import { LOGO_PULSE, PLAY_PULSE, pulse } from "./pulse";

function showCoins(s: Scene, g: GameState): void {
	const coins = s.all("Coin");
	for (let k = 0; k < coins.length; k++) coins[k].setText(g.vars.coins);
}

/** The game never hides the banner: it is asked for whenever it is not showing. */
function keepBanner(s: Scene): void {
	if (!s.ads.isBannerShowing()) s.ads.showBanner();
}

/** The main menu, one frame: its rules in their order. */
export function mainRules(g: GameState): (s: Scene) => void {
	return (s) => {
		if (s.isFirstFrame) mainStartUp(s, g);
		guardStep(s, mainTable.guard);
		pulse(s, "Play", PLAY_PULSE);
		pulse(s, "Logo", LOGO_PULSE);
		placeMenu(s);
		menuButtons(s);
		showCoins(s, g);
		panelStep(s);
		keepBanner(s);
		backgroundMusic(s);
	};
}
