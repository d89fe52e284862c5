/*
 * Runs the shared placement helpers on the real layouts of four scenes, at three screen widths,
 * and compares the result with the width and the layout data. `placedAt` builds an engine on fake
 * ports with a single scene, whose frame calls `place` with that scene's table, and returns the
 * scene after one step. The scene's own rules do not run, so what has moved was moved by the
 * helpers.
 */
import { describe, expect, it } from "vitest";
import { catalogue } from "../data/catalogue";
import { layouts, type SceneName } from "../data/layouts";
import { Engine } from "../platform/runtime/engine";
import { Random } from "../platform/runtime/random";
import type { Scene } from "../platform/runtime/scene";
import { MemoryStore, RecordingLinks, RecordingQuit, RecordingSound, ScriptedAds } from "../testing/fakes";
import { screenTables } from "../testing/screenTables";
import { panelStep } from "./offerPanel";
import { centreX, placeBack, placeBlackBack } from "./screenLayout";
import type { ScreenTable } from "./screenTable";
import { placeTitle } from "./titleShadow";

/** The shared placements of a scene, as its frame runs them. */
function place(s: Scene, table: ScreenTable): void {
	placeBack(s);
	if (table.blackBack) placeBlackBack(s, table.blackBack);
	if (table.title) placeTitle(s, { title: table.title, shadowed: table.shadowed });
	for (const row of Object.values(table.notices ?? {})) centreX(s, row.notice, s.W / 2);
	if (table.offers) panelStep(s);
}

function placedAt(scene: SceneName, width: number): Scene {
	const layout = layouts.find((l) => l.name === scene);
	if (!layout) throw new Error(scene);
	const engine = new Engine({
		scenes: [{ layout, run: (s: Scene) => place(s, screenTables[scene]) }],
		start: scene,
		ports: {
			store: new MemoryStore(),
			sound: new RecordingSound(),
			ads: new ScriptedAds(),
			links: new RecordingLinks(),
			quit: new RecordingQuit(),
		},
		catalogue,
		random: new Random(1),
		screenWidth: width,
		screenHeight: 720,
	});
	// The placements are part of the scene's frame, so nothing is in place until one has been
	// stepped.
	engine.step(1 / 60);
	return engine.scene;
}

const cases = (["Country", "City", "Kite", "Reel"] as const).flatMap((scene) =>
	[1280, 1440, 960].map((W) => [scene, W] as const),
);

describe("the shared placements on the real layouts", () => {
	it.each(cases)(
		"%s at W %s: centred objects on W/2 at their layout heights, the band W wide, the backgrounds W × H",
		(scene, W) => {
			const s = placedAt(scene, W);
			const table = screenTables[scene];
			const centred = [
				table.title ?? "",
				...Object.values(table.notices ?? {}).map((n) => n.notice),
				...(table.offers ? ["InApp_Board", "InApp_Btn", "InAPP_txt"] : []),
			];
			// Centring may change x only, so the height is compared with the layout's own entry.
			const layoutY = (name: string) =>
				layouts.find((l) => l.name === scene)?.instances.find((i) => i.object === name)?.y;
			for (const name of centred) {
				// This check also catches a missing object: its y and its layout height could both
				// be undefined and still match.
				expect(s.first(name)?.centre.x, name).toBeCloseTo(W / 2, 9);
				expect(s.first(name)?.y, name).toBe(layoutY(name));
			}
			const band = s.first("BlackBack");
			const bandHeight = scene === "City" ? 400 : 340;
			// Only x and the width follow the screen: at W 960 the band is at x 480 and 960 wide,
			// still at y 360.
			expect([band?.x, band?.y, band?.width, band?.height, band?.opacity]).toEqual([
				W / 2,
				360,
				W,
				bandHeight,
				100,
			]);
			expect([s.widthOf("Back"), s.heightOf("Back")]).toEqual([W, 720]);
			if (table.offers) {
				const bg = s.first("InApp_Bg");
				expect([bg?.x, bg?.y, bg?.width, bg?.height, bg?.opacity]).toEqual([0, 0, W, 720, 150]);
				// `Object.values` turns the point into [x, y], which relies on the point holding x
				// before y.
				expect([s.xOf("InApp_Close"), s.yOf("InApp_Close")]).toEqual(
					Object.values(s.pointOf("InApp_Board", "close")),
				);
			}
		},
	);
});
