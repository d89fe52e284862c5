/*
 * Checks the icon list built from the real catalogue, then decodes the maskable PNGs in resources
 * to test their pixels. The list test fixes names, sizes, purposes and order; the pixel tests
 * cover opacity and where the drawing lies.
 */
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { catalogue } from "../../src/data/catalogue";
import { MASKABLE_ICONS, manifestIcons } from "./webManifest";

const resources = fileURLToPath(new URL("../../resources/", import.meta.url));
const icons = manifestIcons(catalogue);

describe("the web app manifest's icons", () => {
	it("are the Android icons and the desktop one as they are, and a maskable 192 and 512, each once", () => {
		expect(icons.map((i) => `${i.src} ${i.sizes} ${i.purpose}`)).toEqual([
			"android-icon-36.png 36x36 any",
			"android-icon-48.png 48x48 any",
			"android-icon-72.png 72x72 any",
			"android-icon-96.png 96x96 any",
			"android-icon-144.png 144x144 any",
			"android-icon-192.png 192x192 any",
			"desktop-icon-512.png 512x512 any",
			"maskable-icon-192.png 192x192 maskable",
			"maskable-icon-512.png 512x512 maskable",
		]);
	});

	it.each(MASKABLE_ICONS.map((i) => [i.file, i.size] as const))(
		"draw %s at %i px full-bleed: not one pixel is transparent, so no mask shows a corner",
		async (file, size) => {
			// ensureAlpha gives every pixel four bytes even if the file has no alpha channel,
			// which the loop's stride of 4 from offset 3 relies on.
			const { data, info } = await sharp(join(resources, file))
				.ensureAlpha()
				.raw()
				.toBuffer({ resolveWithObject: true });
			expect([info.width, info.height]).toEqual([size, size]);
			let seeThrough = 0;
			for (let k = 3; k < data.length; k += 4) if (data[k] < 255) seeThrough++;
			expect(seeThrough).toBe(0);
		},
	);

	it("keep the kite inside the circle that every mask keeps, on the sky alone outside it", async () => {
		const { data, info } = await sharp(join(resources, "maskable-icon-512.png"))
			.raw()
			.toBuffer({ resolveWithObject: true });
		const c = info.width / 2;
		// The safe circle's radius is 40% of the width: 204.8 pixels for a 512 pixel icon.
		const safe = 0.4 * info.width;
		let outsideNotSky = 0;
		for (let y = 0; y < info.height; y++) {
			for (let x = 0; x < info.width; x++) {
				// The 0.5 measures from the pixel's centre, so the test is symmetric about the
				// icon's middle.
				if (Math.hypot(x + 0.5 - c, y + 0.5 - c) <= safe) continue;
				// No alpha is forced here, so the stride comes from the decoded channel count.
				const k = (y * info.width + x) * info.channels;
				const [r, g, b] = [data[k], data[k + 1], data[k + 2]];
				// The sky and its highlight are light blues: blue above red and green.
				if (!(b > r && b >= g)) outsideNotSky++;
			}
		}
		expect(outsideNotSky).toBe(0);
	});
});
