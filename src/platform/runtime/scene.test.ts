/*
 * Exercises a scene through small fixtures whose rules do nothing, so every change seen comes from
 * the test's own calls or from the engine's step. Most tests build a fresh scene, take its first
 * instance or a layer, change it and read the result back at once. The anchor tests instead run
 * one frame before they read. The kite's measures are chosen so that points, scale and rotation
 * can be worked out by hand.
 */
import { describe, expect, it } from "vitest";
import { box, fixtureCatalogue, fixtureEngine } from "../../testing/fixture";
import type { ObjectDef } from "./layout";
import type { Scene } from "./scene";

/**
 * The joint lies 50 below the origin (50, 100) that the "big" animation gives this picture, so at
 * full size and angle 0 it is 50 below the instance's position.
 */
const catalogue = fixtureCatalogue([
	{
		kind: "picture",
		name: "kite",
		file: "kite.png",
		width: 100,
		height: 200,
		smooth: true,
		points: { joint: { x: 50, y: 150 } },
	},
]);

const kite: ObjectDef = {
	kind: "sprite",
	name: "Kite",
	animations: [
		{ name: "small", frames: [{ picture: "pic 10x10" }] },
		{ name: "big", frames: [{ picture: "kite", origin: { x: 50, y: 100 } }] },
	],
};

/** A scene that runs nothing; the test acts on it between frames. */
function still(
	objects: readonly ObjectDef[],
	instances: Parameters<typeof fixtureEngine>[0][0]["instances"] = [],
) {
	const { engine } = fixtureEngine(
		[
			{
				name: "S",
				objects,
				instances,
				layers: [
					{ name: "world", visible: true },
					{ name: "follower", visible: true, followsBase: true },
				],
				run: () => {},
			},
		],
		{ catalogue },
	);
	return { engine, s: engine.scene as Scene };
}

describe("instances", () => {
	it("read as 0 from an object that has no instance", () => {
		const { s } = still([box("Nobody")]);
		// The object has to be in the layout: a declared object without instances reads as 0, but
		// a name the layout lacks makes the scene throw.
		expect(s.count("Nobody")).toBe(0);
		expect([s.xOf("Nobody"), s.yOf("Nobody"), s.widthOf("Nobody"), s.heightOf("Nobody")]).toEqual([
			0, 0, 0, 0,
		]);
		expect(s.pointOf("Nobody", "joint")).toEqual({ x: 0, y: 0 });
	});

	it("scale their points with their size and turn them with their angle", () => {
		const { s } = still([kite], [{ object: "Kite", x: 500, y: 300, order: 1, animation: 1 }]);
		const k = s.first("Kite");
		if (!k) throw new Error("no kite");
		expect(k.point("joint")).toEqual({ x: 500, y: 350 });
		expect(k.point("")).toEqual({ x: 500, y: 300 });
		k.scale = 0.5;
		expect(k.width).toBe(50);
		// Half the scale halves the joint's offset from 50 to 25, so y goes from 350 to 325.
		expect(k.point("joint")).toEqual({ x: 500, y: 325 });
		k.angle = 90;
		const p = k.point("joint");
		// A quarter turn clockwise carries the offset (0, 25) to (−25, 0), so the joint ends up
		// left of the position, at 475.
		expect(p.x).toBeCloseTo(475, 9);
		expect(p.y).toBeCloseTo(300, 9);
		// An unknown point name does not throw; it reads as the instance's position.
		expect(k.point("no such point")).toEqual({ x: 500, y: 300 });
	});

	it("place by their centre, whatever their origin and angle", () => {
		const { s } = still([kite], [{ object: "Kite", x: 0, y: 0, order: 1, animation: 1, angle: -90 }]);
		const k = s.first("Kite");
		if (!k) throw new Error("no kite");
		k.setCentre(640, 360);
		expect(k.centre.x).toBeCloseTo(640, 9);
		expect(k.centre.y).toBeCloseTo(360, 9);
		// Turned by −90°, the 100 by 200 picture lies on its side and reaches 100 to the left and
		// right but only 50 up and down. A point 90 to the right is therefore inside and one 90
		// below is outside.
		expect(k.contains(640 + 90, 360)).toBe(true);
		expect(k.contains(640, 360 + 90)).toBe(false);
	});

	it("keep the current animation when asked for one they lack, by number or name", () => {
		const { s } = still([kite], [{ object: "Kite", x: 0, y: 0, order: 1 }]);
		const k = s.first("Kite");
		if (!k) throw new Error("no kite");
		k.setAnimation("big");
		expect(k.animation).toBe(1);
		// 7 and −1 are out of range, 0.5 is no index and "goa" is no animation's name. Starting
		// from animation 1 matters, since a wrong fall back to 0 would then show.
		for (const missing of [7, -1, 0.5, "goa"]) {
			k.setAnimation(missing);
			expect(k.animation).toBe(1);
		}
		k.setAnimation(0);
		expect(k.animation).toBe(0);
	});

	it("are created on a named layer and deleted, and counted live", () => {
		const { s } = still([box("Enemy", "pic 10x10", { vars: [{ name: "beingCut", value: false }] })]);
		const a = s.create("Enemy", "world", 10, 20);
		s.create("Enemy", "world", 30, 40);
		expect(s.count("Enemy")).toBe(2);
		expect(a.layer.name).toBe("world");
		expect(a.vars.bool("beingCut")).toBe(false);
		s.destroy(a);
		expect(s.count("Enemy")).toBe(1);
		// The per-object list keeps creation order, so with the first enemy gone the second
		// becomes the one that xOf reads.
		expect(s.xOf("Enemy")).toBe(30);
	});
});

describe("hit tests", () => {
	it("follow the layer's camera and ignore visibility", () => {
		const { engine, s } = still([box("B")], [{ object: "B", x: 100, y: 100, order: 1, layer: "world" }]);
		const b = s.first("B");
		if (!b) throw new Error("no button");
		b.visible = false;
		engine.input.down(1, 150, 120);
		expect(s.over("B")).toHaveLength(1);
		// The pointer stays put on the screen. Moving the camera by 100 shifts the layer point
		// beneath it from x 150 to 250, off the box; moving the pointer to 50 brings it back to
		// 150.
		s.layer("world").camera.x += 100;
		expect(s.over("B")).toHaveLength(0);
		engine.input.move(1, 50, 120);
		expect(s.over("B")).toHaveLength(1);
	});

	it("use the base layer's camera on a layer that follows it", () => {
		const { s } = still([]);
		s.layer("").camera.x = 2000;
		// The follower reads the base layer's camera without a frame in between, while "world"
		// keeps a camera of its own.
		expect(s.layer("follower").camera.x).toBe(2000);
		expect(s.layer("world").camera.x).toBe(640);
	});

	it("ignore touches while the window has no focus, where the layout says so", () => {
		const make = (ignore: boolean) =>
			fixtureEngine([{ name: "S", ignoreInputWithoutFocus: ignore, run: () => {} }]).engine;
		for (const [ignore, held] of [
			[true, false],
			[false, true],
		]) {
			const engine = make(ignore);
			engine.input.focused = false;
			// The press is recorded in both cases; the scene is what hides held pointers when the
			// layout asks for it and the focus is gone.
			engine.input.down(1, 10, 10);
			expect(engine.scene.touchHeld()).toBe(held);
		}
	});
});

describe("cameras", () => {
	it("clamp so the view stays inside a rectangle", () => {
		const { s } = still([]);
		const layer = s.layer("");
		layer.camera.x = -1000;
		layer.camera.y = 5000;
		// Half the view is 640 by 360, so the camera may lie between 440 and 2360 in x and between
		// 160 and 510 in y. Thus −1000 becomes 440, 5000 becomes 510, and 9000 below becomes 2360.
		layer.clampCamera(-200, -200, 3000, 870, 1280, 720);
		expect(layer.camera).toEqual({ x: 440, y: 510 });
		layer.camera.x = 9000;
		layer.clampCamera(-200, -200, 3000, 870, 1280, 720);
		expect(layer.camera.x).toBe(2360);
	});
});

describe("anchors", () => {
	const anchored = (anchor: NonNullable<ObjectDef["anchor"]>) => box("A", "pic 100x50", { anchor });
	it.each([
		["left edge", { left: "left" as const }, 1000, 1000],
		["right edge", { left: "right" as const }, 1000, 1160],
		["share", { left: "share" as const }, 640, 720],
		["right side to the right edge", { right: "right" as const }, 1000, 1160],
	])("%s", (_label, anchor, x0, expected) => {
		// The expected values match a view that widens from 1280 to 1440 at an unchanged height of
		// 720. The right edge moves by 160, a half share goes from 640 to 720, and y stays as
		// placed.
		const { engine } = fixtureEngine(
			[
				{
					name: "S",
					objects: [anchored(anchor)],
					instances: [{ object: "A", x: x0, y: 590, order: 1 }],
					run: () => {},
				},
			],
			{ width: 2000, height: 1000 },
		);
		engine.step(1 / 60);
		expect(engine.scene.xOf("A")).toBeCloseTo(expected, 9);
		expect(engine.scene.yOf("A")).toBe(590);
	});

	it("stretch a picture anchored on both sides", () => {
		const { engine } = fixtureEngine(
			[
				{
					name: "S",
					objects: [anchored({ left: "left", right: "right" })],
					instances: [{ object: "A", x: 100, y: 0, order: 1, width: 1080, height: 50 }],
					run: () => {},
				},
			],
			{ width: 2000, height: 1000 },
		);
		engine.step(1 / 60);
		// The left side stays and the right side follows its edge by 160, so 1080 grows to 1240.
		expect(engine.scene.widthOf("A")).toBeCloseTo(1240, 9);
	});
});
