/*
 * Plays the kite and reel shops through touches and checks the arrows, `select`, `Exit` and the
 * offer button. Most tests run for both shops; the left arrow is also tested shop by shop, because
 * `leftArrowOnFirstFrameOnly` makes the two differ. A shop opened with `openShop` is already past
 * its guard, so the first press counts.
 */
import { describe, expect, it } from "vitest";
import {
	itemOf,
	KITE,
	openShop,
	press,
	REEL,
	SHOPS,
	showItem,
	visible,
} from "../../testing/shops/shopTesting";
import { CLICK_SOUND } from "../../ui/sounds";

describe.each(SHOPS)("$scene: the arrows", (shop) => {
	it("a finger held on rbtn steps once; leaving the arrow and coming back steps again", () => {
		const t = openShop(shop);
		const finger = t.touchObject("rbtn");
		const on = t.instance("rbtn").centre;
		// Sixty frames of holding must still count as one step.
		t.step(60);
		expect(itemOf(t, shop)).toBe(1);
		finger.move(640, 100);
		t.step();
		finger.move(on.x, on.y);
		t.step();
		expect(itemOf(t, shop)).toBe(2);
	});

	it("runs from 0 to the last item and back; the hidden arrow at either end does nothing", () => {
		const t = openShop(shop);
		press(t, "lbtn");
		expect(itemOf(t, shop)).toBe(0);
		showItem(t, shop, shop.last);
		expect(visible(t, "rbtn")).toBe(false);
		expect(visible(t, "lbtn")).toBe(true);
		// The arrow is hidden at the last item, and `rightArrow` also requires the item to be
		// below `shop.last`, so the item cannot run past the end.
		press(t, "rbtn");
		expect(itemOf(t, shop)).toBe(shop.last);
		for (let n = shop.last - 1; n >= 0; n--) {
			press(t, "lbtn");
			expect(itemOf(t, shop)).toBe(n);
		}
		expect(visible(t, "lbtn")).toBe(false);
		expect(visible(t, "rbtn")).toBe(true);
	});

	it("the arrows wait while the offer panel is shown", () => {
		const t = openShop(shop);
		press(t, shop.offerButton);
		expect(t.scene.layer("InApp").visible).toBe(true);
		press(t, "rbtn");
		expect(itemOf(t, shop)).toBe(0);
		press(t, "InApp_Close");
		press(t, "rbtn");
		expect(itemOf(t, shop)).toBe(1);
	});
});

describe("the left arrows", () => {
	it.each([
		[KITE, 2],
		[REEL, 1],
	])("$scene: a touch that slides onto lbtn leaves the item at %d", (shop, after) => {
		// `tapButtonOnceFirst` in the kite shop ignores a touch that began elsewhere, so the item
		// stays at 2; the reel shop's `tapButton` takes it and steps to 1. The five frames after
		// the slide show that it steps once at most.
		const t = openShop(shop);
		showItem(t, shop, 2);
		const finger = t.touch(640, 100);
		t.step();
		const at = t.instance("lbtn").centre;
		finger.move(at.x, at.y);
		t.step(5);
		expect(itemOf(t, shop)).toBe(after);
	});

	it.each([
		[KITE, 2],
		[REEL, 1],
	])("$scene: a second finger put on lbtn while another is held leaves the item at %d", (shop, after) => {
		const t = openShop(shop);
		showItem(t, shop, 2);
		// This finger stays down, so the touch on `lbtn` is not the first one on the screen.
		t.touch(640, 100);
		t.step();
		t.touchObject("lbtn");
		t.step(5);
		expect(itemOf(t, shop)).toBe(after);
	});

	it("Kite: a finger already on lbtn when the panel closes steps in the frame after", () => {
		const t = openShop(KITE);
		showItem(t, KITE, 2);
		press(t, "UnlockKite");
		// The finger goes down while the panel still blocks the arrows, and stays there.
		t.touchObject("lbtn");
		t.step();
		const close = t.touchObject("InApp_Close");
		t.step();
		close.up();
		expect(t.scene.layer("InApp").visible).toBe(false);
		// The arrow does not act in the frame that closes the panel. It steps in the next one,
		// though the finger has not moved.
		expect(itemOf(t, KITE)).toBe(2);
		t.step();
		expect(itemOf(t, KITE)).toBe(1);
	});
});

describe.each(SHOPS)("$scene: select, Exit and the offer button", (shop) => {
	it("a hidden select does nothing", () => {
		// Item 1 is not owned, so its locked look hides `select`. The selections start at 4 so
		// that a wrongly taken item 1 would show.
		const t = openShop(shop, { globals: { selectedKite: 4, selectedReel: 4 } });
		showItem(t, shop, 1);
		expect(visible(t, "select")).toBe(false);
		press(t, "select");
		expect(t.sceneName).toBe(shop.scene);
		expect(t.globals.selectedKite).toBe(4);
		expect(t.globals.selectedReel).toBe(4);
	});

	it("Exit leads back, with the click", () => {
		const t = openShop(shop);
		press(t, "Exit");
		expect(t.sceneName).toBe(shop.exit);
		expect(t.sound.names()).toEqual([CLICK_SOUND]);
	});

	it("the offer button opens the panel on the layout's offer; its notice runs 2.5 s and goes with the panel", () => {
		const t = openShop(shop);
		const board = t.instance("InApp_Board").animation;
		press(t, shop.offerButton);
		expect(t.scene.layer("InApp").visible).toBe(true);
		expect(t.instance("InApp_Board").animation).toBe(board);
		// The notice has 2.5 s to run, but closing the panel must hide it at once.
		press(t, "InApp_Btn");
		expect(visible(t, "InAPP_txt")).toBe(true);
		press(t, "InApp_Close");
		expect(visible(t, "InAPP_txt")).toBe(false);
		expect(t.sceneName).toBe(shop.scene);
	});
});

describe("where select leads", () => {
	it("Kite: sets selectedKite to the kite on show and leads to Reel", () => {
		const t = openShop(KITE, { owned: [6] });
		showItem(t, KITE, 6);
		press(t, "select");
		expect(t.sceneName).toBe("Reel");
		expect(t.globals.selectedKite).toBe(6);
	});

	it.each([
		["career", "Levels"],
		["open", "Objective"],
	] as const)("Reel in %s play: sets selectedReel first and leads to %s", (mode, next) => {
		const t = openShop(REEL, { owned: [2], globals: { mode } });
		showItem(t, REEL, 2);
		// One frame must do both: `selectButton` calls `shop.select`, which stores the item, and
		// passes the scene name it returns to `goTo`.
		t.touchObject("select");
		t.step();
		expect(t.globals.selectedReel).toBe(2);
		expect(t.sceneName).toBe(next);
	});
});
