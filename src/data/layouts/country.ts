import type { ObjectDef } from "../../platform/runtime/layout";
import { backInstance, blackBack, defineLayout, menuBackground, sprite, text } from "./common";

const CARDS = "Design\\Ui Elements\\ChooseUI\\Country\\";

/** A country card: its own picture, then its locked look. */
function card(name: string, file: string, extra: Partial<ObjectDef> = {}): ObjectDef {
	return sprite(name, [`${CARDS}${file}.png`, `${CARDS}Coming${file}.png`], extra);
}

const brazil: ObjectDef = {
	kind: "sprite",
	name: "Brazil",
	animations: ["Brazil", "ComingBrazil"].map((file) => ({
		name: "",
		frames: [{ picture: `${CARDS}${file}.png`, origin: { x: 128, y: 0 } }],
	})),
};

export const countryLayout = defineLayout({
	name: "Country",
	background: menuBackground,
	ignoreInputWithoutFocus: true,
	vars: [{ name: "click", value: false }],
	objects: [
		blackBack,
		text("Country", "COUNTRY SELECTION", 30, "255;255;255", { anchor: { left: "share", top: "top" } }),
		card("Bangladesh", "Bangladesh"),
		sprite("India", [`${CARDS}India.png`]),
		card("Pakistan", "Pakistan"),
		brazil,
		card("Indonesia", "Indonesia"),
		card("USA", "Usa"),
		text("comingSoon", "Please Check for Update...", 25),
	],
	// Bangladesh, Brazil, Indonesia and USA are defined but not placed: only India can be chosen yet.
	instances: [
		backInstance,
		{ object: "Exit", x: 25, y: 25, width: 65, height: 65, order: 2 },
		{ object: "BlackBack", x: 632, y: 370, width: 1260, height: 340, order: 3 },
		{ object: "Country", x: 516, y: 135, order: 7 },
		{ object: "India", x: 270, y: 276, width: 230, height: 170, order: 9 },
		// Shown in its locked look from the start.
		{ object: "Pakistan", x: 644, y: 276, width: 230, height: 170, order: 10, animation: 1 },
		{ object: "comingSoon", x: 513, y: 650, order: 14 },
	],
});
