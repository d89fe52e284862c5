import { pictureOf } from "../../platform/runtime/assets";
import type { BehaviourSettings } from "../../platform/runtime/behaviours";
import type { AnchorDef, FrameDef, InstanceDef, ObjectDef, PointDef } from "../../platform/runtime/layout";
import { catalogue } from "../catalogue";
import { defineLayout, sprite, text } from "./common";

const KITES = "assets\\kites\\";
const PLAY = "Design\\Ui Elements\\Buttons\\Play\\";
const EXTRA = "assets\\Extra\\";

/** Enemies are created on this layer; it moves with the base layer's camera, so they share its world. */
export const KITE_LAYER = "kite";
/** Controls and read-outs: a camera that never moves keeps them on screen and touchable. */
export const HUD_LAYER = "HUD";

/** The ground line: the reel's Y. */
export const GROUND_Y = 620;

/**
 * The backdrop's ground lies at 90 % of its picture's height. Shown half as large again, the
 * picture reaches from above the camera's top bound down to 150 below the ground, the camera's
 * bottom bound, and is over four screens wide.
 */
const CITY_SCALE = 1.5;
const CITY_GROUND_SHARE = 0.9;

function pictureSize(name: string): { width: number; height: number } {
	const p = pictureOf(catalogue, name);
	return { width: p.width, height: p.height };
}

/** The art's named point of a picture, or its middle when it has none. */
function pointOfPicture(name: string, point: string): PointDef {
	const p = pictureOf(catalogue, name);
	return p.points?.[point] ?? { x: p.width / 2, y: p.height / 2 };
}

/** Kites turn about, and are placed by, the point where their string is tied. */
function kiteFrame(picture: string): FrameDef {
	return { picture, origin: pointOfPicture(picture, "joint") };
}

function kiteObject(name: string, pictures: readonly string[], vars: ObjectDef["vars"] = []): ObjectDef {
	return {
		kind: "sprite",
		name,
		vars,
		animations: pictures.map((p) => ({ name: "", frames: [kiteFrame(p)] })),
	};
}

const playerKites = Array.from({ length: 10 }, (_, i) => `${KITES}Kite (${i + 1}).png`);
const enemyKites = [
	"kite7 copy.png",
	"kite9 copy.png",
	"kite10.png",
	"kite11.png",
	"kyte1.png",
	"kyte3.png",
	"kyte.png",
	"Kite (4).png",
	"Kite (9).png",
].map((n) => KITES + n);
const reels = Array.from({ length: 6 }, (_, i) => `assets\\Reel\\Reel (${i + 1}).png`);
const cities = ["delhi", "agra", "goa"] as const;

/** A reel stands on the ground: its origin is the bottom middle of its picture. */
function reelObject(): ObjectDef {
	return {
		kind: "sprite",
		name: "Reel",
		animations: reels.map((picture) => {
			const { width, height } = pictureSize(picture);
			return { name: "", frames: [{ picture, origin: { x: width / 2, y: height } }] };
		}),
	};
}

function cityObject(): ObjectDef {
	return {
		kind: "sprite",
		name: "City",
		animations: cities.map((name, i) => ({
			name,
			frames: [{ picture: `assets\\BackGrounds\\City\\India${i}.jpg` }],
		})),
	};
}

/** The hints name the control they stand beside: the first opens to the right, the other two to the left. */
function hint(name: string, picture: string, side: "left" | "right"): ObjectDef {
	const { width, height } = pictureSize(picture);
	const origin = { x: side === "left" ? 0 : width, y: height / 2 };
	return { kind: "sprite", name, animations: [{ name: "", frames: [{ picture, origin }] }] };
}

const fromRight: AnchorDef = { left: "right" };

const objects: readonly ObjectDef[] = [
	cityObject(),
	reelObject(),
	kiteObject("Player_kite", playerKites),
	kiteObject("enemy_kite", enemyKites, [{ name: "beingCut", value: false }]),
	{ kind: "line", name: "p_rope", color: "250;250;250" },
	{ kind: "line", name: "e_rope", color: "120;20;30" },
	{
		kind: "joystick",
		name: "TransparentLightJoystick",
		border: "assets\\JoyStick\\Transparent light joystick border.png",
		thumb: "assets\\JoyStick\\Transparent light joystick thumb.png",
		width: 220,
		height: 220,
		deadZone: 0.12,
	},
	sprite("pull", [`${PLAY}Pull.png`], { anchor: fromRight }),
	sprite("Push", [`${PLAY}push.png`], { anchor: fromRight }),
	sprite("enemydot", ["assets\\Reel\\gk.png"]),
	lifeBar("PlayerLife"),
	{ ...lifeBar("EnemyLife"), anchor: fromRight },
	sprite("kite_cut", [`${EXTRA}cut_kite.png`]),
	sprite("iconKite", [`${EXTRA}mini_kite.png`]),
	text("levelText", "Level", 40),
	sprite("pause", [`${PLAY}resume.png`], { anchor: fromRight }),
	text("kitecut", "0", 36, "255;255;255", { align: "left" }),
	hint("control_text1", `${EXTRA}control preview.png`, "left"),
	hint("control_text2", `${EXTRA}controlText1.png`, "right"),
	hint("control_text3", `${EXTRA}controlText2.png`, "right"),
];

/** 220 wide: beside the kite icon, the player's bar ends left of where a tablet's banner begins. */
function lifeBar(name: string): ObjectDef {
	return {
		kind: "bar",
		name,
		max: 100,
		value: 100,
		width: 220,
		height: 28,
		fill: "Flat Bar Green Fill Bar.png",
		border: "Flat Bar White Border.png",
	};
}

function cityInstance(): InstanceDef {
	const { width, height } = pictureSize("assets\\BackGrounds\\City\\India0.jpg");
	const h = height * CITY_SCALE;
	return {
		object: "City",
		x: -200,
		y: GROUND_Y - h * CITY_GROUND_SHARE,
		width: width * CITY_SCALE,
		height: h,
		order: 0,
	};
}

/** A kite about a fifth of its picture's size; the fight gives it its own depth in its first frame. */
function kiteSize(): { width: number; height: number } {
	const { width, height } = pictureSize(playerKites[0]);
	return { width: width * 0.18, height: height * 0.18 };
}

const hud = HUD_LAYER;
const instances: readonly InstanceDef[] = [
	cityInstance(),
	{ object: "Reel", x: 640, y: GROUND_Y, width: 120, height: 120, order: 10 },
	{ object: "e_rope", x: 0, y: 0, order: 98, layer: KITE_LAYER },
	{ object: "p_rope", x: 0, y: 0, order: 99, layer: KITE_LAYER },
	{ object: "Player_kite", x: 820, y: 330, angle: -90, order: 100, layer: KITE_LAYER, ...kiteSize() },
	{ object: "TransparentLightJoystick", x: 190, y: 520, order: 0, layer: hud },
	{ object: "pull", x: 1100, y: 360, order: 1, layer: hud },
	{ object: "Push", x: 1100, y: 540, order: 2, layer: hud },
	{ object: "iconKite", x: 24, y: 16, width: 56, height: 56, order: 3, layer: hud },
	{ object: "PlayerLife", x: 90, y: 30, order: 4, layer: hud },
	{ object: "EnemyLife", x: 860, y: 30, order: 5, layer: hud },
	{ object: "kite_cut", x: 24, y: 84, width: 56, height: 56, order: 6, layer: hud },
	{ object: "kitecut", x: 92, y: 92, order: 7, layer: hud },
	// Below the banner's reach on every screen.
	{ object: "levelText", x: 580, y: 112, order: 8, layer: hud },
	{ object: "pause", x: 1160, y: 24, order: 9, layer: hud },
	{ object: "control_text1", x: 330, y: 520, order: 10, layer: hud },
	{ object: "control_text2", x: 1070, y: 435, order: 11, layer: hud },
	{ object: "control_text3", x: 1070, y: 435, order: 12, layer: hud },
];

export const levelTemplateLayout = defineLayout({
	name: "LevelTemplate",
	background: "120;190;240",
	layers: [
		{ name: KITE_LAYER, visible: true, followsBase: true },
		{ name: HUD_LAYER, visible: true },
	],
	vars: [
		{ name: "enemiesLeft", value: 0 },
		{ name: "joint", value: 0 },
		{ name: "kitesCut", value: 0 },
		{ name: "playerCut", value: false },
	],
	objects,
	instances,
});

/**
 * The kite flies light: it reaches its top speed in a quarter of a second and stops in a third,
 * quick enough to dodge a homing enemy and slow enough to line the strings up. Gravity pulls no
 * kite; the reel is fixed to the ground.
 */
export const levelTemplateBehaviours: BehaviourSettings = {
	bodies: {
		Reel: { type: "static" },
		Player_kite: { type: "dynamic", gravityScale: 0 },
		enemy_kite: { type: "dynamic", gravityScale: 0 },
	},
	movement: { Player_kite: { maxSpeed: 420, acceleration: 1700, deceleration: 1300 } },
	joysticks: { TransparentLightJoystick: "Player_kite" },
};
