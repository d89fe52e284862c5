import type { Shadow } from "../platform/runtime/instance";
import type { Scene } from "../platform/runtime/scene";
import { centreX } from "./screenLayout";
import { sceneName, screenTable } from "./tables";

const SHADOW: Readonly<Shadow> = { color: "5;5;5", distance: 1, blur: 0, angle: 45 };

/** The shadow that lifts titles and some notices off the background. */
export function titleShadow(s: Scene, name: string): void {
	for (const i of s.all(name)) if (i.textState) i.textState.shadow = { ...SHADOW };
}

/** The scene's title centred on the screen with its shadow, and the shadow on the other texts that carry it. */
export function placeTitle(s: Scene): void {
	const row = screenTable[sceneName(s.name)];
	if (row.title !== null) {
		centreX(s, row.title, s.W / 2);
		titleShadow(s, row.title);
	}
	for (const name of row.shadowed) titleShadow(s, name);
}
