import type { Scene } from "../platform/runtime/scene";
import { sceneName, screenTable } from "./tables";
import { tap } from "./tapButton";

/** The back button: leads to the scene before, or in the main menu quits the app. Returns whether it acted. */
export function exitButton(s: Scene): boolean {
	const target = screenTable[sceneName(s.name)].exit;
	if (target === null) throw new Error(`${s.name} has no back button`);
	if (tap(s, "Exit").length === 0) return false;
	if (target === "quit") s.quit();
	else s.goTo(target);
	return true;
}
