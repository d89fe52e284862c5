/*
 * Steps a fight with controlSeen 0 through the hints' time ranges and checks which hint shows,
 * when the tutorial is stored and where the hints stand. The first step only runs the start-up,
 * which resets the timer late in that frame, so the tests count time from the second step on.
 */
import { describe, expect, it } from "vitest";
import { countAll, startFight } from "../../testing/fight/fightTesting";

const HINTS = ["control_text1", "control_text2", "control_text3"];

function shownHints(t: ReturnType<typeof startFight>): string[] {
	return HINTS.filter((h) => t.instance(h).visible);
}

const controlStored = (t: ReturnType<typeof startFight>) =>
	t.game.state.progress.exists("control", "control");

describe("controls tutorial", () => {
	// Each limit belongs to the earlier hint: 3 s still shows the first, and one frame later, at
	// 3.05 s, the second has taken over.
	it.each([
		[0, "control_text1"],
		[3, "control_text1"],
		[3.05, "control_text2"],
		[6, "control_text2"],
		[6.05, "control_text3"],
		[9, "control_text3"],
	])("at %d s (frames of 0.05 s) shows %s alone", (seconds, hint) => {
		const t = startFight({ controlSeen: 0 });
		t.step(1, 0.05);
		t.step(Math.round(seconds / 0.05), 0.05);
		expect(shownHints(t)).toEqual([hint]);
		expect(controlStored(t)).toBe(false);
	});

	// 180 frames make 3 s at 60 a second and 6 s at 30, so both rates land exactly on a limit and
	// rounding must not tip it.
	it.each([
		[60, 180, "control_text1"],
		[60, 181, "control_text2"],
		[30, 180, "control_text2"],
		[30, 181, "control_text3"],
	])("at %i frames a second, frame %i of the timer shows %s alone", (fps, frames, hint) => {
		const t = startFight({ controlSeen: 0 });
		t.step(1, 1 / fps);
		t.step(frames, 1 / fps);
		expect(shownHints(t)).toEqual([hint]);
	});

	it("ends in the first frame after 9 s: hints hidden, the record written, then controlSeen 1", () => {
		const t = startFight({ controlSeen: 0 });
		// 180 frames of 0.05 s reach exactly 9 s, which still belongs to the third hint.
		t.step(1 + 180, 0.05);
		expect(t.globals.controlSeen).toBe(0);
		t.step(1, 0.05);
		expect(shownHints(t)).toEqual([]);
		expect(controlStored(t)).toBe(true);
		expect(t.globals.controlSeen).toBe(1);
		t.step(100, 0.05);
		expect(shownHints(t)).toEqual([]);
	});

	it.each([
		["pause", (t: ReturnType<typeof startFight>) => t.touchObject("pause")],
		["a win", (t: ReturnType<typeof startFight>) => countAll(t)],
	])("a fight that ends earlier by %s stores nothing", (_, end) => {
		const t = startFight({ controlSeen: 0, level: 1 });
		t.step(1, 0.05);
		// About 5 s, in the middle of the second hint and well short of the end.
		t.step(100, 0.05);
		end(t);
		// The tap on pause needs this frame to take effect; countAll has already played the win.
		t.step(1);
		expect(t.sceneName).not.toBe("LevelTemplate");
		expect(controlStored(t)).toBe(false);
		expect(t.globals.controlSeen).toBe(0);
	});

	it("a fight that starts with controlSeen 1 shows no hint and starts no timer", () => {
		const t = startFight({ controlSeen: 1 });
		t.step(20, 0.05);
		expect(shownHints(t)).toEqual([]);
		expect(t.scene.timers.exists("control")).toBe(false);
	});

	it("places the first hint beside the joystick and the others beside pull", () => {
		const t = startFight({ controlSeen: 0 });
		t.step(1);
		const stick = t.instance("TransparentLightJoystick");
		const pull = t.instance("pull");
		const first = t.instance("control_text1");
		expect(first.x).toBeCloseTo(stick.centre.x + stick.width / 2 + 30, 9);
		expect(first.centre.y).toBeCloseTo(stick.centre.y, 9);
		for (const h of ["control_text2", "control_text3"]) {
			expect(t.instance(h).x).toBeCloseTo(pull.x - 30, 9);
			expect(t.instance(h).centre.y).toBeCloseTo(pull.centre.y, 9);
		}
	});
});
