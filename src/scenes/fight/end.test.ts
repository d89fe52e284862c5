/*
 * Plays fights to a win, a loss or a pause and checks the scene that follows, the result, the
 * coins and what reaches the store. A win is rated and paid in the frame that counts the last
 * enemy, while a loss waits 4 s after the kite is cut before anything is paid or set. Most cases
 * therefore force the player's life or sink an enemy, then step an exact number of frames.
 */
import { describe, expect, it } from "vitest";
import { MemoryStore } from "../../testing/fakes";
import { countAll, setPlayerLife, sinkEnemy, startFight } from "../../testing/fight/fightTesting";
import { PLAYER_CUT_SOUND } from "./end";

const stored = (t: ReturnType<typeof startFight>, group: string, element: string) =>
	t.game.state.progress.read(group, element);

/** Win a career fight with the player's life set just before the last enemy is counted. */
function winWith(life: number, level: number, store = new MemoryStore()) {
	const t = startFight({ level, coins: 1000 }, 5, store);
	t.step(1);
	// Counted after the first frame, so that writes from an earlier fight on the same store are
	// left out of what this win reports.
	const before = { writes: store.writes.length, commits: store.commits.length };
	let sent = 0;
	while (t.sceneName === "LevelTemplate" && sent < 100) {
		// Set only when one enemy is left, so sawing by the earlier ones cannot change the life
		// that is rated.
		if (t.vars().num("enemiesLeft") === 1) setPlayerLife(t, life);
		sent += countAll(t, 2);
	}
	return { t, writes: store.writes.slice(before.writes), commits: store.commits.slice(before.commits) };
}

describe("a won fight", () => {
	// Life of 70 or more gives three stars, 30 or more two, and less one. They pay 150, 120 and
	// 100 times the level: two stars at level 10 give 1200.
	it.each([
		[100, 3, 3, 450],
		[70, 3, 3, 450],
		[69.99, 3, 2, 360],
		[30, 3, 2, 360],
		[29.99, 3, 1, 300],
		[0.15, 3, 1, 300],
		[70, 1, 3, 150],
		[50, 10, 2, 1200],
		[10, 7, 1, 700],
	])("with life %d at level %d: %d stars and %d coins", (life, level, stars, pay) => {
		const { t } = winWith(life, level);
		expect(t.sceneName).toBe("Result");
		expect(t.globals.result).toBe(stars);
		expect(t.globals.coins).toBe(1000 + pay);
		expect(stored(t, `delhiLevel${level}`, "star")).toBe(stars);
		expect(stored(t, "coin", "coin")).toBe(1000 + pay);
	});

	it("stores the stars, then the coins, handed to the device as one commit", () => {
		const { writes, commits } = winWith(100, 3);
		expect(writes).toHaveLength(2);
		expect(writes[0]).toContain("delhiLevel3");
		expect(writes[1]).toContain('"coin","coin"');
		// Equality of maps ignores the order of entries, so the order is checked on the writes
		// above.
		expect(commits).toEqual([
			new Map([
				['kitefight:["delhiLevel3","star"]', "3"],
				['kitefight:["coin","coin"]', "1450"],
			]),
		]);
	});

	it("a replay overwrites the stars, also with fewer", () => {
		const store = new MemoryStore();
		winWith(100, 3, store);
		const { t } = winWith(10, 3, store);
		expect(stored(t, "delhiLevel3", "star")).toBe(1);
	});

	it("an open fight in which all 1000 are cut ends as a career win, paid and stored by the current level", () => {
		// The pay is that of three stars at level 4, 4 * 150 = 600, not the 50 a kite of a lost
		// open fight.
		const t = startFight({ mode: "open", level: 4, coins: 0 });
		t.step(1);
		expect(countAll(t, 3000)).toBe(1000);
		expect(t.sceneName).toBe("Result");
		expect(t.globals.result).toBe(3);
		expect(t.globals.coins).toBe(600);
		expect(stored(t, "delhiLevel4", "star")).toBe(3);
	});
});

describe("a lost fight", () => {
	/** Cut the given number of enemies, then let the player's life run out. */
	function lose(mode: "career" | "open", kitesCut: number) {
		const store = new MemoryStore();
		// A result of 9 comes from no case here, so a result of 0 afterwards must have been
		// written by the loss.
		const t = startFight({ mode, coins: 1000, result: 9 }, 5, store);
		t.step(1);
		for (let k = 0; k < kitesCut; k++) {
			t.step(1);
			sinkEnemy(t);
			t.step(1);
		}
		setPlayerLife(t, 0);
		t.step(1, 0.05);
		return { t, store };
	}

	it("the kite is cut: its string hidden, the cut sound, and a fall of 4 a frame", () => {
		const { t } = lose("career", 0);
		expect(t.vars().bool("playerCut")).toBe(true);
		expect(t.instance("p_rope").visible).toBe(false);
		expect(t.sound.names().filter((n) => n === PLAYER_CUT_SOUND)).toHaveLength(1);
		const y = t.instance("Player_kite").y;
		t.step(3, 0.05);
		expect(t.instance("Player_kite").y).toBeCloseTo(y + 12, 6);
		expect(t.sound.names().filter((n) => n === PLAYER_CUT_SOUND)).toHaveLength(1);
	});

	it.each([20, 30, 60])(
		"at %i frames a second, Result follows exactly 4 s after the cut, in career play with result 0 and nothing stored",
		(fps) => {
			const { t, store } = lose("career", 2);
			// The frame of the cut does not count toward the wait: at 20 frames a second, 79 more
			// make 3.95 s and the 80th reaches 4 s.
			t.step(4 * fps - 1, 1 / fps);
			expect(t.sceneName).toBe("LevelTemplate");
			t.step(1, 1 / fps);
			expect(t.sceneName).toBe("Result");
			expect(t.globals.result).toBe(0);
			expect(t.globals.coins).toBe(1000);
			expect(store.writes).toEqual([]);
		},
	);

	it.each([
		[0, 1000],
		[3, 1150],
	])(
		"an open fight with %d kites cut pays 50 each, stores the balance and sets result to the kites cut",
		(cut, coins) => {
			const { t, store } = lose("open", cut);
			t.step(80, 0.05);
			expect(t.sceneName).toBe("Result");
			expect(t.globals.coins).toBe(coins);
			expect(stored(t, "coin", "coin")).toBe(coins);
			// The balance is written once even when no kite was cut and it stays at 1000.
			expect(store.writes).toHaveLength(1);
			expect(t.globals.result).toBe(cut);
		},
	);

	it("a kite cut in the frame in which the last enemy is counted makes the fight a loss", () => {
		const t = startFight({ level: 1 });
		t.step(1);
		t.step(1);
		sinkEnemy(t);
		setPlayerLife(t, 0);
		t.step(1);
		expect(t.vars().num("enemiesLeft")).toBe(0);
		expect(t.sceneName).toBe("LevelTemplate");
		// The wait of 4 s is 240 frames of 1/60 s, so 400 leave room to spare.
		t.stepUntil(() => t.sceneName !== "LevelTemplate", 400);
		expect(t.globals.result).toBe(0);
		expect(stored(t, "delhiLevel1", "star")).toBeUndefined();
	});

	it("while the cut kite falls, enemies are still counted, and open play pays for them", () => {
		const { t } = lose("open", 1);
		sinkEnemy(t);
		t.step(1, 0.05);
		expect(t.vars().num("kitesCut")).toBe(2);
		// The count is taken when the wait ends, not at the cut, so the kite sunk during the fall
		// is included.
		t.step(80, 0.05);
		expect(t.globals.result).toBe(2);
	});
});

describe("pause", () => {
	it("leaves for Main at once with the click, storing and paying nothing", () => {
		const store = new MemoryStore();
		const t = startFight({ mode: "open", coins: 1000, result: 7 }, 5, store);
		t.step(1);
		t.step(1);
		// One kite is sunk first, so there would be 50 to pay if leaving by pause paid like a
		// loss.
		sinkEnemy(t);
		t.step(1);
		t.touchObject("pause");
		t.step(1);
		expect(t.sceneName).toBe("Main");
		expect(t.sound.played.at(-1)).toMatchObject({ name: "Sfx\\btn_click.ogg", volume: 100, pitch: 1 });
		expect(t.globals.coins).toBe(1000);
		expect(t.globals.result).toBe(7);
		expect(store.writes).toEqual([]);
	});

	it("acts in the first frame under a touch already held", () => {
		const t = startFight();
		t.touchObject("pause");
		t.step(1);
		expect(t.sceneName).toBe("Main");
	});

	it("within the 4 s after the cut leaves with result unchanged and nothing paid", () => {
		const t = startFight({ mode: "open", coins: 1000, result: 7 });
		t.step(1);
		setPlayerLife(t, 0);
		// Forty frames of 0.05 s are 2 s, about half the wait, so the loss has not yet set the
		// result or paid.
		t.step(40, 0.05);
		t.touchObject("pause");
		t.step(1);
		expect(t.sceneName).toBe("Main");
		expect([t.globals.coins, t.globals.result]).toEqual([1000, 7]);
	});

	it("in the frame of a win, the win is stored and its Result comes first", () => {
		const t = startFight({ level: 1, coins: 0 });
		t.step(1);
		t.step(1);
		sinkEnemy(t);
		t.touchObject("pause");
		t.step(1);
		// Both rules act in this frame: the click is heard and the three stars of level 1 pay 150,
		// but the win's scene change is the one that holds.
		expect(t.sceneName).toBe("Result");
		expect(t.globals.coins).toBe(150);
		expect(t.sound.names()).toContain("Sfx\\btn_click.ogg");
	});
});
