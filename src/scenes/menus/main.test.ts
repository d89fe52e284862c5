/*
 * Runs the main menu in the test harness and checks its start-up work, guard, pulses, placement
 * and buttons through what they leave behind: globals, texts, scales, positions, and the recorded
 * sounds, advertisement calls and opened links. Start-up work happens in the scene's first frame,
 * so a test that prepares saved values or sizes does so before its first step. Tests of the
 * buttons use openMenu to get past the 0.3 s guard. To see a second start, comeBack goes through
 * Mode and returns while the new Main has yet to run its first frame.
 */
import { describe, expect, it } from "vitest";
import { developerPageUrl, privacyPageUrl, storeReviewUrl } from "../../data/settings";
import type { TestGame } from "../../testing/harness";
import { clicks, press, runFor, STEP, startMenu } from "../../testing/menus/menusTesting";
import { MUSIC } from "../../ui/sounds";
import { LOGO_PULSE, PLAY_PULSE, type Pulse } from "./pulse";

const coinText = (t: TestGame) => t.instance("Coin").textState?.text;
/**
 * The list of played sounds grows over the whole game, across scenes, so tests compare counts.
 */
const musicStarts = (t: TestGame) => t.sound.played.filter((p) => p.name === MUSIC);

/** The menu with its guard open. */
function openMenu(options: Parameters<typeof startMenu>[1] = {}): TestGame {
	const t = startMenu("Main", options);
	runFor(t, 0.3);
	return t;
}

/** Back to a new Main through Mode's back button. */
function comeBack(t: TestGame): void {
	press(t, "Play");
	// Mode has a guard of its own, 0.5 s long, which would swallow the press on Exit.
	runFor(t, 0.5);
	press(t, "Exit");
	expect(t.sceneName).toBe("Main");
}

describe("Main: start-up work", () => {
	it("a first run shows 0 and leaves controlSeen 0", () => {
		// Both globals start at other values on purpose: with nothing saved, start-up must
		// overwrite 900 and 1, not leave them. The empty store at the end shows that loading
		// writes nothing.
		const t = startMenu("Main", { globals: { coins: 900, controlSeen: 1 } });
		t.step(1);
		expect(coinText(t)).toBe("0");
		expect(t.globals.coins).toBe(0);
		expect(t.globals.controlSeen).toBe(0);
		expect(t.store.keys()).toEqual([]);
	});

	it("loads the stored balance and the tutorial flag at every start", () => {
		const t = startMenu("Main");
		const progress = t.game.state.progress;
		progress.write("coin", "coin", 1250);
		t.step(1);
		expect([coinText(t), t.globals.coins, t.globals.controlSeen]).toEqual(["1250", 1250, 0]);
		runFor(t, 0.3);
		// What the shops or the fight store meanwhile is what the next start shows.
		progress.write("coin", "coin", 12345678);
		progress.write("control", "control", 1);
		// A wrong balance in memory, to prove that the second start takes the saved one and does
		// not carry the global over.
		t.globals.coins = 5;
		comeBack(t);
		t.step(1);
		expect([coinText(t), t.globals.coins, t.globals.controlSeen]).toEqual(["12345678", 12345678, 1]);
	});

	it("shows coins as plain decimals every frame", () => {
		const t = openMenu();
		// From 1e21 on, JavaScript's own conversion of a number to text gives "1e+21", so this is
		// the smallest power of ten that tells the two spellings apart.
		t.globals.coins = 1e21;
		t.step(1);
		expect(coinText(t)).toBe("1000000000000000000000");
	});

	it("sets up the banner and asks for the app-open advertisement at each start, and shows the banner whenever it is not showing", () => {
		const t = startMenu("Main");
		t.step(1);
		// The first two calls come from start-up and the third from the end of the same frame,
		// where the banner is found not showing.
		expect(t.ads.calls).toEqual([
			"setupBanner test-banner-android top",
			"loadAppOpen test-app-open-android",
			"showBanner",
		]);
		t.step(5);
		expect(t.ads.calls.filter((c) => c === "showBanner")).toHaveLength(1);
		t.ads.bannerShowing = false;
		t.step(1);
		expect(t.ads.calls.filter((c) => c === "showBanner")).toHaveLength(2);
		t.ads.calls.length = 0;
		runFor(t, 0.3);
		comeBack(t);
		t.step(1);
		// No showBanner this time: the banner still shows from before, and each frame asks for it
		// only when it does not.
		expect(t.ads.calls).toEqual(["setupBanner test-banner-android top", "loadAppOpen test-app-open-android"]);
	});

	it("starts the music once, a second Main leaves it playing, and a silent channel starts it again", () => {
		const t = openMenu();
		expect(musicStarts(t)).toEqual([{ name: MUSIC, volume: 100, pitch: 1, channel: 0, loop: true }]);
		comeBack(t);
		t.step(3);
		expect(musicStarts(t)).toHaveLength(1);
		// The rules look at the music every frame, so a single frame after the channel falls
		// silent is enough to start it again.
		t.sound.stopChannel(0);
		t.step(1);
		expect(musicStarts(t)).toHaveLength(2);
	});
});

describe("Main: the guard", () => {
	it("a touch held from before acts 0.3 s after the start, not before", () => {
		const t = startMenu("Main");
		t.touchObject("Play");
		// Six frames of 0.05 s reach 0.25 s, as the first stands at 0; the seventh is at 0.3 s and
		// acts.
		t.step(6, STEP);
		expect(t.scene.time).toBeCloseTo(0.25, 9);
		expect(t.sceneName).toBe("Main");
		expect(clicks(t)).toBe(0);
		t.step(1, STEP);
		expect(t.sceneName).toBe("Mode");
		expect(clicks(t)).toBe(1);
	});

	it("a press within the first 0.3 s does nothing", () => {
		const t = startMenu("Main");
		t.step(1, STEP);
		press(t, "RateUs", 4);
		runFor(t, 1);
		expect(t.links.opened).toEqual([]);
		expect(clicks(t)).toBe(0);
	});
});

describe("Main: the pulses", () => {
	it.each([
		["Play", PLAY_PULSE, 0.85],
		["Logo", LOGO_PULSE, 0.35],
	] as [string, Pulse, number][])(
		"%s swings within its band, one step a frame, turning at the bounds",
		(name, p, start) => {
			const t = startMenu("Main");
			t.step(1);
			const i = t.instance(name);
			// No step in the first frame: the timer has just started.
			expect(i.scaleX).toBeCloseTo(start, 9);
			const scales: number[] = [];
			for (let f = 0; f < 400; f++) {
				t.step(1);
				expect(i.scaleX).toBe(i.scaleY);
				scales.push(i.scaleX);
			}
			// Entry k is the change from scales[k] to scales[k + 1]. Each must be one whole step,
			// so no frame may skip a step or take two.
			const steps = scales.slice(1).map((s, k) => s - scales[k]);
			for (const d of steps) expect(Math.abs(d)).toBeCloseTo(p.step, 9);
			// A bound is checked after the step, so the scale may pass it by less than one step.
			// Play grows from 0.85 to 0.8995 in 33 steps, still below 0.9, and the next takes it
			// to 0.901, where it turns.
			expect(Math.min(...scales)).toBeGreaterThan(p.lo - p.step - 1e-9);
			expect(Math.max(...scales)).toBeLessThan(p.hi + p.step + 1e-9);
			// Each turn happens past a bound.
			steps.forEach((d, k) => {
				if (k > 0 && Math.sign(d) !== Math.sign(steps[k - 1])) {
					// scales[k] is the last scale reached in the old direction, which is where the
					// turn was decided.
					const at = scales[k];
					expect(d > 0 ? at <= p.lo + 1e-9 : at >= p.hi - 1e-9).toBe(true);
				}
			});
			const turns = steps.filter((d, k) => k > 0 && Math.sign(d) !== Math.sign(steps[k - 1])).length;
			// One crossing of the band takes about 67 steps for Play (0.1 / 0.0015) and 53 for
			// Logo (0.1 / 0.0019). Over 400 frames that asks for at least 4 and 6 turns; the one
			// taken off allows for starting in the middle of the band.
			expect(turns).toBeGreaterThanOrEqual(Math.floor(400 / Math.round((p.hi - p.lo) / p.step)) - 1);
		},
	);

	// Start-up sets "up" first, then the bounds are checked in the same frame, and they count as
	// reached when equal: 0.9 already turns down. The timer was reset in that frame too, so the
	// scale itself stays.
	it.each([
		[0.95, "down"],
		[0.9, "down"],
		[0.8, "up"],
		[0.5, "up"],
	])("a starting scale of Play of %f turns it %s in the first frame, before any step", (scale, dir) => {
		const t = startMenu("Main");
		t.instance("Play").scale = scale;
		t.step(1);
		expect(t.instance("Play").scaleX).toBe(scale);
		expect(t.instance("Play").vars.text("scale_dir")).toBe(dir);
	});

	it("a new Main starts the pulse again from the layout's scale, growing", () => {
		const t = openMenu();
		t.step(30);
		comeBack(t);
		// Two frames: the first restarts the timer, the second takes one step, giving 0.8515.
		t.step(2);
		expect(t.instance("Play").scaleX).toBeCloseTo(0.85 + PLAY_PULSE.step, 9);
	});
});

describe("Main: placement", () => {
	const xs = (t: TestGame) => ["RemoveAds", "Privacy", "MoreGames", "RateUs"].map((n) => t.instance(n).x);

	it.each([
		// screen, W, r
		[1280, 720, 1280, 140],
		[2000, 1000, 1440, 140],
		[1024, 768, 960, 140],
	])(
		"on a %i × %i screen (W %i, r %i) the row follows the formulas and stands evenly, without overlap",
		(w, h, W, r) => {
			const t = startMenu("Main", { screen: { width: w, height: h } });
			t.step(1);
			// With W 1280 and r 140 this gives 390, 556.67, 583.33 and 750.
			const expected = [W / 2 - 1.5 * r - 40, W / 2 - r / 6 - 60, W / 2 + r / 6 - 80, W / 2 + 1.5 * r - 100];
			xs(t).forEach((x, k) => {
				expect(x).toBeCloseTo(expected[k], 9);
			});
			// Overlap is judged by centre and width, because x is where a button's origin stands
			// and the origins differ: Privacy and MoreGames have x only 26.67 apart, yet their
			// boxes are clear of each other.
			const boxes = ["RemoveAds", "Privacy", "MoreGames", "RateUs"].map((n) => {
				const i = t.instance(n);
				return [i.centre.x - i.width / 2, i.centre.x + i.width / 2];
			});
			const gaps = boxes.slice(1).map(([left], k) => left - boxes[k][1]);
			for (const g of gaps) expect(g).toBeCloseTo(r / 6 + 3 + 1 / 3, 9);
			expect(t.instance("Logo").x).toBe(W / 2);
			// H/2 - H/8 with a height of 720: 360 - 90.
			expect(t.instance("Logo").y).toBe(270);
			expect([t.instance("Back").width, t.instance("Back").height]).toEqual([W, 720]);
		},
	);

	it("with r = 120 the row stands at 420, 560, 580 and 720", () => {
		const t = startMenu("Main");
		// The widths are changed before the first frame, as the row is spaced from them there.
		// With r / 6 = 20 the first is 640 - 60 - 120 - 40 = 420.
		for (const n of ["RemoveAds", "Privacy", "MoreGames", "RateUs"]) t.instance(n).width = 120;
		t.step(1);
		xs(t).forEach((x, k) => {
			expect(x).toBeCloseTo([420, 560, 580, 720][k], 9);
		});
	});

	it("without MoreGames r is 0", () => {
		const t = startMenu("Main", { screen: { width: 2000, height: 1000 } });
		t.scene.destroy(t.instance("MoreGames"));
		t.step(1);
		// With r at 0 just the fixed offsets remain: W is 1440, so 720 less 40, 60 and 100.
		expect(["RemoveAds", "Privacy", "RateUs"].map((n) => t.instance(n).x)).toEqual([680, 660, 620]);
	});

	it("keeps the corner buttons in their corners on 4:3 and 21:9 screens", () => {
		for (const [w, h] of [
			[1024, 768],
			[2340, 1000],
		]) {
			const t = startMenu("Main", { screen: { width: w, height: h } });
			t.step(1);
			expect(t.instance("Exit").x).toBe(25);
			for (const n of ["CoinBase", "UnLockAll"]) {
				const i = t.instance(n);
				expect(t.W - (i.x + i.width)).toBeCloseTo(25, 6);
			}
			expect(t.instance("Back_Bottom").width).toBeCloseTo(t.W, 6);
		}
	});
});

describe("Main: the buttons", () => {
	it.each([
		["Privacy", [privacyPageUrl]],
		["MoreGames", [developerPageUrl]],
		["RateUs", [storeReviewUrl]],
	])("%s opens its page once per press, and the menu goes on", (button, urls) => {
		const t = openMenu();
		// The long hold must still open one page; the second, separate press is what opens it
		// again.
		press(t, button, 10);
		expect(t.links.opened).toEqual(urls);
		expect(clicks(t)).toBe(1);
		t.step(1);
		press(t, button, 1);
		expect(t.links.opened).toEqual([...urls, ...urls]);
		expect(clicks(t)).toBe(2);
		expect(t.sceneName).toBe("Main");
	});

	it("Play leads to Mode at the end of its frame, after the counter, the panel, the banner and the music", () => {
		const t = openMenu();
		// Music, banner and coins are all changed with no frame in between, so the checks below
		// can only be met by the very frame in which Play is touched. They fail if the scene
		// change cuts that frame short.
		t.sound.stopChannel(0);
		t.ads.bannerShowing = false;
		t.globals.coins = 71;
		const played = musicStarts(t).length;
		// Taken now, because after the step the current scene is Mode.
		const coin = t.instance("Coin");
		const touch = t.touchObject("Play");
		t.step(1, STEP);
		touch.up();
		expect(t.sceneName).toBe("Mode");
		expect(coin.textState?.text).toBe("71");
		expect(musicStarts(t).length).toBe(played + 1);
		expect(t.ads.calls.at(-1)).toBe("showBanner");
	});

	it("Exit quits the app", () => {
		const t = openMenu();
		press(t, "Exit");
		expect(t.quit.quitted).toBe(true);
		expect(t.engine.stopped).toBe(true);
	});

	it("UnLockAll and RemoveAds set the offer at every opening; while the panel shows no menu button acts", () => {
		const t = openMenu();
		// Read anew at each call, since the animation changes with every opening.
		const board = () => t.instance("InApp_Board").animation;
		const button = () => t.instance("InApp_Btn").animation;
		press(t, "UnLockAll");
		expect(t.scene.layer("InApp").visible).toBe(true);
		expect([board(), button()]).toEqual([0, 0]);
		// Privacy and Play stand for the menu behind the panel: a press on either must open no
		// link and leave the scene.
		press(t, "Privacy");
		press(t, "Play");
		expect(t.links.opened).toEqual([]);
		expect(t.sceneName).toBe("Main");
		press(t, "InApp_Close");
		expect(t.scene.layer("InApp").visible).toBe(false);
		press(t, "RemoveAds");
		expect([board(), button()]).toEqual([1, 1]);
		press(t, "InApp_Close");
		// Opening the first offer again after the second shows that the pictures are set at each
		// opening and not left from the last one.
		press(t, "UnLockAll");
		expect([board(), button()]).toEqual([0, 0]);
		// Opened, played for, closed: nothing was stored.
		expect(t.store.keys()).toEqual([]);
	});
});
