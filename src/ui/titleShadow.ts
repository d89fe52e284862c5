import type { Shadow } from "../platform/runtime/instance";
import type { Scene } from "../platform/runtime/scene";
import { centreX } from "./screenLayout";

const SHADOW: Readonly<Shadow> = { color: "5;5;5", distance: 1, blur: 0, angle: 45 };

function isTitleShadow(shadow: Shadow | null): boolean {
	return (
		shadow !== null &&
		shadow.color === SHADOW.color &&
		shadow.distance === SHADOW.distance &&
		shadow.blur === SHADOW.blur &&
		shadow.angle === SHADOW.angle
	);
}

/** The shadow that lifts titles and some notices off the background; set every frame, so a copy is made only when it changes. */
export function titleShadow(s: Scene, name: string): void {
	const list = s.all(name);
	for (let k = 0; k < list.length; k++) {
		const t = list[k].textState;
		if (t && !isTitleShadow(t.shadow)) t.shadow = { ...SHADOW };
	}
}

/** What the title placement reads of a scene's table: its title, and the other texts with the shadow. */
export interface TitleTable {
	readonly title: string;
	readonly shadowed?: readonly string[];
}

const NONE: readonly string[] = [];

/** The scene's title centred on the screen with its shadow, and the shadow on the other texts that carry it. */
export function placeTitle(s: Scene, table: TitleTable): void {
	centreX(s, table.title, s.W / 2);
	titleShadow(s, table.title);
	const shadowed = table.shadowed ?? NONE;
	for (let k = 0; k < shadowed.length; k++) titleShadow(s, shadowed[k]);
}
