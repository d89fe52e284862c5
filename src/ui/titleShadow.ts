import type { Shadow } from "../platform/runtime/instance";
import type { Scene } from "../platform/runtime/scene";
import { centreX } from "./screenLayout";
import { sceneName, screenTable } from "./tables";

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

/** The scene's title centred on the screen with its shadow, and the shadow on the other texts that carry it. */
export function placeTitle(s: Scene): void {
	const row = screenTable[sceneName(s.name)];
	if (row.title !== null) {
		centreX(s, row.title, s.W / 2);
		titleShadow(s, row.title);
	}
	for (let k = 0; k < row.shadowed.length; k++) titleShadow(s, row.shadowed[k]);
}
