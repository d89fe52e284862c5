import type { Instance } from "../../platform/runtime/instance";
import { anyCollide } from "../../platform/runtime/lines";
import type { Scene } from "../scene";

/** What several of the fight's rules read. A value of an object without an instance reads as 0. */

export const kite = (s: Scene): Instance | undefined => s.first("Player_kite");

export const enemies = (s: Scene): readonly Instance[] => s.all("enemy_kite");

export const playerCut = (s: Scene): boolean => s.vars.bool("playerCut");

/** The kite's depth: its scale, the same in X and Y. */
export const kiteScale = (s: Scene): number => kite(s)?.scale ?? 0;

export const beingCut = (enemy: Instance): boolean => enemy.vars.bool("beingCut");

/** A held touch that no joystick took lies over the button. */
export const overButton = (s: Scene, button: "pull" | "Push"): boolean => s.anyOver(button);

/** The two strings cross when their drawings' hit boxes overlap. */
export const stringsCross = (s: Scene): boolean => anyCollide(s.all("p_rope"), s.all("e_rope"));
