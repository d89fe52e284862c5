import { describe, expect, it } from "vitest";
import { layouts, type SceneName } from "./data/layouts";
import { TestGame } from "./testing/harness";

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
		expect(new TestGame().sceneName).toBe("Splash");
	});

	it.each(projectOrder.filter((n) => n !== "LevelTemplate"))(
		"%s builds and fills the screen with its Back",
		(name) => {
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
