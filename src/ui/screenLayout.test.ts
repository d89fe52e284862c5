/*
 * Runs the placement functions and placeTitle as the rules of small fixture scenes, then reads the
 * instances' geometry back from the scene. Placement happens inside a scene's run callback, so a
 * frame must be stepped before anything can be checked.
 */
import { describe, expect, it } from "vitest";
import type { ObjectDef } from "../platform/runtime/layout";
import type { Scene } from "../platform/runtime/scene";
import { kiteShop } from "../scenes/shops/kite";
import { box, fixtureEngine } from "../testing/fixture";
import { centreAt, originAt, placeBack, placeBlackBack, referenceWidth, sizeTo } from "./screenLayout";
import { placeTitle } from "./titleShadow";

/**
 * Puts one instance of each object at (10, 20) and steps a single frame, so the returned scene
 * already shows what run did.
 */
function oneScene(name: string, objects: readonly ObjectDef[], run: (s: Scene) => void, width = 1280) {
	const { engine } = fixtureEngine(
		[
			{
				name,
				objects,
				instances: objects.map((o, order) => ({ object: o.name, x: 10, y: 20, order })),
				run,
			},
		],
		{ width },
	);
	engine.step(0.05);
	return engine.scene;
}

/**
 * Without an argument the frame's origin is undefined, which lets a test place the band without
 * naming an origin.
 */
const band = (origin?: { x: number; y: number }): ObjectDef => ({
	kind: "sprite",
	name: "BlackBack",
	animations: [{ name: "", frames: [{ picture: "pic 64x64", origin }] }],
});

describe("placement", () => {
	it("acts on nothing, and reads 0 and (0, 0), for an object without instances", () => {
		const { engine } = fixtureEngine([
			{
				name: "Empty",
				objects: [box("Card")],
				run: (s) => {
					originAt(s, "Card", 5, 5);
					centreAt(s, "Card", 5, 5);
					sizeTo(s, "Card", 5, 5);
					// These expectations sit inside run, so they are evaluated during the step
					// below.
					expect(referenceWidth(s, "Card")).toBe(0);
					expect(s.pointOf("Card", "close")).toEqual({ x: 0, y: 0 });
				},
			},
		]);
		engine.step(0.05);
		expect(engine.scene.count("Card")).toBe(0);
	});

	it("keeps the coordinate it is not given", () => {
		const s = oneScene("Menu", [box("Card")], (sc) => {
			originAt(sc, "Card", 300, null);
			centreAt(sc, "Card", null, 360);
		});
		// The second call passes null for x, so 300 survives; centring the 50-high box on 360 puts
		// its top at 360 - 25 = 335.
		expect([s.xOf("Card"), s.yOf("Card")]).toEqual([300, 335]);
	});

	it.each([1280, 1440, 960])("at W %s: Back fills the screen and BlackBack spans it on its middle", (W) => {
		const s = oneScene(
			"Kite",
			[box("Back", "pic 200x100"), band({ x: 32, y: 32 })],
			(sc) => {
				placeBack(sc);
				placeBlackBack(sc, "origin");
			},
			(W * 720) / 720,
		);
		const back = s.first("Back");
		const blackBack = s.first("BlackBack");
		expect([back?.width, back?.height]).toEqual([W, 720]);
		// Origin (32, 32) is the middle of the 64 by 64 picture, so x is W / 2 while the band
		// spans the full width; only the width is stretched, so the height stays 64.
		expect([blackBack?.x, blackBack?.y, blackBack?.width, blackBack?.height]).toEqual([W / 2, 360, W, 64]);
		expect(blackBack?.opacity).toBe(100);
	});

	it("centres the level map's band by its centre, whatever its origin", () => {
		const s = oneScene("Levels", [band()], (sc) => placeBlackBack(sc, "centre"), 1440);
		expect(s.first("BlackBack")?.centre).toEqual({ x: 720, y: 360 });
		expect(s.widthOf("BlackBack")).toBe(1440);
	});
});

describe("titles", () => {
	const label = (name: string): ObjectDef => ({
		kind: "text",
		name,
		text: "SOME TITLE",
		size: 30,
		color: "255;255;255",
		bold: true,
		italic: false,
		align: "center",
	});

	it("centres the title and gives the shadow to it and the texts that carry it, not to the others", () => {
		const names = ["Kite", "noCash", "norwd", "endreward"];
		// All four texts start at x 10, so a centre of 720, half of 1440, can only come from
		// placeTitle.
		const s = oneScene("Kite", names.map(label), (sc) => placeTitle(sc, kiteShop.table), 1440);
		expect(s.first("Kite")?.centre.x).toBe(720);
		expect(names.map((n) => s.first(n)?.textState?.shadow ?? null)).toEqual([
			...[1, 2, 3].map(() => ({ color: "5;5;5", distance: 1, blur: 0, angle: 45 })),
			null,
		]);
	});
});
