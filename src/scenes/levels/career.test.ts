import { describe, expect, it } from "vitest";
import { TestGame } from "../../testing/harness";
import { FightBot } from "../fight/bot";
import { LEVELS } from "./levelMap";

const FIGHT_FRAMES = 60 * 180;

function playFight(t: TestGame): void {
	t.stepUntil(() => t.sceneName === "LevelTemplate", 200);
	new FightBot(t).playFight(FIGHT_FRAMES);
	expect(t.sceneName).toBe("Result");
	// The player lets go of the controls before looking at the result.
	t.engine.input.clear();
	t.step();
}

function tapOn(t: TestGame, name: string): void {
	t.touchObject(name).up();
	t.step(2);
}

describe("a career played through the real scenes", () => {
	it("wins levels 1 to 3 from an empty store, and the next map shows their stars and opens level 4", () => {
		const t = new TestGame({
			start: "Levels",
			globals: { mode: "career", city: "goa", selectedKite: 1, selectedReel: 2, controlSeen: 1, coins: 0 },
			seed: 3,
		});
		t.step(31);
		tapOn(t, "level1");
		expect([t.sceneName, t.instance("Board").animation]).toEqual(["Objective", 1]);
		for (const level of [1, 2, 3]) {
			playFight(t);
			expect([t.globals.level, t.globals.result > 0]).toEqual([level, true]);
			tapOn(t, level < 3 ? "nextbtn" : "homebtn");
		}
		expect(t.sceneName).toBe("Main");
		const stars = [1, 2, 3].map((n) => t.game.state.progress.read(`goaLevel${n}`, "star") ?? 0);
		expect(stars.every((s) => s >= 1 && s <= 3)).toBe(true);
		t.engine.requestScene("Levels");
		t.step(2);
		const shown = LEVELS.map((n) => t.instance(`level${n}`).animation);
		expect(shown).toEqual([...stars.map((s) => s + 1), 1, 0, 0, 0, 0, 0, 0]);
	});
});
