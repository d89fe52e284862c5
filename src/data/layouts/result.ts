import { pictureOf } from "../../platform/runtime/assets";
import type { ObjectDef } from "../../platform/runtime/layout";
import { catalogue } from "../catalogue";
import { backInstance, defineLayout, menuBackground, sprite, text } from "./common";

const EXTRA = "assets\\Extra\\";

/** `star`: animations 0 to 2 show one to three stars, 3 the face of a lost or open fight. */
export const LOST_FACE = 3;

/** The grade and the face are of different sizes: each is placed by its middle, so both sit on the same line. */
function gradePicture(): ObjectDef {
	const pictures = ["1star.png", "2star.png", "3star.png", "emoji.png"].map((p) => `${EXTRA}${p}`);
	return {
		kind: "sprite",
		name: "star",
		animations: pictures.map((picture) => {
			const { width, height } = pictureOf(catalogue, picture);
			return { name: "", frames: [{ picture, origin: { x: width / 2, y: height / 2 } }] };
		}),
	};
}

const BUTTON = 100;
const BUTTON_Y = 600;

/**
 * The result screen. The board and what lies on it are centred on the screen; the three buttons
 * sit in a row under the board, in the middle of the screen, clear of where the fight's joystick
 * (left) and depth buttons (right) were, so a finger still held from the fight presses nothing.
 */
export const resultLayout = defineLayout({
	name: "Result",
	background: menuBackground,
	vars: [{ name: "reward", value: false }],
	objects: [
		sprite("Board", [`${EXTRA}WinScreen.png`, `${EXTRA}failScreen.png`]),
		sprite("homebtn", [`${EXTRA}home.png`]),
		sprite("nextbtn", [`${EXTRA}next.png`]),
		sprite("retrybtn", [`${EXTRA}retery.png`]),
		sprite("adButton", [`${EXTRA}2xreward.png`, `${EXTRA}skiplevel.png`]),
		gradePicture(),
		sprite("coinRibbion", [`${EXTRA}CoinBase.png`]),
		text("coin", "Coin : 0", 34, "70;30;110", {
			vars: [
				{ name: "counting", value: false },
				{ name: "shownCoins", value: 0 },
				{ name: "earnedCoins", value: 0 },
			],
		}),
	],
	instances: [
		backInstance,
		{ object: "Board", x: 340, y: 135, order: 2 },
		{ object: "star", x: 640, y: 292, order: 3, animation: 2 },
		{ object: "coinRibbion", x: 460, y: 362, order: 4, opacity: 80 },
		{ object: "coin", x: 560, y: 383, order: 5 },
		{ object: "adButton", x: 490, y: 454, order: 6 },
		{ object: "homebtn", x: 458, y: BUTTON_Y, width: BUTTON, height: BUTTON, order: 7 },
		{ object: "nextbtn", x: 590, y: BUTTON_Y, width: BUTTON, height: BUTTON, order: 8 },
		{ object: "retrybtn", x: 722, y: BUTTON_Y, width: BUTTON, height: BUTTON, order: 9 },
	],
});
