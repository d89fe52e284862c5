/*
 * Plays the Mode, Country and City scenes frame by frame in the test harness and checks what a
 * touch leads to: the next scene, the chosen globals, the click count, the notice and the placing
 * of the cards. Tests of the cards begin with openChoice, which first runs past the 0.5 s guard,
 * while the guard tests start the scene bare so that they meet it closed. A frame of STEP lasts
 * 0.05 s and the first frame stands at time 0, so frame n runs at (n - 1) × 0.05 s.
 */
import { describe, expect, it } from "vitest";
import type { SceneName } from "../../data/layouts";
import type { Globals } from "../../state/globals";
import type { TestGame } from "../../testing/harness";
import { clicks, press, runFor, STEP, startMenu } from "../../testing/menus/menusTesting";

/** The variables a choice may change; the rest stay as the game set them. */
const BEFORE: Partial<Globals> = { mode: "open", country: "india", city: "goa" };

function openChoice(scene: SceneName, globals: Partial<Globals> = {}): TestGame {
	// The test's own values are spread last, so they win over BEFORE.
	const t = startMenu(scene, { globals: { ...BEFORE, ...globals } });
	runFor(t, 0.5);
	return t;
}

const chosen = (t: TestGame) => ({ mode: t.globals.mode, country: t.globals.country, city: t.globals.city });

describe("Mode, Country and City: what each card does", () => {
	// Two rows start from another value than BEFORE: Open begins in career mode and City3 in
	// delhi. BEFORE already holds "open" and "goa", so without this the rows would pass even if
	// the card set nothing.
	it.each([
		["Mode", "Career", {}, { mode: "career" }, "Country"],
		["Mode", "Open", { mode: "career" }, { mode: "open" }, "Country"],
		["Mode", "Exit", {}, {}, "Main"],
		["Country", "India", {}, { country: "india" }, "City"],
		["Country", "Exit", {}, {}, "Mode"],
		["City", "City1", {}, { city: "delhi" }, "Kite"],
		["City", "City2", {}, { city: "agra" }, "Kite"],
		["City", "City3", { city: "delhi" }, { city: "goa" }, "Kite"],
		["City", "Exit", {}, {}, "Country"],
	] as [SceneName, string, Partial<Globals>, Partial<Globals>, SceneName][])(
		"%s: %s sets %o and leads to %s",
		(scene, card, given, set, next) => {
			const t = openChoice(scene, given);
			const before = chosen(t);
			press(t, card);
			expect(t.sceneName).toBe(next);
			// All three variables are compared, so a card that also touched one of the other two
			// would fail here.
			expect(chosen(t)).toEqual({ ...before, ...set });
			expect(clicks(t)).toBe(1);
		},
	);

	it("back from the kite shop, the city stays as chosen until a card is pressed again", () => {
		const t = openChoice("City");
		press(t, "City1");
		runFor(t, 0.5);
		press(t, "Exit");
		expect([t.sceneName, t.globals.city]).toEqual(["City", "delhi"]);
		runFor(t, 0.5);
		press(t, "City2");
		// Three clicks in all: City1, the Exit of Kite, then City2.
		expect([t.sceneName, t.globals.city, clicks(t)]).toEqual(["Kite", "agra", 3]);
	});

	it("a held touch that slides from Soon onto Career selects the career mode in that frame", () => {
		const t = openChoice("Mode");
		const touch = t.touchObject("Soon");
		// The touch goes down on Soon and stays down. Career must answer to a finger that arrives
		// by sliding, without a new touch.
		t.step(2, STEP);
		const career = t.instance("Career").centre;
		touch.move(career.x, career.y);
		t.step(1, STEP);
		expect([t.sceneName, t.globals.mode]).toEqual(["Country", "career"]);
	});
});

describe("Mode, Country and City: the guard", () => {
	it.each([
		["Mode", "Open", "Country"],
		["Country", "India", "City"],
		["City", "City2", "Kite"],
	] as const)("%s: a touch held on %s from the start acts at 0.5 s, not before", (scene, card, next) => {
		const t = startMenu(scene);
		t.touchObject(card);
		// Ten frames reach 9 × 0.05 = 0.45 s; the eleventh is the first at 0.5 s, where the held
		// touch counts.
		t.step(10, STEP);
		expect(t.scene.time).toBeCloseTo(0.45, 9);
		expect([t.sceneName, clicks(t)]).toEqual([scene, 0]);
		t.step(1, STEP);
		expect([t.sceneName, clicks(t)]).toEqual([next, 1]);
	});

	it.each(["Mode", "Country", "City"] as const)("%s: a press within the guard does nothing", (scene) => {
		const t = startMenu(scene);
		t.step(1, STEP);
		press(t, "Exit", 5);
		// Running on well past 0.5 s shows that the early press is dropped and not kept until the
		// guard opens.
		runFor(t, 1);
		expect([t.sceneName, clicks(t)]).toEqual([scene, 0]);
	});
});

describe("Mode and Country: the notice", () => {
	// Mode passes null as its notice text, so the words expected here come from the layout;
	// Country gives its text in its own table.
	it.each([
		["Mode", "Soon", "This mode is coming soon!"],
		["Country", "Pakistan", "Please Check for Update..."],
	] as const)("%s: %s shows the notice for 2 s, also while the touch stays down", (scene, card, text) => {
		const t = openChoice(scene);
		const notice = t.instance("comingSoon");
		expect(notice.visible).toBe(false);
		const touch = t.touchObject(card);
		t.step(1, STEP);
		expect([notice.visible, notice.textState?.text, clicks(t)]).toEqual([true, text, 1]);
		// 39 frames after showing make 1.95 s, so the notice still stands; the fortieth reaches 2
		// s and hides it.
		t.step(39, STEP);
		expect(notice.visible).toBe(true);
		t.step(1, STEP);
		expect(notice.visible).toBe(false);
		// The finger is still down for another second: it must neither show the notice again nor
		// add a click.
		t.step(20, STEP);
		touch.up();
		expect([t.sceneName, clicks(t), chosen(t)]).toEqual([scene, 1, BEFORE]);
	});

	it.each([
		["Mode", "Soon"],
		["Country", "Pakistan"],
	] as const)("%s: a new press of %s while the notice shows gives it a full 2 s again", (scene, card) => {
		const t = openChoice(scene);
		const notice = t.instance("comingSoon");
		press(t, card);
		// 30 frames use up 1.5 s of the first showing. If the second press did not restart the
		// timer, the notice would vanish during the 39 frames that follow.
		t.step(30, STEP);
		press(t, card);
		expect(clicks(t)).toBe(2);
		t.step(39, STEP);
		expect(notice.visible).toBe(true);
		t.step(1, STEP);
		expect(notice.visible).toBe(false);
	});

	it("India still leads to City while the notice shows", () => {
		const t = openChoice("Country");
		press(t, "Pakistan");
		t.step(5, STEP);
		press(t, "India");
		expect(t.sceneName).toBe("City");
	});
});

describe("Mode, Country and City: placement at two widths", () => {
	const screens = [
		[1280, 720],
		[2000, 900],
	];

	it.each(screens)(
		"Mode on a %i × %i screen: Open on W/2, the others 1.4 widths of Open beside it",
		(w, h) => {
			const t = startMenu("Mode", { screen: { width: w, height: h } });
			t.step(1);
			const W = t.W;
			const unit = t.instance("Open").width;
			["Career", "Open", "Soon"].forEach((card, k) => {
				const i = t.instance(card);
				// k - 1 runs over -1, 0 and 1, which puts Open on the middle. The height of the
				// game is 720 on either screen, hence 360, while W follows the screen's shape:
				// 2000 × 900 gives 1600.
				expect(i.x).toBeCloseTo(W / 2 + (k - 1) * 1.4 * unit, 9);
				expect(i.centre.x).toBeCloseTo(i.x, 9);
				expect(i.centre.y).toBeCloseTo(360, 9);
			});
			for (const text of ["Mode", "comingSoon"]) expect(t.instance(text).centre.x).toBeCloseTo(W / 2, 9);
			expect(t.instance("Mode").textState?.shadow).toEqual({
				color: "5;5;5",
				distance: 1,
				blur: 0,
				angle: 45,
			});
		},
	);

	// 161 is 0.7 of India's width of 230. With W at 1280 the centres are 479 and 801.
	it.each(screens)("Country on a %i × %i screen: the cards 161 to either side of W/2 on y 360", (w, h) => {
		const t = startMenu("Country", { screen: { width: w, height: h } });
		t.step(1);
		const W = t.W;
		expect(t.instance("India").centre).toEqual({ x: W / 2 - 161, y: 360 });
		expect(t.instance("Pakistan").centre).toEqual({ x: W / 2 + 161, y: 360 });
		expect(t.instance("Pakistan").animation).toBe(1);
		for (const [text, top] of [
			["Country", 135],
			["comingSoon", 650],
		] as const) {
			expect(t.instance(text).centre.x).toBeCloseTo(W / 2, 9);
			expect(t.instance(text).y).toBe(top);
		}
	});

	it.each(screens)(
		"City on a %i × %i screen: each card centred on its point, 1.35 widths of City2 apart",
		(w, h) => {
			const t = startMenu("City", { screen: { width: w, height: h } });
			t.step(1);
			const W = t.W;
			["City1", "City2", "City3"].forEach((card, k) => {
				const i = t.instance(card);
				// 438.75 is 1.35 × 325, the width of City2. With W at 1280 the cards stand at
				// 201.25, 640 and 1078.75.
				expect(i.x).toBeCloseTo(W / 2 + (k - 1) * 438.75, 9);
				expect(i.y).toBe(360);
				expect(i.centre.x).toBeCloseTo(i.x, 9);
				expect(i.centre.y).toBeCloseTo(i.y, 9);
				expect([i.width, i.height, i.animation]).toEqual([325, 200, 0]);
			});
			expect(t.instance("City").centre.x).toBeCloseTo(W / 2, 9);
			expect(t.instance("City").y).toBe(115);
		},
	);

	it("after a resize in the middle of the scene the cards follow, and a touch on the new middle picks Open", () => {
		const t = startMenu("Mode");
		runFor(t, 0.5);
		t.resize(2340, 1080);
		// Cards are placed inside the scene's frame, so one must run before they stand at the new
		// middle: W goes from 1280 to 1560, the middle from 640 to 780.
		t.step(1, STEP);
		expect(t.instance("Open").x).toBeCloseTo(t.W / 2, 9);
		t.touch(t.W / 2, 360);
		t.step(1, STEP);
		expect([t.sceneName, t.globals.mode]).toEqual(["Country", "open"]);
	});
});
