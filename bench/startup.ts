/**
 * The start on a slow phone: Chromium with the CPU slowed down 4× at 844 × 390, from navigation to
 * `Main`'s first frame. Prints the page's long tasks (a buffered PerformanceObserver of `longtask`
 * entries) and, from a trace of the same run, how much of each went on the software drawing of
 * this machine: the WebGL context's creation (each call timed as a user timing measure), and
 * every wait on the GPU process for the drawing to finish (read-backs of the canvas, shader and
 * error queries). The bound holds for the rest of the task. Then the JavaScript that the production build fetches before `Splash`
 * shows, gzipped, less the chunks that load in the background. Exits non-zero above a bound.
 */
import { gzipSync } from "node:zlib";
import type { CDPSession, Page } from "playwright-core";
import { build, type Plugin, preview, type Rolldown } from "vite";
import { launchChromium } from "../e2e/chromium";
import { newContext } from "../e2e/contexts";
import { PHONE_LANDSCAPE } from "../e2e/devices";

const CPU_SLOWDOWN = 4;
const BOUNDS = { taskMs: 200, javascriptKb: 150 } as const;
const ORIGIN_MARK = "startup-origin";
const CONTEXT_MEASURE = "WebGL context creation";
/** Main-thread trace events that wait on the GPU process; nested ones count once. */
const GPU_WAITS = new Set([
	"CommandBufferProxyImpl::WaitForGetOffset",
	"CommandBufferProxyImpl::Initialize",
	"GpuChannelHost::CreateViewCommandBuffer",
	"Gpu::EstablishGpuChannelSync",
]);
/** The GL calls shown under each task, for what waited. */
const GPU_CALL = /^(GLES2|GLES2Implementation|GpuChannelHost)::/;
const TRACE_CATEGORIES = ["devtools.timeline", "blink.user_timing", "gpu", "toplevel"];

interface LongTask {
	readonly start: number;
	readonly duration: number;
}

interface StartUp {
	readonly tasks: LongTask[];
	/** When each scene was first seen running (after its first frame), on the page's clock. */
	readonly seen: Record<string, number>;
}

declare global {
	interface Window {
		__startUp?: StartUp;
		__beforeSplash?: string[];
	}
}

/**
 * In the page before its scripts: long tasks from the start, when each scene's first frame has
 * run, and a user timing measure around each WebGL context's creation, for the trace.
 */
function watchStartUp(names: { origin: string; context: string }): void {
	const record: StartUp = { tasks: [], seen: {} };
	Object.defineProperty(window, "__startUp", { value: record });
	performance.mark(names.origin);
	const getContext = HTMLCanvasElement.prototype.getContext;
	function timedGetContext(this: HTMLCanvasElement, ...args: Parameters<typeof getContext>) {
		if (!String(args[0]).startsWith("webgl")) return getContext.apply(this, args);
		const start = performance.now();
		try {
			return getContext.apply(this, args);
		} finally {
			performance.measure(names.context, { start, end: performance.now() });
		}
	}
	HTMLCanvasElement.prototype.getContext = timedGetContext as typeof getContext;
	new PerformanceObserver((list) => {
		for (const e of list.getEntries()) record.tasks.push({ start: e.startTime, duration: e.duration });
	}).observe({ type: "longtask", buffered: true });
	const poll = () => {
		const view = window.__kite;
		if (view?.scene && view.sceneFrames >= 1 && record.seen[view.scene] === undefined) {
			record.seen[view.scene] = performance.now();
		}
		requestAnimationFrame(poll);
	};
	requestAnimationFrame(poll);
}

interface TraceEvent {
	readonly name: string;
	readonly cat: string;
	readonly ph: string;
	readonly ts: number;
	readonly dur?: number;
	readonly pid: number;
	readonly tid: number;
	readonly id?: string;
	readonly id2?: { readonly local?: string };
	readonly args?: { readonly name?: string };
}

async function traced<T>(
	cdp: CDPSession,
	run: () => Promise<T>,
): Promise<{ result: T; events: TraceEvent[] }> {
	const events: TraceEvent[] = [];
	cdp.on("Tracing.dataCollected", (e) => events.push(...(e.value as unknown as TraceEvent[])));
	const complete = new Promise<void>((resolve) => cdp.once("Tracing.tracingComplete", () => resolve()));
	await cdp.send("Tracing.start", {
		traceConfig: { includedCategories: TRACE_CATEGORIES },
		transferMode: "ReportEvents",
	});
	const result = await run();
	await cdp.send("Tracing.end");
	await complete;
	return { result, events };
}

interface TaskFigures extends LongTask {
	/** Milliseconds of the task that went on software drawing: context creation and GPU waits. */
	readonly drawing: number;
	/** Within it, the context creations and the slowest GL calls. */
	readonly calls: readonly { name: string; ms: number }[];
}

/** The spans of the context-creation measures, in trace microseconds (async begin and end events). */
function contextSpans(events: readonly TraceEvent[]): (readonly [number, number])[] {
	const mine = events.filter((e) => e.cat.includes("blink.user_timing") && e.name === CONTEXT_MEASURE);
	const begins = mine.filter((e) => e.ph === "b");
	const ends = mine.filter((e) => e.ph === "e");
	const idOf = (e: TraceEvent) => e.id ?? e.id2?.local ?? "";
	return begins.flatMap((b) => {
		const end = ends.find((e) => idOf(e) === idOf(b) && e.ts >= b.ts);
		return end ? [[b.ts, end.ts] as const] : [];
	});
}

/** Total length of a set of intervals, overlaps counted once. */
function unionLength(spans: readonly (readonly [number, number])[]): number {
	const sorted = [...spans].sort((a, b) => a[0] - b[0]);
	let total = 0;
	let end = Number.NEGATIVE_INFINITY;
	for (const [from, to] of sorted) {
		if (to <= end) continue;
		total += to - Math.max(from, end);
		end = to;
	}
	return total;
}

/** Each long task with the software drawing within it, from the trace. */
function withDrawing(
	tasks: readonly LongTask[],
	events: readonly TraceEvent[],
	originAt: number,
): TaskFigures[] {
	const mark = events.find((e) => e.name === ORIGIN_MARK);
	const main = events.find(
		(e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain",
	);
	if (!mark || !main) throw new Error("the trace holds no origin mark or no page main thread");
	// Trace times are microseconds of their own clock; the page's are milliseconds from navigation.
	const toTrace = (pageMs: number) => mark.ts + (pageMs - originAt) * 1000;
	const slices = events.filter(
		(e) => e.pid === mark.pid && e.tid === main.tid && e.ph === "X" && e.dur !== undefined,
	);
	const contexts = contextSpans(events);
	return tasks.map((task) => {
		const from = toTrace(task.start);
		const to = toTrace(task.start + task.duration);
		const clip = ([a, b]: readonly [number, number]) => [Math.max(a, from), Math.min(b, to)] as const;
		const inside = slices.filter((e) => e.ts >= from && e.ts < to);
		const created = contexts.filter(([a, b]) => b > from && a < to).map(clip);
		const waits = inside.filter((e) => GPU_WAITS.has(e.name)).map((e) => clip([e.ts, e.ts + (e.dur ?? 0)]));
		const calls = new Map<string, number>();
		if (created.length > 0) calls.set(CONTEXT_MEASURE, unionLength(created) / 1000);
		for (const e of inside) {
			if (GPU_CALL.test(e.name)) calls.set(e.name, (calls.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
		}
		return {
			...task,
			drawing: unionLength([...created, ...waits]) / 1000,
			calls: [...calls]
				.map(([name, ms]) => ({ name, ms }))
				.sort((a, b) => b.ms - a.ms)
				.slice(0, 3),
		};
	});
}

async function waitForMainFrame(page: Page): Promise<void> {
	await page.waitForFunction(() => window.__startUp?.seen.Main !== undefined, null, { timeout: 120_000 });
}

/** The test build (whose view tells the scenes), throttled and traced, up to Main's first frame. */
async function measureTasks(
	url: string,
): Promise<{ tasks: TaskFigures[]; splashAt: number; mainAt: number }> {
	const browser = await launchChromium();
	try {
		const context = await newContext(browser, PHONE_LANDSCAPE);
		await context.addInitScript(watchStartUp, { origin: ORIGIN_MARK, context: CONTEXT_MEASURE });
		const page = await context.newPage();
		page.on("pageerror", (e) => console.error("page error:", e.message));
		const cdp = await context.newCDPSession(page);
		await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
		const { result, events } = await traced(cdp, async () => {
			await page.goto(url);
			await waitForMainFrame(page);
			return page.evaluate((origin) => {
				const record = window.__startUp ?? { tasks: [], seen: {} };
				return { ...record, originAt: performance.getEntriesByName(origin)[0]?.startTime ?? 0 };
			}, ORIGIN_MARK);
		});
		const mainAt = result.seen.Main;
		const early = result.tasks.filter((t) => t.start < mainAt);
		return { tasks: withDrawing(early, events, result.originAt), splashAt: result.seen.Splash, mainAt };
	} finally {
		await browser.close();
	}
}

/** The build's chunks: which the entry loads with it, and which our own code loads later on its own. */
interface Chunks {
	readonly sizes: ReadonlyMap<string, number>;
	readonly background: ReadonlySet<string>;
}

function chunkWatch(into: { bundle?: Rolldown.OutputBundle }): Plugin {
	return {
		name: "startup-chunks",
		apply: "build",
		generateBundle(_options, bundle) {
			into.bundle = bundle;
		},
	};
}

/** Background chunks: the game's own dynamic imports and what only they import. */
function chunksOf(bundle: Rolldown.OutputBundle): Chunks {
	const sizes = new Map<string, number>();
	const chunks = Object.values(bundle).flatMap((c) => (c.type === "chunk" ? [c] : []));
	for (const c of chunks) sizes.set(c.fileName, gzipSync(c.code, { level: 9 }).length);
	const withEntry = new Set<string>();
	const addWithImports = (fileName: string) => {
		if (withEntry.has(fileName)) return;
		withEntry.add(fileName);
		for (const i of chunks.find((c) => c.fileName === fileName)?.imports ?? []) addWithImports(i);
	};
	for (const c of chunks) if (c.isEntry) addWithImports(c.fileName);
	const own = (c: (typeof chunks)[number]) => c.facadeModuleId?.includes("/src/") ?? false;
	const background = new Set<string>();
	const addBackground = (fileName: string) => {
		if (withEntry.has(fileName) || background.has(fileName)) return;
		background.add(fileName);
		for (const i of chunks.find((c) => c.fileName === fileName)?.imports ?? []) addBackground(i);
	};
	for (const c of chunks) if (c.isDynamicEntry && own(c)) addBackground(c.fileName);
	return { sizes, background };
}

/** In the page before its scripts: the JavaScript files asked for until the loading screen goes. */
function watchJavascript(): void {
	const before: string[] = [];
	Object.defineProperty(window, "__beforeSplash", { value: before });
	new MutationObserver((_, observer) => {
		if (document.readyState === "loading" || document.getElementById("loading")) return;
		observer.disconnect();
		for (const e of performance.getEntriesByType("resource")) {
			const path = new URL(e.name).pathname.slice(1);
			if (path.endsWith(".js")) before.push(path);
		}
	}).observe(document, { childList: true, subtree: true });
}

/** The production build's JavaScript files that the page asks for before the loading screen gives way. */
async function javascriptBeforeSplash(url: string): Promise<string[]> {
	const browser = await launchChromium();
	try {
		const context = await newContext(browser, PHONE_LANDSCAPE);
		await context.addInitScript(watchJavascript);
		const page = await context.newPage();
		const cdp = await context.newCDPSession(page);
		await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
		await page.goto(url);
		await page.locator("#loading").waitFor({ state: "detached", timeout: 60_000 });
		return await page.evaluate(() => window.__beforeSplash ?? []);
	} finally {
		await browser.close();
	}
}

async function served<T>(mode: string, run: (url: string) => Promise<T>): Promise<T> {
	const server = await preview({ mode, logLevel: "warn", preview: { host: "127.0.0.1", port: 0 } });
	try {
		const url = server.resolvedUrls?.local[0];
		if (!url) throw new Error("the preview server gave no address");
		return await run(url);
	} finally {
		await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
	}
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1);

function reportTasks(tasks: readonly TaskFigures[], splashAt: number, mainAt: number): boolean {
	const longest = [...tasks].sort((a, b) => b.duration - a.duration);
	const rest = (t: TaskFigures) => t.duration - t.drawing;
	const worst = Math.max(0, ...tasks.map(rest));
	console.log(
		`start-up, CPU ${CPU_SLOWDOWN}× slower, 844 × 390 (test build): Splash's first frame at ${splashAt.toFixed(0)} ms, Main's at ${mainAt.toFixed(0)} ms`,
	);
	console.log(`  ${tasks.length} long tasks before Main's first frame; the longest:`);
	for (const t of longest.slice(0, 6)) {
		const calls = t.calls.map((c) => `${c.name} ${c.ms.toFixed(0)} ms`).join(", ");
		console.log(
			`    at ${t.start.toFixed(0).padStart(5)} ms: ${t.duration.toFixed(0).padStart(4)} ms, of which ${t.drawing.toFixed(0).padStart(3)} ms software drawing${calls ? ` (${calls})` : ""}`,
		);
	}
	const over = worst > BOUNDS.taskMs;
	console.log(`  longest task: ${(longest[0]?.duration ?? 0).toFixed(0)} ms in all`);
	console.log(
		`  longest task less its software drawing: ${worst.toFixed(0)} ms (bound ${BOUNDS.taskMs} ms)${over ? "  OVER" : ""}`,
	);
	return over;
}

function reportJavascript(fetched: readonly string[], chunks: Chunks): boolean {
	const sizeOf = (f: string) => chunks.sizes.get(f) ?? 0;
	const first = fetched.filter((f) => !chunks.background.has(f));
	const behind = fetched.filter((f) => chunks.background.has(f));
	const firstBytes = first.reduce((sum, f) => sum + sizeOf(f), 0);
	const behindBytes = behind.reduce((sum, f) => sum + sizeOf(f), 0);
	const allBytes = [...chunks.sizes.values()].reduce((sum, b) => sum + b, 0);
	const over = firstBytes / 1024 > BOUNDS.javascriptKb;
	console.log("JavaScript of the production build, gzip:");
	console.log(
		`  before Splash: ${kb(firstBytes)} KB in ${first.length} files (bound ${BOUNDS.javascriptKb} KB)${over ? "  OVER" : ""}`,
	);
	console.log(`  in the background, fetched by then: ${kb(behindBytes)} KB in ${behind.length} files`);
	for (const f of [...first, ...behind]) console.log(`    ${f}: ${kb(sizeOf(f))} KB`);
	console.log(`  all JavaScript: ${kb(allBytes)} KB in ${chunks.sizes.size} files`);
	return over;
}

async function main(): Promise<number> {
	const captured: { bundle?: Rolldown.OutputBundle } = {};
	await build({ logLevel: "warn", plugins: [chunkWatch(captured)] });
	if (!captured.bundle) throw new Error("the production build gave no bundle");
	const chunks = chunksOf(captured.bundle);
	await build({ mode: "test", logLevel: "warn" });
	const { tasks, splashAt, mainAt } = await served("test", measureTasks);
	const fetched = await served("production", javascriptBeforeSplash);
	const tasksOver = reportTasks(tasks, splashAt, mainAt);
	const javascriptOver = reportJavascript(fetched, chunks);
	return tasksOver || javascriptOver ? 1 : 0;
}

process.exit(await main());
