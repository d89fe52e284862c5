/*
 * Checks how the query string of the page's address is read. Values that are not known are never
 * passed on: the ad and durability settings fall back to a default, while the direct start leaves
 * the key out of its result.
 */
import { describe, expect, it } from "vitest";
import { adFillOf, directStartOf, durabilityOf } from "./startParams";

const scenes = ["Splash", "Main", "LevelTemplate"];

describe("adFillOf", () => {
	it.each([
		["", "fill"],
		["?ads=nofill", "nofill"],
		["?ads=slow", "slow"],
		["?ads=bogus", "fill"],
	])("%s → %s", (search, fill) => {
		expect(adFillOf(search)).toBe(fill);
	});
});

describe("durabilityOf", () => {
	it.each([
		["", "relaxed"],
		["?durability=strict", "strict"],
		["?durability=relaxed", "relaxed"],
		["?durability=default", "default"],
		["?durability=STRICT", "relaxed"],
	] as const)("%s → %s", (search, durability) => {
		// The fallback is "relaxed", so the empty and the "STRICT" rows both show it; matching is
		// case-sensitive.
		expect(durabilityOf(search, "relaxed")).toBe(durability);
	});
});

describe("directStartOf", () => {
	it("reads the fight URL into a scene, typed game variables and a seed", () => {
		const start = directStartOf(
			"?scene=LevelTemplate&mode=career&city=delhi&level=3&selectedKite=2&selectedReel=1&controlSeen=1&seed=5",
			scenes,
		);
		expect(start).toEqual({
			scene: "LevelTemplate",
			seed: 5,
			globals: { mode: "career", city: "delhi", level: 3, selectedKite: 2, selectedReel: 1, controlSeen: 1 },
		});
	});

	it("leaves out unknown scenes, unknown variables and malformed numbers", () => {
		// "three" and "x" are not numbers, and the blank coins value is dropped rather than read
		// as 0, which Number("") would give.
		expect(directStartOf("?scene=Nowhere&level=three&coins=&bogus=1&seed=x", scenes)).toEqual({
			globals: {},
		});
	});

	it.each(["?mode=soon", "?city=mumbai", "?country=pakistan", "?mode=Career"])(
		"%s: leaves out a key the game does not have",
		(search) => {
			expect(directStartOf(search, scenes)).toEqual({ globals: {} });
		},
	);

	it("a seed alone starts the game as usual", () => {
		// No scene key appears in the result, so the caller can tell this from a direct start.
		expect(directStartOf("?seed=42", scenes)).toEqual({ seed: 42, globals: {} });
	});
});
