import { LEVEL_COUNT } from "../../data/layouts/levels";
import type { GameState } from "../../state/gameState";
import { starRecord } from "../../state/records";
import { onlyIf, tapButton } from "../../ui";
import type { Scene } from "../scene";
import { levelsTable } from "./levelsTable";

export { LEVEL_COUNT } from "../../data/layouts/levels";
export const LEVELS: readonly number[] = Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1);

/** The level buttons' animations. */
export const LOCKED = 0;
export const OPEN = 1;

/** Each level's button, its point on the map and its stars variable, named once: the map reads them every frame. */
const NAMES = LEVELS.map((n) => ({ button: `level${n}` as const, point: `l${n}`, stars: `star${n}` }));
const namesOf = (n: number) => NAMES[n - 1];

const starsOf = (s: Scene, n: number): number => s.vars.num(namesOf(n).stars);

/** Level 1 is always open; level n once level n − 1 has stars, whatever its own or other cities' stars. */
export function isOpen(s: Scene, n: number): boolean {
	return n === 1 || starsOf(s, n - 1) !== 0;
}

/** First frame: the stars stored for the ten levels of the current city; a missing record reads 0. */
export function loadStars(s: Scene, g: GameState): void {
	for (const n of LEVELS) s.vars.set(`star${n}`, 0);
	const { progress, vars } = g;
	for (const n of LEVELS) {
		if (!starRecord.exists(progress, vars.city, n)) continue;
		s.vars.set(`star${n}`, progress.readInto(starRecord.group(vars.city, n), "star", 0));
	}
}

/** Each button on its point of the map ("l1" to "l10"), where the map lies in this frame. */
export function placeLevelButtons(s: Scene): void {
	for (let n = 1; n <= LEVEL_COUNT; n++) {
		const names = namesOf(n);
		const at = s.pointOf("levelBase", names.point);
		const buttons = s.all(names.button);
		for (let k = 0; k < buttons.length; k++) buttons[k].setCentre(at.x, at.y);
	}
}

/**
 * The picture rules of a level, later ones winning: locked behind an empty previous level, open
 * without stars, then its own stars, shown even while it is locked. Other values pick nothing.
 */
export function levelPicture(n: number, previous: number, own: number, current: number): number {
	let animation = current;
	if (n > 1 && previous === 0) animation = LOCKED;
	else if (own === 0) animation = OPEN;
	if (own === 1 || own === 2 || own === 3) animation = OPEN + own;
	return animation;
}

function showLevel(s: Scene, n: number): void {
	const previous = n > 1 ? starsOf(s, n - 1) : 0;
	const buttons = s.all(namesOf(n).button);
	for (let k = 0; k < buttons.length; k++) {
		buttons[k].setAnimation(levelPicture(n, previous, starsOf(s, n), buttons[k].animation));
	}
}

/** A tap on an open level, once the guard has opened and while the panel is hidden, picks it. */
function tapLevel(s: Scene, g: GameState, n: number): void {
	if (tapButton(s, levelsTable.buttons[namesOf(n).button], onlyIf(isOpen(s, n))).length === 0) return;
	g.vars.level = n;
	s.goTo("Objective");
}

/** Level by level: its picture, then its tap. */
export function levelRules(s: Scene, g: GameState): void {
	for (let n = 1; n <= LEVEL_COUNT; n++) {
		showLevel(s, n);
		tapLevel(s, g, n);
	}
}
