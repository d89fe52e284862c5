import { backInstance, defineLayout, pictureAt, sprite, text } from "./common";

/** The loading icon turns about its middle. */
const loading = pictureAt("Loading", "assets\\loadingBar\\Loading.png", { x: 64, y: 64 });

// The logo is centred on the screen; the icon and the text stand under it, clear of its lower edge (y 510).
export const splashLayout = defineLayout({
	name: "Splash",
	objects: [sprite("logo", ["Design\\Ui Elements\\Logo.png"]), loading, text("loadingTxt", "Loading...", 30)],
	instances: [
		backInstance,
		{ object: "logo", x: 290, y: 210, order: 2 },
		{ object: "Loading", x: 640, y: 578, width: 84, height: 84, order: 3 },
		{ object: "loadingTxt", x: 553, y: 632, order: 4 },
	],
});
