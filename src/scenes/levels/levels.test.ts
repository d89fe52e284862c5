/*
 * Plays the level map through a test game: the tests store stars, step frames, touch the screen,
 * then read back the scene, the globals, the sounds or the camera. The order of calls matters.
 * Stars and city have to be set before the first step, because the map loads them in its first
 * frame, and level buttons answer only once the guard has run out. Scrolling is checked by the
 * camera's centre, which is half the view's width when the map is at its left end.
 */
import { describe, expect, it } from "vitest";
import type { CityKey } from "../../state/globals";
import { starRecord } from "../../state/records";
import { TestGame } from "../../testing/harness";
import { CLICK_SOUND } from "../../ui/sounds";
import { LEVELS } from "./levelMap";

/** The map of a city with the given stars stored (stars[0] for level 1), before its first frame. */
function openMap(
	stars: readonly number[] = [],
	city: CityKey = "delhi",
	screen = { width: 1280, height: 720 },
) {
	// Level 7 serves as a marker: where no button may act, the tests expect to find it unchanged.
	const t = new TestGame({ start: "Levels", globals: { city, mode: "career", level: 7 }, screen });
	stars.forEach((value, i) => {
		// A 0 is not written, so that level has no record at all rather than a stored zero.
		if (value !== 0) starRecord.write(t.game.state.progress, city, i + 1, value);
	});
	return t;
}

/**
 * The guard's 0.5 s in frames. It starts in the map's first frame, so frame 31 is the first in
 * which a level button acts.
 */
const GUARD_FRAMES = 30;
const animations = (t: TestGame) => LEVELS.map((n) => t.instance(`level${n}`).animation);
const camX = (t: TestGame) => t.scene.layer("LevelUI").camera.x;
/** The camera's centre at the right end of the scrolling: the map's width + 500 − W/2. */
const rightEnd = (t: TestGame) => t.instance("levelBase").width + 500 - t.W / 2;

/** Past the guard, then a tap on the button where it shows. */
function tapLevel(t: TestGame, n: number): void {
	// One frame more than the guard lasts, because the first frame only starts it.
	t.step(GUARD_FRAMES + 1);
	t.touchObject(`level${n}`);
	t.step();
}

describe("the level map's buttons", () => {
	// The animations are 0 for locked, 1 for open without stars, and 2 to 4 for one to three
	// stars. With [2, 0, 3, 0, 1] level 3 shows its own three stars as 4 although level 2 has
	// none, and level 4 is open as 1 because level 3 has stars. A stored 7 has no animation, but
	// it still opens level 2.
	it.each([
		["a first visit", [], [1, 0, 0, 0, 0, 0, 0, 0, 0, 0]],
		["one, two and three stars", [3, 2, 1], [4, 3, 2, 1, 0, 0, 0, 0, 0, 0]],
		["a single star opens the next", [1], [2, 1, 0, 0, 0, 0, 0, 0, 0, 0]],
		["a locked level shows stars of its own", [2, 0, 3, 0, 1], [3, 1, 4, 1, 2, 1, 0, 0, 0, 0]],
		["all ten won", [3, 3, 3, 3, 3, 3, 3, 3, 3, 3], [4, 4, 4, 4, 4, 4, 4, 4, 4, 4]],
		["a grade the game never writes keeps the picture", [7, 0], [1, 1, 0, 0, 0, 0, 0, 0, 0, 0]],
	])("%s: stored %j show animations %j", (_, stars, expected) => {
		const t = openMap(stars);
		t.step();
		expect(animations(t)).toEqual(expected);
	});

	it("reads the stars of the current city only", () => {
		const t = openMap([3, 3, 3, 3, 3, 3, 3, 3, 3], "delhi");
		starRecord.write(t.game.state.progress, "goa", 1, 2);
		// The city changes before the first step, since that is when the stars are read. Nothing
		// is stored for agra, so only level 1 is open.
		t.globals.city = "agra";
		t.step();
		expect(animations(t)).toEqual([1, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
		tapLevel(t, 2);
		expect(t.sceneName).toBe("Levels");
	});

	// A level is open when the one before it has stars, so each row stores a grade for every level
	// below the tapped one.
	it.each([
		[1, []],
		[2, [1]],
		[4, [3, 2, 1]],
		[10, [1, 1, 1, 1, 1, 1, 1, 1, 1]],
	])("a tap on open level %s sets `level` and leads to its card with a click", (n, stars) => {
		const t = openMap(stars);
		tapLevel(t, n);
		expect(t.globals.level).toBe(n);
		expect(t.sound.names()).toEqual([CLICK_SOUND]);
		t.step();
		expect(t.sceneName).toBe("Objective");
	});

	// [3, 3, 0, 2] gives level 4 two stars of its own but level 3 none: the level before decides,
	// not the level's own record.
	it.each([
		[2, []],
		[4, [3, 3, 0, 2]],
	])("a tap on locked level %s does nothing and is silent, however often", (n, stars) => {
		const t = openMap(stars);
		t.step(GUARD_FRAMES + 1);
		for (let i = 0; i < 3; i++) {
			// Each round is a new press, held for two frames and then released, so both holding
			// and repeating are tried.
			const touch = t.touchObject(`level${n}`);
			t.step(2);
			touch.up();
			t.step();
		}
		expect([t.sceneName, t.globals.level, t.sound.names()]).toEqual(["Levels", 7, []]);
	});

	it("ignore touches until 0.5 s; a touch held from before then picks its level", () => {
		const t = openMap();
		t.step();
		t.touchObject("level1");
		// With the step above this makes 30 frames, one short of the end of the guard. The touch
		// stays down, and the next frame takes it without a new press.
		t.step(GUARD_FRAMES - 1);
		expect([t.globals.level, t.sound.names()]).toEqual([7, []]);
		t.step();
		expect(t.globals.level).toBe(1);
		t.step();
		expect(t.sceneName).toBe("Objective");
	});

	it("a touch that slides onto an open level picks it", () => {
		const t = openMap([2]);
		t.step(GUARD_FRAMES + 1);
		const level1 = t.instance("level1").centre;
		// Straight down from the button and up onto it: the map never follows up and down.
		const touch = t.touch(level1.x, 700);
		t.step();
		// Nothing new is pressed here: the finger already down counts as soon as it lies over the
		// button.
		touch.move(level1.x, level1.y);
		t.step();
		expect(t.globals.level).toBe(1);
	});
});

describe("the map's other buttons and the offer panel", () => {
	it("`Exit` leads back to the reel shop from the first frame, with a click", () => {
		const t = openMap();
		// Touched before any step, so the finger is down in the very first frame. `Exit` waits for
		// a hidden panel but not for the guard.
		t.touch(50, 50);
		t.step();
		expect(t.sound.names()).toEqual([CLICK_SOUND]);
		t.step();
		expect(t.sceneName).toBe("Reel");
	});

	it("`UnlockLevels` shows the panel from the first frame; it blocks the buttons but not the drag", () => {
		const t = openMap();
		// Press and release both come before the first step, and the press still counts in that
		// frame.
		t.touch(130, 660).up();
		t.step();
		expect(t.scene.layer("InApp").visible).toBe(true);
		// Waits out the guard, so that it is the open panel that holds `level1` back.
		t.step(GUARD_FRAMES);
		for (const name of ["level1", "Exit", "UnlockLevels"]) {
			t.touchObject(name).up();
			t.step(2);
		}
		expect([t.sceneName, t.sound.names()]).toEqual(["Levels", [CLICK_SOUND]]);
		const drag = t.touch(900, 400);
		t.step();
		drag.move(600, 400);
		t.step();
		// The finger went 300 to the left, so the view went 300 to the right: 640 + 300.
		expect(camX(t)).toBe(940);
	});
});

describe("scrolling the map", () => {
	it("follows the finger, stops at both ends, and scrolls back only once the finger is over its grab", () => {
		const t = openMap();
		t.step();
		const drag = t.touch(1200, 300);
		t.step();
		// Without the clamp this move of 4200 to the left would put the camera at 640 + 4200.
		drag.move(-3000, 300);
		t.step();
		expect(camX(t)).toBe(rightEnd(t));
		drag.move(-3000 + 500, 300);
		t.step();
		expect(camX(t)).toBe(rightEnd(t));
		// The grabbed point is back under the finger once it has moved back by the overshoot.
		const overshoot = 1200 - (rightEnd(t) - 640) - -3000;
		drag.move(-3000 + overshoot + 100, 300);
		t.step();
		expect(camX(t)).toBe(rightEnd(t) - 100);
		drag.move(3000, 300);
		t.step();
		// The left end is W / 2, because the view may not start before the layer's 0.
		expect(camX(t)).toBe(640);
	});

	it("never scrolls up or down", () => {
		const t = openMap();
		t.step();
		const drag = t.touch(600, 100);
		t.step();
		drag.move(500, 700);
		t.step();
		// Only the 100 sideways count, giving 640 + 100; y stays at half of 720.
		expect(t.scene.layer("LevelUI").camera).toEqual({ x: 740, y: 360 });
	});

	it("takes the tap where the scrolled level shows", () => {
		const t = openMap([3, 3, 3, 3, 3, 3]);
		t.step(GUARD_FRAMES + 1);
		// Dragged from below the map, where no button lies.
		const drag = t.touch(1200, 700);
		t.step();
		drag.move(700, 700);
		t.step();
		// Ends the drag, so that the tap below is a touch of its own and the view stays at 640 +
		// 500.
		drag.up();
		t.step();
		expect(camX(t)).toBe(1140);
		// From layer to screen: take off the camera's centre and add half the view's width.
		const shown = t.instance("level7").centre.x - 1140 + 640;
		t.touch(shown, t.instance("level7").centre.y);
		t.step();
		expect([shown > 0 && shown < 1280, t.globals.level]).toEqual([true, 7]);
	});

	it("opens at the left end at every visit", () => {
		const t = openMap();
		t.step();
		const drag = t.touch(1000, 700);
		t.step();
		drag.move(200, 700);
		t.step();
		drag.up();
		// Asking for the running scene opens it afresh, so the scrolling of the last visit is
		// gone.
		t.engine.requestScene("Levels");
		t.step();
		t.step();
		expect(camX(t)).toBe(640);
	});
});

describe("the map's layout", () => {
	it.each([
		[1280, 720],
		[844, 390],
		[1024, 768],
	])("on a %s × %s screen: placed from W, and bounded by it", (width, height) => {
		const t = openMap([], "delhi", { width, height });
		t.step();
		const W = t.W;
		const map = t.instance("levelBase");
		expect([map.x, map.centre.y]).toEqual([150, 360]);
		for (const n of LEVELS) {
			// The map carries one named point per level, and each button is centred on the point
			// with its number.
			const at = map.point(`l${n}`);
			const c = t.instance(`level${n}`).centre;
			expect([c.x, c.y]).toEqual([at.x, at.y]);
		}
		const band = t.instance("BlackBack");
		expect([band.centre.x, band.centre.y, band.width, band.opacity]).toEqual([W / 2, 360, W, 100]);
		expect(t.instance("Level").centre.x).toBeCloseTo(W / 2, 9);
		expect([t.instance("Back").width, t.instance("Back").height]).toEqual([W, 720]);
		// Starts 10 inside the right edge whatever W is, and goes far enough left to reach the end
		// on each of the three screens.
		const drag = t.touch(W - 10, 700);
		t.step();
		drag.move(-5000, 700);
		t.step();
		expect(camX(t)).toBe(rightEnd(t));
	});

	it("bounds the view by the new width in the frame after the screen changes", () => {
		const t = openMap();
		t.step();
		const drag = t.touch(1200, 700);
		t.step();
		drag.move(-5000, 700);
		t.step();
		// The finger stays down far to the left, so the view remains pressed against the right
		// end, which itself moves with W.
		t.resize(844, 390);
		t.step();
		expect(camX(t)).toBe(rightEnd(t));
		expect(t.instance("BlackBack").width).toBe(t.W);
	});
});
