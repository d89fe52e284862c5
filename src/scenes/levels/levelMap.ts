import { LEVEL_COUNT } from "../../data/layouts/levels";
import type { GameState } from "../../state/gameState";
import { starRecord } from "../../state/records";
import { tapButton } from "../../ui";
import type { Scene } from "../scene";
import { levelsTable } from "./levelsTable";

export { LEVEL_COUNT } from "../../data/layouts/levels";
export const LEVELS: readonly number[] = Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1);

/** The level buttons' animations. */
export const LOCKED = 0;
export const OPEN = 1;

const starsOf = (s: Scene, n: number): number => s.vars.num(`star${n}`);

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
	for (const n of LEVELS) {
		const at = s.pointOf("levelBase", `l${n}`);
		for (const b of s.all(`level${n}`)) b.setCentre(at.x, at.y);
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
	for (const b of s.all(`level${n}`)) b.setAnimation(levelPicture(n, previous, starsOf(s, n), b.animation));
}

/** A tap on an open level, once the guard has opened and while the panel is hidden, picks it. */
function tapLevel(s: Scene, g: GameState, n: number): void {
	if (tapButton(s, levelsTable.buttons[`level${n}`], { when: () => isOpen(s, n) }).length === 0) return;
	g.vars.level = n;
	s.goTo("Objective");
}

/** Level by level: its picture, then its tap. */
export function levelRules(s: Scene, g: GameState): void {
	for (const n of LEVELS) {
		showLevel(s, n);
		tapLevel(s, g, n);
	}
}
