/**
 * The production build's weight, gzipped: all of its JavaScript, and every file the page fetches
 * before `Splash` shows (noted in Chromium while the loading screen is up); and its service
 * worker's precache, entries and bytes. Exits non-zero when a weight is over its bound, or when
 * the precache lists a file twice or holds two files of the same bytes.
 */
import { createHash } from "node:crypto";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { build, preview } from "vite";
import { launchChromium } from "../e2e/chromium";
import { newContext } from "../e2e/contexts";
import { PHONE_LANDSCAPE } from "../e2e/devices";

const DIST = "dist";
const BOUNDS_KB = { javascript: 250, beforeSplash: 600 } as const;

const gzipBytes = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

function filesUnder(dir: string): string[] {
	return readdirSync(dir, { withFileTypes: true, recursive: true })
		.filter((e) => e.isFile())
		.map((e) => join(e.parentPath, e.name));
}

/** The build's files that the page asks for until the loading screen gives way to the first scene. */
async function fetchedBeforeSplash(url: string): Promise<string[]> {
	const browser = await launchChromium();
	try {
		const context = await newContext(browser, PHONE_LANDSCAPE);
		const page = await context.newPage();
		const files = new Set<string>();
		page.on("requestfinished", (request) => {
			const path = decodeURIComponent(new URL(request.url()).pathname);
			files.add(join(DIST, path === "/" ? "index.html" : path));
		});
		await page.goto(url);
		await page.locator("#loading").waitFor({ state: "detached", timeout: 30_000 });
		return [...files];
	} finally {
		await browser.close();
	}
}

/** The precache's addresses, as the generated service worker lists them. */
function precacheUrls(): string[] {
	const worker = readFileSync(join(DIST, "sw.js"), "utf8");
	return [...worker.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]);
}

/** Prints the precache's size; true when an address is listed twice or two files hold the same bytes. */
function reportPrecache(): boolean {
	const urls = precacheUrls();
	const files = [...new Set(urls)].map((url) => join(DIST, decodeURIComponent(url)));
	const bytes = files.reduce((sum, f) => sum + statSync(f).size, 0);
	const twice = urls.filter((url, i) => urls.indexOf(url) !== i);
	const byContent = new Map<string, string[]>();
	for (const f of files) {
		const key = createHash("sha256").update(readFileSync(f)).digest("hex");
		byContent.set(key, [...(byContent.get(key) ?? []), f]);
	}
	const twins = [...byContent.values()].filter((group) => group.length > 1);
	console.log(`precache:       ${urls.length} entries, ${(bytes / 1024).toFixed(1)} KB`);
	for (const url of twice) console.log(`  listed twice: ${url}`);
	for (const group of twins) console.log(`  same bytes: ${group.join(", ")}`);
	return twice.length > 0 || twins.length > 0;
}

async function main(): Promise<number> {
	await build({ logLevel: "warn" });
	const server = await preview({ preview: { host: "127.0.0.1", port: 0 } });
	try {
		const url = server.resolvedUrls?.local[0];
		if (!url) throw new Error("the preview server gave no address");
		const javascript = filesUnder(DIST)
			.filter((f) => f.endsWith(".js"))
			.reduce((sum, f) => sum + gzipBytes(f), 0);
		const early = await fetchedBeforeSplash(url);
		const beforeSplash = early.reduce((sum, f) => sum + gzipBytes(f), 0);
		const kb = (bytes: number) => bytes / 1024;
		console.log(`all JavaScript: ${kb(javascript).toFixed(1)} KB gzip (bound ${BOUNDS_KB.javascript} KB)`);
		console.log(
			`before Splash:  ${kb(beforeSplash).toFixed(1)} KB gzip in ${early.length} files (bound ${BOUNDS_KB.beforeSplash} KB)`,
		);
		const precacheFaulty = reportPrecache();
		return kb(javascript) > BOUNDS_KB.javascript ||
			kb(beforeSplash) > BOUNDS_KB.beforeSplash ||
			precacheFaulty
			? 1
			: 0;
	} finally {
		await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
	}
}

process.exit(await main());
