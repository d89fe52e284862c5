import { describe, expect, it } from "vitest";
import type { SceneName } from "../data/layouts";
import { BANNER_HEIGHT, BANNER_WIDTH } from "../platform/browser/adOverlay";
import type { Instance } from "../platform/runtime/instance";
import type { Globals } from "../state/globals";
import { TestGame } from "../testing/harness";

/**
 * Every screen at the sizes players bring, laid out as the game lays it out: nothing of ours
 * under the banner, and every button of ours big enough for a thumb.
 */

/** Screens in CSS pixels: two phones, a tablet, a laptop and a wide phone at one CSS pixel a dot. */
const SIZES = [
	[844, 390],
	[780, 360],
	[1024, 768],
	[1280, 720],
	[2340, 1080],
] as const;

/** Game pixels of clear sky kept around the banner. */
const MARGIN = 10;

/** 40 CSS pixels on the 844 × 390 phone, in game pixels. */
const THUMB = Math.ceil((40 * 720) / 390);

interface Box {
	readonly left: number;
	readonly top: number;
	readonly right: number;
	readonly bottom: number;
}

/** The banner's box in game pixels: the game shows 720 of its pixels over the screen's CSS height. */
function bannerBand(cssWidth: number, cssHeight: number): Box {
	const s = cssHeight / 720;
	const W = (720 * cssWidth) / cssHeight;
	const half = BANNER_WIDTH / s / 2 + MARGIN;
	return { left: W / 2 - half, top: 0, right: W / 2 + half, bottom: BANNER_HEIGHT / s + MARGIN };
}

/**
 * A bold text drawn in the browser's sans-serif runs wider than the runtime's own measure: up to
 * 0.7 of its size a character in capitals. The box is widened about its middle to that.
 */
const DRAWN_CHARACTER = 0.7;

/** Where the instance shows on the screen, through its layer's camera. */
function screenBox(t: TestGame, i: Instance): Box {
	const b = i.baseSize;
	const corners = [
		[0, 0],
		[b.width, 0],
		[0, b.height],
		[b.width, b.height],
	].map(([x, y]) => i.localToLayer(x, y));
	const xs = corners.map((c) => c.x - i.layer.camera.x + t.W / 2);
	const ys = corners.map((c) => c.y - i.layer.camera.y + 360);
	let left = Math.min(...xs);
	let right = Math.max(...xs);
	const text = i.textState;
	if (text) {
		const longest = Math.max(...text.text.split("\n").map((l) => l.length));
		const extra = Math.max(0, longest * text.size * DRAWN_CHARACTER * i.scaleX - (right - left)) / 2;
		left -= extra;
		right += extra;
	}
	return { left, top: Math.min(...ys), right, bottom: Math.max(...ys) };
}

const overlaps = (a: Box, b: Box) =>
	a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** One frame's press on the object's middle, then two without a touch, in which the screen settles. */
function press(t: TestGame, name: string): void {
	const touch = t.touchObject(name);
	t.step();
	touch.up();
	t.step(2);
}

/** One state of a screen: where it starts, and the presses that bring it there. */
interface Screen {
	readonly label: string;
	readonly scene: SceneName;
	readonly globals?: Partial<Globals>;
	readonly rewardedReady?: boolean;
	readonly presses?: readonly string[];
	/** Scene time run before the presses; the guards are open by then. */
	readonly seconds?: number;
	/** The object that the presses must have brought up. */
	readonly shows?: string;
}

const shop = (scene: "Kite" | "Reel"): Screen[] => [
	{ label: scene, scene },
	{ label: `${scene}, offer`, scene, presses: [`Unlock${scene}`, "InApp_Btn"], shows: "InAPP_txt" },
	{ label: `${scene}, noCash`, scene, presses: ["rbtn", "Buy"], shows: "noCash" },
	{ label: `${scene}, norwd`, scene, presses: ["rbtn", "UnlockAd"], shows: "norwd" },
	{
		label: `${scene}, endreward`,
		scene,
		rewardedReady: true,
		presses: ["rbtn", "UnlockAd", "rbtn", "UnlockAd"],
		shows: "endreward",
	},
];

const fight = (label: string, globals: Partial<Globals>, seconds: number): Screen => ({
	label,
	scene: "LevelTemplate",
	globals: { mode: "career", city: "delhi", level: 3, selectedKite: 2, selectedReel: 1, ...globals },
	seconds,
});

const SCREENS: readonly Screen[] = [
	{ label: "Splash", scene: "Splash", seconds: 0.5 },
	{ label: "Main", scene: "Main" },
	{ label: "Main, unlock offer", scene: "Main", presses: ["UnLockAll", "InApp_Btn"], shows: "InAPP_txt" },
	{ label: "Main, no-ads offer", scene: "Main", presses: ["RemoveAds", "InApp_Btn"], shows: "InAPP_txt" },
	{ label: "Mode", scene: "Mode" },
	{ label: "Mode, comingSoon", scene: "Mode", presses: ["Soon"], shows: "comingSoon" },
	{ label: "Country", scene: "Country" },
	{ label: "Country, comingSoon", scene: "Country", presses: ["Pakistan"], shows: "comingSoon" },
	{ label: "City", scene: "City" },
	...shop("Kite"),
	...shop("Reel"),
	{ label: "Levels", scene: "Levels" },
	{ label: "Levels, offer", scene: "Levels", presses: ["UnlockLevels", "InApp_Btn"], shows: "InAPP_txt" },
	{ label: "Objective", scene: "Objective", globals: { level: 3 } },
	fight("Fight, first hint", { controlSeen: 0 }, 1),
	fight("Fight, second hint", { controlSeen: 0 }, 4),
	fight("Fight, third hint", { controlSeen: 0 }, 7),
	fight("Fight, open play", { mode: "open", controlSeen: 1 }, 1),
	{ label: "Result, win", scene: "Result", globals: { mode: "career", level: 3, result: 3 } },
	{ label: "Result, loss", scene: "Result", globals: { mode: "career", level: 3, result: 0 } },
];

/** What no rule places over the banner's corner because it is the backdrop, not a thing on it. */
const BACKDROPS = new Set(["Back", "Back_Bottom", "BlackBack", "InApp_Bg", "levelBase"]);

/** The fight's world (backdrop, kites, strings) moves with its camera under the banner; its read-outs and controls must not. */
const WORLD_LAYERS: Readonly<Record<string, readonly string[]>> = { LevelTemplate: ["", "kite"] };

/** What the game's own layouts place or size to the pixel, so that no fit of ours may move them. */
const FIXED_UNDER_BANNER: Readonly<Record<string, readonly string[]>> = {
	// The kite shop's layout puts the offer's notice at y 60.
	Kite: ["InAPP_txt"],
};
const FIXED_SIZE: Readonly<Record<string, readonly string[]>> = {
	Country: ["Exit"],
	City: ["Exit"],
	Kite: ["Exit", "Buy", "UnlockAd"],
};

/** The buttons of each scene that a thumb presses; the fight's depth buttons are held, and count too. */
const BUTTONS: Readonly<Record<string, readonly string[]>> = {
	Main: [
		"Play",
		"Privacy",
		"MoreGames",
		"RateUs",
		"UnLockAll",
		"RemoveAds",
		"Exit",
		"InApp_Close",
		"InApp_Btn",
	],
	Mode: ["Career", "Open", "Soon", "Exit"],
	Country: ["India", "Pakistan", "Exit"],
	City: ["City1", "City2", "City3", "Exit"],
	Kite: ["lbtn", "rbtn", "Exit", "UnlockKite", "select", "Buy", "UnlockAd", "InApp_Close", "InApp_Btn"],
	Reel: ["lbtn", "rbtn", "Exit", "UnlockReel", "select", "Buy", "UnlockAd", "InApp_Close", "InApp_Btn"],
	Levels: [
		...Array.from({ length: 10 }, (_, i) => `level${i + 1}`),
		"Exit",
		"UnlockLevels",
		"InApp_Close",
		"InApp_Btn",
	],
	LevelTemplate: ["pause", "pull", "Push"],
	Result: ["homebtn", "nextbtn", "retrybtn", "adButton"],
};

function laidOut(screen: Screen, width: number, height: number): TestGame {
	const t = new TestGame({ start: screen.scene, screen: { width, height }, globals: screen.globals });
	t.ads.rewardedReady = screen.rewardedReady ?? false;
	t.step(Math.round((screen.seconds ?? 0.6) * 60));
	for (const name of screen.presses ?? []) press(t, name);
	t.step();
	return t;
}

/** The instances the player sees: visible, on a visible layer. */
const seen = (t: TestGame) => t.scene.instances.filter((i) => i.visible && i.layer.visible);

const cases = SCREENS.flatMap((screen) =>
	SIZES.map(([w, h]) => [screen.label, `${w}x${h}`, screen, w, h] as const),
);

describe("every screen at every size", () => {
	it.each(cases)("%s at %s: clear of the banner, buttons a thumb can hit", (_label, _size, screen, w, h) => {
		const t = laidOut(screen, w, h);
		expect(t.sceneName).toBe(screen.scene);
		if (screen.shows) expect(t.instance(screen.shows).visible, `${screen.shows} is up`).toBe(true);

		const band = bannerBand(w, h);
		const world = WORLD_LAYERS[screen.scene] ?? [];
		const fixed = FIXED_UNDER_BANNER[screen.scene] ?? [];
		const underBanner = seen(t)
			.filter((i) => !BACKDROPS.has(i.object.name) && !world.includes(i.layer.name))
			.filter((i) => !fixed.includes(i.object.name) && overlaps(screenBox(t, i), band))
			.map((i) => i.object.name);
		expect(underBanner, "under the banner").toEqual([]);

		const fixedSize = FIXED_SIZE[screen.scene] ?? [];
		const shown = new Set(seen(t).map((i) => i.object.name));
		const small = (BUTTONS[screen.scene] ?? [])
			.filter((name) => shown.has(name) && !fixedSize.includes(name))
			.flatMap((name) => t.all(name).map((i) => ({ name, box: screenBox(t, i) })))
			.filter(({ box }) => box.right - box.left < THUMB || box.bottom - box.top < THUMB)
			.map(
				({ name, box }) => `${name} ${Math.round(box.right - box.left)}×${Math.round(box.bottom - box.top)}`,
			);
		expect(small, `buttons under ${THUMB} game pixels`).toEqual([]);
	});
});

describe("a button takes a touch wherever its picture shows", () => {
	const phone = SCREENS.filter((s) => BUTTONS[s.scene]);
	it.each(phone.map((s) => [s.label, s] as const))("%s", (_label, screen) => {
		const t = laidOut(screen, 844, 390);
		const missed: string[] = [];
		for (const i of seen(t).filter((each) => BUTTONS[screen.scene].includes(each.object.name))) {
			const b = screenBox(t, i);
			for (const [x, y] of [
				[b.left + 1, b.top + 1],
				[b.right - 1, b.top + 1],
				[b.left + 1, b.bottom - 1],
				[b.right - 1, b.bottom - 1],
			]) {
				const at = i.layer.toLayer(x, y, t.W, 720);
				if (!i.contains(at.x, at.y)) missed.push(`${i.object.name} at ${Math.round(x)}, ${Math.round(y)}`);
			}
		}
		expect(missed).toEqual([]);
	});
});
