/*
 * Checks drag-to-scroll through the whole engine: touches go into its input, each step runs a rule
 * that drags and then may clamp, and the tests read the camera afterwards. The window is 1280 ×
 * 720, so an unmoved camera stands at 640, 360.
 */
import { describe, expect, it } from "vitest";
import { fixtureEngine } from "../../testing/fixture";
import type { DragDirection } from "./cameraDrag";

/** A scene whose layer "map" is dragged, then kept inside a rectangle 3000 wide and one screen high. */
function mapScene(direction: DragDirection = "horizontal", clamp = true) {
	const { engine } = fixtureEngine([
		{
			name: "Map",
			layers: [{ name: "map", visible: true }],
			run: (s) => {
				s.dragCamera("map", direction);
				// The clamp comes after the drag, which sets the camera without regard to bounds.
				// With a view 1280 wide, x is kept from 640 to 2360.
				if (clamp) s.layer("map").clampCamera(0, 0, 3000, s.H, s.W, s.H);
			},
		},
	]);
	const input = engine.input;
	const cam = () => engine.scene.layer("map").camera;
	const step = () => engine.step(1 / 60);
	return { engine, input, cam, step };
}

describe("dragging a layer's camera", () => {
	it("keeps the grabbed point of the layer under the finger, from the press on", () => {
		const { input, cam, step } = mapScene();
		input.down(1, 900, 300);
		step();
		expect(cam().x).toBe(640);
		for (const x of [850, 700, 400]) {
			input.move(1, x, 300);
			step();
			// The left side is the layer point under the finger, so it must stay 900: at x 400 the
			// camera stands at 1140.
			expect(cam().x - 640 + x).toBe(900);
		}
	});

	it("never moves the camera up or down along a horizontal drag", () => {
		const { input, cam, step } = mapScene("horizontal", false);
		input.down(1, 900, 300);
		step();
		input.move(1, 900, 100);
		step();
		input.move(1, 800, 650);
		step();
		expect(cam()).toEqual({ x: 740, y: 360 });
	});

	it.each([
		["vertical", { x: 640, y: 410 }],
		["both", { x: 740, y: 410 }],
	] as const)("moves along %s only as asked", (direction, expected) => {
		const { input, cam, step } = mapScene(direction, false);
		input.down(1, 900, 300);
		step();
		input.move(1, 800, 250);
		step();
		expect(cam()).toEqual(expected);
	});

	it("does nothing while no touch is held, and grabs anew at the next press", () => {
		const { input, cam, step } = mapScene();
		input.down(1, 900, 300);
		step();
		input.move(1, 600, 300);
		step();
		input.up(1);
		step();
		step();
		expect(cam().x).toBe(940);
		input.down(2, 200, 300);
		step();
		// This press grabs layer point 200 + 940 − 640 = 500, so moving the finger to 100 gives
		// 500 + 540 = 1040.
		expect(cam().x).toBe(940);
		input.move(2, 100, 300);
		step();
		expect(cam().x).toBe(1040);
	});

	it("after the clamp stops the view at an end, scrolls back only once the finger is over the grab again", () => {
		const { input, cam, step } = mapScene();
		input.down(1, 600, 300);
		step();
		input.move(1, 800, 300);
		step();
		// The grabbed point is 600, so a finger at 800 asks for 440 and is clamped to 640; at 650
		// it still asks for only 590.
		expect(cam().x).toBe(640);
		input.move(1, 650, 300);
		step();
		expect(cam().x).toBe(640);
		input.move(1, 600, 300);
		step();
		expect(cam().x).toBe(640);
		input.move(1, 550, 300);
		step();
		expect(cam().x).toBe(690);
	});

	it("follows the earliest touch still held; when it lifts, the next one grabs where it is", () => {
		const { input, cam, step } = mapScene();
		input.down(1, 900, 300);
		step();
		input.down(2, 300, 300);
		input.move(2, 100, 300);
		step();
		expect(cam().x).toBe(640);
		input.move(1, 800, 300);
		step();
		expect(cam().x).toBe(740);
		input.up(1);
		step();
		// Touch 2 now takes over at x 100 and grabs point 200, so the camera does not jump.
		expect(cam().x).toBe(740);
		input.move(2, 0, 300);
		step();
		expect(cam().x).toBe(840);
	});
});
