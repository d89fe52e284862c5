import type { Page } from "playwright-core";
import sharp from "sharp";
import { layouts } from "../../src/data/layouts";
import type { TextDef } from "../../src/platform/runtime/layout";
import { type PixelBox, rgbOf, type TextContrast, textContrast } from "./contrast";

/** The titles and notices whose contrast is measured, wherever a scene shows them. */
export const MEASURED_TEXTS: readonly string[] = [
	"Mode",
	"Country",
	"City",
	"Kite",
	"Reel",
	"Level",
	"levelText",
	"comingSoon",
	"noCash",
	"norwd",
	"endreward",
	"InAPP_txt",
];

export interface Measured {
	readonly name: string;
	/** Where the text shows, in CSS pixels of the page. */
	readonly box: PixelBox;
	readonly contrast: TextContrast;
}

/** The font the renderer draws texts in when a layout names none. */
const DEFAULT_FONT = "Arial, Helvetica, sans-serif";

interface TextOnPage {
	readonly name: string;
	readonly size: number;
	readonly bold: boolean;
	readonly font: string;
	readonly layer: string;
}

/** The measured titles and notices of a scene, with what the page needs to find them. */
function textsOf(scene: string): TextOnPage[] {
	const layout = layouts.find((l) => l.name === scene);
	if (!layout) return [];
	return layout.objects
		.filter((o): o is TextDef => o.kind === "text" && MEASURED_TEXTS.includes(o.name))
		.map((o) => ({
			name: o.name,
			size: o.size,
			bold: o.bold,
			font: o.font || DEFAULT_FONT,
			layer: layout.instances.find((i) => i.object === o.name)?.layer ?? "",
		}));
}

/**
 * The boxes of the visible texts in CSS pixels: the runtime's box through the layer's camera,
 * as wide as the browser draws the longest line, about the same middle.
 */
function boxesOnPage(texts: readonly TextOnPage[]): { name: string; box: PixelBox }[] {
	const k = window.__kite;
	const canvas = document.querySelector("canvas")?.getBoundingClientRect();
	const pen = document.createElement("canvas").getContext("2d");
	if (!k || !canvas || !pen) return [];
	const unit = canvas.height / k.H;
	const out: { name: string; box: PixelBox }[] = [];
	for (const t of texts) {
		const v = k.instance(t.name);
		const cam = k.camera(t.layer);
		if (!v?.visible || !cam || v.text === null || v.text === "") continue;
		pen.font = `${t.bold ? "bold " : ""}${t.size}px ${t.font}`;
		const drawn = Math.max(...v.text.split("\n").map((line) => pen.measureText(line).width)) * v.scale;
		const middle = v.x + v.width / 2 - cam.x + k.W / 2;
		const top = v.y - cam.y + k.H / 2;
		out.push({
			name: t.name,
			box: {
				left: canvas.left + (middle - drawn / 2) * unit,
				top: canvas.top + top * unit,
				width: drawn * unit,
				height: v.height * unit,
			},
		});
	}
	return out;
}

/** The contrast of each visible title and notice of the running scene on a screenshot taken in CSS pixels. */
export async function measureTexts(page: Page, png: Buffer, scene: string): Promise<Measured[]> {
	const texts = textsOf(scene);
	if (texts.length === 0) return [];
	const boxes = await page.evaluate(boxesOnPage, texts);
	const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
	const pixels = { data, width: info.width, height: info.height, channels: info.channels };
	const colours = new Map(
		layouts
			.find((l) => l.name === scene)
			?.objects.flatMap((o) => (o.kind === "text" ? [[o.name, rgbOf(o.color)] as const] : [])),
	);
	return boxes.map(({ name, box }) => {
		const colour = colours.get(name) ?? { r: 255, g: 255, b: 255 };
		return { name, box, contrast: textContrast(pixels, box, colour) };
	});
}
