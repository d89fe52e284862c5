import type { Scene } from "../platform/runtime/scene";
import { placeBack } from "../ui";

/** The rules of a scene whose own work has not landed yet: its background fills the screen. */
export function showBack(s: Scene): void {
	placeBack(s);
}
