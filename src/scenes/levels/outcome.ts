import type { GameState } from "../../state/gameState";

/** How the fight just ended, as `mode` and `result` tell it. */

export const isGrade = (result: number): boolean => result === 1 || result === 2 || result === 3;

export const careerWin = (g: GameState): boolean => g.vars.mode === "career" && isGrade(g.vars.result);

export const careerLoss = (g: GameState): boolean => g.vars.mode === "career" && g.vars.result === 0;

export const openPlay = (g: GameState): boolean => g.vars.mode === "open";
