/*
 * Checks the button tables of the scenes against the layouts and against a list of guards written
 * out by hand here. Each table is run through the same tests: which buttons the guard covers,
 * which wait for the offer panel, and whether notices and the panel's layer agree with the layout.
 * Gate "G" marks a button under the guard, "P" one that waits for the panel to be hidden.
 */
import { describe, expect, it } from "vitest";
import { layouts, type SceneName } from "../data/layouts";
import type { Layout } from "../platform/runtime/layout";
import { allButtons, screenTables, tableEntries } from "../testing/screenTables";

const layoutOf = (scene: string): Layout => {
	const layout = layouts.find((l) => l.name === scene);
	if (!layout) throw new Error(`no layout ${scene}`);
	return layout;
};

/**
 * Listed in string sort order, capitals first, because the guard test compares it with a sorted
 * list.
 */
const shopGuarded = (offer: string) => ["Exit", offer, "lbtn", "rbtn", "select"];

/** Each guarded scene's delay and the buttons its guard covers, as the game's rules give them. */
const guards: Readonly<Record<SceneName, { delay: number; guarded: readonly string[] } | null>> = {
	Splash: null,
	Main: { delay: 0.3, guarded: ["Exit", "MoreGames", "Play", "Privacy", "RateUs", "RemoveAds", "UnLockAll"] },
	Mode: { delay: 0.5, guarded: ["Career", "Exit", "Open", "Soon"] },
	Country: { delay: 0.5, guarded: ["Exit", "India", "Pakistan"] },
	City: { delay: 0.5, guarded: ["City1", "City2", "City3", "Exit"] },
	Kite: { delay: 0.5, guarded: shopGuarded("UnlockKite") },
	Reel: { delay: 0.5, guarded: shopGuarded("UnlockReel") },
	Levels: { delay: 0.5, guarded: Array.from({ length: 10 }, (_, i) => `level${i + 1}`).sort() },
	Objective: null,
	LevelTemplate: null,
	Result: null,
};

describe("the pattern tables", () => {
	it.each(tableEntries)("%s: the guard covers exactly the buttons gated by it", (scene, table) => {
		const gated = allButtons(table)
			.filter((r) => r.gates.includes("G"))
			.map((r) => r.object);
		// Only a table with neither a delay nor a gated button counts as unguarded; one without
		// the other yields an object and fails against null.
		const unguarded = table.guard === undefined && gated.length === 0;
		const guard = unguarded ? null : { delay: table.guard, guarded: gated.sort() };
		expect(guard).toEqual(guards[scene]);
	});

	it.each(tableEntries)(
		"%s: with a panel, every button outside it waits for it hidden; without, none looks at it",
		(_scene, table) => {
			const buttons = allButtons(table);
			if (table.offers) expect(buttons.filter((r) => !r.gates.includes("P"))).toEqual([]);
			else expect(buttons.filter((r) => r.gates.some((g) => g !== "G"))).toEqual([]);
		},
	);

	it.each(["Country", "Kite", "Reel"] as const)(
		"%s: each notice's text is the one its layout shows",
		(scene) => {
			const layout = layoutOf(scene);
			for (const row of Object.values(screenTables[scene].notices ?? {})) {
				const object = layout.objects.find((o) => o.name === row.notice);
				// A row with null text is skipped. A missing object or one that is not a text
				// gives undefined or false here, so it fails too.
				if (row.text !== null) expect(object?.kind === "text" && object.text).toBe(row.text);
			}
		},
	);

	it.each(tableEntries.filter(([, table]) => table.offers))(
		"%s: the offer panel's layer starts hidden",
		(scene) => {
			expect(layoutOf(scene).layers.find((l) => l.name === "InApp")?.visible).toBe(false);
		},
	);
});
