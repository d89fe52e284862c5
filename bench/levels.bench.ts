import { bench, describe } from "vitest";
import { starRecord } from "../src/state/records";
import { TestGame } from "../src/testing/harness";

const FRAMES_PER_SAMPLE = 120;
const BUDGET_MS = 0.2;

/** The map of a city with three levels won, past its input guard, with a finger down below the map. */
function openMap(): { t: TestGame; drag: ReturnType<TestGame["touch"]> } {
	const t = new TestGame({ start: "Levels", globals: { mode: "career", city: "agra" } });
	for (const n of [1, 2, 3]) starRecord.write(t.game.state.progress, "agra", n, n);
	t.step(31);
	const drag = t.touch(1200, 690);
	t.step();
	return { t, drag };
}

describe("level map: cost per frame (rules and engine, no drawing) while a finger drags the map", () => {
	const { t, drag } = openMap();
	let frame = 0;
	let spent = 0;
	let frames = 0;

	bench(
		"a frame of Levels with a touch dragging to and fro",
		() => {
			const t0 = performance.now();
			for (let f = 0; f < FRAMES_PER_SAMPLE; f++) {
				// Sweeps 900 pixels each way, clear of `UnlockLevels`, past both ends of the scrolling.
				drag.move(1200 - Math.abs((frame++ % 200) - 100) * 9, 690);
				t.step(1);
			}
			spent += performance.now() - t0;
			frames += FRAMES_PER_SAMPLE;
		},
		{
			teardown: (_task, mode) => {
				if (mode !== "run") return;
				const perFrame = spent / Math.max(1, frames);
				console.log(`level map frame: ${(perFrame * 1000).toFixed(1)} µs (budget ${BUDGET_MS * 1000} µs)`);
				if (t.sceneName !== "Levels" || t.scene.layer("InApp").visible)
					throw new Error("the drag pressed a button");
				if (perFrame > BUDGET_MS) throw new Error(`a level map frame costs ${perFrame.toFixed(3)} ms`);
			},
		},
	);
});
