import { offer } from "./common";
import { reelSizes, type ShopTexts, shopLayout } from "./kite";

const SHOP = "Design\\Ui Elements\\ChooseUI\\Kite\\";

/** Two short lines each, so that on a 4:3 screen they clear the offer button beside them. */
export const reelTexts: ShopTexts = {
	norwd: "No reward video is ready yet,\nplease check your network!",
	endreward: "Only one reward video per visit,\ncome back later for more!",
};

/** The kite shop's twin. Reels cost what kites of the same number do, so they share the price pictures. */
export const reelLayout = shopLayout({
	name: "Reel",
	itemVar: "reel",
	title: { object: "Reel", text: "REEL SELECTION" },
	texts: reelTexts,
	item: {
		object: "Reels",
		pictures: Array.from({ length: 6 }, (_, i) => `assets\\Reel\\Reel (${i + 1}).png`),
		rewardVar: "rewardReel",
		// Square pictures, upright, on the middle of the band.
		x: 540,
		y: 260,
		width: 200,
		height: 200,
		angle: 0,
	},
	offerButton: { object: "UnlockReel", picture: "Design\\Ui Elements\\InAppPurchase UI\\UnlockReels.png" },
	buyPictures: Array.from({ length: 5 }, (_, i) => `${SHOP}buy${i + 1}.png`),
	unlockAdPicture: `${SHOP}unlockReel.png`,
	offer: offer.reels,
	sizes: reelSizes,
});
