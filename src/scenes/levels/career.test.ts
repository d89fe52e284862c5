/*
 * Plays from the level map through three won fights, with progress carried only by the game's own
 * state and store.
 */
import { describe, expect, it } from "vitest";
import { TestGame } from "../../testing/harness";
import { RoadPlayer } from "../../testing/roadPlayer";
import { LEVELS } from "./levelMap";

describe("a career played through the real scenes", () => {
	it("wins levels 1 to 3 from an empty store, and the next map shows their stars and opens level 4", () => {
		const t = new TestGame({
			start: "Levels",
			globals: { mode: "career", city: "goa", selectedKite: 1, selectedReel: 2, controlSeen: 1, coins: 0 },
			seed: 3,
		});
		const p = new RoadPlayer(t);
		p.arrive("Levels");
		p.press("level1");
		expect([t.sceneName, t.instance("Board").animation]).toEqual(["Objective", 1]);
		p.arrive("LevelTemplate");
		for (const level of [1, 2, 3]) {
			p.fight();
			expect(t.sceneName).toBe("Result");
			// A lost career fight leaves result at 0, a won one its stars.
			expect([t.globals.level, t.globals.result > 0]).toEqual([level, true]);
			p.press(level < 3 ? "nextbtn" : "homebtn");
		}
		expect(t.sceneName).toBe("Main");
		const stars = [1, 2, 3].map((n) => t.game.state.progress.read(`goaLevel${n}`, "star") ?? 0);
		expect(stars.every((s) => s >= 1 && s <= 3)).toBe(true);
		t.engine.requestScene("Levels");
		t.step(2);
		const shown = LEVELS.map((n) => t.instance(`level${n}`).animation);
		// A level with stars shows animation stars + 1, so two stars give 3. Level 4 has none but
		// follows a level with stars, hence 1 for open; levels 5 to 10 stay locked at 0.
		expect(shown).toEqual([...stars.map((s) => s + 1), 1, 0, 0, 0, 0, 0, 0]);
	});
});
