/*
 * Checks the card shown before a fight: which animation a level gets, how long the card stays and
 * that it keeps to the centre. Mode and level are set before the first step, and the steps then
 * move scene time on.
 */
import { describe, expect, it } from "vitest";
import { GENERIC_CARD } from "../../data/layouts/objective";
import type { ModeKey } from "../../state/globals";
import { TestGame } from "../../testing/harness";

function openCard(mode: ModeKey, level: number) {
	return new TestGame({ start: "Objective", globals: { mode, level } });
}

describe("the objective card", () => {
	// 0 and 10 are the outermost levels with a card of their own; -1 and 11 lie just outside.
	it.each([
		["career", 1, 1],
		["career", 7, 7],
		["career", 10, 10],
		["open", 4, 4],
		["open", 0, 0],
		["career", 11, GENERIC_CARD],
		["open", -1, GENERIC_CARD],
	] as const)("%s, level %s: shows card %s, centred, from the first frame", (mode, level, card) => {
		const t = openCard(mode, level);
		t.step();
		const board = t.instance("Board");
		expect(board.animation).toBe(card);
		expect(board.centre).toEqual({ x: 640, y: 360 });
	});

	it("starts the fight at 2 s of scene time and not before, whatever the touches", () => {
		const t = openCard("career", 3);
		const touch = t.touch(640, 360);
		// 40 frames of 0.05 s give 1.95 s and not 2, because the first frame starts the clock at
		// 0.
		t.step(40, 0.05);
		touch.move(100, 100);
		t.touch(1200, 600);
		expect([t.sceneName, t.scene.time]).toEqual(["Objective", 1.95]);
		t.step(1, 0.05);
		expect(t.sceneName).toBe("LevelTemplate");
		expect(t.sound.names()).toEqual([]);
	});

	it("stays centred when the screen changes", () => {
		const t = openCard("career", 2);
		t.step();
		t.resize(844, 390);
		t.step();
		expect(t.instance("Board").centre.x).toBeCloseTo(t.W / 2, 9);
		expect(t.instance("Back").width).toBe(t.W);
	});
});
