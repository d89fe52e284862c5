/*
 * Defines the City scene as data: `defineLayout` combines the shared menu pieces with three cards,
 * which differ in picture, position and drawing order.
 */
import type { ObjectDef } from "../../platform/runtime/layout";
import { backInstance, blackBack, defineLayout, menuBackground, pictureAt, text } from "./common";

/** A city card. Its one animation is named after the country whose city it shows. */
function cityCard(name: string, city: string): ObjectDef {
	return pictureAt(name, `Design\\Ui Elements\\ChooseUI\\City\\${city}.png`, { x: 128, y: 85 }, {}, "india");
}

/**
 * `x` places the card's origin point. The columns lie 289 and 291 apart but a card is 325 wide, so
 * neighbours overlap by 36 and 34, and `order` decides which one is on top.
 */
const card = (object: string, x: number, order: number) => ({
	object,
	x,
	y: 369,
	width: 325,
	height: 200,
	order,
});

export const cityLayout = defineLayout({
	name: "City",
	background: menuBackground,
	ignoreInputWithoutFocus: true,
	vars: [{ name: "click", value: false }],
	objects: [
		blackBack,
		text("City", "CITY SELECTION", 30, "255;255;255", { anchor: { left: "share", top: "top" } }),
		cityCard("City1", "delhi"),
		cityCard("City2", "agra"),
		cityCard("City3", "goa"),
	],
	instances: [
		backInstance,
		{ object: "Exit", x: 25, y: 25, width: 50, height: 50, order: 2 },
		{ object: "BlackBack", x: 632, y: 370, width: 1260, height: 400, order: 3 },
		{ object: "City", x: 516, y: 115, order: 7 },
		card("City1", 337, 8),
		card("City2", 626, 9),
		card("City3", 917, 10),
	],
});
