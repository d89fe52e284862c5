import { backInstance, defineLayout, inAppLayer, offer, panelInstances, sprite, text } from "./common";

/** Stand-in layout: the scene builds and shows its background until its own work lands. */
export const levelsLayout = defineLayout({
	name: "Levels",
	layers: [{ name: "LevelUI", visible: true }, inAppLayer],
	objects: [
		sprite("levelBase", ["assets\\Extra\\LevelsLine.png"]),
		sprite("BlackBack", ["assets\\Extra\\Black.png"]),
		...Array.from({ length: 10 }, (_, i) =>
			sprite(`level${i + 1}`, [`Design\\Ui Elements\\Levels\\level${i + 1}${i === 0 ? ".PNG" : ".png"}`]),
		),
		sprite("UnlockLevels", ["Design\\Ui Elements\\InAppPurchase UI\\UnlockLevels.png"]),
		text("Level", "LEVEL SELECTION", 30),
	],
	instances: [
		backInstance,
		{ object: "Exit", x: 25, y: 25, width: 65, height: 65, order: 2 },
		...panelInstances(offer.levels, 20),
	],
});
