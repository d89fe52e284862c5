import { catalogue } from "./data/catalogue";
import type { SceneName } from "./data/layouts";
import { splashLayout } from "./data/layouts/splash";
import type { Ports } from "./platform/ports";
import { Engine, type System } from "./platform/runtime/engine";
import { Random } from "./platform/runtime/random";
import type { Scene, SceneDef } from "./platform/runtime/scene";
import { splashRules } from "./scenes/menus/splash";
import { createGameState, type GameState } from "./state/gameState";
import type { Globals } from "./state/globals";

/** The first scene of the game. */
export const START_SCENE: SceneName = "Splash";

/** The eleven scenes, in the order of the project. */
export const SCENE_NAMES: readonly SceneName[] = [
	"Splash",
	"Main",
	"Mode",
	"Country",
	"City",
	"Kite",
	"Reel",
	"Levels",
	"Objective",
	"LevelTemplate",
	"Result",
];

/** The scenes after Splash and the systems that they need, which run before every frame's rules in this order. */
export interface LaterScenes {
	readonly scenes: readonly SceneDef<SceneName>[];
	readonly systems: readonly System[];
}

/** Makes the later scenes over the game's state; in the browser, its code arrives while Splash shows. */
export type LaterScenesOf = (g: GameState) => LaterScenes;

export interface GameOptions {
	readonly ports: Ports;
	readonly seed: number;
	readonly screenWidth: number;
	readonly screenHeight: number;
	readonly start?: SceneName;
	readonly globals?: Partial<Globals>;
	readonly systems?: readonly System[];
	/** The later scenes from the start; without them, a change to one waits for addLater. */
	readonly later?: LaterScenesOf;
}

export interface Game {
	readonly engine: Engine<SceneName>;
	readonly state: GameState;
	/** Adds the later scenes once their code has arrived; a second call changes nothing. */
	addLater(later: LaterScenesOf): void;
}

const splashScene: SceneDef<SceneName> = { layout: splashLayout, run: splashRules };

/** Runs the systems that the list holds when the frame comes, so that systems can arrive later. */
function eachOf(systems: readonly System[]): System {
	return (s: Scene, dt: number) => {
		for (let k = 0; k < systems.length; k++) systems[k](s, dt);
	};
}

/** The eleven scenes over one engine, with the game variables and the progress store. */
export function createGame(options: GameOptions): Game {
	const state = createGameState(options.ports.store, options.globals);
	const laterSystems: System[] = [];
	const ready = options.later?.(state);
	const engine = new Engine({
		scenes: ready ? [splashScene, ...ready.scenes] : [splashScene],
		awaited: ready ? [] : SCENE_NAMES.filter((name) => name !== START_SCENE),
		start: options.start ?? START_SCENE,
		ports: options.ports,
		catalogue,
		random: new Random(options.seed),
		screenWidth: options.screenWidth,
		screenHeight: options.screenHeight,
		systems: [eachOf(laterSystems), ...(options.systems ?? [])],
	});
	let added = ready !== undefined;
	if (ready) laterSystems.push(...ready.systems);
	return {
		engine,
		state,
		addLater(later) {
			if (added) return;
			added = true;
			const arrived = later(state);
			laterSystems.push(...arrived.systems);
			engine.addScenes(arrived.scenes);
		},
	};
}
