import { backInstance, defineLayout, sprite, text } from "./common";

/** Stand-in layout: the scene builds and shows its background until its own work lands. */
export const splashLayout = defineLayout({
	name: "Splash",
	objects: [
		sprite("logo", ["Design\\Ui Elements\\Logo.png"]),
		sprite("Loading", ["assets\\loadingBar\\Loading.png"]),
		text("loadingTxt", "Loading...", 28),
	],
	instances: [
		backInstance,
		{ object: "logo", x: 290, y: 160, order: 2 },
		{ object: "Loading", x: 600, y: 520, order: 3 },
		{ object: "loadingTxt", x: 560, y: 620, order: 4 },
	],
});
