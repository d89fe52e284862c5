import type { KeyValueStore } from "../platform/ports";
import { type Globals, startingGlobals } from "./globals";
import { ProgressStore } from "./progressStore";

/** All that carries over from one scene to the next: the game variables and the progress store. */
export interface GameState {
	readonly vars: Globals;
	readonly progress: ProgressStore;
}

export function createGameState(device: KeyValueStore, vars: Partial<Globals> = {}): GameState {
	return { vars: { ...startingGlobals(), ...vars }, progress: new ProgressStore(device) };
}
