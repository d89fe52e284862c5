import { bench, describe } from "vitest";
import { setBarValue } from "../src/platform/runtime/bar";
import { FightBot } from "../src/testing/fight/bot";
import { TestGame } from "../src/testing/harness";

const FRAMES_PER_SAMPLE = 60;
const TEN_MINUTES = 60 * 60 * 10;

function openFight(seed = 5): TestGame {
	return new TestGame({
		start: "LevelTemplate",
		globals: { mode: "open", city: "delhi", level: 3, selectedKite: 2, selectedReel: 1, controlSeen: 1 },
		seed,
	});
}

/** Frames of a fight in which nobody touches anything; the player's life is topped up so the kite is never cut. */
function idleFrames(t: TestGame, frames: number): void {
	const life = t.instance("PlayerLife");
	for (let f = 0; f < frames; f++) {
		setBarValue(life, 100);
		t.step(1);
	}
}

/** Untimed frames of fresh fights, so that the code both figures run through is compiled alike. */
const WARM_UP_FIGHTS = 100;
/** Both figures take this many untimed samples after the warm-up before their timed ones. */
const WARM_UP_OPTIONS = { warmupIterations: 20, warmupTime: 0 };

function warmUp(): void {
	for (let k = 0; k < WARM_UP_FIGHTS; k++) {
		const t = openFight(k + 1);
		t.step(1);
		idleFrames(t, FRAMES_PER_SAMPLE);
	}
}

describe("fight: cost per frame stays flat while an enemy homes", () => {
	const spent = { early: 0, late: 0 };
	const samples = { early: 0, late: 0 };
	const aged = openFight();
	let agedEnemy = -1;
	/** Only samples of the timed run count; the warm-up's do not. */
	let measuring = false;

	/** Only the frames are timed here; tinybench's own figures also count building a fresh fight. */
	const timed = (which: "early" | "late", t: TestGame) => {
		const t0 = performance.now();
		idleFrames(t, FRAMES_PER_SAMPLE);
		if (!measuring) return;
		spent[which] += performance.now() - t0;
		samples[which]++;
	};
	const perFrame = (which: "early" | "late") =>
		(spent[which] * 1000) / Math.max(1, samples[which] * FRAMES_PER_SAMPLE);
	const warmFirst = (mode: "warmup" | "run") => {
		measuring = mode === "run";
		if (mode === "warmup") warmUp();
	};

	bench(
		"the first second of an enemy's life (a fresh fight each time)",
		() => {
			const fresh = openFight();
			fresh.step(1);
			timed("early", fresh);
		},
		{ ...WARM_UP_OPTIONS, setup: (_task, mode) => warmFirst(mode) },
	);

	bench("after 10 minutes of the same enemy homing", () => timed("late", aged), {
		...WARM_UP_OPTIONS,
		setup: (_task, mode) => {
			if (agedEnemy < 0) {
				aged.step(1);
				agedEnemy = aged.instance("enemy_kite").id;
				idleFrames(aged, TEN_MINUTES);
			}
			warmFirst(mode);
		},
		teardown: (_task, mode) => {
			if (mode !== "run") return;
			const same = aged.instance("enemy_kite").id === agedEnemy;
			const ratio = perFrame("late") / perFrame("early");
			console.log(
				`fight frame: early ${perFrame("early").toFixed(1)} µs, late ${perFrame("late").toFixed(1)} µs, ` +
					`late/early ${ratio.toFixed(2)} (at most 1.10: ${ratio <= 1.1 ? "ok" : "TOO HIGH"}); ` +
					`the same enemy all along: ${same}`,
			);
		},
	});
});

describe("fight: a whole open fight played by the bot", () => {
	/** The fight ends when the kite is cut or the 1000th enemy is; the run stops at this much real time. */
	const BUDGET_MS = 30_000;

	bench(
		"open fight of up to 1000 enemies",
		// Async, so that tinybench does not play the whole fight once more to find out.
		async () => {
			const t = openFight(7);
			const bot = new FightBot(t);
			const t0 = performance.now();
			let frames = 0;
			let cut = 0;
			while (t.sceneName === "LevelTemplate" && performance.now() - t0 < BUDGET_MS) {
				cut = t.vars().num("kitesCut");
				bot.play(1);
				frames++;
			}
			const seconds = (performance.now() - t0) / 1000;
			// A win stores stars; a loss pays for the kites cut before the end.
			const won = t.game.state.progress.exists("delhiLevel3", "star");
			const total = won ? 1000 : t.sceneName === "LevelTemplate" ? cut : t.globals.result;
			console.log(
				`open fight: ${total} enemies cut in ${frames} frames (${(frames / 60 / 60).toFixed(1)} min of play), ` +
					`${won ? "won" : t.sceneName === "LevelTemplate" ? "stopped by the time budget" : "lost"}; ` +
					`${Math.round(frames / seconds)} frames a second of simulation`,
			);
		},
		{ iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
	);
});
