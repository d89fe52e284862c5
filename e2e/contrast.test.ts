import type { Page } from "@playwright/test";
import { LARGE_TEXT_CONTRAST } from "../tools/shots/contrast";
import { MEASURED_TEXTS, type Measured, measureTexts } from "../tools/shots/measure";
import { openView, SIZES, VIEWS } from "../tools/shots/views";
import { expect, test } from "./fixtures";

/** A phone and a laptop: the smallest text and the largest stretch of sky behind it. */
const CHECKED_SIZES = ["844x390", "1280x720"];

/**
 * Texts whose place is not ours and lies under the banner, so the banner, not our backdrop, is
 * what surrounds them: scene, text, sizes.
 */
const UNDER_THE_BANNER: readonly (readonly [string, string, readonly string[]])[] = [
	// The kite shop's offer notice has its place fixed at y 60, under the band on a phone.
	["Kite", "InAPP_txt", ["844x390"]],
];

const underTheBanner = (scene: string, size: string, text: string) =>
	UNDER_THE_BANNER.some(([s, t, sizes]) => s === scene && t === text && sizes.includes(size));

/** The titles and notices the running scene shows, as the game itself reports them. */
function shownTexts(page: Page): Promise<string[]> {
	return page.evaluate(
		(names) =>
			names.filter((n) => {
				const v = window.__kite?.instance(n);
				return v?.visible === true && v.text !== null && v.text !== "";
			}),
		MEASURED_TEXTS,
	);
}

const reading = (m: Measured) => `${m.name} ${m.contrast.ratio.toFixed(2)} : 1`;

test.describe("every title and notice reads against what lies behind it", () => {
	for (const [size, options] of SIZES.filter(([s]) => CHECKED_SIZES.includes(s))) {
		test.describe(size, () => {
			// One screen pixel per CSS pixel: the places and the backdrop around each text are the
			// same, and software drawing of a phone's three pixels per CSS pixel would only slow the run.
			test.use({ ...options, deviceScaleFactor: 1 });

			for (const view of VIEWS) {
				test(view.label, async ({ page, baseURL }) => {
					await openView(page, baseURL ?? "", view);
					const png = await page.screenshot({ scale: "css" });
					const measured = await measureTexts(page, png, view.scene);
					expect(measured.map((m) => m.name).sort(), "every text shown is measured").toEqual(
						(await shownTexts(page)).sort(),
					);
					const low = measured
						.filter((m) => !underTheBanner(view.scene, size, m.name))
						.filter((m) => !(m.contrast.ratio >= LARGE_TEXT_CONTRAST))
						.map(reading);
					if (low.length > 0) await test.info().attach("screen", { body: png, contentType: "image/png" });
					expect(low, `below ${LARGE_TEXT_CONTRAST} : 1 (${measured.map(reading).join(", ")})`).toEqual([]);
				});
			}
		});
	}
});
