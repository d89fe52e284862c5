/**
 * How soon a frame's writes survive the whole browser being killed. For a purchase and for a won
 * fight, and for each database durability: the whole Chromium is killed 0, 50, 100 and 200 ms
 * after the test view shows the frame's writes handed to the device, and once more right after the
 * device reports them committed; it is started again on the same profile and the records are read
 * through the game. Prints, per delay, the runs that kept the frame out of those run, whether any
 * came back half (some of the frame's records but not all), and the commit latency's median and
 * maximum, from the hand-over to the report. The figures depend on the machine: they are for
 * comparing durabilities and loads, not a test.
 *
 *   npm run kills -- [--busy] [--runs 5] [--durability strict,relaxed] [--scenario purchase,win] [--play]
 *
 * --busy keeps every core busy with a spinning process meanwhile. The won fight's two records are
 * written through the test view's store port by default, in one frame between two of the fight's
 * frames, so they are handed over by the same end-of-frame commit as a win's; --play plays and
 * wins the fight by touch instead (half a minute a run here, more under load).
 */
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { availableParallelism, tmpdir } from "node:os";
import { join } from "node:path";
import { build, preview } from "vite";
import { hearCommits } from "../e2e/commits";
import { PHONE_SCREEN } from "../e2e/devices";
import { waitForScene } from "../e2e/frames";
import { COINS, type FrameWrite, type Outcome, outcomeOf, purchase, wonFight } from "../e2e/frameWrites";
import { KillableBrowser } from "../e2e/killableBrowser";
import { keyOf } from "../e2e/store";

const DELAYS_MS = [0, 50, 100, 200] as const;
/** Time enough to win a fight by touch on a loaded machine. */
const PLAY_MS = 300_000;

interface RunResult {
	readonly outcome: Outcome;
	readonly latencyMs: number | null;
}

/** One run: play to the hand-over, wait `delay` (or for the commit's report), kill, start again, read. */
async function runOnce(
	url: string,
	scenario: FrameWrite,
	delay: number | "committed",
	live: Set<KillableBrowser>,
): Promise<RunResult> {
	const profile = mkdtempSync(join(tmpdir(), "kite-kill-"));
	try {
		let latencyMs: number | null = null;
		const first = await KillableBrowser.launch(profile);
		live.add(first);
		try {
			const { page } = await first.open(new URL(scenario.path, url).href, PHONE_SCREEN, {
				[keyOf("coin", "coin")]: COINS,
			});
			page.setDefaultTimeout(60_000);
			await waitForScene(page, scenario.scene);
			const heard = await hearCommits(page);
			const handedOver = heard("handedOver", PLAY_MS);
			const committed = heard("committed", PLAY_MS);
			// Only the run that waits for the report awaits it; the others kill before it comes.
			committed.catch(() => {});
			await scenario.act(page);
			await handedOver;
			if (delay === "committed") latencyMs = (await committed).lastLatencyMs;
			else if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
		} finally {
			await first.kill();
			live.delete(first);
		}
		const again = await KillableBrowser.launch(profile);
		live.add(again);
		try {
			const { page } = await again.open(new URL("?scene=Splash&ads=nofill", url).href, PHONE_SCREEN);
			await page.waitForFunction(() => typeof window.__kite?.scene === "string", null, { timeout: 60_000 });
			const found = await page.evaluate(
				([group, element]) => ({
					item: window.__kite?.stored(group, element) ?? null,
					coins: window.__kite?.stored("coin", "coin") ?? null,
				}),
				scenario.item,
			);
			const outcome = outcomeOf(scenario, found);
			if (outcome === "half") console.error(`  came back half (${scenario.name}, ${delay}):`, found);
			return { outcome, latencyMs };
		} finally {
			await again.kill();
			live.delete(again);
		}
	} finally {
		rmSync(profile, { recursive: true, force: true });
	}
}

function median(values: readonly number[]): number {
	const sorted = [...values].sort((a, b) => a - b);
	const mid = Math.floor(sorted.length / 2);
	return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function measure(
	url: string,
	scenario: FrameWrite,
	durability: string,
	runs: number,
	live: Set<KillableBrowser>,
): Promise<string[]> {
	const lines: string[] = [];
	const withDurability: FrameWrite = { ...scenario, path: `${scenario.path}&durability=${durability}` };
	let half = 0;
	const kept: string[] = [];
	for (const delay of DELAYS_MS) {
		let n = 0;
		for (let r = 0; r < runs; r++) {
			const { outcome } = await runOnce(url, withDurability, delay, live);
			if (outcome === "after") n++;
			if (outcome === "half") half++;
		}
		kept.push(`${delay} ms ${n}/${runs}`);
	}
	const latencies: number[] = [];
	let keptAtCommit = 0;
	for (let r = 0; r < runs; r++) {
		const { outcome, latencyMs } = await runOnce(url, withDurability, "committed", live);
		if (outcome === "after") keptAtCommit++;
		if (outcome === "half") half++;
		if (latencyMs !== null) latencies.push(latencyMs);
	}
	lines.push(
		`  ${scenario.name.padEnd(20)} kept: ${kept.join(", ")}, at the commit's report ${keptAtCommit}/${runs}`,
	);
	lines.push(
		`  ${"".padEnd(20)} half: ${half === 0 ? "none" : `${half} runs`}; commit latency median ${latencies.length ? median(latencies).toFixed(0) : "-"} ms, max ${latencies.length ? Math.max(...latencies).toFixed(0) : "-"} ms`,
	);
	return lines;
}

function optionOf(args: readonly string[], name: string): string | undefined {
	const at = args.indexOf(`--${name}`);
	return at >= 0 ? args[at + 1] : undefined;
}

/** One spinning process per core, as other work on a busy phone; ended by their own ids. */
function loadEveryCore(): ChildProcess[] {
	return Array.from({ length: availableParallelism() }, () =>
		spawn(process.execPath, ["-e", "for (;;) {}"], { stdio: "ignore" }),
	);
}

async function main(): Promise<void> {
	const args = process.argv.slice(2);
	const runs = Number(optionOf(args, "runs") ?? 5);
	const durabilities = (optionOf(args, "durability") ?? "strict,relaxed").split(",");
	const play = args.includes("--play");
	const scenarios = (optionOf(args, "scenario") ?? "purchase,win")
		.split(",")
		.map((name) => (name === "purchase" ? purchase : wonFight(play)));
	const busy = args.includes("--busy");

	await build({ mode: "test", logLevel: "warn" });
	const server = await preview({ mode: "test", preview: { host: "127.0.0.1", port: 0 } });
	const spinners = busy ? loadEveryCore() : [];
	const live = new Set<KillableBrowser>();
	// Stopped early: no spinning process and no browser of this script stays behind.
	for (const signal of ["SIGINT", "SIGTERM"] as const) {
		process.on(signal, () => {
			for (const spinner of spinners) spinner.kill("SIGKILL");
			for (const browser of live) void browser.kill();
			process.exit(130);
		});
	}
	try {
		const url = server.resolvedUrls?.local[0];
		if (!url) throw new Error("the preview server gave no address");
		const load = busy ? `every core (${spinners.length}) kept busy` : "no added load";
		for (const durability of durabilities) {
			console.log(`durability "${durability}", ${load}, ${runs} runs per delay:`);
			for (const scenario of scenarios) {
				for (const line of await measure(url, scenario, durability, runs, live)) console.log(line);
			}
		}
	} finally {
		for (const spinner of spinners) spinner.kill("SIGKILL");
		await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
	}
}

await main();
process.exit(0);
