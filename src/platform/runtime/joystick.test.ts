/*
 * Checks how an on-screen stick claims a touch, turns it into an angle and a force, and gives it
 * back. Each test builds its own engine, feeds it pointer events and steps it, then reads the
 * stick's state or the record of presses, which gains one entry per run of either scene's rules.
 */
import { describe, expect, it } from "vitest";
import { box, fixtureEngine } from "../../testing/fixture";
import type { Instance } from "./instance";
import { stickInput, updateJoysticks } from "./joystick";
import type { Scene } from "./scene";

/** A 200-wide stick centred at (200, 500) with a button right of it, and a record of each frame's presses. */
function stickScene() {
	const pressed: boolean[] = [];
	const { engine } = fixtureEngine(
		[
			{
				name: "J",
				objects: [
					{
						kind: "joystick",
						name: "Stick",
						border: "b",
						thumb: "t",
						width: 200,
						height: 200,
						deadZone: 0.1,
					},
					box("Btn"),
				],
				instances: [
					{ object: "Stick", x: 200, y: 500, order: 0 },
					{ object: "Btn", x: 400, y: 480, order: 1 },
				],
				run: (s: Scene) => {
					pressed.push(s.touchHeld() && s.over("Btn").length > 0);
				},
			},
			{
				// The button where it stood, in a scene without a stick.
				name: "Next",
				objects: [box("Btn")],
				instances: [{ object: "Btn", x: 400, y: 480, order: 0 }],
				run: (s: Scene) => {
					pressed.push(s.touchHeld() && s.over("Btn").length > 0);
				},
			},
		],
		{ systems: [(s) => updateJoysticks(s)] },
	);
	// Looked up in the current scene at each call, so it fails the test once "Next", which has no
	// stick, is running.
	const stick = (): Instance => engine.scene.first("Stick") ?? expect.unreachable();
	return { engine, stick, pressed };
}

describe("joystick", () => {
	it("takes the touch that starts on it and follows it up to its border", () => {
		const { engine, stick } = stickScene();
		engine.input.down(1, 250, 500);
		engine.step(1 / 60);
		// The radius is 100, so 50 pixels right of the centre gives dx 0.5.
		expect(stick().stick).toMatchObject({ pointer: 1, dx: 0.5, dy: 0 });
		engine.input.move(1, 200, 900);
		engine.step(1 / 60);
		// 400 pixels below the centre is four radii, cut back to length 1. Y grows downward, so
		// straight down is 90 degrees.
		expect(stickInput(stick())).toEqual({ angle: 90, force: 1 });
	});

	it("gives no force inside its dead zone, and a share of it beyond", () => {
		const { engine, stick } = stickScene();
		engine.input.down(1, 205, 500);
		engine.step(1 / 60);
		expect(stickInput(stick()).force).toBe(0);
		// An offset of 0.55 less the dead zone of 0.1 leaves 0.45 of the remaining 0.9, which is
		// 0.5.
		engine.input.move(1, 200 + 55, 500);
		engine.step(1 / 60);
		expect(stickInput(stick()).force).toBeCloseTo(0.5, 12);
	});

	it("captures its touch, which then presses no button, and lets it go when lifted", () => {
		const { engine, stick, pressed } = stickScene();
		engine.input.down(1, 200, 500);
		engine.step(1 / 60);
		engine.input.move(1, 420, 500); // slides onto the button
		engine.step(1 / 60);
		expect(engine.input.held()[0].capturedBy).toBe(stick().id);
		engine.input.down(2, 420, 500); // a second thumb on the button presses it
		engine.step(1 / 60);
		expect(pressed).toEqual([false, false, true]);
		engine.input.up(1);
		engine.step(1 / 60);
		expect(stick().stick).toEqual({ pointer: null, dx: 0, dy: 0 });
	});

	it("is not taken by a touch that started elsewhere and slides onto it", () => {
		const { engine, stick, pressed } = stickScene();
		engine.input.down(1, 420, 500);
		engine.step(1 / 60);
		engine.input.move(1, 200, 500);
		// The touch is over the stick here but no longer new, and newPointerOn skips a pointer
		// already seen.
		engine.step(1 / 60);
		engine.input.move(1, 420, 500);
		engine.step(1 / 60);
		expect(stick().stick?.pointer).toBeNull();
		expect(pressed).toEqual([true, false, true]);
	});

	it("lets its touch go when the scene changes, so the next scene sees a plain held touch", () => {
		const { engine, pressed } = stickScene();
		engine.input.down(1, 200, 500);
		engine.step(1 / 60);
		engine.input.move(1, 420, 500);
		engine.requestScene("Next");
		engine.step(1 / 60);
		engine.step(1 / 60);
		// The second step records false with the captured touch on the button; the third, in the
		// new scene, records true.
		expect([engine.scene.name, pressed]).toEqual(["Next", [false, false, true]]);
	});
});
