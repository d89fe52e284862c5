/*
 * Plays the result screen from a given mode, result and level, and checks what it shows, where its
 * buttons lead and what a rewarded video pays. The first step decides the outcome, the sound and
 * the button row, so globals, stored stars and the ad settings that matter to it are set before.
 * The later steps then bring touches and rewards. Coins are watched in three places: the text on
 * the screen, the global purse and the stored record.
 */
import { describe, expect, it } from "vitest";
import type { Instance } from "../../platform/runtime/instance";
import type { Globals } from "../../state/globals";
import { starRecord } from "../../state/records";
import { setPlayerLife } from "../../testing/fight/fightTesting";
import { TestGame } from "../../testing/harness";
import { CLICK_SOUND, UNLOCK_SOUND } from "../../ui/sounds";
import { LOSS_SOUND } from "./result";
import { REWARD_SOUND } from "./resultReward";

function openResult(globals: Partial<Globals>, screen = { width: 1280, height: 720 }) {
	// The purse starts at 1000, so a payment shows as the difference from it. Values passed by a
	// test replace these defaults.
	return new TestGame({
		start: "Result",
		globals: { city: "delhi", coins: 1000, controlSeen: 1, ...globals },
		screen,
	});
}

const coinText = (t: TestGame) => t.instance("coin").textState?.text;
const centreX = (t: TestGame, name: string) => t.instance(name).centre.x;
/**
 * Edges are worked out from centre and size, so it does not matter where an instance has its
 * origin.
 */
const box = (i: Instance) => ({
	left: i.centre.x - i.width / 2,
	right: i.centre.x + i.width / 2,
	top: i.centre.y - i.height / 2,
	bottom: i.centre.y + i.height / 2,
});

/** The places of the buttons: the win row, or the loss row without `nextbtn`. */
const WIN_ROW = { home: 520, next: 640, retry: 760 };
/**
 * Both rows follow from a `homebtn` 100 wide on a view of 1280: 640 ∓ 1.2 × 100 gives 520 and 760,
 * 640 ∓ 0.7 × 100 gives 570 and 710.
 */
const LOSS_ROW = { home: 570, next: null, retry: 710 };

describe("what the result screen shows", () => {
	// An open fight pays 50 for each 1 in `result`, so 7 shows 350. Its `result` is no grade: a 3
	// still gets the lost board and face. A career win of level 10 looks like a win but has the
	// row without `nextbtn`, as no level follows. Only a career loss changes the offer button, and
	// it writes "00" where an open fight without pay writes "0".
	it.each([
		["career", 3, 4, "Coin : 600", 0, 2, 0, WIN_ROW, UNLOCK_SOUND],
		["career", 2, 5, "Coin : 600", 0, 1, 0, WIN_ROW, UNLOCK_SOUND],
		["career", 1, 3, "Coin : 300", 0, 0, 0, WIN_ROW, UNLOCK_SOUND],
		["career", 0, 3, "Coin : 00", 1, 3, 1, LOSS_ROW, LOSS_SOUND],
		["open", 7, 2, "Coin : 350", 1, 3, 0, LOSS_ROW, LOSS_SOUND],
		["open", 0, 2, "Coin : 0", 1, 3, 0, LOSS_ROW, LOSS_SOUND],
		["open", 3, 4, "Coin : 150", 1, 3, 0, LOSS_ROW, LOSS_SOUND],
		["career", 3, 10, "Coin : 1500", 0, 2, 0, LOSS_ROW, UNLOCK_SOUND],
	] as const)(
		"%s, result %s, level %s: %s, board %s, grade %s, offer %s",
		(mode, result, level, text, board, star, offer, row, sound) => {
			const t = openResult({ mode, result, level });
			t.step();
			expect(coinText(t)).toBe(text);
			expect([t.instance("Board").animation, t.instance("star").animation]).toEqual([board, star]);
			expect(t.instance("adButton").animation).toBe(offer);
			expect(centreX(t, "homebtn")).toBe(row.home);
			expect(centreX(t, "retrybtn")).toBe(row.retry);
			expect(t.instance("nextbtn").visible).toBe(row.next !== null);
			if (row.next !== null) expect(centreX(t, "nextbtn")).toBe(row.next);
			expect(t.sound.names()).toEqual([sound]);
			// Showing the earned coins does not pay them; the purse changes only with a video's
			// reward.
			expect(t.globals.coins).toBe(1000);
		},
	);

	it("asks for a rewarded video, then an interstitial shown on load, in the first frame only", () => {
		const t = openResult({ mode: "career", result: 2, level: 1 });
		// Three frames, so that a request repeated after the first one would show up in the list.
		t.step(3);
		expect(t.ads.calls).toEqual([
			"loadRewarded test-rewarded-android",
			"loadInterstitial test-interstitial-android",
		]);
	});

	it("keeps its button row when the screen changes; the board and what is on it follow", () => {
		const t = openResult({ mode: "career", result: 3, level: 2 });
		t.step();
		t.resize(844, 390);
		t.step();
		// The row is placed in the first frame only, while the board and the other centred parts
		// are placed anew each frame.
		expect(centreX(t, "homebtn")).toBe(WIN_ROW.home);
		for (const name of ["Board", "star", "coinRibbion", "coin", "adButton"]) {
			expect(centreX(t, name), name).toBeCloseTo(t.W / 2, 9);
		}
		expect([t.instance("Back").width, t.instance("coinRibbion").opacity]).toEqual([t.W, 80]);
	});
});

describe("the result screen's buttons", () => {
	// `nextbtn` raises the level before the fight starts; the other two leave it at 4.
	it.each([
		["homebtn", WIN_ROW.home, "Main", 4],
		["nextbtn", WIN_ROW.next, "LevelTemplate", 5],
		["retrybtn", WIN_ROW.retry, "LevelTemplate", 4],
	] as const)("after a win of level 4, %s leads to %s with level %s and a click", (_, x, scene, level) => {
		const t = openResult({ mode: "career", result: 3, level: 4 });
		t.step();
		t.touch(x, 650);
		t.step();
		expect(t.sound.names()).toEqual([UNLOCK_SOUND, CLICK_SOUND]);
		t.step();
		expect([t.sceneName, t.globals.level]).toEqual([scene, level]);
	});

	it("`nextbtn` goes straight into the fight of the next level, without its card", () => {
		const t = openResult({ mode: "career", result: 1, level: 2 });
		t.step();
		t.touch(WIN_ROW.next, 650);
		// The first frame takes the tap, the second runs the fight, which writes its level text.
		t.step(2);
		expect(t.sceneName).toBe("LevelTemplate");
		expect(t.instance("levelText").textState?.text).toBe("Level3");
	});

	it.each([
		["career", 0, 3],
		["open", 5, 3],
		["career", 3, 10],
	] as const)("%s with result %s at level %s: the hidden `nextbtn` does nothing", (mode, result, level) => {
		const t = openResult({ mode, result, level });
		t.step();
		// 640 is where `nextbtn` would stand in the win row; in this row it falls between home at
		// 570 and retry at 710.
		t.touch(640, 650);
		t.step(3);
		expect([t.sceneName, t.globals.level, t.sound.names().includes(CLICK_SOUND)]).toEqual([
			"Result",
			level,
			false,
		]);
	});

	it("`retrybtn` after an open fight starts a new open fight", () => {
		const t = openResult({ mode: "open", result: 4, level: 2 });
		t.step();
		t.touch(LOSS_ROW.retry, 650);
		// `mode` is left as it was, so the fight that starts is an open one again, with its 1000
		// enemies.
		t.step(2);
		expect([t.sceneName, t.scene.vars.num("enemiesLeft")]).toEqual(["LevelTemplate", 1000]);
	});

	it("a touch held from the fight acts in the screen's first frame", () => {
		const t = new TestGame({
			start: "LevelTemplate",
			globals: { mode: "career", city: "delhi", level: 2, controlSeen: 1 },
		});
		t.step();
		// Pressed during the fight at the place `homebtn` will take after a loss, and never
		// released.
		t.touch(LOSS_ROW.home, 650);
		setPlayerLife(t, 0);
		t.stepUntil(() => t.sceneName === "Result", 400, 0.05);
		// A single frame is enough: the row is placed before the buttons are tested, and no guard
		// delays them.
		t.step();
		expect(t.sceneName).toBe("Main");
	});

	it.each([
		[960, 720],
		[1280, 720],
		[2340, 1080],
	])("at %s × %s no button lies where the fight's joystick and depth buttons were", (width, height) => {
		const fight = new TestGame({
			start: "LevelTemplate",
			globals: { controlSeen: 1 },
			screen: { width, height },
		});
		// One frame, so that the fight has placed its controls before their boxes are read.
		fight.step();
		const controls = ["TransparentLightJoystick", "pull", "Push"].map((n) => box(fight.instance(n)));
		// A win of level 2 and a loss, to cover both button rows.
		for (const result of [3, 0]) {
			const t = openResult({ mode: "career", result, level: 2 }, { width, height });
			t.step();
			for (const name of ["homebtn", "nextbtn", "retrybtn", "adButton"]) {
				const b = box(t.instance(name));
				for (const c of controls) {
					// Two boxes are apart when one ends before the other begins, on either axis;
					// touching edges count as apart.
					const apart = b.right <= c.left || c.right <= b.left || b.bottom <= c.top || c.bottom <= b.top;
					expect(apart, `${name} clear of ${JSON.stringify(c)}`).toBe(true);
				}
			}
		}
	});
});

describe("the rewarded video", () => {
	const AD = [640, 490] as const;

	function pressAd(t: TestGame, frames = 1): void {
		// Held for the given frames, then released for one, so that the next call counts as a new
		// press.
		const touch = t.touch(...AD);
		t.step(frames);
		touch.up();
		t.step();
	}

	const shows = (t: TestGame) => t.ads.calls.filter((c) => c === "showRewarded").length;

	it("is asked for once per press, also when none is ready, and then nothing changes", () => {
		const t = openResult({ mode: "career", result: 3, level: 2 });
		t.step();
		// Five frames of holding must give one request, so the two presses together make 2.
		pressAd(t, 5);
		pressAd(t);
		expect(shows(t)).toBe(2);
		expect([t.scene.vars.bool("reward"), coinText(t), t.globals.coins]).toEqual([false, "Coin : 300", 1000]);
		// The press adds no click, because the row of `adButton` is built without a sound.
		expect(t.sound.names()).toEqual([UNLOCK_SOUND]);
	});

	it.each([
		["career", 3, 4, 600],
		["career", 1, 10, 1000],
		["open", 6, 2, 300],
	] as const)(
		"%s, result %s, level %s: pays %s more coins at once and counts up to twice",
		(mode, result, level, earned) => {
			const t = openResult({ mode, result, level });
			t.step();
			t.ads.rewardedReady = true;
			t.touch(...AD);
			// One frame does it all: the press shows the video, the reward is claimed, the coins
			// are paid and stored, and the count takes its first step of 2.
			t.step();
			expect(t.globals.coins).toBe(1000 + earned);
			expect(t.game.state.progress.read("coin", "coin")).toBe(1000 + earned);
			expect(t.sound.names().at(-1)).toBe(REWARD_SOUND);
			expect(coinText(t)).toBe(`Coin : ${earned + 2}`);
			// For 600 earned the text stands at 602; 298 more frames of 2 bring it to 1198, one
			// step short of the double.
			t.step(earned / 2 - 2);
			expect(coinText(t)).toBe(`Coin : ${2 * earned - 2}`);
			// Far more frames than the one still needed, to show that the count stops at the
			// double and the purse is not paid again.
			t.step(50);
			expect(coinText(t)).toBe(`Coin : ${2 * earned}`);
			expect(t.globals.coins).toBe(1000 + earned);
		},
	);

	it("a reward that pays later is given in the frame it is reported; further presses do nothing", () => {
		const t = openResult({ mode: "career", result: 2, level: 1 });
		// The video is shown but reports no reward until `payReward` is called.
		t.ads.payOnShow = false;
		t.ads.rewardedReady = true;
		t.step();
		pressAd(t);
		t.step(10);
		expect(t.globals.coins).toBe(1000);
		t.ads.payReward();
		t.step();
		// Level 1 with two stars earned 120, paid once on top of the 1000.
		expect(t.globals.coins).toBe(1120);
		// Another video is ready and would pay at once, so only the reward already received keeps
		// the press from showing it.
		t.ads.rewardedReady = true;
		t.ads.payOnShow = true;
		pressAd(t);
		t.step(200);
		expect([shows(t), t.globals.coins, coinText(t)]).toEqual([1, 1120, "Coin : 240"]);
	});

	it("in an open fight without a cut plays the coin sound and counts nothing", () => {
		const t = openResult({ mode: "open", result: 0, level: 1 });
		t.ads.rewardedReady = true;
		t.step();
		pressAd(t);
		// The reward is still taken, but twice 0 is 0: the count has nothing to add and the purse
		// gets nothing.
		expect([t.sound.names().at(-1), coinText(t), t.globals.coins]).toEqual([REWARD_SOUND, "Coin : 0", 1000]);
	});

	it("after a loss skips the level: 1 star stored over a better grade, and the next level's card", () => {
		const t = openResult({ mode: "career", result: 0, level: 3 });
		// A better grade from earlier, to show that the skip writes its single star without
		// comparing.
		starRecord.write(t.game.state.progress, "delhi", 3, 3);
		t.ads.rewardedReady = true;
		t.step();
		t.touch(...AD);
		t.step();
		expect(t.game.state.progress.read("delhiLevel3", "star")).toBe(1);
		// A skipped level pays no coins, so the reward sound is missing as well.
		expect([t.globals.level, t.globals.coins, t.sound.names()]).toEqual([4, 1000, [LOSS_SOUND]]);
		t.step();
		expect(t.sceneName).toBe("Objective");
		expect(t.instance("Board").animation).toBe(4);
	});

	it("after a loss of level 10 stores its star and leads to the finished map", () => {
		const t = openResult({ mode: "career", result: 0, level: 10 });
		// Levels 1 to 9 are won, so the skip of level 10 completes the map.
		for (let n = 1; n <= 9; n++) starRecord.write(t.game.state.progress, "delhi", n, 2);
		t.ads.rewardedReady = true;
		t.step();
		t.touch(...AD);
		// The second frame is the map's first, in which it reads the star just stored; animation 2
		// stands for one star.
		t.step(2);
		expect([t.sceneName, t.globals.level]).toEqual(["Levels", 10]);
		expect(t.instance("level10").animation).toBe(2);
	});
});
