import { bench, describe } from "vitest";
import { TestGame } from "../src/testing/harness";

/**
 * The kite shop, rules and engine without drawing: kite 5 (locked, too dear) on show, two kites
 * bought, and a finger held on `Buy`, so every rule of the frame tests its conditions.
 */
function kiteShopWithTouch(): TestGame {
	const t = new TestGame({ start: "Kite", globals: { mode: "career", city: "delhi", coins: 100 } });
	for (const k of [2, 7]) t.game.state.progress.write(`k${k}`, "kite", 1);
	t.step(31);
	t.scene.vars.set("kite", 5);
	t.step(2);
	t.touchObject("Buy");
	t.step();
	return t;
}

describe("shops", () => {
	const t = kiteShopWithTouch();
	let frames = 0;
	let spent = 0;

	bench(
		"kite shop frame: a locked kite on show and a touch held",
		() => {
			const t0 = performance.now();
			t.step(1);
			spent += performance.now() - t0;
			frames++;
		},
		{
			teardown: (_task, mode) => {
				if (mode !== "run") return;
				const micros = (spent / Math.max(frames, 1)) * 1000;
				console.log(`kite shop cost per frame: ${micros.toFixed(1)} µs (budget 200 µs)`);
			},
		},
	);
});
