/**
 * Two hours of game time over the whole road in one run of the headless game: menus, shops, the
 * level map, career and open fights, the result screen with its buttons and rewarded videos. It
 * fails on any error, on a balance the store does not hold, and when the heap after a forced
 * collection has grown by more than 5 % from the first ten minutes to the end.
 * Run with `npm run soak` (node --expose-gc). The bound is on the heap less its compiled code: the
 * optimising compilers keep adding code for paths that grow hot late in the run, which is the
 * engine warming up, not the game holding on to data. Both figures are printed.
 */
import v8 from "node:v8";
import { Random } from "../src/platform/runtime/random";
import { TestGame } from "../src/testing/harness";
import { RoadPlayer } from "../src/testing/roadPlayer";

const FPS = 60;
/** Two hours unless SOAK_HOURS asks for another length. */
const GAME_SECONDS = Number(process.env.SOAK_HOURS ?? 2) * 60 * 60;
const FIRST_LOOK_SECONDS = 10 * 60;
const MAX_GROWTH = 0.05;
const LEVELS = 10;
const CITIES = ["City1", "City2", "City3"] as const;
const LAST_KITE = 9;
const LAST_REEL = 5;

const gc = (globalThis as { gc?: () => void }).gc;
if (!gc) {
	console.error("the soak needs a forced collection: run it with node --expose-gc");
	process.exit(2);
}

/** The share of the heap that is compiled code: the compiler's work grows it while new paths warm up. */
function codeSpace(): number {
	return v8
		.getHeapSpaceStatistics()
		.filter((space) => space.space_name.startsWith("code"))
		.reduce((sum, space) => sum + space.space_used_size, 0);
}

function heapAfterCollection(): number {
	gc?.();
	gc?.();
	return process.memoryUsage().heapUsed;
}

const t = new TestGame({ seed: 2024 });
const p = new RoadPlayer(t);
const choice = new Random(99);
const chance = (share: number): boolean => choice.real(0, 1) < share;

const gameSeconds = (): number => t.frames / FPS;

function check(what: string, ok: boolean): void {
	if (!ok) throw new Error(`${what} (scene ${p.scene}, ${gameSeconds().toFixed(1)} s)`);
}

/** The test fakes keep a log of every sound and ad call; the soak measures the game, so it empties them. */
function emptyFakeLogs(): void {
	t.sound.played.length = 0;
	t.ads.calls.length = 0;
}

function checkBalance(): void {
	const stored = t.game.state.progress.read("coin", "coin") ?? 0;
	check(`coins ${t.globals.coins} against the stored ${stored}`, t.globals.coins === stored);
}

function owned(group: string, element: string): boolean {
	return t.game.state.progress.exists(group, element);
}

/** In a shop: the dearest item the balance buys is bought; else the best one owned is taken. */
function shop(item: "kite" | "reel", last: number, next: string): void {
	const element = item;
	const group = (n: number): string => `${item[0]}${n}`;
	let pick = 0;
	for (let n = 1; n <= last; n++) {
		if (owned(group(n), element) || t.globals.coins >= 500 * n) pick = n;
	}
	p.showItem(item, pick);
	if (pick > 0 && !owned(group(pick), element)) {
		const before = t.globals.coins;
		p.press("Buy");
		check(`${item} ${pick} bought`, owned(group(pick), element) && t.globals.coins === before - 500 * pick);
	}
	if (chance(0.2)) p.press("lbtn");
	if (!t.instance("select").visible) p.showItem(item, pick);
	if (!t.instance("select").visible) {
		// Stepped back onto a locked item: the left arrow again, down to one owned.
		while (!t.instance("select").visible) p.press("lbtn");
	}
	p.go("select", next);
}

/** The first city with a level not yet won, or any once all are. */
function cityToPlay(): { card: (typeof CITIES)[number]; key: string } {
	const keys = ["delhi", "agra", "goa"];
	const open = keys.findIndex((k) => !owned(`${k}Level${LEVELS}`, "star"));
	const i = open >= 0 ? open : choice.int(0, 2);
	return { card: CITIES[i], key: keys[i] };
}

/** On the map: the first open level without stars, else a random won one. */
function levelToPlay(): number {
	for (let n = 1; n <= LEVELS; n++) if (p.levelLook(n) === 1) return n;
	return choice.int(1, LEVELS);
}

function fightOnce(mode: "career" | "open"): void {
	if (chance(0.05)) {
		// Left at once with pause: nothing is paid.
		const before = t.globals.coins;
		t.step(choice.int(30, 300));
		if (p.scene === "LevelTemplate") p.press("pause");
		if (p.scene === "Main") check("pause pays nothing", t.globals.coins === before);
		return;
	}
	if (mode === "open") p.fightAndYield(choice.int(0, 4));
	// Now and then a career fight is let go after a few kites, and lost.
	else if (chance(0.15)) p.fightAndYield(choice.int(0, t.globals.level - 1));
	else p.fight();
}

/** The result screen: sometimes the video, then next, retry or home. */
function afterResult(mode: "career" | "open"): "fight" | "objective" | "map" | "home" {
	const won = mode === "career" && t.globals.result > 0;
	if (chance(0.3)) {
		t.ads.rewardedReady = true;
		p.press("adButton");
		t.step(choice.int(10, 200));
		// The skip of a lost level goes on with the next level's card and its fight.
		if (p.scene === "Objective" || p.scene === "LevelTemplate") return "objective";
		// The skip of the last level ends on the map.
		if (p.scene === "Levels") return "map";
	}
	if (won && t.globals.level < LEVELS && chance(0.6)) {
		p.press("nextbtn");
		return "fight";
	}
	if (chance(0.2)) {
		p.press("retrybtn");
		return "fight";
	}
	p.press("homebtn");
	return "home";
}

/** One way round: the main menu, the choices, the shops, the map or the card, fights, home. */
function round(): void {
	p.arrive("Main");
	checkBalance();
	const mode = chance(0.25) ? "open" : "career";
	p.go("Play", "Mode");
	p.go(mode === "open" ? "Open" : "Career", "Country");
	p.go("India", "City");
	p.go(cityToPlay().card, "Kite");
	shop("kite", LAST_KITE, "Reel");
	shop("reel", LAST_REEL, mode === "open" ? "Objective" : "Levels");
	if (mode === "career") pickLevel();
	for (;;) {
		p.arrive("LevelTemplate");
		fightOnce(mode);
		if (p.scene === "Main") return;
		p.arrive("Result");
		t.step();
		const next = afterResult(mode);
		if (next === "home") return;
		if (next === "map") {
			p.arrive("Levels");
			pickLevel();
		}
	}
}

function pickLevel(): void {
	const n = levelToPlay();
	p.revealLevel(n);
	p.press(`level${n}`);
	check(`level ${n} opens its card`, p.scene === "Objective");
}

const started = performance.now();
let firstLook = 0;
let firstCode = 0;
let rounds = 0;
try {
	while (gameSeconds() < GAME_SECONDS) {
		round();
		rounds++;
		emptyFakeLogs();
		if (firstLook === 0 && gameSeconds() >= FIRST_LOOK_SECONDS) {
			firstLook = heapAfterCollection();
			firstCode = codeSpace();
		}
	}
	p.arrive("Main");
	checkBalance();
} catch (error) {
	console.error("the soak broke:", error);
	process.exit(1);
}
emptyFakeLogs();
const last = heapAfterCollection();
const lastCode = codeSpace();
const growth = (last - lastCode - (firstLook - firstCode)) / (firstLook - firstCode);
const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
console.log(`frames: ${t.frames}`);
console.log(`game time: ${(gameSeconds() / 60).toFixed(1)} min in ${rounds} rounds`);
console.log(`wall time: ${((performance.now() - started) / 1000).toFixed(1)} s`);
console.log(
	`heap after 10 min: ${mb(firstLook)}, at the end: ${mb(last)}, of which compiled code: ${mb(firstCode)} and ${mb(lastCode)}`,
);
console.log(`growth of the heap less its compiled code: ${(growth * 100).toFixed(2)} %`);
const stars = ["delhi", "agra", "goa"].map((c) =>
	Array.from({ length: LEVELS }, (_, i) => t.game.state.progress.read(`${c}Level${i + 1}`, "star") ?? 0).join(
		"",
	),
);
console.log(`coins: ${t.globals.coins}; stars: ${stars.join(" ")}`);
if (growth > MAX_GROWTH) {
	console.error(`the heap grew by more than ${MAX_GROWTH * 100} %`);
	process.exit(1);
}
