/*
 * Pins the scene layouts from two sides. Placement is checked on a running `TestGame`, whose
 * instances are compared with rows of position, size, order and layer; content is checked on the
 * layout data itself, which `summary` reduces to plain records. The expected numbers, paths and
 * texts are written out here instead of imported from the layouts, so a changed value fails until
 * both places agree. The last groups step a game at several screen widths to check where the
 * anchors leave things.
 */
import { describe, expect, it } from "vitest";
import type { Instance } from "../../platform/runtime/instance";
import type { Layout, ObjectDef } from "../../platform/runtime/layout";
import { TestGame } from "../../testing/harness";
import { catalogue } from "../catalogue";
import { cityLayout } from "./city";
import { countryLayout } from "./country";
import { layouts, type SceneName } from "./index";
import { kiteLayout } from "./kite";
import { reelLayout } from "./reel";

/** object, x, y, size ("own" or [w, h]), drawing order, layer, starting animation, angle */
type Row = readonly [
	string,
	number,
	number,
	"own" | readonly [number, number],
	number,
	string?,
	number?,
	number?,
];

/**
 * Starts a fresh game for each call and does not call `step()`, so the rows describe the scene as
 * it is before the test advances any frame.
 */
function built(scene: SceneName): readonly Instance[] {
	return new TestGame({ start: scene }).scene.instances;
}

/**
 * Compares a scene with its rows by position in the list. The names are compared first, as whole
 * arrays: this fixes the creation order and the count, so `rows[n]` below exists for each
 * instance.
 */
function expectInstances(scene: SceneName, rows: readonly Row[]): void {
	const instances = built(scene);
	expect(instances.map((i) => i.name)).toEqual(rows.map((r) => r[0]));
	instances.forEach((i, n) => {
		// Short rows rely on these defaults: base layer, first animation, no turn. The tuple is
		// positional, so a row that gives only an angle must still fill the places before it, as
		// in `"", 0, -90`.
		const [object, x, y, size, order, layer = "", animation = 0, angle = 0] = rows[n];
		const actual = {
			object,
			x: i.x,
			y: i.y,
			order: i.order,
			layer: i.layer.name,
			animation: i.animation,
			angle: i.angle,
		};
		expect(actual).toEqual({ object, x, y, order, layer, animation, angle });
		// "own" means the picture's size is left alone, so the scale is checked and no picture
		// size needs to be known here. Other sizes are rounded to six decimals: 324.9999999999
		// passes as 325, while 325.001 fails.
		if (size === "own") expect([i.scaleX, i.scaleY]).toEqual([1, 1]);
		else expect([i.width, i.height].map((v) => Math.round(v * 1e6) / 1e6)).toEqual(size);
	});
}

/**
 * Gives one string per animation, its frames' pictures joined by commas; with a single frame that
 * is the plain path. A text, or an object that was not found, gives an empty list.
 */
const pictures = (o: ObjectDef | undefined): string[] =>
	o?.kind === "sprite" ? o.animations.map((a) => a.frames.map((f) => f.picture).join()) : [];

const object = (layout: Layout, name: string) => layout.objects.find((o) => o.name === name);

describe("every layout", () => {
	it.each(layouts.map((l) => [l.name, l] as const))(
		"%s: names only pictures of the catalogue",
		(_, layout) => {
			// Collects the unknown paths before asserting, so a failure lists all of a layout's
			// missing pictures at once.
			const missing = layout.objects.flatMap(pictures).filter((p) => !catalogue.entries.has(p));
			expect(missing).toEqual([]);
		},
	);

	it.each([countryLayout, cityLayout, kiteLayout, reelLayout].map((l) => [l.name, l] as const))(
		"%s: light grey, deaf without focus, texts bold and centred in the default font",
		(_, layout) => {
			expect([layout.background, layout.ignoreInputWithoutFocus]).toEqual(["209;209;209", true]);
			// `layout.objects` also holds the project-wide objects, so the purchase notice
			// `InAPP_txt` is checked here along with the scene's own texts.
			for (const o of layout.objects.filter((d) => d.kind === "text")) {
				// `InAPP_txt` leaves out `underline` and `font`, while `text()` writes them as
				// false and "". The fallbacks make both forms count as the default.
				expect([o.bold, o.italic, o.underline ?? false, o.align, o.font ?? ""]).toEqual([
					true,
					false,
					false,
					"center",
					"",
				]);
			}
		},
	);
});

describe("the layout of Country", () => {
	it("builds its instances in order", () => {
		expectInstances("Country", [
			["Back", 0, 0, "own", 1],
			["Exit", 25, 25, [65, 65], 2],
			["BlackBack", 632, 370, [1260, 340], 3],
			["Country", 516, 135, "own", 7],
			["India", 270, 276, [230, 170], 9],
			["Pakistan", 644, 276, [230, 170], 10, "", 1],
			["comingSoon", 513, 650, "own", 14],
		]);
	});

	it("defines the other countries' cards with their locked looks, placing none", () => {
		const s = new TestGame({ start: "Country" }).scene;
		// Object name and file name are listed separately because they can differ: the object
		// `USA` uses the file `Usa`. Pakistan is absent from this list because its card is placed
		// in the scene.
		for (const [name, file] of [
			["Bangladesh", "Bangladesh"],
			["Brazil", "Brazil"],
			["Indonesia", "Indonesia"],
			["USA", "Usa"],
		]) {
			expect(s.count(name)).toBe(0);
			expect(pictures(object(countryLayout, name))).toEqual([
				`Design\\Ui Elements\\ChooseUI\\Country\\${file}.png`,
				`Design\\Ui Elements\\ChooseUI\\Country\\Coming${file}.png`,
			]);
		}
		const brazil = object(countryLayout, "Brazil");
		// The check on `kind` narrows the type so that `animations` can be read. If Brazil were
		// missing or not a sprite, the empty list would fail the comparison below.
		const origins = brazil?.kind === "sprite" ? brazil.animations.map((a) => a.frames[0].origin) : [];
		expect(origins).toEqual([
			{ x: 128, y: 0 },
			{ x: 128, y: 0 },
		]);
	});
});

describe("the layout of City", () => {
	it("builds its instances in order", () => {
		expectInstances("City", [
			["Back", 0, 0, "own", 1],
			["Exit", 25, 25, [50, 50], 2],
			["BlackBack", 632, 370, [1260, 400], 3],
			["City", 516, 115, "own", 7],
			["City1", 337, 369, [325, 200], 8],
			["City2", 626, 369, [325, 200], 9],
			["City3", 917, 369, [325, 200], 10],
		]);
	});

	it.each([
		["City1", "delhi"],
		["City2", "agra"],
		["City3", "goa"],
	])("%s has one animation, named india, showing %s about the point (128, 85)", (name, city) => {
		const card = object(cityLayout, name);
		// For a missing card or another kind this expression is false, which does not equal the
		// array, so the test fails instead of passing over the card.
		expect(card?.kind === "sprite" && card.animations).toEqual([
			{
				name: "india",
				frames: [{ picture: `Design\\Ui Elements\\ChooseUI\\City\\${city}.png`, origin: { x: 128, y: 85 } }],
			},
		]);
	});
});

/** What the kite shop's layout fixes and the reel shop's sizes for a thumb and places clear of the banner. */
interface ShopOwn {
	readonly exit: number;
	readonly button: readonly [number, number];
	readonly panel: readonly [board: number, button: number, notice: number];
}
/**
 * Panel tops in the order board, button, notice. The kite shop's notice stands above its board, at
 * 60 against 140; the reel shop's stands below its button, at 634 against 522.
 */
const kiteOwn: ShopOwn = { exit: 65, button: [180, 68], panel: [140, 550, 60] };
const reelOwn: ShopOwn = { exit: 80, button: [196, 74], panel: [112, 522, 634] };

/**
 * Builds the rows that both shops share; the parameters carry what differs. `norwd` and
 * `endreward` have orders 21 and 22, between the panel's pieces, but name no layer and so belong
 * to the base layer. `offer` is the animation index for both the board and the button, so the two
 * must show the same offer.
 */
const shopRows = (
	item: string,
	offerButton: string,
	itemAt: readonly [number, number, number, number],
	angle: number,
	offer: number,
	own: ShopOwn,
): Row[] => [
	["Back", 0, 0, "own", 1],
	["Exit", 25, 25, [own.exit, own.exit], 2],
	["BlackBack", 632, 370, [1260, 340], 3],
	[item === "Kites" ? "Kite" : "Reel", 516, 135, "own", 7],
	[item, itemAt[0], itemAt[1], [itemAt[2], itemAt[3]], 8, "", 0, angle],
	["rbtn", 1018, 305, [130, 129], 9],
	["lbtn", 233, 305, [130, 129], 10],
	[offerButton, 42, 590, [230, 110], 11],
	["Buy", 468, 536, own.button, 12],
	["UnlockAd", 724, 536, own.button, 13],
	["noCash", 429, 650, "own", 14],
	["select", 1000, 590, [235, 90], 15],
	["lock", 626, 298, [114, 104], 16],
	["InApp_Bg", 0, 0, [1278, 719], 17, "InApp"],
	["InApp_Board", 331, own.panel[0], "own", 18, "InApp", offer],
	["InApp_Btn", 492, own.panel[1], "own", 19, "InApp", offer],
	["InApp_Close", 903, 132, "own", 20, "InApp"],
	["norwd", 543, 650, "own", 21],
	["endreward", 318, 638, "own", 22],
	["InAPP_txt", 456, own.panel[2], "own", 23, "InApp"],
];

describe("the layouts of the shops", () => {
	it("Kite builds its instances in order, the kite turned a quarter anticlockwise, the kites offer on its panel", () => {
		expectInstances("Kite", shopRows("Kites", "UnlockKite", [560, 273, 250, 200], -90, 2, kiteOwn));
	});

	it("Reel builds the same with the reel, its offer button and the reels offer, its buttons and panel its own", () => {
		expectInstances("Reel", shopRows("Reels", "UnlockReel", [540, 260, 200, 200], 0, 3, reelOwn));
	});

	it.each([
		["Kite", kiteLayout, "kite", "Kites", "rewardKite"],
		["Reel", reelLayout, "reel", "Reels", "rewardReel"],
	] as const)(
		"%s: scene variables, the offer panel's hidden layer and the reward variable",
		(_, layout, item, sprite, reward) => {
			expect(layout.vars).toEqual([
				{ name: item, value: 0 },
				{ name: "click", value: false },
				{ name: "reward", value: false },
			]);
			// The base layer has to come first. `InApp` starts hidden, and with it the five panel
			// instances that the rows above put on that layer.
			expect(layout.layers).toEqual([
				{ name: "", visible: true },
				{ name: "InApp", visible: false },
			]);
			expect(object(layout, sprite)?.vars).toEqual([{ name: reward, value: 0 }]);
		},
	);

	// Items count from 0 and picture files from 1, while item 0 has no price. So item 3 shows
	// picture 4, and its price is `Buy` animation 2, which is `buy3.png`. The six reels need five
	// prices; the kites' list holds ten, one more than items 1 to 9 use.
	it.each([
		["Kite", kiteLayout, "Kites", 10, (n: number) => `assets\\kites\\Kite (${n}).png`, 10],
		["Reel", reelLayout, "Reels", 6, (n: number) => `assets\\Reel\\Reel (${n}).png`, 5],
	] as const)(
		"%s: item n shows picture n + 1; Buy animation n − 1 prices item n",
		(_, layout, sprite, items, picture, prices) => {
			const numbered = (count: number, name: (n: number) => string) =>
				Array.from({ length: count }, (_, i) => name(i + 1));
			expect(pictures(object(layout, sprite))).toEqual(numbered(items, picture));
			// Both shops take their price pictures from the Kite folder, so one path serves the
			// two cases.
			expect(pictures(object(layout, "Buy"))).toEqual(
				numbered(prices, (n) => `Design\\Ui Elements\\ChooseUI\\Kite\\buy${n}.png`),
			);
		},
	);

	it("Kite's notice of the one reward per visit breaks its line after at a time", () => {
		const endreward = object(kiteLayout, "endreward");
		expect(endreward?.kind === "text" && endreward.text).toBe(
			"You can watch only oneReward video at a time\ncome again after some time!",
		);
	});
});

const COUNTRY = "Design\\Ui Elements\\ChooseUI\\Country\\";
const CHOOSE = "Design\\Ui Elements\\Buttons\\Choose\\";
const KITE_UI = "Design\\Ui Elements\\ChooseUI\\Kite\\";
const WHITE = "255;255;255";
const RED = "255;0;0";
/**
 * The sides are crossed on purpose: the shop texts get their horizontal place from the screen's
 * width each frame, and the anchor is only there to keep their top.
 */
const shopText = { left: "right", right: "left", top: "top" };
const titleShare = { left: "share", top: "top" };

/** What a layout says of an object: a text's characters, size, colour; a picture's pictures per animation and origins; its anchor. */
function summary(o: ObjectDef): Record<string, unknown> {
	// An absent anchor becomes null because `toEqual` ignores undefined properties; with null, an
	// anchor that is missing on one side shows up as a difference.
	const anchor = o.anchor ?? null;
	if (o.kind === "text") return { name: o.name, text: o.text, size: o.size, color: o.color, anchor };
	// Other kinds throw, so an object that this summary cannot describe stops the test instead of
	// being compared by half.
	if (o.kind !== "sprite") throw new Error(`${o.name}: ${o.kind}`);
	// Origins are compared as JSON strings because a Set tells objects apart by reference. Ten
	// kite frames without an origin collapse to `[null]`, and Brazil's two equal points collapse
	// to one entry.
	const origins = [
		...new Set(o.animations.flatMap((a) => a.frames.map((f) => JSON.stringify(f.origin ?? null)))),
	];
	return { name: o.name, pictures: pictures(o), origins: origins.map((j) => JSON.parse(j)), anchor };
}

type Point = { x: number; y: number };
const t = (name: string, text: string, size: number, color: string, anchor: object | null = null) => ({
	name,
	text,
	size,
	color,
	anchor,
});
/**
 * The single entry in `origins` states that all frames of the object share one origin; a frame
 * with a different point would add a second entry and fail.
 */
const p = (
	name: string,
	pictures: readonly string[],
	origin: Point | null = null,
	anchor: object | null = null,
) => ({
	name,
	pictures,
	origins: [origin],
	anchor,
});

/** The scene's own objects, after the seven project-wide ones. */
const ownObjects = (layout: Layout) => layout.objects.slice(7).map(summary);
const blackBackRow = p("BlackBack", ["assets\\Extra\\Black.png"], { x: 32, y: 32 });

// `ownObjects` cuts off the first seven objects, which relies on `defineLayout` putting the
// project-wide ones first. If their number changes, the 7 there must change too, or the lists
// below shift.
describe("the objects of the layouts", () => {
	it("Country: its title, the six country cards with their locked looks, its notice", () => {
		// India is written with `p` instead of this helper, because it has a single picture and no
		// locked look.
		const country = (name: string, file: string, origin: Point | null = null) =>
			p(name, [`${COUNTRY}${file}.png`, `${COUNTRY}Coming${file}.png`], origin);
		expect(ownObjects(countryLayout)).toEqual([
			blackBackRow,
			t("Country", "COUNTRY SELECTION", 30, WHITE, titleShare),
			country("Bangladesh", "Bangladesh"),
			p("India", [`${COUNTRY}India.png`]),
			country("Pakistan", "Pakistan"),
			country("Brazil", "Brazil", { x: 128, y: 0 }),
			country("Indonesia", "Indonesia"),
			country("USA", "Usa"),
			t("comingSoon", "Please Check for Update...", 25, WHITE),
		]);
	});

	it("City: its title and the three city cards about their point (128, 85)", () => {
		const city = (name: string, file: string) =>
			p(name, [`Design\\Ui Elements\\ChooseUI\\City\\${file}.png`], { x: 128, y: 85 });
		expect(ownObjects(cityLayout)).toEqual([
			blackBackRow,
			t("City", "CITY SELECTION", 30, WHITE, titleShare),
			city("City1", "delhi"),
			city("City2", "agra"),
			city("City3", "goa"),
		]);
	});

	it("Kite: title and notices anchored alike, the carousel, the offer button and select anchored to their corners", () => {
		const numbered = (count: number, name: (n: number) => string) =>
			Array.from({ length: count }, (_, i) => name(i + 1));
		expect(ownObjects(kiteLayout)).toEqual([
			blackBackRow,
			t("Kite", "KITE SELECTION", 30, WHITE, shopText),
			t("noCash", "You Don't Have Enough Cash", 25, RED, shopText),
			t("norwd", "Sorry! Reward video is not loaded, Please check your network!", 25, RED, shopText),
			t(
				"endreward",
				"You can watch only oneReward video at a time\ncome again after some time!",
				25,
				RED,
				shopText,
			),
			p(
				"Kites",
				numbered(10, (n) => `assets\\kites\\Kite (${n}).png`),
			),
			p("rbtn", [`${CHOOSE}rbutton.png`]),
			p("lbtn", [`${CHOOSE}lbutton.png`]),
			p("UnlockKite", ["Design\\Ui Elements\\InAppPurchase UI\\UnlockKites.png"], null, {
				left: "left",
				top: "bottom",
			}),
			p(
				"Buy",
				numbered(10, (n) => `${KITE_UI}buy${n}.png`),
			),
			p("UnlockAd", [`${KITE_UI}unlockKite.png`]),
			p("select", [`${CHOOSE}select.png`], null, { left: "right", top: "bottom" }),
			p("lock", ["assets\\Extra\\lock.png"]),
		]);
	});

	it("Reel holds Kite's objects in the same order, kinds and anchors, with its own sprite, title and offer button", () => {
		// Only these three names may differ between the shops. A name not listed here must be the
		// same in both, at the same index.
		const twin: Record<string, string> = { Kite: "Reel", Kites: "Reels", UnlockKite: "UnlockReel" };
		const shape = (o: ObjectDef) => [o.kind, o.anchor ?? null];
		expect(reelLayout.objects.map((o) => o.name)).toEqual(
			kiteLayout.objects.map((o) => twin[o.name] ?? o.name),
		);
		// Compares kind and anchor index by index, which is meaningful because the names were
		// matched in the same order just before.
		expect(reelLayout.objects.map(shape)).toEqual(kiteLayout.objects.map(shape));
	});
});

describe("the anchors of the kite shop", () => {
	it("keep select 280 from the right edge and the offer button at (42, 590) on a 2:1 screen", () => {
		const game = new TestGame({ start: "Kite", screen: { width: 1440, height: 720 } });
		game.step();
		expect(game.W).toBe(1440);
		const select = game.instance("select");
		const unlock = game.instance("UnlockKite");
		// The screen is 160 wider than 1280, so `select` moves from 1000 to 1160 and keeps its
		// width. The height is still 720, so its bottom anchor leaves y at 590.
		expect([select.x, select.y, select.width]).toEqual([1160, 590, 235]);
		expect([unlock.x, unlock.y, unlock.width, unlock.height]).toEqual([42, 590, 230, 110]);
	});
});

describe("the anchors of both shops", () => {
	// Six cases: each shop at the layout's own width, a wider one and a narrower one. The left
	// side of `select` is expected at 1000, 1160 and 680.
	it.each((["Kite", "Reel"] as const).flatMap((scene) => [1280, 1440, 960].map((W) => [scene, W] as const)))(
		"%s at W %s: select's left side at W − 280, the offer button at (42, 590), the texts' tops kept",
		(scene, W) => {
			const game = new TestGame({ start: scene, screen: { width: W, height: 720 } });
			game.step();
			// Confirms that the game's width follows the screen, since the expected positions
			// below are computed from `W`.
			expect(game.W).toBe(W);
			const at = (name: string) => [game.instance(name).x, game.instance(name).y];
			expect(at("select")).toEqual([W - 280, 590]);
			expect(at(scene === "Kite" ? "UnlockKite" : "UnlockReel")).toEqual([42, 590]);
			// Only the tops of the texts are checked, because their x depends on the screen's
			// width. `scene` doubles as the name of the title object, `Kite` or `Reel`.
			expect(["noCash", "norwd", "endreward", scene].map((n) => game.instance(n).y)).toEqual([
				650, 650, 638, 135,
			]);
		},
	);
});
