/**
 * Script time per frame in Chromium on a slow phone (CPU throttled 4×, 844 × 390): during a
 * fight and on the level map while a finger drags it. Builds and serves the test build, times
 * every animation-frame callback of the page (the frame loop's whole work: rules, engine and
 * drawing calls), and prints the median and 99th percentile of each. Exits non-zero when a
 * figure is over its bound.
 */
import type { Page } from "playwright-core";
import { build, preview } from "vite";
import { launchChromium } from "../e2e/chromium";
import { newContext } from "../e2e/contexts";
import { PHONE_LANDSCAPE } from "../e2e/devices";
import { waitForScene } from "../e2e/frames";
import { touchDown, touchMove, touchUp } from "../e2e/touch";

// SPEED_CPU_SLOWDOWN=1 gives the same figures unthrottled, to tell the game's cost from the machine's.
const CPU_SLOWDOWN = Number(process.env.SPEED_CPU_SLOWDOWN ?? 4);
const WARM_UP_MS = 1500;
// Long enough that the 99th percentile is not just the single slowest frame at the 10 to 20 frames
// a second that software drawing manages here.
const SAMPLE_MS = 20_000;
const BOUNDS = { median: 4, p99: 8 } as const;

declare global {
	interface Window {
		__frameCosts?: number[];
	}
}

/** Times every animation-frame callback, and adds up those that ran for the same frame. */
function timeAnimationFrames(): void {
	const costs: number[] = [];
	Object.defineProperty(window, "__frameCosts", { value: costs });
	let frameTime = -1;
	const request = window.requestAnimationFrame.bind(window);
	window.requestAnimationFrame = (callback) =>
		request((time) => {
			const t0 = performance.now();
			try {
				callback(time);
			} finally {
				const spent = performance.now() - t0;
				if (time === frameTime) costs[costs.length - 1] += spent;
				else costs.push(spent);
				frameTime = time;
			}
		});
}

function percentile(sorted: readonly number[], p: number): number {
	return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** The frame costs of `act`, which runs for the sample's length after a warm-up. */
async function sample(page: Page, act: (until: number) => Promise<void>): Promise<number[]> {
	await page.waitForTimeout(WARM_UP_MS);
	const from = await page.evaluate(() => window.__frameCosts?.length ?? 0);
	await act(Date.now() + SAMPLE_MS);
	return page.evaluate((n) => (window.__frameCosts ?? []).slice(n), from);
}

async function idle(page: Page, until: number): Promise<void> {
	await page.waitForTimeout(until - Date.now());
}

/** Steers the kite around with the joystick, as a player does through a fight. */
async function steer(page: Page, until: number): Promise<void> {
	const stick = await page.evaluate(() => window.__kite?.instance("TransparentLightJoystick") ?? null);
	if (!stick) throw new Error("the fight shows no joystick");
	const centre = { x: stick.x + stick.width / 2, y: stick.y + stick.height / 2 };
	await touchDown(page, centre.x, centre.y);
	for (let a = 0; Date.now() < until; a += 0.15) {
		await touchMove(page, centre.x + 60 * Math.cos(a), centre.y + 60 * Math.sin(a));
		await page.waitForTimeout(30);
	}
	await touchUp(page);
}

/** Drags the map to and fro, clear of its buttons, for the whole sample. */
async function dragMap(page: Page, until: number): Promise<void> {
	const W = await page.evaluate(() => window.__kite?.W ?? 1280);
	await touchDown(page, W - 80, 690);
	for (let step = 0; Date.now() < until; step++) {
		await touchMove(page, W - 80 - Math.abs((step % 60) - 30) * 30, 690);
		await page.waitForTimeout(16);
	}
	await touchUp(page);
}

interface Figures {
	readonly label: string;
	readonly frames: number;
	readonly median: number;
	readonly p99: number;
}

function figuresOf(label: string, costs: readonly number[]): Figures {
	const sorted = [...costs].sort((a, b) => a - b);
	return { label, frames: sorted.length, median: percentile(sorted, 50), p99: percentile(sorted, 99) };
}

const SCENARIOS = [
	{
		label: "fight, steering",
		path: "?scene=LevelTemplate&mode=career&city=delhi&level=3&selectedKite=2&selectedReel=1&controlSeen=1&seed=5",
		scene: "LevelTemplate",
		act: steer,
	},
	{
		label: "fight, idle",
		path: "?scene=LevelTemplate&mode=open&city=goa&level=1&selectedKite=1&selectedReel=1&controlSeen=1&seed=7",
		scene: "LevelTemplate",
		act: idle,
	},
	{ label: "Levels, dragging", path: "?scene=Levels&mode=career&city=delhi", scene: "Levels", act: dragMap },
] as const;

async function measure(url: string): Promise<Figures[]> {
	const browser = await launchChromium();
	try {
		const results: Figures[] = [];
		for (const scenario of SCENARIOS) {
			const context = await newContext(browser, PHONE_LANDSCAPE);
			await context.addInitScript(timeAnimationFrames);
			const page = await context.newPage();
			page.on("pageerror", (e) => console.error("page error:", e.message));
			const cdp = await context.newCDPSession(page);
			await page.goto(new URL(scenario.path, url).href);
			await waitForScene(page, scenario.scene);
			await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
			const costs = await sample(page, (until) => scenario.act(page, until));
			if ((await page.evaluate(() => window.__kite?.scene)) !== scenario.scene) {
				throw new Error(`${scenario.label}: the scene ended during the sample`);
			}
			results.push(figuresOf(scenario.label, costs));
			await context.close();
		}
		return results;
	} finally {
		await browser.close();
	}
}

async function main(): Promise<number> {
	await build({ mode: "test", logLevel: "warn" });
	const server = await preview({ mode: "test", preview: { host: "127.0.0.1", port: 0 } });
	try {
		const url = server.resolvedUrls?.local[0];
		if (!url) throw new Error("the preview server gave no address");
		const results = await measure(url);
		let over = false;
		console.log(`script time per frame, CPU ${CPU_SLOWDOWN}× slower, 844 × 390:`);
		for (const r of results) {
			const bad = r.median > BOUNDS.median || r.p99 > BOUNDS.p99;
			over ||= bad;
			console.log(
				`  ${r.label.padEnd(18)} ${String(r.frames).padStart(4)} frames  median ${r.median.toFixed(2)} ms  p99 ${r.p99.toFixed(2)} ms${bad ? "  OVER" : ""}`,
			);
		}
		console.log(`bounds: median ≤ ${BOUNDS.median} ms, 99th percentile ≤ ${BOUNDS.p99} ms`);
		return over ? 1 : 0;
	} finally {
		await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
	}
}

process.exit(await main());
