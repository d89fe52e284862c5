import { backInstance, defineLayout, sprite, text } from "./common";

/** Stand-in layout: the scene builds and shows its background until its own work lands. */
export const modeLayout = defineLayout({
	name: "Mode",
	objects: [
		sprite("BlackBack", ["assets\\Extra\\Black.png"]),
		sprite("Career", ["Design\\Ui Elements\\Buttons\\Mode\\career.png"]),
		sprite("Open", ["Design\\Ui Elements\\Buttons\\Mode\\open.png"]),
		sprite("Soon", ["Design\\Ui Elements\\Buttons\\Mode\\soon.png"]),
		text("Mode", "MODE SELECTION", 30),
		text("comingSoon", "Coming soon!", 25),
	],
	instances: [backInstance, { object: "Exit", x: 25, y: 25, width: 65, height: 65, order: 2 }],
});
