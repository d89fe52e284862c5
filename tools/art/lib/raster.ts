/*
 * Renders SVG markup to a PNG at its own size with a transparent background, then re-encodes that
 * PNG in the format the picture asks for.
 */
import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";

/** How a picture is stored: palette PNG for flat art, full-colour PNG where gradients band, JPEG for big backdrops. */
export type Encoding =
	| { readonly format: "png"; readonly palette: boolean; readonly colours?: number; readonly dither?: number }
	| { readonly format: "jpg"; readonly quality: number };

export function rasterise(svg: string): Buffer {
	// System fonts stay unloaded, so the result does not depend on the fonts installed on a
	// machine.
	const resvg = new Resvg(svg, {
		fitTo: { mode: "original" },
		font: { loadSystemFonts: false },
		background: "rgba(0,0,0,0)",
	});
	return Buffer.from(resvg.render().asPng());
}

export async function encode(png: Buffer, enc: Encoding): Promise<Buffer> {
	const img = sharp(png);
	if (enc.format === "jpg") {
		// JPEG has no transparency, so see-through areas are laid on white first.
		return img
			.flatten({ background: "#ffffff" })
			.jpeg({ quality: enc.quality, mozjpeg: true, chromaSubsampling: "4:2:0" })
			.toBuffer();
	}
	if (enc.palette) {
		// Without explicit settings a palette picture gets up to 256 colours and a dither of 0.6.
		return img
			.png({
				palette: true,
				colours: enc.colours ?? 256,
				dither: enc.dither ?? 0.6,
				effort: 10,
				compressionLevel: 9,
			})
			.toBuffer();
	}
	return img.png({ compressionLevel: 9, adaptiveFiltering: true, effort: 10 }).toBuffer();
}
