import { backInstance, defineLayout, menuBackground, sprite } from "./common";

const EXTRA = "assets\\Extra\\";

/** `Board`'s animation n (0 to 10) is the card of level n; the last one is the generic card. */
export const CARD_COUNT = 11;
export const GENERIC_CARD = CARD_COUNT;

/** The objective card, centred on the screen. */
export const objectiveLayout = defineLayout({
	name: "Objective",
	background: menuBackground,
	objects: [
		sprite("Board", [
			...Array.from({ length: CARD_COUNT }, (_, n) => `${EXTRA}objectiveScreen${n}.png`),
			`${EXTRA}objectiveScreen.png`,
		]),
	],
	instances: [backInstance, { object: "Board", x: 330, y: 150, order: 2, animation: GENERIC_CARD }],
});
