import type { ObjectDef } from "../../platform/runtime/layout";
import { backInstance, blackBack, defineLayout, menuBackground, pictureAt, text } from "./common";

/** A mode card stands by its middle, so the row's formula centres it on its column. */
function modeCard(name: string, file: string): ObjectDef {
	return pictureAt(name, `Design\\Ui Elements\\Buttons\\Mode\\${file}.png`, { x: 150, y: 190 });
}

// 230-wide cards: the row, 3.8 card widths, still fits a 4:3 screen (960) with a margin.
const card = (object: string, x: number, order: number) => ({
	object,
	x,
	y: 360,
	width: 230,
	height: 291,
	order,
});

export const modeLayout = defineLayout({
	name: "Mode",
	background: menuBackground,
	vars: [{ name: "click", value: false }],
	objects: [
		blackBack,
		modeCard("Career", "career"),
		modeCard("Open", "open"),
		modeCard("Soon", "soon"),
		text("Mode", "MODE SELECTION", 30),
		text("comingSoon", "This mode is coming soon!", 25),
	],
	instances: [
		backInstance,
		{ object: "Exit", x: 25, y: 25, width: 80, height: 80, order: 2 },
		{ object: "BlackBack", x: 632, y: 370, width: 1260, height: 400, order: 3 },
		{ object: "Mode", x: 516, y: 115, order: 7 },
		card("Career", 318, 8),
		card("Open", 640, 9),
		card("Soon", 962, 10),
		// On the shaded rooftops of the backdrop, where a white notice reads.
		{ object: "comingSoon", x: 459, y: 650, order: 14 },
	],
});
