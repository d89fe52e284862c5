import type { SceneName } from "../data/layouts";
import type { Scene as RuntimeScene } from "../platform/runtime/scene";

export type { SceneName } from "../data/layouts";

/** A running scene of the game: `goTo` takes only the names of the game's scenes. */
export type Scene = RuntimeScene<SceneName>;
