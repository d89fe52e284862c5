/*
 * Plays short fights through the harness and reads back the kite and the camera after a counted
 * number of frames. Every fight comes from fightAtWidth, which sets the depth directly, so a case
 * can start right beside a bound. One depth step is 0.001 of scale, or 0.5 pixels of the picture's
 * 500, and the expected widths are counted in such steps.
 */
import { describe, expect, it } from "vitest";
import { kiteOf, startFight } from "../../testing/fight/fightTesting";

const KITE_PICTURE_WIDTH = 500;

/** A fight whose kite starts at a chosen width, the enemy far away. */
function fightAtWidth(width: number) {
	const t = startFight();
	t.step(1);
	kiteOf(t).scale = width / KITE_PICTURE_WIDTH;
	t.instance("enemy_kite").x = -5000;
	return t;
}

describe("depth buttons", () => {
	it.each([
		["pull", 129.75, 130.25],
		["Push", 50.25, 49.75],
	] as const)(
		"%s acts while the width is strictly inside the bound, and may overshoot it by one step",
		(button, from, to) => {
			// At 129.75 pull still passes its test and adds 0.5, giving 130.25; the ten further
			// frames then fail the test and change nothing. Push mirrors this at 50.
			const t = fightAtWidth(from);
			t.touchObject(button);
			t.step(1);
			expect(kiteOf(t).width).toBeCloseTo(to, 9);
			t.step(10);
			expect(kiteOf(t).width).toBeCloseTo(to, 9);
		},
	);

	it.each([
		["pull", 1],
		["Push", -1],
	] as const)("%s moves the drawing orders of kite and string together, a step a frame", (button, sign) => {
		const t = fightAtWidth(90);
		const order = kiteOf(t).order;
		const ropeOrder = t.instance("p_rope").order;
		t.touchObject(button);
		t.step(20);
		expect(kiteOf(t).width).toBeCloseTo(90 + sign * 20 * 0.001 * KITE_PICTURE_WIDTH, 9);
		expect(kiteOf(t).order).toBe(order + sign * 20);
		expect(t.instance("p_rope").order).toBe(ropeOrder + sign * 20);
	});

	it("both buttons held together cancel, unless a width test fails", () => {
		const t = fightAtWidth(90);
		const { scale, order } = kiteOf(t);
		t.touchObject("pull");
		t.touchObject("Push");
		t.step(30);
		expect(kiteOf(t).scale).toBeCloseTo(scale, 12);
		expect(kiteOf(t).order).toBe(order);

		// At 130.2 pull is refused and Push alone takes off 0.5. This needs pull tested before
		// Push: the other way round, the kite would already be at 129.7 and pull would put it
		// back.
		const near = fightAtWidth(130.2);
		near.touchObject("pull");
		near.touchObject("Push");
		near.step(1);
		expect(kiteOf(near).width).toBeCloseTo(129.7, 9);
	});

	it("ask only for a held touch over the button, also while the other thumb is on the joystick", () => {
		const t = fightAtWidth(90);
		t.touchObject("TransparentLightJoystick").move(100, 520);
		t.touchObject("pull");
		t.step(10);
		expect(kiteOf(t).width).toBeCloseTo(95, 9);
	});

	it("a touch that starts on the joystick and slides onto pull presses nothing", () => {
		const t = fightAtWidth(90);
		const stick = t.touchObject("TransparentLightJoystick");
		// One frame runs with the touch still on the joystick, so reaching pull is a slide and not
		// a new press.
		t.step(1);
		const pull = t.instance("pull").centre;
		stick.move(pull.x, pull.y);
		t.step(10);
		expect(kiteOf(t).width).toBeCloseTo(90, 9);
	});

	it("stop once the kite is cut", () => {
		const t = fightAtWidth(90);
		t.vars().set("playerCut", true);
		t.touchObject("pull");
		t.step(10);
		expect(kiteOf(t).width).toBeCloseTo(90, 9);
	});
});

describe("ground and camera", () => {
	it("the ground clamp holds the kite on the reel's line while it flies; the cut kite falls through it", () => {
		const t = fightAtWidth(90);
		const ground = t.instance("Reel").y;
		const stick = t.touchObject("TransparentLightJoystick");
		t.step(1);
		stick.move(190, 720);
		t.step(120);
		expect(kiteOf(t).y).toBe(ground);
		t.vars().set("playerCut", true);
		t.step(10);
		expect(kiteOf(t).y).toBeGreaterThan(ground + 30);
	});

	it("the camera closes 0.005 of its distance to the kite's position each frame, and stops once the kite is cut", () => {
		const t = fightAtWidth(90);
		const cam = t.scene.layer("").camera;
		// This start lies inside the camera's limits, 440 to 4680 across and 160 to 410 down, so
		// the clamp leaves the eased value alone.
		cam.x = 900;
		cam.y = 400;
		const kite = kiteOf(t);
		t.step(1);
		expect(cam.x).toBeCloseTo(900 + (kite.x - 900) * 0.005, 9);
		expect(cam.y).toBeCloseTo(400 + (kite.y - 400) * 0.005, 9);
		t.vars().set("playerCut", true);
		// A copy, since cam is the live camera and would equal itself whatever the frames did to
		// it.
		const still = { ...cam };
		t.step(5);
		expect(cam).toEqual(still);
	});

	// The camera is the view's centre, so each bound moves in by half the view: on the right 5400
	// - 80 - 640 = 4680. Easing takes only about 500 off 99,999, so the clamp decides the result.
	it.each([
		["left and top", -5000, -5000, -200 + 640, -200 + 360],
		["right and bottom", 99_999, 99_999, 5400 - 80 - 640, 620 + 150 - 360],
	])("the camera's view stays inside the backdrop's bounds (%s)", (_, x, y, cx, cy) => {
		const t = fightAtWidth(90);
		const cam = t.scene.layer("").camera;
		cam.x = x;
		cam.y = y;
		t.step(1);
		expect(cam.x).toBeCloseTo(cx, 6);
		expect(cam.y).toBeCloseTo(cy, 6);
	});
});
