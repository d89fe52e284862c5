/*
 * Draws the catalogue's pictures as a grid of fixed-size labelled cells and writes the result as
 * one PNG under tools/art/out. main picks the entries and lays out the page, while cell turns one
 * entry into a finished cell image. Each cell uses the same checker pattern as backing, so
 * transparent parts of a picture show up against it.
 */
import { mkdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import { catalogue } from "../../src/data/catalogue";
import type { PictureEntry } from "../../src/platform/runtime/assets";
import { rasterise } from "./lib/raster";
import { doc, rect } from "./lib/svg";
import { text } from "./lib/text";

/** npm run sheet [filter] [columns]: every picture (or those whose name holds the filter) on one page, to look at the art. */
const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const cellW = 260;
const cellH = 220;
const art = { w: 244, h: 180 };

/**
 * Two greys in a 2 by 2 pattern. Stretched to the 244 by 180 art area with nearest-neighbour, it
 * becomes four hard-edged blocks of 122 by 90.
 */
const checker = sharp(
	rasterise(
		doc(
			16,
			16,
			`${rect(0, 0, 16, 16, { fill: "#e6e6e6" })}${rect(0, 0, 8, 8, { fill: "#c8c8c8" })}${rect(8, 8, 8, 8, { fill: "#c8c8c8" })}`,
		),
	),
);

async function cell(p: PictureEntry): Promise<Buffer> {
	// The 1 stops small pictures from being enlarged. A 488 by 180 picture gets min(0.5, 1, 1) =
	// 0.5 and is drawn at 244 by 90.
	const scale = Math.min(art.w / p.width, art.h / p.height, 1);
	// A very thin picture could round to 0, which sharp rejects as a size: 1000 by 1 scales by
	// 0.244, and its height is held at 1.
	const w = Math.max(1, Math.round(p.width * scale));
	const h = Math.max(1, Math.round(p.height * scale));
	const img = await sharp(readFileSync(join(root, "resources", p.file)))
		.resize(w, h, { kernel: p.smooth ? "lanczos3" : "nearest" })
		.png()
		.toBuffer();
	const short = p.name.split("\\").slice(-2).join("\\");
	const label = rasterise(
		doc(
			cellW,
			36,
			text(`${short}  ${p.width}×${p.height}`, cellW / 2, 18, {
				size: 15,
				fill: "#222222",
				maxWidth: cellW - 8,
			}),
		),
	);
	const tile = await checker.clone().resize(art.w, art.h, { kernel: "nearest" }).png().toBuffer();
	// The art area ends at 4 + 180 = 184, just where the 36 pixel label begins (220 - 36), so the
	// layers never overlap.
	return sharp({ create: { width: cellW, height: cellH, channels: 4, background: "#ffffff" } })
		.composite([
			{ input: tile, left: 8, top: 4 },
			{ input: img, left: 8 + Math.floor((art.w - w) / 2), top: 4 + Math.floor((art.h - h) / 2) },
			{ input: label, left: 0, top: cellH - 36 },
		])
		.png()
		.toBuffer();
}

async function main(): Promise<void> {
	// An empty filter matches every name, so pass "" to set the columns without filtering.
	const filter = process.argv[2] ?? "";
	const columns = Number(process.argv[3] ?? 10);
	const entries = [...catalogue.entries.values()].filter(
		(e): e is PictureEntry => e.kind === "picture" && e.name.includes(filter),
	);
	// Promise.all keeps the entries' order, so a cell's index alone gives its place: with 10
	// columns, cell 23 lands in column 3 of row 2, counting from 0.
	const cells = await Promise.all(entries.map(cell));
	const rows = Math.ceil(cells.length / columns);
	const out = join(root, "tools", "art", "out", "contact-sheet.png");
	mkdirSync(dirname(out), { recursive: true });
	await sharp({
		create: { width: columns * cellW, height: rows * cellH, channels: 4, background: "#ffffff" },
	})
		.composite(
			cells.map((input, i) => ({ input, left: (i % columns) * cellW, top: Math.floor(i / columns) * cellH })),
		)
		.png()
		.toFile(out);
	console.log(`${entries.length} pictures on ${out}`);
}

await main();
