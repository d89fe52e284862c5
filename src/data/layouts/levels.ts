import type { InstanceDef, ObjectDef } from "../../platform/runtime/layout";
import {
	backInstance,
	blackBack,
	defineLayout,
	inAppLayer,
	menuBackground,
	offer,
	panelInstances,
	sprite,
	text,
} from "./common";

const LEVELS = "Design\\Ui Elements\\Levels\\";
export const LEVEL_COUNT = 10;
const levelNumbers = Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1);

/**
 * The map is drawn at 0.65 of its picture: centred on the screen, it leaves room above it for the
 * title below the banner's reach, and below it for `UnlockLevels`; its buttons are still 84 wide.
 */
const MAP_SCALE = 0.65;
const BUTTON_SIZE = 130 * MAP_SCALE;

/** Animation 0 locked, 1 open without stars, 2 to 4 one to three stars. */
function levelButton(n: number): ObjectDef {
	const locked = n === 1 ? `${LEVELS}level1.PNG` : `${LEVELS}level${n}.png`;
	return sprite(`level${n}`, [locked, ...[0, 1, 2, 3].map((stars) => `${LEVELS}level${n}_${stars}.png`)]);
}

const buttonInstances: InstanceDef[] = levelNumbers.map((n) => ({
	object: `level${n}`,
	x: 0,
	y: 0,
	width: BUTTON_SIZE,
	height: BUTTON_SIZE,
	order: 1 + n,
	layer: "LevelUI",
	// Shows only for a stored grade the game never writes.
	animation: 1,
}));

/** The level map: the wide map on its own scrolled layer, its ten buttons, title, back and offer buttons. */
export const levelsLayout = defineLayout({
	name: "Levels",
	background: menuBackground,
	layers: [{ name: "LevelUI", visible: true }, inAppLayer],
	vars: [...levelNumbers.map((n) => ({ name: `star${n}`, value: 0 })), { name: "click", value: false }],
	objects: [
		sprite("levelBase", ["assets\\Extra\\LevelsLine.png"]),
		blackBack,
		...levelNumbers.map(levelButton),
		sprite("UnlockLevels", ["Design\\Ui Elements\\InAppPurchase UI\\UnlockLevels.png"]),
		text("Level", "LEVEL SELECTION", 30),
	],
	instances: [
		backInstance,
		{ object: "Exit", x: 25, y: 25, width: 80, height: 80, order: 2 },
		{ object: "BlackBack", x: 640, y: 360, width: 1280, height: 416, order: 3 },
		{ object: "Level", x: 508, y: 110, order: 4 },
		{ object: "UnlockLevels", x: 30, y: 616, width: 200, height: 96, order: 5 },
		{
			object: "levelBase",
			x: 150,
			y: 120,
			width: 2400 * MAP_SCALE,
			height: 600 * MAP_SCALE,
			order: 1,
			layer: "LevelUI",
		},
		...buttonInstances,
		...panelInstances(offer.levels, 20),
	],
});
