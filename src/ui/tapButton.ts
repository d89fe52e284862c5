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

const NONE: readonly Instance[] = [];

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
	return s.touchHeld() && row.gates.every((g) => gateOpen(s, g));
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

function onceKey(row: ButtonRow, options: TapOptions): string {
	return `tap:${options.key ?? row.object}`;
}

/**
 * A button's rule: a held touch, its gates, a touch over it, its own conditions, then once. So it
 * acts on press, once while held, and again only after a frame in which a condition failed.
 * Returns the instances under the touch when it acts (and has played its sound), else none.
 */
export function tapButton(s: Scene, row: ButtonRow, options: TapOptions = {}): readonly Instance[] {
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
export function tapButtonOnceFirst(s: Scene, row: ButtonRow, options: TapOptions = {}): readonly Instance[] {
	if (!gatesOpen(s, row) || !s.once(onceKey(row, options))) return NONE;
	const chosen = picked(s, row, options);
	return chosen.length === 0 ? NONE : acted(s, row, chosen);
}
