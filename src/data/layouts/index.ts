import type { Layout } from "../../platform/runtime/layout";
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
export const laterLayouts: readonly Layout[] = [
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
];

/** Every scene's layout, in the order of the project. */
export const layouts: readonly Layout[] = [splashLayout, ...laterLayouts];
