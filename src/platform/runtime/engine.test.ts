/*
 * Checks the order of work in a frame: systems, then the scene's rules, then the store's commit,
 * and last a scene change or a quit. It also covers what rules rely on from frame to frame: the
 * once memory, the game width taken from the screen, cameras after a resize, and the scene clock.
 * The tests build small games from inline scenes, step the engine by hand, and compare logs filled
 * by the rules, or the engine's own state, with what is expected.
 */
import { describe, expect, it } from "vitest";
import { MemoryStore } from "../../testing/fakes";
import { box, fixtureEngine } from "../../testing/fixture";
import type { Scene } from "./scene";

describe("scene changes", () => {
	it("take effect at the end of the frame, and the rest of the frame still runs", () => {
		const seen: string[] = [];
		const { engine } = fixtureEngine([
			{
				name: "A",
				run: (s) => {
					seen.push("A first");
					s.goTo("B");
					// Reached only if the request returns normally instead of cutting the rules
					// short.
					seen.push("A after request");
				},
			},
			{ name: "B", run: () => seen.push("B") },
		]);
		engine.step(1 / 60);
		expect(seen).toEqual(["A first", "A after request"]);
		expect(engine.scene.name).toBe("B");
		engine.step(1 / 60);
		expect(seen.at(-1)).toBe("B");
	});

	it("keep the first of two requests in one frame", () => {
		const { engine } = fixtureEngine([
			{
				name: "Fight",
				run: (s) => {
					s.goTo("Result");
					s.goTo("Main");
				},
			},
			{ name: "Result", run: () => {} },
			{ name: "Main", run: () => {} },
		]);
		engine.step(1 / 60);
		expect(engine.scene.name).toBe("Result");
	});

	it("build the next scene afresh, with scene time 0 and no timers", () => {
		let starts = 0;
		const { engine } = fixtureEngine([
			{
				name: "A",
				vars: [{ name: "n", value: 0 }],
				run: (s) => {
					// These checks run again in the rebuilt scene, where they would fail if the
					// timer or the count of 3 had carried over.
					if (s.isFirstFrame) {
						starts++;
						expect(s.time).toBe(0);
						expect(s.timers.exists("t")).toBe(false);
						expect(s.vars.num("n")).toBe(0);
					}
					s.vars.add("n", 1);
					s.timers.reset("t");
					// The third frame asks for the scene that is already running, which still
					// rebuilds it; the fourth step is then the second start.
					if (s.vars.num("n") === 3) s.goTo("A");
				},
			},
		]);
		engine.step(1 / 60);
		engine.step(1 / 60);
		engine.step(1 / 60);
		engine.step(1 / 60);
		expect(starts).toBe(2);
	});

	it("quit stops the loop and asks the platform to quit", () => {
		const { engine, quit } = fixtureEngine([{ name: "A", run: (s) => s.quit() }]);
		engine.step(1 / 60);
		expect(quit.quitted).toBe(true);
		expect(engine.stopped).toBe(true);
	});
});

describe("the store's commit", () => {
	/** A store that notes, at each commit, what it carries and what the engine had done by then. */
	class WatchedStore extends MemoryStore {
		readonly seen: string[] = [];
		watch: () => string = () => "";

		override commit(): void {
			// A commit without writes adds nothing to the list, so only a longer list counts as a
			// hand-over.
			const before = this.commits.length;
			super.commit();
			if (this.commits.length > before) this.seen.push(this.watch());
		}
	}

	it("hands a frame's writes over once, after the last rule and before a scene change or a quit", () => {
		const store = new WatchedStore();
		let frame = 0;
		const { engine, quit } = fixtureEngine(
			[
				{
					name: "A",
					run: (s) => {
						frame++;
						if (frame === 2) {
							store.set("a", "1");
							s.goTo("B");
							// Written after the scene change was requested, yet it must land in
							// the same commit as the first write.
							store.set("b", "2");
						}
					},
				},
				{
					name: "B",
					run: (s) => {
						store.set("c", "3");
						s.quit();
					},
				},
			],
			{ store },
		);
		// Set only now, because it reads the engine and the quit port that the fixture has just
		// made.
		store.watch = () => `${engine.scene.name} ${quit.quitted ? "quit" : "running"}`;
		engine.step(1 / 60);
		expect(store.commits).toEqual([]);
		engine.step(1 / 60);
		engine.step(1 / 60);
		expect(store.commits.map((c) => [...c.keys()])).toEqual([["a", "b"], ["c"]]);
		// Each note names the scene that did the writing and says running, so the commit came
		// before the switch to B and before the quit.
		expect(store.seen).toEqual(["A running", "B running"]);
	});
});

describe("once memory", () => {
	/** A button rule: held touch over `B`, an optional gate, then the once test. */
	function buttonScene(log: string[], gate: () => boolean = () => true) {
		return fixtureEngine([
			{
				name: "S",
				objects: [box("B"), box("C")],
				instances: [
					{ object: "B", x: 0, y: 0, order: 1 },
					{ object: "C", x: 50, y: 0, order: 2 },
				],
				run: (s: Scene) => {
					// The once test stands last on purpose: it is reached only when the other
					// conditions hold, and a frame that does not reach it re-arms it. Placed
					// first, it would be used up before the gate opens or the touch arrives.
					if (s.touchHeld() && gate() && s.over("B").length > 0 && s.once("B")) log.push("B");
					if (s.touchHeld() && s.over("C").length > 0 && s.once("C")) log.push("C");
				},
			},
		]);
	}

	it("acts once while a touch is held, and again after it is lifted and pressed again", () => {
		const log: string[] = [];
		const { engine } = buttonScene(log);
		engine.input.down(1, 10, 10);
		for (let i = 0; i < 5; i++) engine.step(1 / 60);
		engine.input.up(1);
		// This frame has no touch held, so the once test is not reached and is armed for the
		// second press.
		engine.step(1 / 60);
		engine.input.down(2, 10, 10);
		engine.step(1 / 60);
		expect(log).toEqual(["B", "B"]);
	});

	it("acts when a held touch slides onto the button, and again when it slides back", () => {
		const log: string[] = [];
		const { engine } = buttonScene(log);
		// At y 80 the touch is below the button, so the hold begins without acting.
		engine.input.down(1, 10, 80);
		engine.step(1 / 60);
		expect(log).toEqual([]);
		engine.input.move(1, 10, 10);
		engine.step(1 / 60);
		engine.input.move(1, 10, 80);
		engine.step(1 / 60);
		engine.input.move(1, 10, 10);
		engine.step(1 / 60);
		expect(log).toEqual(["B", "B"]);
	});

	it("acts in the frame in which a gate opens under a held touch", () => {
		const log: string[] = [];
		let open = false;
		const { engine } = buttonScene(log, () => open);
		engine.input.down(1, 10, 10);
		engine.step(1 / 60);
		engine.step(1 / 60);
		// The two frames before this never reached the once test, so it is still armed when the
		// gate opens.
		open = true;
		engine.step(1 / 60);
		expect(log).toEqual(["B"]);
	});

	it("lets two overlapping buttons both act, in rule order", () => {
		const log: string[] = [];
		const { engine } = buttonScene(log);
		// B starts at x 0 and C at x 50, and x 75 lies on both.
		engine.input.down(1, 75, 25);
		engine.step(1 / 60);
		expect(log).toEqual(["B", "C"]);
	});

	it("re-arms a rule that was not reached in a frame", () => {
		let reach = true;
		const log: number[] = [];
		const { engine } = fixtureEngine([
			{
				name: "S",
				run: (s) => {
					if (reach && s.once("r")) log.push(s.frameCount);
				},
			},
		]);
		engine.step(1 / 60);
		engine.step(1 / 60);
		reach = false;
		engine.step(1 / 60);
		reach = true;
		engine.step(1 / 60);
		// Frame 0 acts, frame 1 is held back, frame 2 skips the test and so re-arms it, and frame
		// 3 acts again.
		expect(log).toEqual([0, 3]);
	});

	it("keeps a tap shorter than a frame held for one frame", () => {
		const log: string[] = [];
		const { engine } = buttonScene(log);
		engine.step(1 / 60);
		engine.input.down(1, 10, 10);
		// Press and release both arrive before the step, so the next frame must still see the
		// touch, and the one after it must not.
		engine.input.up(1);
		engine.step(1 / 60);
		engine.step(1 / 60);
		expect(log).toEqual(["B"]);
		expect(engine.input.held()).toHaveLength(0);
	});
});

describe("game resolution", () => {
	it.each([
		[1920, 1080, 1280],
		[2000, 1000, 1440],
		[1024, 768, 960],
		[844, 390, (720 * 844) / 390],
	])("a %i × %i screen gives %d × 720", (w, h, W) => {
		const { engine } = fixtureEngine([{ name: "S", run: () => {} }], { width: w, height: h });
		// The height is fixed at 720 and the width follows the screen's shape: 2000 × 1000 gives
		// 720 × 2 = 1440.
		expect(engine.width).toBeCloseTo(W, 9);
		expect(engine.height).toBe(720);
	});

	it("a resize changes W for the next frame's rules", () => {
		const widths: number[] = [];
		const { engine } = fixtureEngine([{ name: "S", run: (s) => widths.push(s.W) }]);
		engine.step(1 / 60);
		engine.resize(2000, 1000);
		engine.step(1 / 60);
		expect(widths).toEqual([1280, 1440]);
	});
});

describe("cameras after a resize in the middle of a scene", () => {
	/** A base layer whose camera a rule scrolls and clamps, a layer no rule moves, and one that follows the base. */
	function cameras(scrollTo: number | null) {
		const seen: { x: number; y: number; W: number }[] = [];
		const { engine } = fixtureEngine([
			{
				name: "S",
				layers: [
					{ name: "still", visible: true },
					{ name: "follower", visible: true, followsBase: true },
				],
				objects: [box("button")],
				instances: [{ object: "button", x: 0, y: 0, order: 1, layer: "still" }],
				run: (s) => {
					const base = s.layer("");
					if (scrollTo !== null && s.isFirstFrame) base.camera.x = scrollTo;
					base.clampCamera(0, 0, 3000, 720, s.W, s.H);
					for (const b of s.all("button")) b.x = s.W / 2 - 50;
					// The camera object is changed in place, so its numbers are copied; a kept
					// reference would show later values in earlier entries.
					seen.push({ ...base.camera, W: s.W });
				},
			},
		]);
		return { engine, seen };
	}

	it.each([
		[2000, 1000, 1440],
		[960, 720, 960],
	])("a camera that no rule moves stays centred on the new W/2 (screen %i × %i)", (w, h, W) => {
		const { engine } = cameras(null);
		engine.step(1 / 60);
		engine.resize(w, h);
		engine.step(1 / 60);
		const still = engine.scene.layer("still");
		expect(still.camera).toEqual({ x: W / 2, y: 360 });
		expect(engine.scene.layer("").camera).toEqual({ x: W / 2, y: 360 });
		// The object placed from the new W/2 shows, and is hit, in the middle of the screen.
		const at = still.toLayer(W / 2, 25, W, 720);
		// With the camera centred, layer and screen coordinates agree, so the point comes back
		// unchanged.
		expect(at).toEqual({ x: W / 2, y: 25 });
		expect(engine.scene.first("button")?.contains(at.x, at.y)).toBe(true);
	});

	it("a scrolled camera keeps its scroll, then the scene's own clamp applies", () => {
		const { engine, seen } = cameras(1000);
		engine.step(1 / 60);
		expect(seen[0]).toEqual({ x: 1000, y: 360, W: 1280 });
		engine.resize(2000, 1000);
		// Left edge 1000 − 640 = 360 before; 360 + 720 after.
		expect(engine.scene.layer("").camera.x).toBe(1080);
		// No step has run since the resize, so the follower is already in line before any rule
		// sees the new width.
		expect(engine.scene.layer("follower").camera.x).toBe(1080);
		engine.step(1 / 60);
		expect(seen[1]).toEqual({ x: 1080, y: 360, W: 1440 });
		// Wider again: the view would pass the right bound 3000, so the clamp pulls it back.
		engine.resize(4000, 1000);
		engine.step(1 / 60);
		// Keeping the left edge at 360 would put the camera at 360 + 1440 = 1800 and the right
		// edge at 3240, so the clamp brings it to 1560.
		expect(seen[2]).toEqual({ x: 3000 - 1440, y: 360, W: 2880 });
	});
});

describe("systems", () => {
	it("run before the rules, with the frame's capped step, and 0 in a scene's first frame", () => {
		const order: string[] = [];
		const { engine } = fixtureEngine([{ name: "S", run: () => order.push("rules") }], {
			systems: [(_s, dt) => order.push(`system ${dt}`)],
		});
		// Both steps pass a whole second: the scene's first frame still gets 0, and the second is
		// capped at 0.05.
		engine.step(1);
		engine.step(1);
		expect(order).toEqual(["system 0", "rules", "system 0.05", "rules"]);
	});
});

describe("scene clock", () => {
	it.each([
		[1 / 60, 180, 3],
		[1 / 30, 120, 4],
		[0.05, 60, 3],
	])(
		"after n frames of %f s the clock and a timer read exactly n steps, and a 'more than' test waits one frame more",
		(step, frames, seconds) => {
			const seen: { time: number; timer: number | undefined; over: boolean }[] = [];
			const { engine } = fixtureEngine([
				{
					name: "A",
					run: (s) => {
						// Reset at scene time 0, so the timer and the clock should read the same
						// in every frame.
						if (s.isFirstFrame) s.timers.reset("t");
						seen.push({
							time: s.time,
							timer: s.timers.elapsed("t"),
							over: s.timers.compare("t", ">", seconds),
						});
					},
				},
			]);
			// Two more steps than frames: the first frame reads time 0, so entry n comes after n
			// counted steps, and one further entry is needed for the test that must turn true.
			for (let i = 0; i <= frames + 1; i++) engine.step(step);
			// The match is exact, though adding 1/60 over and over can drift in floating point. At
			// exactly 3 seconds, more than 3 is still false.
			expect(seen[frames]).toEqual({ time: seconds, timer: seconds, over: false });
			expect(seen[frames + 1].over).toBe(true);
		},
	);
});
