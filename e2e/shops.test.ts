/*
 * Plays the kite and reel shops in a browser by touch and checks what the screen, the stored
 * records and the game's globals show afterwards. The purchase test seeds coins, walks in from
 * Main and reads the result in a second page of the same context; the other tests open a shop
 * straight from its query string. The ads parameter picks whether a rewarded video can be had. The
 * last block saves pictures of three looks for two scenes at two screen sizes.
 */
import type { Page } from "@playwright/test";
import { closeFullScreenAd, rewardedLoaded, watchRewarded } from "./ads";
import { PHONE_LANDSCAPE, WIDE_PHONE } from "./devices";
import { expect, test } from "./fixtures";
import { guardOpen, openScene, waitForScene, waitFrames } from "./frames";
import { instanceOf, shown, waitShown } from "./objects";
import { buyThirdKiteFromMain, expectMainShowsCoins, MAIN_TO_KITE_SHOP, walk } from "./road";
import { keyOf, seedStore } from "./store";
import { tapObject } from "./touch";

async function openShop(page: Page, path: string): Promise<void> {
	await openScene(page, path);
	await guardOpen(page);
}

const KITE = "?scene=Kite&mode=career&city=delhi";

/** The main menu, its app-open advertisement closed. */
async function openMain(page: Page): Promise<void> {
	await openScene(page, "?scene=Main");
	await closeFullScreenAd(page);
}

test.describe("the shops in the browser", () => {
	test.describe(() => {
		test.use(PHONE_LANDSCAPE);

		test("steps the kite carousel by taps", async ({ page }) => {
			await openShop(page, KITE);
			await tapObject(page, "rbtn");
			await tapObject(page, "rbtn");
			// Two steps right show 2 and one step back shows 1, so the carousel counts from 0 and
			// the third kite is number 2.
			expect((await instanceOf(page, "Kites")).animation).toBe(2);
			await tapObject(page, "lbtn");
			expect((await instanceOf(page, "Kites")).animation).toBe(1);
			expect(await shown(page, "lock")).toBe(true);
			expect(await shown(page, "select")).toBe(false);
		});

		test("reached by taps from Main, a purchase is kept when the page is closed at once after it, and Main shows the lowered balance", async ({
			context,
			page,
		}) => {
			await seedStore(context, { [keyOf("coin", "coin")]: 1200 });
			await openMain(page);
			await expectMainShowsCoins(page, 1200);
			await buyThirdKiteFromMain(page);
			// The page goes without its beforeunload handlers, so the purchase has to be stored
			// without their help.
			await page.close({ runBeforeUnload: false });

			// The new page shares the context's storage. The mark seedStore left there keeps its
			// script from writing 1200 again, which would wipe out the lowered balance.
			const again = await context.newPage();
			await openMain(again);
			await expectMainShowsCoins(again, 200);
			expect(await again.evaluate(() => window.__kite?.stored("k2", "kite"))).toBe(1);
			await walk(again, MAIN_TO_KITE_SHOP);
			await guardOpen(again);
			await tapObject(again, "rbtn");
			await tapObject(again, "rbtn");
			expect(await shown(again, "lock")).toBe(false);
			expect(await shown(again, "select")).toBe(true);
		});

		test("with ads=fill, a rewarded video watched to its end unlocks the kite on show for select", async ({
			page,
		}) => {
			await openShop(page, `${KITE}&ads=fill`);
			await tapObject(page, "rbtn");
			// The shop asks for its video as it opens; a tap before it has loaded would say none is ready.
			await rewardedLoaded(page);
			await tapObject(page, "UnlockAd");
			await watchRewarded(page);
			await waitShown(page, "lock", false);
			expect(await shown(page, "select")).toBe(true);
			// Buy stays beside select: the video opens the kite for use while it can still be
			// bought.
			expect(await shown(page, "Buy")).toBe(true);
			await tapObject(page, "select");
			await waitForScene(page, "Reel");
			expect((await page.evaluate(() => window.__kite?.globals()))?.selectedKite).toBe(1);
		});

		test("with ads=nofill, UnlockAd says no video is ready", async ({ page }) => {
			await openShop(page, `${KITE}&ads=nofill`);
			await tapObject(page, "rbtn");
			await tapObject(page, "UnlockAd");
			await waitShown(page, "norwd");
			// Counted only after the notice is up, so the tap has been handled by then and a zero
			// means no advertisement came.
			expect(await page.locator('[data-ad="rewarded"]').count()).toBe(0);
			expect(await shown(page, "lock")).toBe(true);
		});
	});

	for (const [size, options] of [
		["844x390", PHONE_LANDSCAPE],
		["2340x1080", WIDE_PHONE],
	] as const) {
		test.describe(() => {
			test.use(options);
			for (const scene of ["Kite", "Reel"]) {
				test(`${scene} at ${size}: the owned, locked and unlocked looks, and a notice`, async ({
					context,
					page,
				}) => {
					// With no coins, Buy can only bring up noCash, and the item stays locked for
					// the second picture.
					await seedStore(context, { [keyOf("coin", "coin")]: 0 });
					await openShop(page, `?scene=${scene}&mode=career&city=delhi&ads=fill`);
					// Scene, look and size are all in the name, as in kite-locked-844x390.png, so
					// tests running in parallel don't overwrite each other's pictures.
					const shot = (look: string) =>
						page.screenshot({ path: `e2e/out/${scene.toLowerCase()}-${look}-${size}.png` });
					await waitFrames(page, 5);
					await shot("owned");
					await tapObject(page, "rbtn");
					await tapObject(page, "rbtn");
					await tapObject(page, "Buy");
					await waitShown(page, "noCash");
					await shot("locked");
					await rewardedLoaded(page);
					await tapObject(page, "UnlockAd");
					await watchRewarded(page);
					await waitShown(page, "lock", false);
					await waitFrames(page, 5);
					await shot("unlocked");
				});
			}
		});
	}
});
