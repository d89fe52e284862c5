import type { Page } from "@playwright/test";
import sharp from "sharp";

/** The page as a small grey picture, to tell one screen from another. */
export async function thumbnail(page: Page): Promise<Buffer> {
	return sharp(await page.screenshot())
		.resize(96, 44, { fit: "fill" })
		.greyscale()
		.raw()
		.toBuffer();
}

/** The mean difference of two thumbnails' pixels, 0 to 255. */
export function distance(a: Buffer, b: Buffer): number {
	let sum = 0;
	for (let i = 0; i < a.length; i++) sum += Math.abs(a[i] - b[i]);
	return sum / a.length;
}
