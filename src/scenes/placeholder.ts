import type { Scene } from "../platform/runtime/scene";

/** The rules of a scene whose own work has not landed yet: its background fills the screen. */
export function showBack(s: Scene): void {
	for (const back of s.all("Back")) back.setSize(s.W, s.H);
}
