import { catalogue } from "./data/catalogue";
import { layouts } from "./data/layouts";
import { levelTemplateBehaviours } from "./data/layouts/levelTemplate";
import type { Ports } from "./platform/ports";
import { Behaviours } from "./platform/runtime/behaviours";
import { Engine, type System } from "./platform/runtime/engine";
import type { Layout } from "./platform/runtime/layout";
import { Random } from "./platform/runtime/random";
import type { Scene, SceneDef } from "./platform/runtime/scene";
import { levelTemplateRules } from "./scenes/fight/levelTemplate";
import { showBack } from "./scenes/placeholder";
import { kiteRules } from "./scenes/shops/kite";
import { reelRules } from "./scenes/shops/reel";
import { createGameState, type GameState } from "./state/gameState";
import type { Globals } from "./state/globals";

/** The first scene of the game. */
export const START_SCENE = "Splash";

/** Each scene's rules, by scene name; a scene without its own yet shows its background. */
function rulesFor(layout: Layout, g: GameState, behaviours: Behaviours): (s: Scene) => void {
	switch (layout.name) {
		case "LevelTemplate":
			return levelTemplateRules(g, behaviours);
		case "Kite":
			return kiteRules(g);
		case "Reel":
			return reelRules(g);
		default:
			return showBack;
	}
}

export interface GameOptions {
	readonly ports: Ports;
	readonly seed: number;
	readonly screenWidth: number;
	readonly screenHeight: number;
	readonly start?: string;
	readonly globals?: Partial<Globals>;
	readonly systems?: readonly System[];
}

export interface Game {
	readonly engine: Engine;
	readonly state: GameState;
}

/** The eleven scenes over one engine, with the game variables and the progress store. */
export function createGame(options: GameOptions): Game {
	const state = createGameState(options.ports.store, options.globals);
	// Joysticks into movement, permanent forces, physics: before every frame's rules, in this order.
	const behaviours = new Behaviours({ LevelTemplate: levelTemplateBehaviours });
	const scenes: SceneDef[] = layouts.map((layout) => ({ layout, run: rulesFor(layout, state, behaviours) }));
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
