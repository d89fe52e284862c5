import { backInstance, defineLayout, sprite, text } from "./common";

/** Stand-in layout: the scene builds and shows its background until its own work lands. */
export const resultLayout = defineLayout({
	name: "Result",
	objects: [
		sprite("Board", ["assets\\Extra\\WinScreen.png", "assets\\Extra\\failScreen.png"]),
		sprite("homebtn", ["assets\\Extra\\home.png"]),
		sprite("nextbtn", ["assets\\Extra\\next.png"]),
		sprite("retrybtn", ["assets\\Extra\\retery.png"]),
		sprite("adButton", ["assets\\Extra\\2xreward.png", "assets\\Extra\\skiplevel.png"]),
		sprite("star", ["assets\\Extra\\1star.png", "assets\\Extra\\2star.png", "assets\\Extra\\3star.png"]),
		sprite("coinRibbion", ["assets\\Extra\\CoinBase.png"]),
		text("coin", "0", 28),
	],
	instances: [backInstance],
});
