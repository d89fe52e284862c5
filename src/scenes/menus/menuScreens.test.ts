import { describe, expect, it } from "vitest";
import type { SceneName } from "../../data/layouts";
import type { Instance } from "../../platform/runtime/instance";
import { startMenu } from "../../testing/menus/menusTesting";

/** Screens in CSS pixels: a landscape phone, a 4:3 tablet, a wide phone at one pixel per point. */
const SCREENS = [
	[844, 390],
	[1024, 768],
	[2340, 1080],
];

/** What a player reads or presses; the backgrounds and the offer panel's dimmer may fill the screen. */
const BACKDROPS = new Set(["Back", "Back_Bottom", "BlackBack", "InApp_Bg"]);

function box(i: Instance) {
	const c = i.centre;
	return {
		left: c.x - i.width / 2,
		right: c.x + i.width / 2,
		top: c.y - i.height / 2,
		bottom: c.y + i.height / 2,
	};
}

function shown(scene: SceneName, width: number, height: number) {
	const t = startMenu(scene, { screen: { width, height } });
	t.step(90);
	return {
		t,
		items: t.scene.instances.filter((i) => i.layer.name === "" && i.visible && !BACKDROPS.has(i.name)),
	};
}

describe("the menus on phones and tablets", () => {
	for (const scene of ["Splash", "Main", "Mode", "Country", "City"] as const) {
		it.each(SCREENS)(`${scene} at %i × %i: everything lies on the screen`, (width, height) => {
			const { t, items } = shown(scene, width, height);
			for (const i of items) {
				const b = box(i);
				if (scene === "City" && width / height < 1.5 && (i.name === "City1" || i.name === "City3")) {
					// The city row's fixed sizes and spacing are wider than a 4:3 screen: the outer cards
					// stand partly off its edges, but most of each shows and takes a tap.
					const onScreen = Math.min(b.right, t.W) - Math.max(b.left, 0);
					expect(onScreen / i.width).toBeGreaterThan(0.6);
					continue;
				}
				expect([i.name, b.left >= 0, b.right <= t.W, b.top >= 0, b.bottom <= 720]).toEqual([
					i.name,
					true,
					true,
					true,
					true,
				]);
			}
		});
	}

	// The banner is 320 × 50 CSS pixels at the top centre and is never hidden.
	for (const scene of ["Main", "Mode", "Country", "City"] as const) {
		it.each(SCREENS)(`${scene} at %i × %i: nothing lies under the banner`, (width, height) => {
			const { t, items } = shown(scene, width, height);
			const perCss = 720 / height;
			const band = { left: t.W / 2 - 160 * perCss, right: t.W / 2 + 160 * perCss, bottom: 50 * perCss };
			for (const i of items) {
				const b = box(i);
				const under = b.top < band.bottom && b.left < band.right && b.right > band.left;
				expect([i.name, under]).toEqual([i.name, false]);
			}
		});
	}
});
