/*
 * Checks when the input guard opens, for each scene table that sets a guard and then over a
 * restart, with frames of 0.05 s whose first is at time 0.
 */
import { describe, expect, it } from "vitest";
import { fixtureEngine } from "../testing/fixture";
import { tableEntries } from "../testing/screenTables";
import { guardStep, startGuard } from "./inputGuard";

const guarded = tableEntries.flatMap(([scene, table]) =>
	table.guard === undefined ? [] : [[scene, table.guard] as const],
);

describe("the input guard", () => {
	it.each(guarded)(
		"%s: opens in the frame in which scene time reaches %s s, and stays open",
		(scene, delay) => {
			const opened: number[] = [];
			const { engine } = fixtureEngine([
				{
					name: scene,
					vars: [{ name: "click", value: false }],
					run: (s) => {
						if (s.isFirstFrame) startGuard(s);
						// Comparing with the value from before the step finds the frame of the
						// change; a second opening would add a second entry.
						const before = s.vars.bool("click");
						guardStep(s, delay);
						if (!before && s.vars.bool("click")) opened.push(s.time);
					},
				},
			]);
			for (let i = 0; i < 30; i++) engine.step(0.05);
			expect(opened).toEqual([delay]);
			// The timer is paused at the opening, so it still reads the delay although frames ran
			// on to 1.45 s.
			expect(engine.scene.timers.elapsed("click")).toBe(delay);
		},
	);

	it("closes again at every new start of the scene", () => {
		const { engine } = fixtureEngine([
			{
				name: "Mode",
				vars: [{ name: "click", value: false }],
				run: (s) => {
					if (s.isFirstFrame) startGuard(s);
					guardStep(s, 0.5);
					if (s.time >= 1) s.goTo("Mode");
				},
			},
		]);
		// Frame 21 is at 1 s and restarts the scene; the 11 frames after it run from 0 to 0.5 s,
		// where the guard opens again.
		for (let i = 0; i < 21; i++) engine.step(0.05);
		expect(engine.scene.vars.bool("click")).toBe(false);
		for (let i = 0; i < 11; i++) engine.step(0.05);
		expect(engine.scene.vars.bool("click")).toBe(true);
	});
});
