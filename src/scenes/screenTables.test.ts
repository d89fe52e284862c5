import { describe, expect, it } from "vitest";
import { layouts } from "../data/layouts";
import type { Layout } from "../platform/runtime/layout";
import { buttonTable, guardTable, noticeTable, panelTable, type SceneName } from "./tables";

const layoutOf = (scene: string): Layout => {
	const layout = layouts.find((l) => l.name === scene);
	if (!layout) throw new Error(`no layout ${scene}`);
	return layout;
};
const scenes = Object.keys(buttonTable) as SceneName[];

describe("the pattern tables", () => {
	it.each(scenes)("%s: the guard covers exactly the buttons gated by it", (scene) => {
		const gated = buttonTable[scene].filter((r) => r.gates.includes("G")).map((r) => r.object);
		expect(gated.sort()).toEqual([...(guardTable[scene]?.guarded ?? [])].sort());
	});

	it.each(scenes)(
		"%s: with a panel, every button outside it waits for it hidden; without, none looks at it",
		(scene) => {
			const panel = ["InApp_Close", "InApp_Btn"];
			const outside = buttonTable[scene].filter((r) => !panel.includes(r.object));
			if (panelTable[scene]) expect(outside.filter((r) => !r.gates.includes("P"))).toEqual([]);
			else expect(buttonTable[scene].filter((r) => r.gates.some((g) => g !== "G"))).toEqual([]);
		},
	);

	it.each(["Country", "Kite", "Reel"] as const)(
		"%s: each notice's text is the one its layout shows",
		(scene) => {
			const layout = layoutOf(scene);
			for (const row of noticeTable[scene] ?? []) {
				const object = layout.objects.find((o) => o.name === row.notice);
				if (row.text !== null) expect(object?.kind === "text" && object.text).toBe(row.text);
			}
		},
	);

	it.each(Object.keys(panelTable))("%s: the offer panel's layer starts hidden", (scene) => {
		expect(layoutOf(scene).layers.find((l) => l.name === "InApp")?.visible).toBe(false);
	});
});
