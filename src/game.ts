import { catalogue } from "./data/catalogue";
import { layouts, type SceneName } from "./data/layouts";
import { levelTemplateBehaviours } from "./data/layouts/levelTemplate";
import type { Ports } from "./platform/ports";
import { Behaviours } from "./platform/runtime/behaviours";
import { Engine, type System } from "./platform/runtime/engine";
import type { Layout } from "./platform/runtime/layout";
import { Random } from "./platform/runtime/random";
import type { SceneDef } from "./platform/runtime/scene";
import { levelTemplateRules } from "./scenes/fight/levelTemplate";
import { levelsRules } from "./scenes/levels/levels";
import { objectiveRules } from "./scenes/levels/objective";
import { resultRules } from "./scenes/levels/result";
import { cityRules } from "./scenes/menus/city";
import { countryRules } from "./scenes/menus/country";
import { mainRules } from "./scenes/menus/main";
import { modeRules } from "./scenes/menus/mode";
import { splashRules } from "./scenes/menus/splash";
import type { Scene } from "./scenes/scene";
import { kiteRules } from "./scenes/shops/kite";
import { reelRules } from "./scenes/shops/reel";
import { createGameState, type GameState } from "./state/gameState";
import type { Globals } from "./state/globals";

/** The first scene of the game. */
export const START_SCENE: SceneName = "Splash";

/** Each scene's rules, by scene name. */
function rulesFor(layout: Layout<SceneName>, g: GameState, behaviours: Behaviours): (s: Scene) => void {
	switch (layout.name) {
		case "Splash":
			return splashRules;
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

export interface GameOptions {
	readonly ports: Ports;
	readonly seed: number;
	readonly screenWidth: number;
	readonly screenHeight: number;
	readonly start?: SceneName;
	readonly globals?: Partial<Globals>;
	readonly systems?: readonly System[];
}

export interface Game {
	readonly engine: Engine<SceneName>;
	readonly state: GameState;
}

/** The eleven scenes over one engine, with the game variables and the progress store. */
export function createGame(options: GameOptions): Game {
	const state = createGameState(options.ports.store, options.globals);
	// Joysticks into movement, permanent forces, physics: before every frame's rules, in this order.
	const behaviours = new Behaviours({ LevelTemplate: levelTemplateBehaviours });
	const scenes: SceneDef<SceneName>[] = layouts.map((layout) => ({
		layout,
		run: rulesFor(layout, state, behaviours),
	}));
	const engine = new Engine({
		scenes,
		start: options.start ?? START_SCENE,
		ports: options.ports,
		catalogue,
		random: new Random(options.seed),
		screenWidth: options.screenWidth,
		screenHeight: options.screenHeight,
		systems: [...behaviours.systems, ...(options.systems ?? [])],
	});
	return { engine, state };
}
