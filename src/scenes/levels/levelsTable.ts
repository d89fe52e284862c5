import { LEVEL_COUNT } from "../../data/layouts/levels";
import { type ButtonRow, buttonRows, offerRow, type ScreenTable } from "../../ui";

const levelButtons = Array.from({ length: LEVEL_COUNT }, (_, i) => `level${i + 1}` as const);

/**
 * The level buttons wait for the guard and the panel hidden; `Exit` and the offer button only
 * for the panel hidden, so they act from the scene's first frame.
 */
const buttons: Readonly<Record<(typeof levelButtons)[number] | "Exit", ButtonRow>> = {
	...buttonRows(levelButtons, ["P", "G"]),
	...buttonRows(["Exit"], ["P"]),
};

export const levelsTable = {
	buttons,
	guard: 0.5,
	offers: [offerRow("UnlockLevels", ["P"], null)],
	exit: "Reel",
	blackBack: "centre",
	title: "Level",
} as const satisfies ScreenTable;
