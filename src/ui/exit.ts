import type { SceneName } from "../data/layouts";
import type { Scene } from "../platform/runtime/scene";
import { type ButtonRow, tapButton } from "./tapButton";

/** Where a scene's `Exit` leads: the scene before, or "quit" the app. */
export type ExitTarget = SceneName | "quit";

/** What the back button reads of its scene's table. */
export interface ExitTable {
	readonly buttons: { readonly Exit: ButtonRow };
	readonly exit: ExitTarget;
}

/** The back button: leads where its scene's table says, or quits the app. Returns whether it acted. */
export function exitButton(s: Scene, table: ExitTable): boolean {
	if (tapButton(s, table.buttons.Exit).length === 0) return false;
	if (table.exit === "quit") s.quit();
	else s.goTo(table.exit);
	return true;
}
