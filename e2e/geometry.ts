import type { Page } from "@playwright/test";
import { catalogue } from "../src/data/catalogue";
import { layouts } from "../src/data/layouts";
import { pictureOf } from "../src/platform/runtime/assets";
import { sceneOf } from "./frames";
import { instanceOf } from "./objects";

/** Where the layout places an object: its layer, and the origin of the picture it shows. */
function placement(scene: string, name: string, animation: number) {
	const layout = layouts.find((l) => l.name === scene);
	const object = layout?.objects.find((o) => o.name === name);
	if (!layout || !object) throw new Error(`${scene} has no object ${name}`);
	const layer = layout.instances.find((i) => i.object === name)?.layer ?? "";
	if (object.kind !== "sprite") return { layer, origin: { x: 0, y: 0 }, base: null };
	const frame = (object.animations[animation] ?? object.animations[0]).frames[0];
	const picture = pictureOf(catalogue, frame.picture);
	return { layer, origin: frame.origin ?? { x: 0, y: 0 }, base: picture };
}

/** Where the middle of an object's first instance shows, in game pixels of the screen, through its layer's camera. */
export async function onScreen(page: Page, name: string): Promise<{ x: number; y: number }> {
	const scene = await sceneOf(page);
	if (!scene) throw new Error(`no scene runs to show ${name}`);
	const v = await instanceOf(page, name);
	const { layer, origin, base } = placement(scene, name, v.animation);
	const sx = base ? v.width / base.width : 1;
	const sy = base ? v.height / base.height : 1;
	const middle = { x: v.x + (v.width / 2 - origin.x * sx), y: v.y + (v.height / 2 - origin.y * sy) };
	return page.evaluate(
		([m, l]) => {
			const k = window.__kite;
			const cam = k?.camera(l);
			if (!k || !cam) return m;
			return { x: m.x - cam.x + k.W / 2, y: m.y - cam.y + k.H / 2 };
		},
		[middle, layer] as const,
	);
}

/**
 * A point of the game's screen in the page's CSS pixels. The production build tells nothing of
 * its size: there the game is 720 high and the canvas shows all of it.
 */
export async function toPage(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
	return page.evaluate(
		([gx, gy]) => {
			const box = document.querySelector("canvas")?.getBoundingClientRect();
			if (!box) return { x: 0, y: 0 };
			const H = window.__kite?.H || 720;
			const W = window.__kite?.W || (box.width * H) / box.height;
			return { x: box.left + (gx / W) * box.width, y: box.top + (gy / H) * box.height };
		},
		[x, y],
	);
}
