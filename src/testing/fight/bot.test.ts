/*
 * Plays whole fights headless through the game's own scenes, once with FightBot touching the
 * screen and once with nobody touching it, and checks the outcome that Result receives.
 */
import { describe, expect, it } from "vitest";
import { TestGame } from "../harness";
import { FightBot } from "./bot";
import { playerLife } from "./fightTesting";

/** The fight as a player starts it directly: career, Delhi, level 3, kite 2, reel 1, first fight. */
function directFight(): TestGame {
	return new TestGame({
		start: "LevelTemplate",
		globals: {
			mode: "career",
			city: "delhi",
			level: 3,
			selectedKite: 2,
			selectedReel: 1,
			controlSeen: 0,
			coins: 0,
		},
		seed: 5,
	});
}

describe("played through", () => {
	it("a scripted player steering with the joystick and holding the matching button wins career level 3", () => {
		const t = directFight();
		// The budget is 7200 frames, two minutes at 60 a second. Running out of it doesn't throw,
		// so the scene check below is what catches an unfinished fight.
		new FightBot(t).playFight(60 * 120);
		expect(t.sceneName).toBe("Result");
		expect(t.globals.result).toBeGreaterThanOrEqual(1);
		expect(t.game.state.progress.read("delhiLevel3", "star")).toBe(t.globals.result);
		expect(t.globals.coins).toBeGreaterThanOrEqual(300);
		expect(t.sound.names().filter((n) => n === "Sfx\\Enemy_Kite_cut.wav")).toHaveLength(3);
	});

	it("an idle player is cut, and Result follows 4 s later", () => {
		const t = directFight();
		t.step(1, 0.05);
		const cutAfter = t.stepUntil(() => t.vars().bool("playerCut"), 20_000, 0.05);
		expect(cutAfter).toBeGreaterThan(0);
		expect(playerLife(t)).toBe(0);
		// The count starts at the cut: 80 frames of 0.05 s make the 4 s.
		expect(t.stepUntil(() => t.sceneName === "Result", 200, 0.05)).toBe(80);
		expect(t.globals.result).toBe(0);
	});
});
