/*
 * Runs the splash scene frame by frame in the menu test harness and checks when it ends, how its
 * icon turns, where things stand and that touches change nothing. The first frame runs at scene
 * time 0, so n frames bring the clock to n − 1 steps.
 */
import { describe, expect, it } from "vitest";
import { startMenu } from "../../testing/menus/menusTesting";

describe("Splash", () => {
	it.each([
		// frame length, frames before the one at 4 s of scene time
		[0.05, 80],
		[1 / 40, 160],
		// Slow frames advance the game by 0.05 s at most.
		[0.2, 80],
	])("with frames of %f s, changes to Main in the frame at 4 s of scene time, not before", (dt, frames) => {
		const t = startMenu("Splash");
		// 80 frames of 0.05 s end at 79 × 0.05 = 3.95 s, one frame short of the change.
		t.step(frames, dt);
		expect(t.sceneName).toBe("Splash");
		expect(t.scene.time).toBeCloseTo(4 - Math.min(dt, 0.05), 9);
		t.step(1, dt);
		expect(t.sceneName).toBe("Main");
	});

	it.each([1, 2, 31, 90])(
		"after %i frames the icon has turned −180° per second of scene time, tinted",
		(n) => {
			const t = startMenu("Splash");
			t.step(n, 1 / 60);
			const icon = t.instance("Loading");
			// At n = 31 the time is 0.5 s and the angle −90; n = 90 expects −267, so the angle is
			// not wrapped.
			expect(icon.angle).toBeCloseTo(-180 * t.scene.time, 6);
			expect(icon.tint).toBe("89;159;226");
		},
	);

	it.each([
		[1280, 720],
		[2000, 900],
		[1024, 768],
	])(
		"on a %i × %i screen the logo, icon and text stay centred and the background fills it",
		(width, height) => {
			const t = startMenu("Splash", { screen: { width, height } });
			t.step(1);
			const W = t.W;
			expect(t.instance("logo").centre.x).toBeCloseTo(W / 2, 6);
			expect(t.instance("logo").centre.y).toBeCloseTo(360, 6);
			for (const name of ["Loading", "loadingTxt"]) expect(t.instance(name).centre.x).toBeCloseTo(W / 2, 6);
			expect([t.instance("Back").width, t.instance("Back").height]).toEqual([W, 720]);
		},
	);

	it("touches do nothing: the wait is the same, and nothing sounds", () => {
		const t = startMenu("Splash");
		const held = t.touchObject("logo");
		t.step(40, 0.05);
		held.up();
		t.touch(640, 600).up();
		t.step(40, 0.05);
		expect(t.sceneName).toBe("Splash");
		// This touch lands in the very frame that changes the scene.
		t.touchObject("Loading");
		t.step(1, 0.05);
		expect(t.sceneName).toBe("Main");
		expect(t.sound.played.filter((p) => p.channel === null)).toEqual([]);
	});
});
