import { bench, describe } from "vitest";
import { TestGame } from "../src/testing/harness";

const FRAMES_PER_SAMPLE = 600;
/** Every scene's frame, rules and engine without drawing, stays under this. */
const BUDGET_MICROS = 200;

/** The main menu past its guard, with a finger held on the street row between two buttons (every hit test runs). */
function openMenu(): TestGame {
	const t = new TestGame({ start: "Main" });
	t.step(30);
	t.touch(t.W / 2 - 70, 626);
	return t;
}

describe("main menu: cost per frame", () => {
	let spent = 0;
	let frames = 0;
	const t = openMenu();

	bench(
		"600 frames of the menu: pulses, placement, seven buttons, the coin counter, the panel, banner and music",
		() => {
			const t0 = performance.now();
			t.step(FRAMES_PER_SAMPLE);
			spent += performance.now() - t0;
			frames += FRAMES_PER_SAMPLE;
		},
		{
			teardown: (_task, mode) => {
				if (mode !== "run") return;
				const perFrame = (spent * 1000) / Math.max(1, frames);
				console.log(
					`main menu frame: ${perFrame.toFixed(1)} µs (under ${BUDGET_MICROS}: ${perFrame < BUDGET_MICROS ? "ok" : "TOO HIGH"}); ` +
						`still the menu: ${t.sceneName === "Main"}`,
				);
			},
		},
	);
});
