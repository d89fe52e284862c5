/**
 * Bytes allocated per frame in Chromium, the physics and drawing libraries included: a fight while
 * a thumb steers the kite with an enemy about, the level map while a finger drags it, and the main
 * menu at rest. Builds and serves the test build with source maps, samples every allocation of the
 * page (those collected again included) over windows of frames, and prints per scenario the median
 * window's bytes per frame, split into the game's own code, planck, pixi and other libraries by the
 * innermost function of the build on each allocation's stack, with the functions that allocate most.
 * Exits non-zero when the game's code allocates more per frame than its bound.
 */
import type { CDPSession, Page } from "playwright-core";
import { build, preview } from "vite";
import { launchChromium } from "../e2e/chromium";
import { HUD_LAYER } from "../src/data/layouts/levelTemplate";
import {
	type Allocations,
	allocationsOf,
	BuildSources,
	ORIGINS,
	type SamplingProfile,
} from "./allocationProfile";

const OUT_DIR = "dist-bench";
/**
 * Steady play: ten seconds at 60 frames a second, after which the engine has compiled the frame's
 * code. Before that, unoptimised code boxes every fraction it works out, and the figures are
 * those of the first seconds; ALLOCATION_WARM_UP=120, say, measures them.
 */
const WARM_UP_FRAMES = Number(process.env.ALLOCATION_WARM_UP ?? 600);
const WINDOWS = 5;
const FRAMES_PER_WINDOW = 60;
/** Small against the few hundred bytes of the objects that matter, so that none goes unseen for long. */
const SAMPLING_INTERVAL = 128;
const KB = 1000;
/** How many of the functions that allocate most are listed per scenario; ALLOCATION_SITES asks for more. */
const SITES = Number(process.env.ALLOCATION_SITES ?? 8);

interface Screen {
	readonly left: number;
	readonly top: number;
	/** CSS pixels per game pixel. */
	readonly scale: number;
	readonly W: number;
}

/** One finger on the page through the protocol, as a phone's touch screen delivers it, in game pixels. */
class Finger {
	constructor(
		private readonly cdp: CDPSession,
		private readonly screen: Screen,
	) {}

	down(x: number, y: number): Promise<void> {
		return this.send("touchStart", x, y);
	}

	move(x: number, y: number): Promise<void> {
		return this.send("touchMove", x, y);
	}

	async up(): Promise<void> {
		await this.cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
	}

	private async send(type: "touchStart" | "touchMove", x: number, y: number): Promise<void> {
		const { left, top, scale } = this.screen;
		const point = { id: 1, x: left + x * scale, y: top + y * scale };
		await this.cdp.send("Input.dispatchTouchEvent", { type, touchPoints: [point] });
	}
}

interface Scenario {
	readonly label: string;
	readonly path: string;
	readonly scene: string;
	/** Bytes per frame that the game's code may allocate. */
	readonly bound: number;
	readonly prepare?: (page: Page) => Promise<void>;
	/** Touches the game until told to stop. */
	readonly act?: (page: Page, finger: Finger, stopped: () => boolean) => Promise<void>;
}

const pause = (page: Page, ms: number) => page.waitForTimeout(ms);

/** The thumb on the stick's middle, circling as a player steers. */
async function steer(page: Page, finger: Finger, stopped: () => boolean): Promise<void> {
	const stick = await page.evaluate((hud) => {
		const k = window.__kite;
		const i = k?.instance("TransparentLightJoystick");
		const cam = k?.camera(hud);
		// A stick's position is its middle.
		return i && k && cam ? { x: i.x - cam.x + k.W / 2, y: i.y - cam.y + k.H / 2 } : null;
	}, HUD_LAYER);
	if (!stick) throw new Error("the fight shows no joystick");
	await finger.down(stick.x, stick.y);
	for (let a = 0; !stopped(); a += 0.15) {
		await finger.move(stick.x + 60 * Math.cos(a), stick.y + 60 * Math.sin(a));
		await pause(page, 30);
	}
	await finger.up();
}

/** The map dragged to and fro, clear of its buttons. */
async function dragMap(page: Page, finger: Finger, stopped: () => boolean): Promise<void> {
	const W = await page.evaluate(() => window.__kite?.W ?? 1280);
	await finger.down(W - 80, 690);
	for (let step = 0; !stopped(); step++) {
		await finger.move(W - 80 - Math.abs((step % 60) - 30) * 30, 690);
		await pause(page, 16);
	}
	await finger.up();
}

/** The menu's app-open advertisement closed and its banner up, so that the menu runs as a player sees it. */
async function settleMain(page: Page): Promise<void> {
	const ad = page.locator('div[data-ad="fullscreen"]');
	await ad.waitFor({ state: "visible" });
	await ad.locator('button[aria-label="Close"]').click();
	await ad.waitFor({ state: "detached" });
	await page.locator('img[data-ad="banner"]').waitFor();
}

const SCENARIOS: readonly Scenario[] = [
	{
		label: "fight, steering",
		path: "?scene=LevelTemplate&mode=career&city=delhi&level=3&selectedKite=2&selectedReel=1&controlSeen=1&seed=5",
		scene: "LevelTemplate",
		bound: 12 * KB,
		act: steer,
	},
	{
		label: "Levels, dragging",
		path: "?scene=Levels&mode=career&city=delhi",
		scene: "Levels",
		bound: 4 * KB,
		act: dragMap,
	},
	{ label: "Main", path: "?scene=Main&mode=career", scene: "Main", bound: 4 * KB, prepare: settleMain },
];

const framesOf = (page: Page) => page.evaluate(() => window.__kite?.frames ?? 0);

async function waitFrames(page: Page, from: number, n: number): Promise<number> {
	for (;;) {
		const now = await framesOf(page);
		if (now >= from + n) return now;
		await pause(page, 200);
	}
}

interface Sample {
	readonly frames: number;
	readonly allocations: Allocations;
}

/** Every allocation of the page over at least n frames, collected or not by the time the window ends. */
async function sampleWindow(page: Page, cdp: CDPSession, sources: BuildSources, n: number): Promise<Sample> {
	await cdp.send("HeapProfiler.startSampling", {
		samplingInterval: SAMPLING_INTERVAL,
		includeObjectsCollectedByMinorGC: true,
		includeObjectsCollectedByMajorGC: true,
	});
	const from = await framesOf(page);
	const to = await waitFrames(page, from, n);
	const { profile } = (await cdp.send("HeapProfiler.stopSampling")) as { profile: SamplingProfile };
	return { frames: to - from, allocations: await allocationsOf(profile, sources) };
}

const gameBytes = (a: Allocations) =>
	ORIGINS.filter((o) => o !== "browser").reduce((sum, o) => sum + a.bytes[o], 0);

interface Figures {
	readonly scenario: Scenario;
	/** Bytes per frame by origin, and the functions that allocate most, of the median window. */
	readonly perFrame: Readonly<Record<string, number>>;
	readonly game: number;
	readonly sites: readonly { readonly where: string; readonly origin: string; readonly perFrame: number }[];
}

function figuresOf(scenario: Scenario, windows: readonly Sample[]): Figures {
	const sorted = [...windows].sort(
		(a, b) => gameBytes(a.allocations) / a.frames - gameBytes(b.allocations) / b.frames,
	);
	const median = sorted[Math.floor(sorted.length / 2)];
	const per = (bytes: number) => bytes / median.frames;
	const perFrame = Object.fromEntries(ORIGINS.map((o) => [o, per(median.allocations.bytes[o])]));
	const sites = [...median.allocations.sites.values()]
		.sort((a, b) => b.bytes - a.bytes)
		.slice(0, SITES)
		.map((s) => ({ where: s.site.where, origin: s.site.origin, perFrame: per(s.bytes) }));
	return { scenario, perFrame, game: per(gameBytes(median.allocations)), sites };
}

async function measure(url: string, sources: BuildSources, scenario: Scenario): Promise<Figures> {
	const browser = await launchChromium();
	try {
		const context = await browser.newContext({
			viewport: { width: 844, height: 390 },
			deviceScaleFactor: 3,
			isMobile: true,
			hasTouch: true,
		});
		// Functions handed to the page are compiled with kept names, which calls __name.
		await context.addInitScript({ content: "window.__name = (f) => f;" });
		const page = await context.newPage();
		page.on("pageerror", (e) => console.error("page error:", e.message));
		const cdp = await context.newCDPSession(page);
		await page.goto(new URL(scenario.path, url).href);
		await page.waitForFunction((name) => window.__kite?.scene === name, scenario.scene);
		await scenario.prepare?.(page);
		const screen = await page.evaluate((): Screen => {
			const box = document.querySelector("canvas")?.getBoundingClientRect();
			const k = window.__kite;
			if (!box || !k) throw new Error("no game on the page");
			return { left: box.left, top: box.top, scale: box.height / k.H, W: k.W };
		});
		let stop = false;
		const acting = scenario.act?.(page, new Finger(cdp, screen), () => stop);
		await cdp.send("HeapProfiler.enable");
		await waitFrames(page, await framesOf(page), WARM_UP_FRAMES);
		const windows: Sample[] = [];
		for (let w = 0; w < WINDOWS; w++) windows.push(await sampleWindow(page, cdp, sources, FRAMES_PER_WINDOW));
		stop = true;
		await acting;
		if ((await page.evaluate(() => window.__kite?.scene)) !== scenario.scene) {
			throw new Error(`${scenario.label}: the scene ended during the sample`);
		}
		return figuresOf(scenario, windows);
	} finally {
		await browser.close();
	}
}

const kb = (bytes: number) => `${(bytes / KB).toFixed(2)} KB`;

function report(all: readonly Figures[]): boolean {
	let over = false;
	console.log(
		`bytes allocated per frame in Chromium (median of ${WINDOWS} windows of ${FRAMES_PER_WINDOW}+ frames):`,
	);
	for (const f of all) {
		const bad = f.game > f.scenario.bound;
		over ||= bad;
		const split = ORIGINS.filter((o) => o !== "browser")
			.map((o) => `${o} ${kb(f.perFrame[o])}`)
			.join(", ");
		console.log(
			`  ${f.scenario.label.padEnd(17)} ${kb(f.game).padStart(9)}  bound ${kb(f.scenario.bound)}${bad ? "  OVER" : ""}`,
		);
		console.log(
			`    ${split}; outside the game's code (events, the bench's calls) ${kb(f.perFrame.browser)}`,
		);
		for (const s of f.sites)
			console.log(`      ${kb(s.perFrame).padStart(9)}  ${s.origin.padEnd(15)} ${s.where}`);
	}
	return over;
}

async function main(): Promise<number> {
	await build({ mode: "test", logLevel: "warn", build: { outDir: OUT_DIR, sourcemap: true } });
	const server = await preview({
		mode: "test",
		build: { outDir: OUT_DIR },
		preview: { host: "127.0.0.1", port: 0 },
	});
	try {
		const url = server.resolvedUrls?.local[0];
		if (!url) throw new Error("the preview server gave no address");
		const sources = new BuildSources(url);
		const all: Figures[] = [];
		// ALLOCATION_ONLY=Main, say, measures only the scenarios whose label holds that text.
		const only = process.env.ALLOCATION_ONLY ?? "";
		for (const scenario of SCENARIOS.filter((s) => s.label.includes(only))) {
			all.push(await measure(url, sources, scenario));
		}
		return report(all) ? 1 : 0;
	} finally {
		await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
	}
}

process.exit(await main());
