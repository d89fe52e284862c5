/*
 * Builds the picture catalogue as records that join a name, a size, an encoding and a function
 * returning SVG markup. Group functions such as menus and extras make their entries through pic,
 * which fills in defaults, and the lists are joined once, when the module loads. No draw function
 * runs at that moment; markup is made when an entry's draw is called. fileOf separately turns a
 * name and its encoding into the path of the stored file. Names must stay unique, and so must the
 * paths made from them, which pictures.test.ts checks.
 */
import { MASKABLE_ICONS } from "../build/webManifest";
import * as btn from "./buttons";
import * as card from "./cards";
import { KITE_H, KITE_JOINT, KITE_W, kite, kitePictures } from "./kites";
import { palette } from "./lib/colour";
import type { Encoding } from "./lib/raster";
import * as misc from "./misc";
import { REEL_POINTS, REEL_SIZE, reel, reelPictures, STAKE_H, STAKE_POINTS, STAKE_W, stake } from "./reels";
import { agra, CITY_H, CITY_W, delhi, goa } from "./scenery";

/**
 * A position in the picture's own pixels, counted from the top left with y growing downward. The
 * kite test looks up the joint's pixel with these numbers directly.
 */
export interface Point {
	readonly x: number;
	readonly y: number;
}

/** One picture of the catalogue and how to draw it. */
export interface PictureSpec {
	/**
	 * The catalogue key, written with backslashes. It may lack an extension, or carry one that
	 * differs from the stored format, so use fileOf to get the real path.
	 */
	readonly name: string;
	readonly width: number;
	readonly height: number;
	/** SVG markup of the picture's content, in its own pixels. */
	readonly draw: () => string;
	readonly encoding: Encoding;
	readonly smooth: boolean;
	/**
	 * Named anchors on the drawing, such as a kite's joint, a board's close or a map's l1. They
	 * are plain numbers beside the markup, so moving a drawn part means moving its point too.
	 */
	readonly points?: Readonly<Record<string, Point>>;
	/** Size of the drawing's own coordinates when it is scaled to the picture (the app icons). */
	readonly design?: number;
}

const flat: Encoding = { format: "png", palette: true };
const photo: Encoding = { format: "jpg", quality: 82 };

function pic(
	name: string,
	width: number,
	height: number,
	draw: () => string,
	extra: Partial<Pick<PictureSpec, "encoding" | "smooth" | "points" | "design">> = {},
): PictureSpec {
	// The defaults use ?? so that an explicit smooth: false survives; with || it would turn back
	// into true.
	return {
		name,
		width,
		height,
		draw,
		encoding: extra.encoding ?? flat,
		smooth: extra.smooth ?? true,
		points: extra.points,
		design: extra.design,
	};
}

const ui = "Design\\Ui Elements";

function backgrounds(): PictureSpec[] {
	const out: PictureSpec[] = [];
	// Both folders get the same five pictures, so a change to one of these drawings shows up under
	// two names.
	for (const folder of ["Design\\BackGrounds", "assets\\BackGrounds"]) {
		// The name ends in .png but the encoding is JPEG, so fileOf stores this one as Main.jpg.
		// The strip below it keeps the default PNG.
		out.push(pic(`${folder}\\Main.png`, 1280, 720, misc.mainBackground, { encoding: photo }));
		out.push(pic(`${folder}\\Main-Bottom.png`, 1280, 260, misc.mainBottom));
		// The position in this list is the number in the file name: delhi is India0, agra India1
		// and goa India2. Reordering the list would swap the cities behind those names.
		[delhi, agra, goa].forEach((draw, i) => {
			out.push(pic(`${folder}\\City\\India${i}.jpg`, CITY_W, CITY_H, draw, { encoding: photo }));
		});
	}
	return out;
}

function menus(): PictureSpec[] {
	const m = `${ui}\\Buttons\\Main`;
	const c = `${ui}\\ChooseUI`;
	const countries = ["India", "Pakistan", "Bangladesh", "Brazil", "Indonesia", "Usa"];
	// The six countries give eleven cards, because India has no "Coming" variant. The price
	// buttons run from buy1 to buy10 in steps of 500, so buy1 shows 500 and buy10 shows 5000.
	return [
		pic(`${ui}\\Logo.png`, 700, 300, misc.logo),
		pic(`${m}\\Play.png`, 360, 150, btn.play),
		pic(`${m}\\Privacy.png`, 140, 140, btn.privacy),
		pic(`${m}\\MoreGames.png`, 140, 140, btn.moreGames),
		pic(`${m}\\RateUs.png`, 140, 140, btn.rateUs),
		pic(`${m}\\RemoveAds.png`, 140, 140, btn.removeAds),
		pic(`${m}\\NoAds.png`, 140, 140, btn.noAds),
		pic(`${m}\\Back.png`, 100, 100, btn.back),
		pic(`${ui}\\Buttons\\Mode\\career.png`, 300, 380, card.careerCard),
		pic(`${ui}\\Buttons\\Mode\\open.png`, 300, 380, card.openCard),
		pic(`${ui}\\Buttons\\Mode\\soon.png`, 300, 380, card.soonCard),
		pic(`${ui}\\Buttons\\Choose\\lbutton.png`, 130, 129, () => btn.sideArrow("left")),
		pic(`${ui}\\Buttons\\Choose\\rbutton.png`, 130, 129, () => btn.sideArrow("right")),
		pic(`${ui}\\Buttons\\Choose\\select.png`, 235, 90, btn.select),
		pic(`${ui}\\Buttons\\Play\\Pull.png`, 150, 150, () => btn.depthButton("pull")),
		pic(`${ui}\\Buttons\\Play\\push.png`, 150, 150, () => btn.depthButton("push")),
		pic(`${ui}\\Buttons\\Play\\resume.png`, 96, 96, btn.resume),
		...countries.map((k) => pic(`${c}\\Country\\${k}.png`, 230, 170, () => card.countryCard(k, false))),
		...countries
			.filter((k) => k !== "India")
			.map((k) => pic(`${c}\\Country\\Coming${k}.png`, 230, 170, () => card.countryCard(k, true))),
		...(["delhi", "agra", "goa"] as const).map((k) =>
			pic(`${c}\\City\\${k}.png`, 256, 170, () => card.cityCard(k)),
		),
		...Array.from({ length: 10 }, (_, i) =>
			pic(`${c}\\Kite\\buy${i + 1}.png`, 180, 68, () => btn.price(500 * (i + 1))),
		),
		pic(`${c}\\Kite\\unlockKite.png`, 180, 68, btn.free),
		pic(`${c}\\Kite\\unlockReel.png`, 180, 68, btn.free),
	];
}

function offers(): PictureSpec[] {
	const f = `${ui}\\InAppPurchase UI`;
	const close = { close: card.BOARD_CLOSE };
	// One row describes two pictures: the board, from its title, line, icons and frame colour, and
	// the matching Btn picture, from the last colour. The first column is the file name that both
	// share.
	const boards = [
		["all", "UNLOCK EVERYTHING", "ALL KITES, REELS AND LEVELS", "all", palette.magenta, palette.green],
		["noAds", "REMOVE ADS", "PLAY WITHOUT ANY ADS", "noAds", palette.red, palette.green],
		["kites", "UNLOCK ALL KITES", "EVERY KITE IN THE SHOP", "kites", palette.blue, palette.green],
		["reels", "UNLOCK ALL REELS", "EVERY REEL IN THE SHOP", "reels", palette.purple, palette.green],
		["level", "UNLOCK ALL LEVELS", "EVERY LEVEL OF EVERY CITY", "level", palette.saffron, palette.green],
	] as const;
	return [
		pic(`${f}\\UnlockAll.png`, 230, 110, () => btn.offerButton("all", "UNLOCK\nALL")),
		pic(`${f}\\UnlockKites.png`, 230, 110, () => btn.offerButton("kites", "UNLOCK\nKITES")),
		pic(`${f}\\UnlockLevels.png`, 230, 110, () => btn.offerButton("levels", "UNLOCK\nLEVELS")),
		pic(`${f}\\UnlockReels.png`, 230, 110, () => btn.offerButton("reels", "UNLOCK\nREELS")),
		...boards.flatMap(([file, title, line, icons, frame, button]) => [
			pic(
				`${f}\\${file}.png`,
				card.BOARD_W,
				card.BOARD_H,
				() => card.offerBoard(title, line, card.offerIcons(icons), frame),
				{ points: close },
			),
			pic(`${f}\\${file}Btn.png`, 300, 100, () => btn.buy(button)),
		]),
		pic(`${f}\\closeBtn.png`, btn.CLOSE_SIZE, btn.CLOSE_SIZE, btn.close),
	];
}

function levelButtons(): PictureSpec[] {
	const out: PictureSpec[] = [];
	for (let n = 1; n <= 10; n++) {
		const base = `${ui}\\Levels\\level${n}`;
		// Level 1 has a capital .PNG for its locked button only; fileOf keeps that case, so the
		// path has it too. With the four star states a level has five pictures, fifty in all. The
		// closures rely on let giving them their own n and s; one shared n would read 11 by the
		// time draw is called.
		out.push(pic(n === 1 ? `${base}.PNG` : `${base}.png`, 130, 130, () => btn.levelButton(n, "locked")));
		for (let s = 0; s <= 3; s++) out.push(pic(`${base}_${s}.png`, 130, 130, () => btn.levelButton(n, s)));
	}
	return out;
}

function extras(): PictureSpec[] {
	const x = "assets\\Extra";
	// Turns the list of pairs into keys that count from 1, so the first pair becomes l1. Both
	// level maps carry the same points, so their stops must lie in the same places.
	const levelPoints = Object.fromEntries(
		misc.levelPoints.map(([px, py], i) => [`l${i + 1}`, { x: px, y: py }]),
	);
	// Screens 0 to 10 make eleven pictures. Number 0 asks for the "any" card, the same drawing as
	// objectiveScreen.png without a number.
	return [
		pic("assets\\NewSprite.png", 64, 64, misc.neutral),
		pic(`${x}\\1star.png`, 320, 110, () => card.starsRow(1)),
		pic(`${x}\\2star.png`, 320, 110, () => card.starsRow(2)),
		pic(`${x}\\3star.png`, 320, 110, () => card.starsRow(3)),
		pic(`${x}\\2xreward.png`, 300, 100, () => btn.rewardOffer("2X COINS", palette.green)),
		pic(`${x}\\skiplevel.png`, 300, 100, () => btn.rewardOffer("SKIP LEVEL", palette.saffron)),
		pic(`${x}\\Black.png`, 64, 64, misc.black),
		pic(`${x}\\CoinBase.png`, 360, 84, card.coinBase),
		pic(`${x}\\EndScreenCoin.png`, 84, 84, card.endScreenCoin),
		pic(`${x}\\control preview.png`, 340, 120, () => card.hint("MOVE YOUR KITE\nWITH THE JOYSTICK", "left")),
		pic(`${x}\\controlText1.png`, 340, 120, () => card.hint("HOLD PULL\nTO COME NEARER", "right")),
		pic(`${x}\\controlText2.png`, 340, 120, () =>
			card.hint("HOLD PUSH TO GO FARTHER\nCUT WHEN STRINGS CROSS", "right"),
		),
		pic(`${x}\\cut_kite.png`, 64, 64, misc.cutKiteIcon),
		pic(`${x}\\mini_kite.png`, 64, 64, misc.miniKiteIcon),
		pic(`${x}\\emoji.png`, 128, 128, card.emoji),
		pic(`${x}\\WinScreen.png`, 600, 450, () => card.resultBoard("win")),
		pic(`${x}\\failScreen.png`, 600, 450, () => card.resultBoard("fail")),
		pic(`${x}\\pauseScreen.png`, 600, 450, () => card.resultBoard("pause")),
		pic(`${x}\\GreenBar.png`, 256, 32, card.greenBar),
		pic(`${x}\\home.png`, 110, 110, btn.home),
		pic(`${x}\\next.png`, 110, 110, btn.next),
		pic(`${x}\\retery.png`, 110, 110, btn.retry),
		pic(`${x}\\LevelsLine.png`, misc.LEVEL_MAP_W, misc.LEVEL_MAP_H, () => misc.levelMap("green"), {
			points: levelPoints,
		}),
		pic(`${x}\\LevelsLine2.png`, misc.LEVEL_MAP_W, misc.LEVEL_MAP_H, () => misc.levelMap("coast"), {
			points: levelPoints,
		}),
		pic(`${x}\\lock.png`, 114, 104, card.lock),
		pic(`${x}\\Noimage.png`, 64, 64, misc.neutral),
		...Array.from({ length: 11 }, (_, n) =>
			pic(`${x}\\objectiveScreen${n}.png`, card.BOARD_W, card.BOARD_H, () =>
				card.objectiveCard(n === 0 ? "any" : n),
			),
		),
		pic(`${x}\\objectiveScreen.png`, card.BOARD_W, card.BOARD_H, () => card.objectiveCard("any")),
	];
}

function fightPieces(): PictureSpec[] {
	// The two joystick pictures are entered twice, once inside a folder and once with an empty
	// prefix at the top level. The prefix is what keeps the names unique.
	const joystick = (prefix: string) => [
		pic(`${prefix}Transparent light joystick border.png`, 200, 200, misc.joystickBorder),
		pic(`${prefix}Transparent light joystick thumb.png`, 90, 90, misc.joystickThumb),
	];
	return [
		...kitePictures.map(([name, design]) =>
			pic(name, KITE_W, KITE_H, () => kite(design), { points: { joint: KITE_JOINT } }),
		),
		...reelPictures.map(([name, look]) =>
			pic(name, REEL_SIZE, REEL_SIZE, () => reel(look), { points: REEL_POINTS }),
		),
		pic("assets\\Reel\\gk.png", STAKE_W, STAKE_H, stake, { points: STAKE_POINTS }),
		...joystick("assets\\JoyStick\\"),
		...joystick(""),
		pic("Flat Bar Green Fill Bar.png", 200, 24, misc.flatFill, { smooth: false }),
		pic("Flat Bar White Border.png", 200, 24, misc.flatBorder, { smooth: false }),
	];
}

function loading(): PictureSpec[] {
	const l = "assets\\loadingBar";
	// The frame list leaves out 5, so there is no 5.png; replacing it with a plain range from 1 to
	// 10 would add a picture.
	return [
		pic(`${l}\\Loading.png`, 128, 128, misc.spinner),
		pic(`${l}\\Front.png`, 400, 32, misc.barFront),
		pic(`${l}\\Back.png`, 400, 32, misc.barBack),
		...[1, 2, 3, 4, 6, 7, 8, 9, 10].map((k) => pic(`${l}\\${k}.png`, 128, 128, () => misc.loadingFrame(k))),
	];
}

function storeAndIcons(): PictureSpec[] {
	// An icon uses one drawing at any size: design carries the size of the drawing's own
	// coordinates, so a 20-pixel and a 1024-pixel icon differ in scale, not in markup.
	const icon = (name: string, size: number, rounded: boolean) =>
		pic(name, size, size, () => misc.appIcon(rounded), { design: misc.ICON_DESIGN });
	const android = [36, 48, 72, 96, 144, 192].map((s) => icon(`android-icon-${s}.png`, s, true));
	// iOS takes square, opaque icons and rounds them itself.
	const ios = [20, 29, 40, 50, 57, 58, 60, 72, 76, 80, 87, 100, 114, 120, 144, 152, 167, 180, 1024].map((s) =>
		icon(`ios-icon-${s}.png`, s, false),
	);
	return [
		pic("Store\\banner1.png", 728, 90, misc.banner),
		pic("Store\\banner1L.png", 960, 540, misc.bannerLarge),
		...android,
		icon("android-windowSplashScreenAnimatedIcon.png", 288, true),
		icon("desktop-icon-512.png", 512, true),
		...ios,
		pic("NewSprite", 64, 64, misc.neutral),
		pic("New image", 64, 64, misc.neutral),
	];
}

/**
 * The groups are called right here, so the constants they read, such as ui, flat and photo, must
 * be declared above this line.
 */
export const pictures: readonly PictureSpec[] = [
	...backgrounds(),
	...menus(),
	...offers(),
	...levelButtons(),
	...extras(),
	...fightPieces(),
	...loading(),
	...storeAndIcons(),
];

/** The web app's maskable launcher icons: files beside the catalogue's, not catalogue pictures. */
export const webAppIcons: readonly PictureSpec[] = MASKABLE_ICONS.map((icon) =>
	pic(icon.file, icon.size, icon.size, misc.maskableIcon, { design: misc.ICON_DESIGN }),
);

/** Where a picture's file lives below resources/: its name as a path, with the extension of the stored format. */
export function fileOf(name: string, encoding: Encoding): string {
	const path = name.replaceAll("\\", "/");
	const ext = encoding.format === "jpg" ? ".jpg" : ".png";
	// Only a final .png or .jpg counts as an extension, in either case. Anything else is kept as
	// part of the name, so "New image" becomes "New image.png" and a name ending in .jpeg would
	// get a second extension.
	const m = /\.(png|jpg)$/i.exec(path);
	if (!m) return path + ext;
	// A matching extension is left as written, which keeps level1.PNG in capitals. Otherwise the
	// old one is cut off by its length: Main.png stored as JPEG loses four characters and gains
	// .jpg.
	return m[0].toLowerCase() === ext ? path : path.slice(0, -m[0].length) + ext;
}
