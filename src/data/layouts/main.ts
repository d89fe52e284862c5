import { backInstance, defineLayout, inAppLayer, offer, panelInstances, sprite, text } from "./common";

/** Stand-in layout: the scene builds and shows its background until its own work lands. */
export const mainLayout = defineLayout({
	name: "Main",
	layers: [inAppLayer],
	objects: [
		sprite("Logo", ["Design\\Ui Elements\\Logo.png"]),
		sprite("RateUs", ["Design\\Ui Elements\\Buttons\\Main\\RateUs.png"]),
		sprite("RemoveAds", ["Design\\Ui Elements\\Buttons\\Main\\RemoveAds.png"]),
		sprite("Privacy", ["Design\\Ui Elements\\Buttons\\Main\\Privacy.png"]),
		sprite("MoreGames", ["Design\\Ui Elements\\Buttons\\Main\\MoreGames.png"]),
		sprite("Back_Bottom", ["Design\\BackGrounds\\Main-Bottom.png"]),
		sprite("Play", ["Design\\Ui Elements\\Buttons\\Main\\Play.png"]),
		sprite("UnLockAll", ["Design\\Ui Elements\\InAppPurchase UI\\UnlockAll.png"]),
		sprite("CoinBase", ["assets\\Extra\\CoinBase.png"]),
		text("Coin", "0", 28),
	],
	instances: [
		backInstance,
		{ object: "Exit", x: 25, y: 25, width: 65, height: 65, order: 2 },
		{ object: "Logo", x: 290, y: 90, order: 3 },
		{ object: "Play", x: 540, y: 420, order: 4 },
		...panelInstances(offer.all, 20),
	],
});
