import { cityLayout } from "./city";
import { countryLayout } from "./country";
import { kiteLayout } from "./kite";
import { levelsLayout } from "./levels";
import { levelTemplateLayout } from "./levelTemplate";
import { mainLayout } from "./main";
import { modeLayout } from "./mode";
import { objectiveLayout } from "./objective";
import { reelLayout } from "./reel";
import { resultLayout } from "./result";
import { splashLayout } from "./splash";

/** The layouts of the scenes after Splash, in the order of the project. */
export const laterLayouts = [
	mainLayout,
	modeLayout,
	countryLayout,
	cityLayout,
	kiteLayout,
	reelLayout,
	levelsLayout,
	objectiveLayout,
	levelTemplateLayout,
	resultLayout,
] as const;

/** Every scene's layout, in the order of the project. */
export const layouts = [splashLayout, ...laterLayouts] as const;

/** The game's scenes, by the names of their layouts. */
export type SceneName = (typeof layouts)[number]["name"];
