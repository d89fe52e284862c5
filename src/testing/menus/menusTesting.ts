import type { SceneName } from "../../data/layouts";
import type { KeyValueStore } from "../../platform/ports";
import type { Globals } from "../../state/globals";
import { CLICK_SOUND } from "../../ui/sounds";
import { TestGame } from "../harness";

/** Scene tests of the menus: a scene started directly, frames of 0.05 s, and what a press did. */

export const STEP = 0.05;

export function startMenu(
	scene: SceneName,
	options: {
		globals?: Partial<Globals>;
		store?: KeyValueStore;
		screen?: { width: number; height: number };
	} = {},
): TestGame {
	return new TestGame({ start: scene, ...options });
}

/** Frames of 0.05 s until the scene has run for at least that long (the first frame is at 0). */
export function runFor(t: TestGame, seconds: number): void {
	t.step(Math.round(seconds / STEP) + (t.scene.isFirstFrame ? 1 : 0), STEP);
}

export function clicks(t: TestGame): number {
	return t.sound.names().filter((n) => n === CLICK_SOUND).length;
}

/** Down on the object's middle for some frames, then up. */
export function press(t: TestGame, name: string, frames = 1): void {
	const touch = t.touchObject(name);
	t.step(frames, STEP);
	touch.up();
}
