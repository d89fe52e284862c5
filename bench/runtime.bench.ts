/*
 * Times single engine steps of a synthetic scene whose rules mix hit tests, record lookups and a
 * move. One engine is built up front and stepped throughout, so its state carries from sample to
 * sample, and the average comes from totals kept beside the benchmark.
 */
import { bench, describe } from "vitest";
import type { InstanceDef } from "../src/platform/runtime/layout";
import { ProgressStore } from "../src/state/progressStore";
import { kiteRecord } from "../src/state/records";
import { MemoryStore } from "../src/testing/fakes";
import { box, fixtureEngine } from "../src/testing/fixture";

/** A menu-like scene: 60 instances, 20 hit tests and 20 store existence tests every frame. */
function menuScene() {
	const store = new ProgressStore(new MemoryStore());
	// Odd kites only, so lookups both find and miss: the 20 tests per frame ask for 1 to 9 in
	// turn, 11 of them odd.
	for (let k = 1; k < 10; k += 2) kiteRecord.write(store, k);
	const instances: InstanceDef[] = Array.from({ length: 60 }, (_, i) => ({
		object: `O${i % 20}`,
		x: (i * 37) % 1280,
		y: (i * 53) % 720,
		order: i,
	}));
	const objects = Array.from({ length: 20 }, (_, i) => box(`O${i}`));
	const { engine } = fixtureEngine([
		{
			name: "Menu",
			objects,
			instances,
			run: (s) => {
				let hits = 0;
				for (let i = 0; i < 20; i++) {
					if (s.touchHeld() && s.over(`O${i}`).length > 0 && s.once(`b${i}`)) hits++;
					if (kiteRecord.exists(store, (i % 9) + 1)) hits++;
				}
				const first = s.first("O0");
				if (first) first.setCentre(s.W / 2, null);
				s.vars.has("x");
				// Never true, since hits only grows from 0.
				if (hits < 0) s.goTo("Menu");
			},
		},
	]);
	// Never lifted, so the hit tests run on every frame.
	engine.input.down(1, 640, 360);
	return engine;
}

describe("runtime", () => {
	const engine = menuScene();
	let frames = 0;
	let spent = 0;

	bench(
		"one frame: 60 instances, 20 hit tests, 20 store tests",
		() => {
			const t0 = performance.now();
			engine.step(1 / 60);
			spent += performance.now() - t0;
			frames++;
		},
		{
			teardown: () => {
				// Milliseconds to microseconds: 30 ms over 200 frames gives 150.
				const micros = (spent / Math.max(frames, 1)) * 1000;
				console.log(`runtime cost per frame: ${micros.toFixed(1)} µs (budget 200 µs)`);
			},
		},
	);
});
