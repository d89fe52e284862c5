import type { Instance } from "../platform/runtime/instance";
import type { Scene } from "../platform/runtime/scene";
import { clickSound } from "./sounds";

/**
 * What a button waits for besides a held touch: P the offer panel hidden, G the input guard
 * open, S the offer panel shown.
 */
export type Gate = "P" | "G" | "S";

/**
 * Whether the button must be visible to act. `UnlockAd` asks it only in the rule that refuses a
 * second video, which its caller says.
 */
export type Visibility = "ignored" | "required" | "required after reward";

/** "unlock on purchase": silent when refused; the caller plays the unlock sound on a purchase. */
export type ButtonSound = "click" | "none" | "unlock on purchase";

/** A button of a scene's table: its object, its gates, whether it must be visible, its sound. */
export interface ButtonRow {
	readonly object: string;
	readonly gates: readonly Gate[];
	readonly visible: Visibility;
	readonly sound: ButtonSound;
}

/** Rows of buttons that share their gates, visibility and sound, by object name. */
export function buttonRows<const Name extends string>(
	objects: readonly Name[],
	gates: readonly Gate[],
	visible: Visibility = "ignored",
	sound: ButtonSound = "click",
): Readonly<Record<Name, ButtonRow>> {
	const rows = {} as Record<Name, ButtonRow>;
	for (const object of objects) rows[object] = { object, gates, visible, sound };
	return rows;
}

export interface TapOptions {
	/** The rule's own conditions, given the instances under the touch. */
	readonly when?: (picked: readonly Instance[]) => boolean;
	/** The rule's once memory; rules of one button that act apart (one per item) need keys of their own. */
	readonly key?: string;
	/** Require a visible instance under the touch, where the button's row leaves it to the rule. */
	readonly visible?: boolean;
}

const NONE: readonly Instance[] = Object.freeze([]);
/** The options of a rule that gives none: one object for every call, rather than a new empty one. */
const NO_OPTIONS: TapOptions = Object.freeze({});
const NEVER = (): boolean => false;

/** A rule's two fixed sets of options: for when its own condition holds, and for when it fails. */
export interface TapChoice {
	readonly holds: TapOptions;
	readonly fails: TapOptions;
}

/** Made once per rule, outside the frames. */
export function tapChoice(options: TapOptions = NO_OPTIONS): TapChoice {
	return Object.freeze({ holds: options, fails: Object.freeze({ ...options, when: NEVER }) });
}

const UNCONDITIONAL = tapChoice();

/**
 * A rule's own condition, worked out before the tap, as one of the rule's two fixed sets of
 * options: a `when` function would be made anew in every frame. The tap still tests it in its
 * place, after the gates and the touch (and after the once test of the once-first variant), so
 * the condition must only read the game's state.
 */
export function onlyIf(condition: boolean, choice: TapChoice = UNCONDITIONAL): TapOptions {
	return condition ? choice.holds : choice.fails;
}

export function panelShown(s: Scene): boolean {
	return s.layer("InApp").visible;
}

function gateOpen(s: Scene, gate: Gate): boolean {
	switch (gate) {
		case "P":
			return !panelShown(s);
		case "S":
			return panelShown(s);
		case "G":
			return s.vars.bool("click");
	}
}

function gatesOpen(s: Scene, row: ButtonRow): boolean {
	if (!s.touchHeld()) return false;
	for (let k = 0; k < row.gates.length; k++) if (!gateOpen(s, row.gates[k])) return false;
	return true;
}

/** The instances under a touch that the rule goes on with; empty when one of its conditions fails. */
function picked(s: Scene, row: ButtonRow, options: TapOptions): readonly Instance[] {
	const under = s.over(row.object);
	if (under.length === 0) return NONE;
	const mustShow = options.visible ?? row.visible === "required";
	const chosen = mustShow ? under.filter((i) => i.visible) : under;
	if (chosen.length === 0) return NONE;
	return !options.when || options.when(chosen) ? chosen : NONE;
}

function acted(s: Scene, row: ButtonRow, chosen: readonly Instance[]): readonly Instance[] {
	if (row.sound === "click") clickSound(s);
	return chosen;
}

/**
 * Each button's once key, made once per name: a button's rule asks for it every frame while a
 * touch is held. Only strings derived from fixed names are kept, so nothing carries from game to game.
 */
const onceKeys = new Map<string, string>();

function onceKey(row: ButtonRow, options: TapOptions): string {
	const name = options.key ?? row.object;
	let key = onceKeys.get(name);
	if (key === undefined) {
		key = `tap:${name}`;
		onceKeys.set(name, key);
	}
	return key;
}

/**
 * A button's rule: a held touch, its gates, a touch over it, its own conditions, then once. So it
 * acts on press, once while held, and again only after a frame in which a condition failed.
 * Returns the instances under the touch when it acts (and has played its sound), else none.
 */
export function tapButton(s: Scene, row: ButtonRow, options: TapOptions = NO_OPTIONS): readonly Instance[] {
	if (!gatesOpen(s, row)) return NONE;
	const chosen = picked(s, row, options);
	if (chosen.length === 0 || !s.once(onceKey(row, options))) return NONE;
	return acted(s, row, chosen);
}

/**
 * The variant whose once test stands right after the gates: it passes only in the first frame of
 * each run of frames in which the gates hold, so the button acts only when a touch lies over it
 * in the first frame of a press.
 */
export function tapButtonOnceFirst(
	s: Scene,
	row: ButtonRow,
	options: TapOptions = NO_OPTIONS,
): readonly Instance[] {
	if (!gatesOpen(s, row) || !s.once(onceKey(row, options))) return NONE;
	const chosen = picked(s, row, options);
	return chosen.length === 0 ? NONE : acted(s, row, chosen);
}
