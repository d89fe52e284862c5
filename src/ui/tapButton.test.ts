/*
 * Exercises tapButton and tapButtonOnceFirst as scene rules in a fixture engine, with touches put
 * down, moved and lifted between steps of 0.05 seconds. The rules log what acted, mostly with the
 * frame count, so an entry such as A@3 fixes both that the button acted and in which frame,
 * counted from 0. An input call takes effect in the step after it, so the order of input calls and
 * steps is the scenario being tested.
 */
import { describe, expect, it } from "vitest";
import type { Scene } from "../platform/runtime/scene";
import { box, fixtureEngine } from "../testing/fixture";
import { guardStep, startGuard } from "./inputGuard";
import { CLICK_SOUND } from "./sounds";
import { type ButtonRow, type Gate, tapButton, tapButtonOnceFirst } from "./tapButton";

const button = (object: string, extra: Partial<ButtonRow> = {}): ButtonRow => ({
	object,
	gates: [],
	visible: "ignored",
	sound: "click",
	...extra,
});

/** Two overlapping 100 × 50 buttons: A at (0, 0), B at (50, 0); an empty spot at (500, 500). */
function twoButtons(rules: (s: Scene, acts: string[]) => void) {
	// Filled by the rules during the steps and read by the test afterwards; the InApp layer and
	// the click variable below are what the P, S and G gates read, and they start as panel hidden
	// and guard closed.
	const acts: string[] = [];
	const setup = fixtureEngine([
		{
			name: "Menu",
			layers: [{ name: "InApp", visible: false }],
			vars: [{ name: "click", value: false }],
			objects: [box("A"), box("B")],
			instances: [
				{ object: "A", x: 0, y: 0, order: 1 },
				{ object: "B", x: 50, y: 0, order: 2 },
			],
			run: (s) => rules(s, acts),
		},
	]);
	return { ...setup, acts, input: setup.engine.input, step: (n = 1) => stepN(setup.engine, n) };
}

function stepN(engine: { step(dt: number): void }, n: number): void {
	for (let i = 0; i < n; i++) engine.step(0.05);
}

const tapA = (row: ButtonRow = button("A")) =>
	twoButtons((s, acts) => {
		if (tapButton(s, row).length > 0) acts.push(`A@${s.frameCount}`);
	});

describe("a tap button", () => {
	it("acts once while a touch stays on it, with one click", () => {
		const g = tapA();
		g.input.down(1, 20, 20);
		g.step(5);
		expect(g.acts).toEqual(["A@0"]);
		expect(g.sound.played).toEqual([
			{ name: CLICK_SOUND, volume: 100, pitch: 1, channel: null, loop: false },
		]);
	});

	it("acts again after the touch is lifted and put down again", () => {
		const g = tapA();
		g.input.down(1, 20, 20);
		g.step(2);
		g.input.up(1);
		g.step();
		g.input.down(2, 20, 20);
		g.step();
		// Frames 0 and 1 hold the first touch and frame 2 has none, so the once test is not
		// reached there and passes again in frame 3.
		expect(g.acts).toEqual(["A@0", "A@3"]);
	});

	it("acts when a held touch slides onto it, and again when it slides off and back", () => {
		const g = tapA();
		g.input.down(1, 500, 500);
		g.step();
		g.input.move(1, 20, 20);
		g.step();
		g.input.move(1, 500, 500);
		g.step();
		g.input.move(1, 20, 20);
		g.step();
		// The touch is on A in frames 1 and 3 and off it in 0 and 2; leaving the button is enough
		// to let it act again, without lifting.
		expect(g.acts).toEqual(["A@1", "A@3"]);
	});

	it("acts in the frame in which the guard opens under a held touch", () => {
		const g = twoButtons((s, acts) => {
			if (s.isFirstFrame) startGuard(s);
			guardStep(s, 0.5);
			if (tapButton(s, button("A", { gates: ["G"] })).length > 0) acts.push(`A@${s.time}`);
		});
		g.input.down(1, 20, 20);
		// Twenty steps cover a full second, well past the 0.5 second guard, so a second act under
		// the same touch would show up in the log.
		g.step(20);
		expect(g.acts).toEqual(["A@0.5"]);
	});

	it("lets overlapping buttons both act in the same frame, in rule order", () => {
		const g = twoButtons((s, acts) => {
			for (const name of ["B", "A"]) if (tapButton(s, button(name)).length > 0) acts.push(name);
		});
		// A covers x 0 to 100 and B covers 50 to 150, so x 70 lies on both. Each has its own once
		// key, so neither uses up the other's act.
		g.input.down(1, 70, 20);
		g.step(3);
		expect(g.acts).toEqual(["B", "A"]);
		expect(g.sound.names()).toEqual([CLICK_SOUND, CLICK_SOUND]);
	});

	it("returns the instances under the touch", () => {
		let picked: readonly number[] = [];
		const { engine } = fixtureEngine([
			{
				name: "Row",
				objects: [box("A")],
				instances: [0, 200, 400].map((x, i) => ({ object: "A", x, y: 0, order: i })),
				run: (s) => {
					const under = tapButton(s, button("A"));
					if (under.length > 0) picked = under.map((i) => i.x);
				},
			},
		]);
		engine.input.down(1, 220, 20);
		engine.step(0.05);
		// The boxes are 100 wide, so x 220 falls only on the one that starts at 200.
		expect(picked).toEqual([200]);
	});

	it("waits for its own conditions, and acts when they come true under a held touch", () => {
		let allowed = false;
		const g = twoButtons((s, acts) => {
			if (tapButton(s, button("A"), { when: () => allowed }).length > 0) acts.push(`A@${s.frameCount}`);
		});
		g.input.down(1, 20, 20);
		g.step(2);
		allowed = true;
		g.step(2);
		// The once test comes last in tapButton, so the refusals in frames 0 and 1 do not use it
		// up; frame 2 acts and frame 3 is held back.
		expect(g.acts).toEqual(["A@2"]);
	});

	it("keeps apart the once memories of rules with their own keys", () => {
		const g = twoButtons((s, acts) => {
			for (const n of [1, 2]) {
				// Without a key both rules would fall back to the object's name and share the
				// memory tap:A.
				if (tapButton(s, button("A"), { key: `A${n}` }).length > 0) acts.push(`A${n}`);
			}
		});
		g.input.down(1, 20, 20);
		g.step(2);
		expect(g.acts).toEqual(["A1", "A2"]);
	});

	it.each(["none", "unlock on purchase"] as const)("plays no click when its row's sound is %s", (sound) => {
		const g = tapA(button("A", { sound }));
		g.input.down(1, 20, 20);
		g.step();
		expect(g.acts).toEqual(["A@0"]);
		expect(g.sound.played).toEqual([]);
	});
});

describe("gates and visibility", () => {
	// Each entry is a gate, a function that closes it and one that opens it; P and S read the same
	// layer with opposite meanings.
	const closedAndOpen: readonly [Gate, (s: Scene) => void, (s: Scene) => void][] = [
		["P", (s) => (s.layer("InApp").visible = true), (s) => (s.layer("InApp").visible = false)],
		["S", (s) => (s.layer("InApp").visible = false), (s) => (s.layer("InApp").visible = true)],
		["G", (s) => s.vars.set("click", false), (s) => s.vars.set("click", true)],
	];

	it.each(closedAndOpen)(
		"%s: a closed gate stops the button; once open it acts under the held touch",
		(gate, close, open) => {
			const g = twoButtons((s, acts) => {
				// The gate is closed in frames 0 to 2 and open in 3 and 4, so a single entry for
				// frame 3 also shows that the button does not repeat.
				if (s.frameCount < 3) close(s);
				else open(s);
				if (tapButton(s, button("A", { gates: [gate] })).length > 0) acts.push(`A@${s.frameCount}`);
			});
			g.input.down(1, 20, 20);
			g.step(5);
			expect(g.acts).toEqual(["A@3"]);
		},
	);

	it("does nothing without a held touch", () => {
		const g = tapA();
		g.step(3);
		expect(g.acts).toEqual([]);
	});

	it.each([
		["ignored", true],
		["required", false],
	] as const)("a hidden button whose visibility is %s acts: %s", (visible, acts) => {
		const g = twoButtons((s, log) => {
			for (const i of s.all("A")) i.visible = false;
			if (tapButton(s, button("A", { visible })).length > 0) log.push("A");
		});
		g.input.down(1, 20, 20);
		g.step();
		expect(g.acts.length > 0).toBe(acts);
	});

	it("requires a visible instance when the rule asks it", () => {
		const g = twoButtons((s, log) => {
			for (const i of s.all("A")) i.visible = s.frameCount >= 2;
			// This row value does not demand visibility by itself, so the hidden A would act in
			// frame 0; the visible option overrides the row and delays it to frame 2.
			const row = button("A", { visible: "required after reward" });
			if (tapButton(s, row, { visible: true }).length > 0) log.push(`A@${s.frameCount}`);
		});
		g.input.down(1, 20, 20);
		g.step(4);
		expect(g.acts).toEqual(["A@2"]);
	});
});

describe("the once-first variant", () => {
	const leftArrow = () =>
		twoButtons((s, acts) => {
			if (tapButtonOnceFirst(s, button("A")).length > 0) acts.push(`A@${s.frameCount}`);
		});

	it("acts when the press lands on it, once while held", () => {
		const g = leftArrow();
		g.input.down(1, 20, 20);
		g.step(4);
		expect(g.acts).toEqual(["A@0"]);
	});

	it("ignores a touch that slides onto it, and a second finger put on it", () => {
		const g = leftArrow();
		// The press on the empty spot passes the once test in frame 0 with nothing under it, which
		// spends it for as long as any touch is held.
		g.input.down(1, 500, 500);
		g.step();
		g.input.move(1, 20, 20);
		g.step();
		g.input.down(2, 30, 30);
		g.step(2);
		expect(g.acts).toEqual([]);
		// Both fingers must go, since one remaining touch would keep the gates holding; frame 4
		// then has no touch and the new press acts in frame 5.
		g.input.up(1);
		g.input.up(2);
		g.step();
		g.input.down(3, 20, 20);
		g.step();
		expect(g.acts).toEqual(["A@5"]);
	});

	it("acts in the frame its gate opens under a held touch", () => {
		const g = twoButtons((s, acts) => {
			// While the gate is closed the once test is not asked, so frame 2 counts as the first
			// frame of the run although the touch is older.
			s.vars.set("click", s.frameCount >= 2);
			if (tapButtonOnceFirst(s, button("A", { gates: ["G"] })).length > 0) acts.push(`A@${s.frameCount}`);
		});
		g.input.down(1, 20, 20);
		g.step(4);
		expect(g.acts).toEqual(["A@2"]);
	});
});
