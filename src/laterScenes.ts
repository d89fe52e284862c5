import { laterLayouts, type SceneName } from "./data/layouts";
import { levelTemplateBehaviours } from "./data/layouts/levelTemplate";
import type { LaterScenes } from "./game";
import { Behaviours } from "./platform/runtime/behaviours";
import type { Layout } from "./platform/runtime/layout";
import { levelTemplateRules } from "./scenes/fight/levelTemplate";
import { levelsRules } from "./scenes/levels/levels";
import { objectiveRules } from "./scenes/levels/objective";
import { resultRules } from "./scenes/levels/result";
import { cityRules } from "./scenes/menus/city";
import { countryRules } from "./scenes/menus/country";
import { mainRules } from "./scenes/menus/main";
import { modeRules } from "./scenes/menus/mode";
import type { Scene } from "./scenes/scene";
import { kiteRules } from "./scenes/shops/kite";
import { reelRules } from "./scenes/shops/reel";
import type { GameState } from "./state/gameState";

/** Each later scene's rules, by scene name. */
function rulesFor(layout: Layout<SceneName>, g: GameState, behaviours: Behaviours): (s: Scene) => void {
	switch (layout.name) {
		case "Main":
			return mainRules(g);
		case "Mode":
			return modeRules(g);
		case "Country":
			return countryRules(g);
		case "City":
			return cityRules(g);
		case "Kite":
			return kiteRules(g);
		case "Reel":
			return reelRules(g);
		case "Levels":
			return levelsRules(g);
		case "Objective":
			return objectiveRules(g);
		case "LevelTemplate":
			return levelTemplateRules(g, behaviours);
		case "Result":
			return resultRules(g);
		default:
			throw new Error(`a layout without rules: ${layout.name}`);
	}
}

/**
 * The ten scenes after Splash, with the fight's physics. The browser loads this module apart from
 * the first screen, so that the start runs only what the loading screen and Splash need.
 */
export function laterScenes(g: GameState): LaterScenes {
	// Joysticks into movement, permanent forces, physics: before every frame's rules, in this order.
	const behaviours = new Behaviours({ LevelTemplate: levelTemplateBehaviours });
	return {
		scenes: laterLayouts.map((layout) => ({ layout, run: rulesFor(layout, g, behaviours) })),
		systems: behaviours.systems,
	};
}

export { laterLayouts };
