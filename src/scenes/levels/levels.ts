import type { GameState } from "../../state/gameState";
import {
	centreY,
	exitButton,
	guardStep,
	offerButtons,
	originAt,
	panelShown,
	panelStep,
	placeBack,
	placeBlackBack,
	placeTitle,
	startGuard,
} from "../../ui";
import type { Scene } from "../scene";
import { levelRules, loadStars, placeLevelButtons } from "./levelMap";
import { levelsTable } from "./levelsTable";

const MAP_LAYER = "LevelUI";
/** The map's left edge in the layer, and how far past its right edge the view may go. */
export const MAP_LEFT = 150;
export const MAP_OVERSCROLL = 500;

/** The map follows the finger sideways, its view kept between the map's start and just past its end. */
function scrollMap(s: Scene): void {
	s.dragCamera(MAP_LAYER, "horizontal");
	s.layer(MAP_LAYER).clampCamera(0, 0, s.widthOf("levelBase") + MAP_OVERSCROLL, s.H, s.W, s.H);
}

function placeMap(s: Scene): void {
	placeBack(s);
	placeBlackBack(s, levelsTable.blackBack);
	originAt(s, "levelBase", MAP_LEFT, null);
	centreY(s, "levelBase", s.H / 2);
	placeTitle(s, levelsTable);
	placeLevelButtons(s);
}

/** `Exit` and the offer button, while the panel is hidden. */
function menuButtons(s: Scene): void {
	if (!s.touchHeld() || panelShown(s)) return;
	exitButton(s, levelsTable);
	offerButtons(s, levelsTable);
}

/** The level map, one frame: its rules in their order. */
export function levelsRules(g: GameState): (s: Scene) => void {
	return (s) => {
		if (s.isFirstFrame) {
			startGuard(s);
			loadStars(s, g);
		}
		guardStep(s, levelsTable.guard);
		scrollMap(s);
		placeMap(s);
		levelRules(s, g);
		panelStep(s);
		menuButtons(s);
	};
}
