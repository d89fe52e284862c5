/*
 * Plays the game from launch to result screens through simulated touches and compares what is
 * shown, what the globals hold and what the store keeps. The tests of the career road share one
 * store, one game and one running total of earnings, so they depend on their order: each starts on
 * the scene where the one before stopped. Expected pay and stars are worked out from what each
 * fight reports, not fixed in advance. The last group uses a game of its own.
 */
import { describe, expect, it } from "vitest";
import { MemoryStore } from "./testing/fakes";
import { TestGame } from "./testing/harness";
import { type FightSeen, RoadPlayer } from "./testing/roadPlayer";

/** What a won level grades and pays: the life left at the win decides the stars. */
function winOf(life: number, level: number): { stars: number; pay: number } {
	// The bounds are inclusive and tested from the top: a life of exactly 70 earns three stars,
	// and 45 left at level 2 gives two stars and 2 × 120 = 240 coins.
	if (life >= 70) return { stars: 3, pay: level * 150 };
	if (life >= 30) return { stars: 2, pay: level * 120 };
	return { stars: 1, pay: level * 100 };
}

const OPEN_PAY_PER_KITE = 50;
const KITE_PRICE = (n: number): number => 500 * n;
/** The tutorial ends in the first frame after 9 s of the fight. */
const tutorialDone = (f: FightSeen): boolean => f.frames / 60 > 9 + 1 / 60;

/**
 * Reads the saved progress directly, so a test can tell a stored value from one held only in the
 * globals; undefined means that nothing was stored.
 */
function stored(t: TestGame, group: string, element: string): number | undefined {
	return t.game.state.progress.read(group, element);
}

function balance(t: TestGame): { coins: number; record: number | undefined } {
	// Both places are returned together so that a payment or purchase is checked in memory and in
	// the store at once.
	return { coins: t.globals.coins, record: stored(t, "coin", "coin") };
}

/** Launch to the main menu and on through the choices to the kite shop. */
function toKiteShop(p: RoadPlayer, mode: "Career" | "Open", city: "City1" | "City2" | "City3"): void {
	p.go("Play", "Mode");
	p.go(mode, "Country");
	p.go("India", "City");
	p.go(city, "Kite");
}

/** The map's look of each level: 0 locked, 1 open, 1 + stars once won. */
function mapLooks(p: RoadPlayer): number[] {
	// The index starts at 0 but the objects are named level1 to level10.
	return Array.from({ length: 10 }, (_, i) => p.t.instance(`level${i + 1}`).animation);
}

describe("a career road through the real scenes, by touch alone, from an empty store", () => {
	const store = new MemoryStore();
	const t = new TestGame({ store, seed: 11 });
	const p = new RoadPlayer(t);
	const wins: { stars: number; pay: number }[] = [];
	let earned = 0;
	let tutorialSeen = false;

	it("launches into the main menu with nothing stored and nothing owned", () => {
		expect(p.scene).toBe("Splash");
		p.arrive("Main");
		expect(p.text("Coin")).toBe(String(t.globals.coins));
		// The coin record is absent here, not 0: nothing has been written by the time the menu is
		// reached.
		expect(balance(t).record).toBeUndefined();
		expect([t.globals.controlSeen, stored(t, "control", "control")]).toEqual([0, undefined]);
		expect(t.ads.calls).toContain("showBanner");
		expect(t.ads.calls.some((c) => c.startsWith("loadAppOpen"))).toBe(true);
	});

	it("takes career, India and Delhi to the kite shop, where only kite 0 can be taken", () => {
		toKiteShop(p, "Career", "City1");
		expect([t.globals.mode, t.globals.country, t.globals.city]).toEqual(["career", "india", "delhi"]);
		expect(t.instance("select").visible).toBe(true);
		p.press("rbtn");
		// Kite 1 can be looked at but not taken, so the select button is hidden. Going back to
		// kite 0 is needed before select can be pressed again.
		expect([t.vars().num("kite"), t.instance("select").visible]).toEqual([1, false]);
		p.press("lbtn");
		p.go("select", "Reel");
		p.go("select", "Levels");
		expect([t.globals.selectedKite, t.globals.selectedReel]).toEqual([0, 0]);
		expect(mapLooks(p)).toEqual([1, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
	});

	it("wins levels 1 to 3, each graded by the life left and paid by its level", () => {
		const startCoins = t.globals.coins;
		p.press("level1");
		// Pressing the level only starts the way to the fight; the objective screen comes in
		// between, with the board showing the level's number.
		p.arrive("Objective");
		expect(t.instance("Board").animation).toBe(1);
		p.arrive("LevelTemplate");
		for (const level of [1, 2, 3]) {
			const fight = p.fight();
			expect(p.scene).toBe("Result");
			const win = winOf(fight.life, level);
			wins.push(win);
			earned += win.pay;
			// Whether the tutorial finished depends on how long the fights last. Once one has been
			// long enough the flag stays true, and the stored control mark is expected from then
			// on.
			tutorialSeen ||= tutorialDone(fight);
			expect([t.globals.level, t.globals.result]).toEqual([level, win.stars]);
			expect(stored(t, `delhiLevel${level}`, "star")).toBe(win.stars);
			expect(balance(t)).toEqual({ coins: startCoins + earned, record: startCoins + earned });
			expect(stored(t, "control", "control") !== undefined).toBe(tutorialSeen);
			// The balance is already right on arrival, but the pay text is read only after the
			// result scene has run another frame.
			t.step();
			expect(p.text("coin")).toBe(`Coin : ${win.pay}`);
			// After level 3 the game is left on the result screen, because the next test presses
			// its home button.
			if (level < 3) {
				p.press("nextbtn");
				expect(p.scene).toBe("LevelTemplate");
			}
		}
	});

	it("goes home, where the menu shows the balance the fights stored", () => {
		p.go("homebtn", "Main");
		expect(balance(t)).toEqual({ coins: earned, record: earned });
		expect(p.text("Coin")).toBe(String(earned));
		expect(t.globals.controlSeen).toBe(tutorialSeen ? 1 : 0);
	});

	it("buys kite 1 with the coins earned on the way to an open fight", () => {
		// Even with one star each, the three wins pay 100 + 200 + 300 = 600, enough for the price
		// of 500.
		expect(earned).toBeGreaterThanOrEqual(KITE_PRICE(1));
		toKiteShop(p, "Open", "City3");
		p.showItem("kite", 1);
		expect([t.instance("Buy").visible, t.instance("select").visible]).toEqual([true, false]);
		p.press("Buy");
		expect(stored(t, "k1", "kite")).toBe(1);
		// The price has to leave both the coins in memory and the stored record, or the next
		// launch would show the old balance.
		expect(balance(t)).toEqual({ coins: earned - KITE_PRICE(1), record: earned - KITE_PRICE(1) });
		expect(t.sound.names()).toContain("Sfx\\unlock.mp3");
		p.go("select", "Reel");
		expect(t.globals.selectedKite).toBe(1);
		p.go("select", "Objective");
		expect([t.globals.mode, t.globals.city, t.globals.selectedReel]).toEqual(["open", "goa", 0]);
	});

	it("plays an open fight, cuts two kites, is cut, and is paid 50 a kite", () => {
		const before = t.globals.coins;
		// Open play keeps the level of the last career fight.
		expect(t.instance("Board").animation).toBe(3);
		p.arrive("LevelTemplate");
		t.step();
		expect(t.instance("levelText").visible).toBe(false);
		const fight = p.fightAndYield(2);
		expect(p.scene).toBe("Result");
		// Two cut kites pay 2 × 50 = 100, whatever the level.
		const pay = fight.kitesCut * OPEN_PAY_PER_KITE;
		expect([fight.kitesCut, t.globals.result]).toEqual([2, 2]);
		expect(balance(t)).toEqual({ coins: before + pay, record: before + pay });
		t.step();
		expect(p.text("coin")).toBe(`Coin : ${pay}`);
		expect(t.instance("nextbtn").visible).toBe(false);
		// Open play stores no stars.
		expect(stored(t, "goaLevel3", "star")).toBeUndefined();
		p.go("homebtn", "Main");
		expect(p.text("Coin")).toBe(String(before + pay));
	});

	it("a second run of the game over the same store sees the same progress", () => {
		const coins = t.globals.coins;
		// Only the store is shared; the globals are new and the seed differs, so progress seen
		// here must have been read back from the store.
		const again = new TestGame({ store, seed: 12 });
		const q = new RoadPlayer(again);
		q.arrive("Main");
		expect([again.globals.coins, q.text("Coin")]).toEqual([coins, String(coins)]);
		expect(again.globals.controlSeen).toBe(stored(t, "control", "control") === undefined ? 0 : 1);
		toKiteShop(q, "Career", "City1");
		q.showItem("kite", 1);
		// The reverse of the first visit to kite 1: once bought, it offers select and no longer
		// Buy.
		expect([again.instance("Buy").visible, again.instance("select").visible]).toEqual([false, true]);
		q.go("select", "Reel");
		q.go("select", "Levels");
		// A won level looks like 1 plus its stars, so wins of 3, 2 and 1 stars would show as 4, 3
		// and 2. Level 4 follows as open, and the other six stay locked.
		const looks = wins.map((w) => 1 + w.stars);
		expect(mapLooks(q)).toEqual([...looks, 1, 0, 0, 0, 0, 0, 0]);
		expect(again.globals.selectedKite).toBe(1);
		q.revealLevel(4);
		q.press("level4");
		expect([q.scene, again.instance("Board").animation]).toEqual(["Objective", 4]);
	});
});

describe("touches held across a change of scene", () => {
	it("the thumb still on the joystick when a fight is won is a plain touch on the result screen", () => {
		// Starts right in a fight with the controls marked as seen, so no menus have to be walked
		// through first.
		const t = new TestGame({
			start: "LevelTemplate",
			globals: { mode: "career", city: "agra", level: 1, controlSeen: 1, coins: 0 },
			seed: 4,
		});
		const p = new RoadPlayer(t);
		// This touch is kept down through the fight and the change of scene; the test does not
		// lift it.
		const thumb = t.touchObject("TransparentLightJoystick");
		t.step();
		p.fight();
		expect(p.scene).toBe("Result");
		t.step();
		const home = t.instance("homebtn").centre;
		// The same touch slides onto the home button with no new press. Scene hit tests skip a
		// pointer that a joystick has taken, so reaching the main menu shows that the thumb is no
		// longer held by one.
		thumb.move(home.x, home.y);
		t.step(2);
		expect(p.scene).toBe("Main");
	});
});
