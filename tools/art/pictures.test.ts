/*
 * Checks picture names, stored paths, SVG text and the rasterised shape of the kites. The name and
 * text tests need no pixels. For a kite, reach turns the markup into raw pixels and measures the
 * solid area, and the test then holds that box and its extreme points against the picture's size
 * and its joint.
 */
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { svgOf } from "./generate";
import { rasterise } from "./lib/raster";
import { fileOf, pictures } from "./pictures";

/** Where a picture's solid pixels reach: its box, and the middle of each extreme's run of pixels. */
async function reach(svg: string) {
	const { data, info } = await sharp(rasterise(svg))
		.ensureAlpha()
		.raw()
		.toBuffer({ resolveWithObject: true });
	// ensureAlpha makes a pixel four bytes wide, so the alpha of (x, y) sits at (y * width + x) *
	// 4 + 3. Alpha of 128 or less does not count, which keeps faint edge pixels out of the box.
	const solid = (x: number, y: number) => data[(y * info.width + x) * 4 + 3] > 128;
	const xs: number[][] = Array.from({ length: info.height }, () => []);
	const ys: number[][] = Array.from({ length: info.width }, () => []);
	for (let y = 0; y < info.height; y++) {
		for (let x = 0; x < info.width; x++) {
			if (solid(x, y)) {
				xs[y].push(x);
				ys[x].push(y);
			}
		}
	}
	// The lists are filled in ascending order, so their ends are the run's ends: [10, 11, 14]
	// gives 12, gaps ignored. A picture with no solid pixel throws here, because findIndex gave -1
	// and there is no such row.
	const mid = (v: number[]) => (v[0] + v[v.length - 1]) / 2;
	const top = xs.findIndex((r) => r.length > 0);
	const bottom = xs.findLastIndex((r) => r.length > 0);
	const left = ys.findIndex((c) => c.length > 0);
	const right = ys.findLastIndex((c) => c.length > 0);
	return {
		solid,
		box: { top, bottom, left, right },
		topX: mid(xs[top]),
		bottomX: mid(xs[bottom]),
		leftY: mid(ys[left]),
		rightY: mid(ys[right]),
	};
}

describe("picture list", () => {
	it.each([
		["Design\\Ui Elements\\Buttons\\Main\\Play.png", "png", "Design/Ui Elements/Buttons/Main/Play.png"],
		["Design\\Ui Elements\\Levels\\level1.PNG", "png", "Design/Ui Elements/Levels/level1.PNG"],
		["Design\\BackGrounds\\Main.png", "jpg", "Design/BackGrounds/Main.jpg"],
		["assets\\BackGrounds\\City\\India0.jpg", "jpg", "assets/BackGrounds/City/India0.jpg"],
		["NewSprite", "png", "NewSprite.png"],
		["New image", "png", "New image.png"],
		["assets\\kites\\Kite (10).png", "png", "assets/kites/Kite (10).png"],
	] as const)("stores %j as %s at %j", (name, format, file) => {
		const encoding =
			format === "jpg" ? ({ format, quality: 80 } as const) : ({ format, palette: true } as const);
		expect(fileOf(name, encoding)).toBe(file);
	});

	it("names each picture once and gives every file its own path", () => {
		expect(new Set(pictures.map((p) => p.name)).size).toBe(pictures.length);
		// Lower case is compared because two paths that differ only in case would be one file on a
		// case-insensitive disk.
		expect(new Set(pictures.map((p) => fileOf(p.name, p.encoding).toLowerCase())).size).toBe(pictures.length);
	});

	it("draws every picture as well-formed numbers", () => {
		const broken = pictures.filter((p) => /NaN|undefined|Infinity/.test(svgOf(p))).map((p) => p.name);
		expect(broken).toEqual([]);
	});

	it.each(pictures.filter((p) => p.name.startsWith("assets\\kites\\")).map((p) => [p.name, p] as const))(
		"lays %s nose-right, wings up and down, tied on the spine behind the wings, nothing cut off",
		async (_, p) => {
			const r = await reach(svgOf(p));
			// A kite without a joint gets NaN, which fails the comparisons below instead of
			// passing unnoticed.
			const joint = p.points?.joint ?? { x: Number.NaN, y: Number.NaN };
			const mid = p.height / 2;
			expect(r.box.top).toBeGreaterThan(0);
			expect(r.box.left).toBeGreaterThan(0);
			expect(r.box.bottom).toBeLessThan(p.height - 1);
			expect(r.box.right).toBeLessThan(p.width - 1);
			// Nose at the right-hand middle, tail end at the left, wing tips at the top and bottom edges.
			expect(Math.abs(r.rightY - mid)).toBeLessThan(4);
			expect(r.box.right).toBeGreaterThan(p.width * 0.9);
			expect(Math.abs(r.leftY - mid)).toBeLessThan(40);
			expect(r.box.left).toBeLessThan(p.width * 0.3);
			expect(r.box.top).toBeLessThan(p.height * 0.05);
			expect(r.box.bottom).toBeGreaterThan(p.height * 0.95);
			// The nose points right, so "behind the wings" means a smaller x than both wing tips.
			expect(joint.x).toBeLessThan(Math.min(r.topX, r.bottomX));
			expect(joint.x).toBeGreaterThan(r.box.left);
			expect(r.solid(Math.round(joint.x), Math.round(joint.y))).toBe(true);
		},
	);
});
