/*
 * Presses the back button of each scene whose table has both an exit and an `Exit` row, and checks
 * that one touch clicks once and leads to the table's target or quits the app.
 */
import { describe, expect, it } from "vitest";
import { box, fixtureEngine } from "../testing/fixture";
import { tableEntries } from "../testing/screenTables";
import { type ExitTable, exitButton } from "./exit";
import { CLICK_SOUND } from "./sounds";

const withExit = tableEntries.flatMap(([scene, table]) => {
	const { exit } = table;
	const button = table.buttons.Exit;
	return exit !== undefined && button
		? [[scene, exit, { exit, buttons: { Exit: button } } satisfies ExitTable] as const]
		: [];
});

describe("the back button", () => {
	it.each(withExit)("%s: leads to %s with a click", (scene, target, table) => {
		// The other scenes are empty stubs that give `goTo` somewhere to land; the tested scene is
		// left out, since it is already defined with the button.
		const others = ["Main", "Mode", "Country", "City", "Kite", "Reel"].filter((n) => n !== scene);
		const { engine, sound, quit } = fixtureEngine([
			{
				name: scene,
				layers: [{ name: "InApp", visible: false }],
				vars: [{ name: "click", value: true }],
				objects: [box("Exit")],
				instances: [{ object: "Exit", x: 25, y: 25, order: 1 }],
				run: (s) => exitButton(s, table),
			},
			...others.map((name) => ({ name, run: () => {} })),
		]);
		engine.input.down(1, 40, 40);
		engine.step(0.05);
		expect(sound.names()).toEqual([CLICK_SOUND]);
		if (target === "quit") expect(quit.quitted).toBe(true);
		else expect(engine.scene.name).toBe(target);
	});
});
