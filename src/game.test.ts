/*
 * Checks the game as a whole through TestGame: the scenes and their order, the objects that the
 * layouts share, and what happens when the later scenes' code comes after Splash has started. The
 * late tests build the game without that code, step it by a fixed number of frames and call
 * addLater by hand. Scene time therefore falls on known values, and a late game can be compared
 * with an early one.
 */
import { describe, expect, it } from "vitest";
import { layouts, type SceneName } from "./data/layouts";
import { SCENE_NAMES } from "./game";
import { FIGHT } from "./testing/fight/fightTesting";
import { TestGame } from "./testing/harness";

/**
 * Written out here rather than taken from the game, so that a change of order in either layouts or
 * SCENE_NAMES fails.
 */
const projectOrder: readonly SceneName[] = [
	"Splash",
	"Main",
	"Mode",
	"Country",
	"City",
	"Kite",
	"Reel",
	"Levels",
	"Objective",
	"LevelTemplate",
	"Result",
];

describe("the game", () => {
	it("holds the eleven scenes in project order and starts with Splash", () => {
		expect(layouts.map((l) => l.name)).toEqual(projectOrder);
		expect(SCENE_NAMES).toEqual(projectOrder);
		expect(new TestGame().sceneName).toBe("Splash");
	});

	it.each(projectOrder.filter((n) => n !== "LevelTemplate"))(
		"%s builds and fills the screen with its Back",
		(name) => {
			// The second screen is 1000 high, yet Back must still be 720: its size is in game
			// units, not in screen pixels.
			for (const [w, h] of [
				[1280, 720],
				[2000, 1000],
			]) {
				const game = new TestGame({ start: name, screen: { width: w, height: h } });
				game.step();
				const back = game.instance("Back");
				expect([back.x, back.y, back.width, back.height]).toEqual([0, 0, game.W, 720]);
			}
		},
	);

	it("every layout holds the seven project-wide objects", () => {
		const shared = ["Back", "Exit", "InApp_Bg", "InApp_Board", "InApp_Btn", "InApp_Close", "InAPP_txt"];
		for (const layout of layouts) {
			const names = layout.objects.map((o) => o.name);
			for (const name of shared) expect(names, layout.name).toContain(name);
		}
	});
});

describe("the later scenes' code, arriving while Splash runs", () => {
	it("keeps Splash running past its change to Main until the code is there, then changes in that frame", () => {
		const t = new TestGame({ laterArrives: "when added" });
		// A scene's first step runs at time 0, so 81 steps of 0.05 s reach 80 × 0.05 = 4 s, when
		// Splash asks for Main.
		t.step(81, 0.05);
		expect(t.sceneName).toBe("Splash");
		expect(t.scene.time).toBeCloseTo(4, 9);
		t.step(10, 0.05);
		expect(t.sceneName).toBe("Splash");
		expect(t.scene.time).toBeCloseTo(4.5, 9);
		t.addLater();
		t.step(1, 0.05);
		expect(t.sceneName).toBe("Main");
		expect(t.scene.time).toBe(0);
		t.step(2, 0.05);
		expect(t.scene.time).toBeCloseTo(0.05, 9);
	});

	it("changes to Main at 4 s of scene time as ever when the code came first, and a second arrival changes nothing", () => {
		const t = new TestGame({ laterArrives: "when added" });
		t.step(10, 0.05);
		t.addLater();
		t.addLater();
		// With the 10 steps before, these 80 steps end at 3.95 s; the next one reaches 4 s.
		t.step(70, 0.05);
		expect(t.sceneName).toBe("Splash");
		t.step(1, 0.05);
		expect(t.sceneName).toBe("Main");
	});

	it("still refuses a scene that the game does not have", () => {
		const t = new TestGame({ laterArrives: "when added" });
		// Only a name from outside the types can be wrong: the runtime still refuses it.
		const nowhere = "Nowhere" as SceneName;
		// A change to Main would wait for its code here, but a name that is not awaited throws at
		// once.
		expect(() => t.engine.requestScene(nowhere)).toThrow(/no scene Nowhere/);
		t.addLater();
		expect(() => t.engine.requestScene(nowhere)).toThrow(/no scene Nowhere/);
	});

	it("plays a fight reached after a late arrival exactly as one whose code was there from the start", () => {
		const fightAfterSplash = (laterArrives: "at start" | "when added") => {
			const t = new TestGame({ laterArrives, globals: FIGHT, seed: 9 });
			t.step(20);
			if (laterArrives === "when added") t.addLater();
			t.engine.requestScene("LevelTemplate");
			t.step(2);
			const kiteAtStart = [t.instance("Player_kite").x, t.instance("Player_kite").y];
			// Steering goes through the joystick, movement and physics systems.
			t.touchObject("TransparentLightJoystick").move(100, 520);
			t.step(240);
			expect(t.sceneName).toBe("LevelTemplate");
			return { kiteAtStart, instances: t.scene.instances.map((i) => [i.name, i.x, i.y, i.angle]) };
		};
		const early = fightAfterSplash("at start");
		const late = fightAfterSplash("when added");
		expect(late).toEqual(early);
		// The kite was steered: the fight's systems ran.
		const kite = late.instances.find(([name]) => name === "Player_kite");
		// Entries 1 and 2 are x and y. Two fights in which nothing moved would also compare equal,
		// so movement is checked apart.
		expect(kite?.slice(1, 3)).not.toEqual(late.kiteAtStart);
	});
});
