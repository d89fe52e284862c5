import type { Shadow } from "../platform/runtime/instance";
import type { Scene } from "../platform/runtime/scene";
import { centreX } from "./screenLayout";

const SHADOW: Readonly<Shadow> = { color: "5;5;5", distance: 1, blur: 0, angle: 45 };

/** The shadow that lifts titles and some notices off the background. */
export function titleShadow(s: Scene, name: string): void {
	for (const i of s.all(name)) if (i.textState) i.textState.shadow = { ...SHADOW };
}

/** What the title placement reads of a scene's table: its title, and the other texts with the shadow. */
export interface TitleTable {
	readonly title: string;
	readonly shadowed?: readonly string[];
}

/** The scene's title centred on the screen with its shadow, and the shadow on the other texts that carry it. */
export function placeTitle(s: Scene, table: TitleTable): void {
	centreX(s, table.title, s.W / 2);
	titleShadow(s, table.title);
	for (const name of table.shadowed ?? []) titleShadow(s, name);
}
