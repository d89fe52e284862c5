import v8 from "node:v8";
import { describe, expect, it } from "vitest";
import type { SceneName } from "./data/layouts";
import { setBarValue } from "./platform/runtime/bar";
import type { Globals } from "./state/globals";
import { type AllocationSite, allocationsDuring } from "./testing/allocationProbe";
import { TestGame, type Touch } from "./testing/harness";

/**
 * A guard on the frames of steady play: the game's own code (engine, rules, shared patterns and
 * state) makes no object in them. The sampler sees every allocation but boxed numbers. The code
 * runs unoptimised, as a browser runs a frame's code in the first seconds of play and its rarer
 * paths for longer: the optimising compilers would do away with some objects, but only after a
 * while and not always, and their own work would come and go in the figures. An allocation counts
 * when it happens at least once a frame in each of several windows. The flags hold for this
 * file's own test process.
 */
v8.setFlagsFromString("--no-turbofan");
v8.setFlagsFromString("--no-maglev");

/** The game's own code: what the harness and the tests themselves allocate does not count. */
const isGameCode = (url: string): boolean =>
	url.includes("/src/") && !url.includes("/src/testing/") && !url.endsWith(".test.ts");

/** A phone's landscape screen, whose game width is no whole number. */
const PHONE = { width: 844, height: 390 } as const;
const WINDOWS = 2;
const WINDOW_FRAMES = 30;

interface Scenario {
	readonly scene: SceneName;
	readonly what: string;
	readonly globals?: Partial<Globals>;
	/** Frames before the windows: the input guard opens, and the engine has compiled the hot code. */
	readonly warmUp: number;
	/** Seconds a frame advances; short for the scenes that end on their own after a few seconds. */
	readonly dt?: number;
	/** What the player does in a frame, before the game's frame runs. */
	readonly play?: (t: TestGame, frame: number) => void;
}

/** A finger put down at a point in the first frame and moved along a path in every frame after. */
function finger(
	at: (t: TestGame) => { x: number; y: number },
	path: (frame: number) => { dx: number; dy: number } = () => ({ dx: 0, dy: 0 }),
): (t: TestGame, frame: number) => void {
	let held: { touch: Touch; x: number; y: number } | null = null;
	return (t, frame) => {
		if (!held) {
			const p = at(t);
			held = { touch: t.touch(p.x, p.y), x: p.x, y: p.y };
		}
		const d = path(frame);
		held.touch.move(held.x + d.dx, held.y + d.dy);
	};
}

/** A spot that no button of any scene covers: the bottom-left corner. */
const emptySpot = (t: TestGame) => ({ x: 4, y: t.engine.height - 4 });
const circling = (frame: number) => ({ dx: 60 * Math.cos(frame * 0.15), dy: 60 * Math.sin(frame * 0.15) });
const toAndFro = (frame: number) => ({ dx: -Math.abs((frame % 60) - 30) * 30, dy: 0 });

const FIGHT: Partial<Globals> = {
	mode: "career",
	city: "delhi",
	level: 3,
	selectedKite: 2,
	selectedReel: 1,
	controlSeen: 1,
};
const SHOP: Partial<Globals> = { mode: "career", city: "delhi", coins: 1000 };

/** The fight never ends: the kite's life is topped up before every frame. */
function fightWith(play?: (t: TestGame, frame: number) => void): (t: TestGame, frame: number) => void {
	return (t, frame) => {
		setBarValue(t.instance("PlayerLife"), 100);
		play?.(t, frame);
	};
}

const scenarios = (): readonly Scenario[] => [
	{
		scene: "LevelTemplate",
		what: "steering with an enemy about",
		globals: FIGHT,
		warmUp: 40,
		play: fightWith(finger((t) => t.onScreen(t.instance("TransparentLightJoystick")), circling)),
	},
	{ scene: "LevelTemplate", what: "left alone", globals: FIGHT, warmUp: 40, play: fightWith() },
	{
		scene: "LevelTemplate",
		what: "the tutorial showing",
		globals: { ...FIGHT, controlSeen: 0 },
		warmUp: 40,
		dt: 1 / 240,
		play: fightWith(),
	},
	{
		scene: "Levels",
		what: "dragged to and fro",
		globals: { mode: "career", city: "delhi" },
		warmUp: 40,
		play: finger((t) => ({ x: t.W - 80, y: 690 }), toAndFro),
	},
	{ scene: "Splash", what: "turning its icon", warmUp: 40, dt: 1 / 240 },
	{ scene: "Main", what: "at rest", warmUp: 40 },
	{ scene: "Main", what: "a finger held off the buttons", warmUp: 40, play: finger(emptySpot) },
	{ scene: "Mode", what: "a finger held off the buttons", warmUp: 40, play: finger(emptySpot) },
	{ scene: "Country", what: "a finger held off the buttons", warmUp: 40, play: finger(emptySpot) },
	{
		scene: "City",
		what: "a finger held off the buttons",
		globals: { country: "india" },
		warmUp: 40,
		play: finger(emptySpot),
	},
	{ scene: "Kite", what: "at rest", globals: SHOP, warmUp: 40 },
	{
		scene: "Kite",
		what: "a finger held off the buttons",
		globals: SHOP,
		warmUp: 40,
		play: finger(emptySpot),
	},
	{
		scene: "Reel",
		what: "a finger held off the buttons",
		globals: SHOP,
		warmUp: 40,
		play: finger(emptySpot),
	},
	{ scene: "Objective", what: "showing its card", globals: FIGHT, warmUp: 40, dt: 1 / 600 },
	{
		scene: "Result",
		what: "after a win, a finger held off the buttons",
		globals: { ...FIGHT, result: 3 },
		warmUp: 40,
		play: finger(emptySpot),
	},
];

function run(t: TestGame, s: Scenario, from: number, frames: number): void {
	for (let f = from; f < from + frames; f++) {
		s.play?.(t, f);
		t.step(1, s.dt);
	}
}

/** The sites that made at least one object a frame in every window, with their counts. */
function everyFrame(windows: readonly (readonly AllocationSite[])[]): string[] {
	const steady = (w: readonly AllocationSite[], where: string) =>
		(w.find((site) => site.where === where)?.samples ?? 0) >= WINDOW_FRAMES;
	return windows[0]
		.filter((site) => windows.every((w) => steady(w, site.where)))
		.map(
			(site) =>
				`${site.where}: ${windows.map((w) => w.find((o) => o.where === site.where)?.samples)} objects`,
		);
}

describe("steady frames", () => {
	it.each(scenarios())("$scene, $what: the game's code makes no object", async (s) => {
		const t = new TestGame({ start: s.scene, globals: s.globals, screen: PHONE, seed: 5 });
		run(t, s, 0, s.warmUp);
		const windows: AllocationSite[][] = [];
		for (let w = 0; w < WINDOWS; w++) {
			const from = s.warmUp + w * WINDOW_FRAMES;
			windows.push(await allocationsDuring(() => run(t, s, from, WINDOW_FRAMES), isGameCode));
		}
		expect(t.sceneName).toBe(s.scene);
		expect(everyFrame(windows)).toEqual([]);
	});
});
