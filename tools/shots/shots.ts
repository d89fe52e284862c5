/**
 * npm run shots [filter]: every scene of the test build (its offer panel open, each notice shown)
 * at five screen sizes in Chromium, with the simulated banner up, on one contact sheet; and the
 * contrast of every title and notice against what lies around it, as a table. Exits non-zero
 * when a text reads below 3 : 1. Only the views whose label holds the filter are taken.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
import sharp, { type OverlayOptions } from "sharp";
import { build, preview } from "vite";
import { launchChromium } from "../../e2e/chromium";
import { newContext } from "../../e2e/contexts";
import { rasterise } from "../art/lib/raster";
import { doc, rect } from "../art/lib/svg";
import { text } from "../art/lib/text";
import { LARGE_TEXT_CONTRAST } from "./contrast";
import { type Measured, measureTexts } from "./measure";
import { openView, SIZES, VIEWS, type View, WAIT_MS } from "./views";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const outDir = join(root, "tools", "shots", "out");
const OUT_DIR = "dist-shots";

const fileName = (view: View, size: string) => `${view.label.replace(/[^A-Za-z0-9]+/g, "-")}-${size}.png`;

interface Shot {
	readonly view: View;
	readonly size: string;
	readonly png: Buffer;
	readonly texts: readonly Measured[];
}

async function shoot(page: Page, url: string, view: View, size: string): Promise<Shot> {
	await openView(page, url, view);
	const png = await page.screenshot({ scale: "css" });
	const texts = await measureTexts(page, png, view.scene);
	return { view, size, png, texts };
}

/** One size's screenshots, every view in turn on one page. */
async function shootSize(
	browser: Browser,
	url: string,
	views: readonly View[],
	[size, options]: (typeof SIZES)[number],
): Promise<Shot[]> {
	const shots: Shot[] = [];
	const context = await newContext(browser, options);
	const page = await context.newPage();
	page.setDefaultTimeout(WAIT_MS);
	page.on("pageerror", (e) => console.error(`page error (${size}):`, e.message));
	for (const view of views) {
		try {
			shots.push(await shoot(page, url, view, size).catch(() => shoot(page, url, view, size)));
		} catch (e) {
			console.error(`${view.label} at ${size}, twice: ${(e as Error).message.split("\n")[0]}`);
			mkdirSync(outDir, { recursive: true });
			await page.screenshot({ path: join(outDir, `failed-${fileName(view, size)}`), scale: "css" });
		}
	}
	await context.close();
	return shots;
}

/** The sizes side by side, each in its own context: the pictures wait on game frames, not on time. */
async function shootAll(browser: Browser, url: string, views: readonly View[]): Promise<Shot[]> {
	const perSize = await Promise.all(SIZES.map((size) => shootSize(browser, url, views, size)));
	return perSize.flat();
}

const TILE_H = 234;
const LABEL_W = 210;
const HEAD_H = 34;
const GAP = 8;

function label(words: string, width: number, height: number, size = 17): Buffer {
	return rasterise(
		doc(
			width,
			height,
			`${rect(0, 0, width, height, { fill: "#ffffff" })}${text(words, width / 2, height / 2, { size, fill: "#222222", maxWidth: width - 10 })}`,
		),
	);
}

/** Rows of views, columns of sizes, each screenshot scaled to the same height. */
async function contactSheet(shots: readonly Shot[], views: readonly View[]): Promise<Buffer> {
	const tileW = SIZES.map(([, o]) =>
		Math.round(((o.viewport?.width ?? 1) / (o.viewport?.height ?? 1)) * TILE_H),
	);
	const lefts = tileW.map((_, i) => LABEL_W + tileW.slice(0, i).reduce((a, w) => a + w + GAP, 0));
	const width = lefts[lefts.length - 1] + tileW[tileW.length - 1] + GAP;
	const height = HEAD_H + views.length * (TILE_H + GAP);
	const parts: OverlayOptions[] = SIZES.map(([size], i) => ({
		input: label(size, tileW[i], HEAD_H),
		left: lefts[i],
		top: 0,
	}));
	for (const [row, view] of views.entries()) {
		const top = HEAD_H + row * (TILE_H + GAP);
		parts.push({ input: label(view.label, LABEL_W, TILE_H), left: 0, top });
		for (const [col, [size]] of SIZES.entries()) {
			const shot = shots.find((s) => s.view === view && s.size === size);
			if (!shot) continue;
			const input = await sharp(shot.png).resize(tileW[col], TILE_H, { fit: "fill" }).png().toBuffer();
			parts.push({ input, left: lefts[col], top });
		}
	}
	return sharp({ create: { width, height, channels: 4, background: "#ffffff" } })
		.composite(parts)
		.png()
		.toBuffer();
}

/** One line per text of a view, one column per size; below 3 : 1 is marked. */
function contrastTable(shots: readonly Shot[], views: readonly View[]): { lines: string[]; low: number } {
	const lines = [`${"view".padEnd(24)} ${"text".padEnd(11)} ${SIZES.map(([s]) => s.padStart(10)).join("")}`];
	let low = 0;
	for (const view of views) {
		const names = [
			...new Set(shots.filter((s) => s.view === view).flatMap((s) => s.texts.map((t) => t.name))),
		];
		for (const name of names) {
			const cells = SIZES.map(([size]) => {
				const t = shots.find((s) => s.view === view && s.size === size)?.texts.find((m) => m.name === name);
				if (!t) return "–".padStart(10);
				const bad = !(t.contrast.ratio >= LARGE_TEXT_CONTRAST);
				if (bad) low++;
				return `${t.contrast.ratio.toFixed(2)}${bad ? " !" : "  "}`.padStart(10);
			});
			lines.push(`${view.label.padEnd(24)} ${name.padEnd(11)} ${cells.join("")}`);
		}
	}
	return { lines, low };
}

async function main(): Promise<number> {
	const filter = process.argv[2] ?? "";
	const views = VIEWS.filter((v) => v.label.includes(filter));
	// A folder of its own, so that the browser tests' build in dist-test can run meanwhile.
	await build({ mode: "test", logLevel: "warn", build: { outDir: OUT_DIR } });
	const server = await preview({
		mode: "test",
		build: { outDir: OUT_DIR },
		preview: { host: "127.0.0.1", port: 0 },
	});
	const browser = await launchChromium();
	try {
		const url = server.resolvedUrls?.local[0];
		if (!url) throw new Error("the preview server gave no address");
		const shots = await shootAll(browser, url, views);
		mkdirSync(outDir, { recursive: true });
		for (const s of shots) {
			writeFileSync(join(outDir, fileName(s.view, s.size)), s.png);
		}
		const sheet = join(outDir, "contact-sheet.png");
		writeFileSync(sheet, await contactSheet(shots, views));
		const { lines, low } = contrastTable(shots, views);
		console.log(
			`contrast of titles and notices (text against the median around it), ! below ${LARGE_TEXT_CONTRAST} : 1`,
		);
		for (const line of lines) console.log(line);
		console.log(`${shots.length} screenshots on ${sheet}`);
		return low > 0 || shots.length < views.length * SIZES.length ? 1 : 0;
	} finally {
		await browser.close();
		await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
	}
}

process.exit(await main());
