/*
 * Runs the offer panel's rules on a small fixture: a scene with the panel's objects on a hidden
 * layer, its input guard already open and, where a test needs it, buttons outside the panel. Each
 * test hands its own rules to `panelScene`, because the order of a button's rule and `panelStep`
 * within a frame decides when a held touch reaches the next button. Rules can note in `acts` what
 * happened and in which frame, counted from 0; the tests read that, the objects and the sounds.
 */
import { describe, expect, it } from "vitest";
import type { InstanceDef } from "../platform/runtime/layout";
import type { Scene } from "../platform/runtime/scene";
import { box, fixtureCatalogue, fixtureEngine } from "../testing/fixture";
import { screenTables } from "../testing/screenTables";
import { type OfferRow, offerButton, openPanel, panelStep } from "./offerPanel";
import { CLICK_SOUND } from "./sounds";
import { tapButton } from "./tapButton";

const BOARD = "board 400x300";
const catalogue = fixtureCatalogue([
	{
		kind: "picture",
		name: BOARD,
		file: "b.png",
		width: 400,
		height: 300,
		smooth: true,
		points: { close: { x: 380, y: 10 } },
	},
]);

const panelObjects = [
	box("InApp_Bg", "pic 64x64"),
	{
		kind: "sprite" as const,
		name: "InApp_Board",
		animations: [0, 1, 2].map((n) => ({ name: `offer ${n}`, frames: [{ picture: BOARD }] })),
	},
	{
		kind: "sprite" as const,
		name: "InApp_Btn",
		animations: [0, 1, 2].map((n) => ({ name: `offer ${n}`, frames: [{ picture: "pic 200x100" }] })),
	},
	box("InApp_Close", "pic 64x64"),
	{
		kind: "text" as const,
		name: "InAPP_txt",
		text: "offer",
		size: 24,
		color: "255;255;255",
		bold: true,
		italic: false,
		align: "center" as const,
	},
	box("Out"),
	box("UnlockKite"),
	box("UnlockLevels"),
	box("UnLockAll"),
	box("RemoveAds"),
];

/**
 * The board and the button start on animation 2, which neither of the main menu's two offers uses,
 * so a 0 or a 1 can only come from a press.
 */
const panelInstances: InstanceDef[] = [
	{ object: "InApp_Bg", x: 0, y: 0, order: 10, layer: "InApp" },
	{ object: "InApp_Board", x: 331, y: 140, order: 11, layer: "InApp", animation: 2 },
	{ object: "InApp_Btn", x: 492, y: 550, order: 12, layer: "InApp", animation: 2 },
	{ object: "InApp_Close", x: 903, y: 132, order: 13, layer: "InApp" },
	{ object: "InAPP_txt", x: 456, y: 60, order: 14, layer: "InApp" },
];

/** At W 1280 the board is centred to x 440, so its point "close", and the close button, is at (820, 150). */
const ON_CLOSE = [850, 180] as const;
/** The panel's button, centred to x 540..740, y 550..650. */
const ON_BTN = [560, 570] as const;

function panelScene(name: string, rules: (s: Scene, acts: string[]) => void, extra: InstanceDef[] = []) {
	const acts: string[] = [];
	const setup = fixtureEngine(
		[
			{
				name,
				layers: [{ name: "InApp", visible: false }],
				vars: [{ name: "click", value: true }],
				objects: panelObjects,
				instances: [...panelInstances, ...extra],
				run: (s) => rules(s, acts),
			},
		],
		{ catalogue },
	);
	return { ...setup, acts, step: (n = 1) => Array.from({ length: n }, () => setup.engine.step(0.05)) };
}

/**
 * Its gate holds it back while the panel is shown; the frame number it notes tells when a held
 * press got through.
 */
const outButton = (s: Scene, acts: string[]) => {
	if (tapButton(s, { object: "Out", gates: ["P"], visible: "ignored", sound: "click" }).length > 0)
		acts.push(`Out@${s.frameCount}`);
};
const openAtStart = (s: Scene) => {
	if (s.isFirstFrame) openPanel(s);
};
const outUnderClose: InstanceDef = { object: "Out", x: 800, y: 150, order: 1 };

/** The offer button of a scene's own table. */
function offerOf(scene: "Main" | "Kite" | "Levels", object: string): OfferRow {
	// The rows come from the scenes' real tables, so a renamed or dropped offer stops the test
	// here with its name.
	const offer = screenTables[scene].offers?.find((o) => o.object === object);
	if (!offer) throw new Error(`${scene}: no offer button ${object}`);
	return offer;
}

describe("the offer panel", () => {
	it("is modal: while shown only its own buttons act", () => {
		const g = panelScene(
			"Kite",
			(s, acts) => {
				openAtStart(s);
				outButton(s, acts);
				panelStep(s);
			},
			[{ object: "Out", x: 540, y: 550, order: 1 }],
		);
		// The touch lies on `Out` and on the panel's button at once and stays down for three
		// frames; the single click sound shows that a held press counts once.
		g.engine.input.down(1, ...ON_BTN);
		g.step(3);
		expect(g.acts).toEqual([]);
		expect(g.engine.scene.first("InAPP_txt")?.visible).toBe(true);
		expect(g.sound.names()).toEqual([CLICK_SOUND]);
	});

	it("hides its notice at once when closed, and shows the notice hidden when reopened", () => {
		const g = panelScene("Kite", (s) => {
			openAtStart(s);
			panelStep(s);
		});
		const btn = g.engine.input;
		btn.down(1, ...ON_BTN);
		g.step();
		btn.up(1);
		btn.down(2, ...ON_CLOSE);
		g.step();
		const s = g.engine.scene;
		// `panelStep` runs the buttons before it looks whether the panel is shown, so the closing
		// press hides the notice in the same frame, long before its 2.5 s are over.
		expect(s.layer("InApp").visible).toBe(false);
		expect(s.first("InAPP_txt")?.visible).toBe(false);
		openPanel(s);
		g.step();
		expect(s.first("InAPP_txt")?.visible).toBe(false);
	});

	it.each([
		["after", 0],
		["before", 1],
	] as const)(
		"a button outside whose rule comes %s the panel step sees the closing press in frame %s",
		(where, frame) => {
			const g = panelScene(
				"Levels",
				(s, acts) => {
					openAtStart(s);
					if (where === "before") outButton(s, acts);
					panelStep(s);
					if (where === "after") outButton(s, acts);
				},
				[outUnderClose],
			);
			// The press closes the panel in frame 0. A rule after the panel step finds it hidden
			// at once and acts in frame 0; a rule before it was already held back, and acts in
			// frame 1 because the touch is still down. Either way it acts once in the three
			// frames.
			g.engine.input.down(1, ...ON_CLOSE);
			g.step(3);
			expect(g.acts).toEqual([`Out@${frame}`]);
		},
	);

	it.each([
		["Kite", "UnlockKite", 0],
		["Levels", "UnlockLevels", 1],
	] as const)("%s: the press on %s reaches the panel's button from frame %s", (scene, object, frame) => {
		const offer = offerOf(scene, object);
		const g = panelScene(
			scene,
			(s, acts) => {
				// In Kite the offer button runs first, so the panel opens and its own button takes
				// the same touch in frame 0. In Levels the panel step runs first, on a hidden
				// panel, so the notice comes in frame 1.
				const after = scene === "Kite";
				if (after) offerButton(s, offer);
				panelStep(s);
				if (!after) offerButton(s, offer);
				if (s.first("InAPP_txt")?.visible) acts.push(`notice@${s.frameCount}`);
			},
			[{ object, x: 540, y: 550, order: 1 }],
		);
		g.engine.input.down(1, ...ON_BTN);
		g.step(3);
		// The notice stays up and is noted again in the later frames, so only the first entry
		// matters.
		expect(g.acts[0]).toBe(`notice@${frame}`);
	});

	it("opens on the offer of the main menu's button, and keeps the layout's elsewhere", () => {
		const g = panelScene(
			"Main",
			(s) => {
				offerButton(s, offerOf("Main", "UnLockAll"));
				offerButton(s, offerOf("Main", "RemoveAds"));
			},
			[
				{ object: "UnLockAll", x: 0, y: 600, order: 1 },
				{ object: "RemoveAds", x: 200, y: 600, order: 2 },
			],
		);
		const s = g.engine.scene;
		const board = () => [s.first("InApp_Board")?.animation, s.first("InApp_Btn")?.animation];
		const press = (x: number) => {
			g.engine.input.down(1, x, 620);
			g.step();
			g.engine.input.up(1);
			// No panel step runs in this scene to close the panel, so it is hidden by hand before
			// the next press.
			s.layer("InApp").visible = false;
		};
		press(20);
		expect(board()).toEqual([0, 0]);
		press(220);
		expect(board()).toEqual([1, 1]);
		// Without a number the animations are left alone: the last offer, 1, stays, and the
		// layout's 2 does not come back.
		openPanel(s);
		expect(board()).toEqual([1, 1]);
	});

	it("puts the close button on the board's point, or at (0, 0) without a board", () => {
		const g = panelScene("Kite", (s) => panelStep(s));
		// The panel has not been opened here: its parts are placed on the hidden layer too, so
		// they are right when it appears.
		g.step();
		const s = g.engine.scene;
		expect([s.xOf("InApp_Close"), s.yOf("InApp_Close")]).toEqual([820, 150]);
		s.destroy(s.first("InApp_Board") as NonNullable<ReturnType<Scene["first"]>>);
		g.step();
		expect([s.xOf("InApp_Close"), s.yOf("InApp_Close")]).toEqual([0, 0]);
	});
});
