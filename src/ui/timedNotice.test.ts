/*
 * Drives the notices listed in the screen tables through a one-scene fixture engine and checks
 * when they are visible. The scene's run callback starts the rows on the first frame, shows the
 * one the test picks for that frame, then expires them. The tests step the engine by 0.05 s and
 * read the text objects and timers afterwards. Times, timer names and sister lists come from the
 * tables, so a change there can fail a case here.
 */
import { describe, expect, it } from "vitest";
import type { SceneName } from "../data/layouts";
import type { ObjectDef } from "../platform/runtime/layout";
import type { Scene } from "../platform/runtime/scene";
import { fixtureEngine } from "../testing/fixture";
import { screenTables } from "../testing/screenTables";
import { offerNotice } from "./offerPanel";
import { expireNotice, type NoticeRow, showNotice, startNotice } from "./timedNotice";

const label = (name: string): ObjectDef => ({
	kind: "text",
	name,
	text: "layout text",
	size: 25,
	color: "255;0;0",
	bold: true,
	italic: false,
	align: "center",
});

/** The notices of a scene's table, and the panel's own where it has the panel. */
function noticesOf(scene: SceneName): readonly NoticeRow[] {
	const table = screenTables[scene];
	return [...Object.values(table.notices ?? {}), ...(table.offers ? [offerNotice] : [])];
}

/** A scene holding the notices of the named scene; the test decides in which frames each is shown. */
function noticeScene(scene: SceneName, showAt: (s: Scene) => string | null) {
	const rows = noticesOf(scene);
	const names = rows.map((r) => r.notice);
	const rowOf = (name: string): NoticeRow => {
		const row = rows.find((r) => r.notice === name);
		// A name that the scene's table lacks stops the test here, instead of passing as a notice
		// that merely stayed hidden.
		if (!row) throw new Error(`${scene}: no notice ${name}`);
		return row;
	};
	return fixtureEngine([
		{
			name: scene,
			objects: names.map(label),
			instances: names.map((object, order) => ({ object, x: 0, y: 0, order })),
			run: (s) => {
				// Starting hides the notice, so it has to come before the showing: the reel shop
				// case shows its notice on this same first frame.
				if (s.isFirstFrame) for (const r of rows) startNotice(s, r);
				const shown = showAt(s);
				if (shown) showNotice(s, rowOf(shown));
				for (const r of rows) expireNotice(s, r);
			},
		},
	]).engine;
}

/**
 * Sums of 0.05 are not exact in floating point, so the time is compared with a small tolerance.
 */
const at = (s: Scene, seconds: number) => Math.abs(s.time - seconds) < 1e-9;

describe("a timed notice", () => {
	it.each([
		["Country", "comingSoon", 2],
		["Kite", "noCash", 2],
		["Reel", "endreward", 2],
		["Main", "InAPP_txt", 2.5],
	] as const)("%s %s shown twice stays up %s s after the second showing", (scene, name, time) => {
		const engine = noticeScene(scene, (s) => (at(s, 0.5) || at(s, 1.5) ? name : null));
		const visibleAt: Record<string, boolean> = {};
		for (let i = 0; i <= 100; i++) {
			engine.step(0.05);
			// Rounding to two decimals gives clean keys, so 0.45 or 3.5 can be looked up despite
			// the drift of repeated steps.
			const t = Math.round(engine.scene.time * 100) / 100;
			visibleAt[t] = engine.scene.first(name)?.visible ?? false;
		}
		expect(visibleAt[0.45]).toBe(false);
		expect(visibleAt[0.5]).toBe(true);
		// The second showing restarts the time: with 2 s the notice is up at 3.45 and gone at 3.5,
		// whereas the first showing alone would have ended it at 2.5.
		expect(visibleAt[1.5 + time - 0.05]).toBe(true);
		expect(visibleAt[1.5 + time]).toBe(false);
	});

	it("starts hidden, and its timer cannot expire before the first showing", () => {
		const engine = noticeScene("Kite", () => null);
		engine.step(0.05);
		const s = engine.scene;
		expect(["noCash", "norwd", "endreward", "InAPP_txt"].map((n) => s.first(n)?.visible)).toEqual([
			false,
			false,
			false,
			false,
		]);
		// 60 steps make 3 s, longer than the 2 and 2.5 s the notices stay up.
		for (let i = 0; i < 60; i++) engine.step(0.05);
		expect(s.timers.elapsed("ncash")).toBe(0);
		expect(s.timers.exists("rwd")).toBe(false);
		expect(s.timers.exists("okrwd")).toBe(false);
	});

	it("the reel shop sets the text of its cash notice at every showing", () => {
		const engine = noticeScene("Reel", (s) => (s.isFirstFrame ? "noCash" : null));
		engine.step(0.05);
		expect(engine.scene.first("noCash")?.textState?.text).toBe("You Don't Have Enough Cash");
	});
});

describe("the shop's sister notices", () => {
	const sisters = ["noCash", "norwd", "endreward"];
	// Ordered pairs, so both directions are tried: three sisters give 3 × 2 = 6 cases.
	const pairs = sisters.flatMap((a) => sisters.filter((b) => b !== a).map((b) => [a, b] as const));

	it.each(pairs)("%s then %s: only the later one stays up", (first, second) => {
		const engine = noticeScene("Kite", (s) =>
			s.frameCount === 1 ? first : s.frameCount === 2 ? second : null,
		);
		engine.step(0.05);
		engine.step(0.05);
		expect(engine.scene.first(first)?.visible).toBe(true);
		engine.step(0.05);
		expect(sisters.filter((n) => engine.scene.first(n)?.visible)).toEqual([second]);
	});
});
