/*
 * Starts a fight for thirty combinations of city, kite and reel, checks the designs after one
 * frame, then lets a bot play it.
 */
import { describe, expect, it } from "vitest";
import { FightBot } from "../../testing/fight/bot";
import { kiteOf, startFight } from "../../testing/fight/fightTesting";

const cities = ["delhi", "agra", "goa"] as const;
/**
 * There are ten kites but six reels, so kites 6 to 9 take reels 0 to 3 again.
 */
const choices = cities.flatMap((city, c) =>
	Array.from({ length: 10 }, (_, kite) => ({ city, cityIndex: c, kite, reel: kite % 6 })),
);

/** Every city and kite, and every reel, in both modes: the chosen designs show and a kite gets cut. */
describe("a fight of every choice", () => {
	it.each(choices)("$city, kite $kite, reel $reel", ({ city, cityIndex, kite, reel }) => {
		for (const mode of ["career", "open"] as const) {
			const t = startFight({ mode, city, level: 1, selectedKite: kite, selectedReel: reel }, 11 + kite);
			t.step(1);
			expect([kiteOf(t).animation, t.instance("Reel").animation, t.instance("City").animation]).toEqual([
				kite,
				reel,
				cityIndex,
			]);
			new FightBot(t).playFight(60 * 90);
			// Open play starts with 1000 enemies, so its progress is read from the count of cuts,
			// not from the scene.
			if (mode === "career") expect(t.sceneName, "a won career level 1").toBe("Result");
			else expect(t.vars().num("kitesCut"), "open play cuts kites").toBeGreaterThan(0);
		}
	});
});
