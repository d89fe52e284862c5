/*
 * Checks what the kite and reel shops show: the state on entry, the look of owned, locked and
 * rewarded items, and the place of each part on the screen. `startShop` gives a shop before its
 * first frame, for tests of the guard, while `openShop` gives one that is ready for touches.
 * Several tests set the item variable directly, so that a look is tested without the arrows.
 */
import { describe, expect, it } from "vitest";
import {
	GUARD_FRAMES,
	itemOf,
	LOCKED_LOOK,
	look,
	OWNED_LOOK,
	openShop,
	press,
	SHOPS,
	showItem,
	startShop,
	UNLOCKED_LOOK,
	visible,
	watchReward,
} from "../../testing/shops/shopTesting";
import { CLICK_SOUND } from "../../ui/sounds";

describe.each(SHOPS)("$scene: entry", (shop) => {
	it("opens on item 0 with the owned look, the notices hidden and one rewarded request", () => {
		const t = startShop(shop, { owned: [1, 2] });
		t.step();
		expect(itemOf(t, shop)).toBe(0);
		expect(look(t)).toEqual(OWNED_LOOK);
		expect(t.instance(shop.sprite).animation).toBe(0);
		for (const n of ["noCash", "norwd", "endreward"]) expect(visible(t, n)).toBe(false);
		expect(visible(t, "lbtn")).toBe(false);
		expect(visible(t, "rbtn")).toBe(true);
		// Many more frames must not repeat the request made on entry.
		t.step(200);
		expect(t.ads.calls.filter((c) => c.startsWith("loadRewarded"))).toEqual([
			"loadRewarded test-rewarded-android",
		]);
	});

	it.each(["rbtn", "select", "Exit", shop.offerButton])(
		"a touch held from the first frame on %s waits for the guard and acts as it opens",
		(button) => {
			const t = startShop(shop);
			t.step();
			t.touchObject(button);
			// With the frame before the touch this makes GUARD_FRAMES − 1 frames, the last in
			// which the guard still holds; the next step opens it.
			t.step(GUARD_FRAMES - 2);
			expect(t.sound.names()).not.toContain(CLICK_SOUND);
			expect(itemOf(t, shop)).toBe(0);
			expect(t.scene.layer("InApp").visible).toBe(false);
			t.step();
			expect(t.sound.names()).toEqual([CLICK_SOUND]);
			const acted: Record<string, () => boolean> = {
				rbtn: () => itemOf(t, shop) === 1,
				select: () => t.sceneName === (shop.scene === "Kite" ? "Reel" : "Levels"),
				Exit: () => t.sceneName === shop.exit,
				[shop.offerButton]: () => t.scene.layer("InApp").visible,
			};
			expect(acted[button]()).toBe(true);
		},
	);

	it("Buy, UnlockAd and the panel's buttons need no guard", () => {
		const t = openShop(shop, { coins: 500 });
		t.ads.rewardedReady = false;
		showItem(t, shop, 2);
		// Shuts the guard again: `lbtn` below is then ignored and the item stays at 2, while
		// `UnlockAd` still answers.
		t.vars().set("click", false);
		press(t, "UnlockAd");
		expect(visible(t, "norwd")).toBe(true);
		press(t, "lbtn");
		expect(itemOf(t, shop)).toBe(2);
		// The arrows are shut off, so the item is set by hand; the extra frame lets the looks
		// follow before `Buy` is pressed.
		t.vars().set(shop.item, 1);
		t.step();
		press(t, "Buy");
		expect(t.globals.coins).toBe(0);
		t.scene.layer("InApp").visible = true;
		press(t, "InApp_Close");
		expect(t.scene.layer("InApp").visible).toBe(false);
	});
});

describe.each(SHOPS)("$scene: looks", (shop) => {
	it.each([
		["bought", [3], false, OWNED_LOOK],
		["locked", [], false, LOCKED_LOOK],
		["rewarded", [], true, UNLOCKED_LOOK],
	] as const)("a %s item shows its look, and its pictures", (_, owned, reward, expected) => {
		const t = openShop(shop, { owned });
		showItem(t, shop, 3);
		if (reward) watchReward(t);
		t.step();
		expect(look(t)).toEqual(expected);
		expect(t.instance(shop.sprite).animation).toBe(3);
		// Item 0 has no price, so the price pictures run one behind the items: item 3 shows
		// picture 2. It is set even when the look hides `Buy`.
		expect(t.instance("Buy").animation).toBe(2);
	});

	it("after the reward, every other locked item keeps the locked look; the rewarded one is selectable again", () => {
		const t = openShop(shop, { owned: [1] });
		showItem(t, shop, 3);
		watchReward(t);
		for (const [n, expected] of [
			[4, LOCKED_LOOK],
			[1, OWNED_LOOK],
			[2, LOCKED_LOOK],
			[3, UNLOCKED_LOOK],
		] as const) {
			// The reward belongs to item 3 only: 4 and 2 stay locked, 1 is owned anyway, and
			// coming back to 3 finds it unlocked still.
			t.vars().set(shop.item, n);
			t.step();
			expect(look(t), `item ${n}`).toEqual(expected);
		}
	});

	it("never shows Buy on item 0", () => {
		const t = openShop(shop);
		showItem(t, shop, 1);
		press(t, "lbtn");
		t.step();
		expect(itemOf(t, shop)).toBe(0);
		expect(visible(t, "Buy")).toBe(false);
	});
});

describe.each(SHOPS)("$scene: where things stand", (shop) => {
	it.each([
		[1280, 720, 1280],
		[2340, 1080, 1560],
	])("at a %d × %d screen (W %d)", (width, height, W) => {
		const t = openShop(shop, { screen: { width, height } });
		// The height is 720 game pixels on each screen, so W = 720 × 2340 / 1080 = 1560 on the
		// wide one, with the arrows at 260 and 1300.
		expect(t.W).toBe(W);
		const centre = (name: string) => t.instance(name).centre;
		expect(centre(shop.sprite)).toEqual({ x: W / 2, y: 360 });
		expect(centre("lock")).toEqual({ x: W / 2, y: 360 });
		expect(centre("rbtn")).toEqual({ x: W - W / 6, y: 360 });
		expect(centre("lbtn")).toEqual({ x: W / 6, y: 360 });
		for (const name of [shop.scene, "noCash", "norwd", "endreward"])
			expect(centre(name).x).toBeCloseTo(W / 2, 6);
		expect(t.instance("BlackBack").width).toBe(W);
		expect(t.instance("Back").width).toBe(W);
		// Stepping from an owned item onto a locked one: Buy alone for one frame, then beside UnlockAd.
		t.touchObject("rbtn");
		// The first frame steps the item, the second sets the locked look, and the third places
		// the buttons by the visibility that look left.
		t.step();
		expect(centre("Buy").x).toBe(W / 2);
		t.step();
		expect(look(t)).toEqual(LOCKED_LOOK);
		expect(centre("Buy").x).toBe(W / 2);
		t.step();
		const buy = t.instance("Buy");
		expect(centre("Buy").x).toBeCloseTo(W / 2 - 0.6 * buy.width, 6);
		expect(centre("UnlockAd").x).toBeCloseTo(W / 2 + 0.6 * buy.width, 6);
		expect(centre("Buy").y).toBe(536 + buy.height / 2);
	});

	it("the unlocked item's Buy stands alone in the middle", () => {
		const t = openShop(shop);
		showItem(t, shop, 2);
		watchReward(t);
		// One frame for the look to hide `UnlockAd`, one more for the placing to see it hidden.
		t.step(2);
		expect(t.instance("Buy").centre.x).toBe(640);
	});
});
