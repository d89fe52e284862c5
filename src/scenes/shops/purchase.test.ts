/*
 * Presses the shops' Buy button frame by frame and checks what it does to balance, record, look,
 * sound and notice. A case opens a shop with a balance, brings an item on show, touches Buy, then
 * reads the game variables, the instances or the device store. Item n costs 500 times n, so item 3
 * needs 1500, and the balances are set against that. One step is one frame, and the notice's 2 s
 * last 120 of them.
 */
import { describe, expect, it } from "vitest";
import { ProgressStore } from "../../state/progressStore";
import { coinRecord } from "../../state/records";
import { MemoryStore } from "../../testing/fakes";
import {
	GUARD_FRAMES,
	KITE,
	look,
	OWNED_LOOK,
	openShop,
	owns,
	press,
	REEL,
	SHOPS,
	showItem,
	stored,
	visible,
	watchReward,
} from "../../testing/shops/shopTesting";
import { UNLOCK_SOUND } from "../../ui/sounds";

describe.each(SHOPS)("$scene: buying", (shop) => {
	it("exactly the price buys: the item is owned, the balance 0 and stored, select shown in that frame", () => {
		const t = openShop(shop, { coins: 1500 });
		showItem(t, shop, 3);
		t.touchObject("Buy");
		t.step();
		expect(owns(t, shop, 3)).toBe(true);
		expect(t.globals.coins).toBe(0);
		expect(stored(t, "coin", "coin")).toBe(0);
		// No further step is needed: the look rules have already run when `purchase` comes in the
		// frame, so `buy` itself hides the lock and both buttons and shows `select`.
		expect(look(t)).toEqual(OWNED_LOOK);
		expect(t.sound.names()).toContain(UNLOCK_SOUND);
		expect(visible(t, "noCash")).toBe(false);
	});

	it("one coin less is refused: the notice, no sound, and nothing changes", () => {
		const t = openShop(shop, { coins: 1499 });
		showItem(t, shop, 3);
		// Counted after `showItem`, so that only a sound made by the refused press could change
		// the number.
		const sounds = t.sound.played.length;
		t.touchObject("Buy");
		t.step();
		expect(visible(t, "noCash")).toBe(true);
		expect(t.instance("noCash").textState?.text).toBe("You Don't Have Enough Cash");
		expect(t.sound.played.length).toBe(sounds);
		expect(t.globals.coins).toBe(1499);
		expect(owns(t, shop, 3)).toBe(false);
		expect(stored(t, "coin", "coin")).toBeUndefined();
	});

	it("writes the record, then the lowered balance, to the device in the frame of the press, as one commit", () => {
		const store = new MemoryStore();
		const t = openShop(shop, { coins: 2000, store });
		showItem(t, shop, 2);
		t.touchObject("Buy");
		t.step();
		// The key is spelled out by hand, so a change in the stored format fails here; for kite 2
		// it is kitefight:["k2","kite"].
		const item = `kitefight:${JSON.stringify([shop.group(2), shop.element])}`;
		expect(store.writes).toEqual([item, 'kitefight:["coin","coin"]']);
		expect(store.commits).toEqual([
			new Map([
				[item, "1"],
				['kitefight:["coin","coin"]', "1000"],
			]),
		]);
		// Thirty idle frames more must not write again: a purchase is one commit, not one for each
		// frame the item stays on show.
		t.step(30);
		expect(store.commits).toHaveLength(1);
		// A run that starts over the same device, as after a killed page, finds both.
		const next = new ProgressStore(store);
		expect(next.exists(shop.group(2), shop.element)).toBe(true);
		// The new store fills its memory from the device alone. The fallback of -1 cannot be taken
		// for a stored balance, so a missing coin record would show.
		expect(coinRecord.readInto(next, -1)).toBe(1000);
	});

	// After the first purchase 1200 - 500 = 700 coins remain, enough to pay for item 1 again. A
	// rule that fired twice under the held finger would leave 200.
	it("a finger held on Buy buys once and never shows the notice after", () => {
		const t = openShop(shop, { coins: 1200 });
		showItem(t, shop, 1);
		t.touchObject("Buy");
		for (let f = 0; f < 200; f++) {
			t.step();
			expect(visible(t, "noCash")).toBe(false);
		}
		expect(t.globals.coins).toBe(700);
		expect(t.sound.names().filter((n) => n === UNLOCK_SOUND)).toHaveLength(1);
	});

	// The touch begins away from Buy and only later moves onto it, so the tap rule must accept an
	// arriving touch, not just one that starts on the button.
	it("a touch that slides onto Buy buys in the frame it arrives", () => {
		const t = openShop(shop, { coins: 500 });
		showItem(t, shop, 1);
		const touch = t.touch(640, 700);
		t.step();
		expect(owns(t, shop, 1)).toBe(false);
		const buy = t.instance("Buy").centre;
		touch.move(buy.x, buy.y);
		t.step();
		expect(owns(t, shop, 1)).toBe(true);
	});

	it("the last item costs 500 for each step: the balance keeps the rest", () => {
		const price = 500 * shop.last;
		const t = openShop(shop, { coins: price + 7 });
		showItem(t, shop, shop.last);
		press(t, "Buy");
		expect(t.globals.coins).toBe(7);
		expect(owns(t, shop, shop.last)).toBe(true);
	});

	// 5000 coins cover item 1 and item 2, so the balance is not what stops these presses. Item 0
	// has no rule, as the loops start at 1; item 1 is no longer locked; and Buy waits for the
	// panel to be hidden.
	it("a press on Buy of item 0, of an owned item or under the offer panel does nothing", () => {
		const t = openShop(shop, { coins: 5000, owned: [1] });
		press(t, "Buy");
		showItem(t, shop, 1);
		press(t, "Buy");
		showItem(t, shop, 2);
		t.scene.layer("InApp").visible = true;
		press(t, "Buy");
		expect(t.globals.coins).toBe(5000);
		expect(owns(t, shop, 2)).toBe(false);
	});

	// A reward is kept in the scene and on the item sprites, not in the shop's record. The item
	// therefore still counts as locked for Buy, and only the purchase carries over to the second
	// visit.
	it("the item unlocked by a reward can still be bought, and is then owned in the next visit", () => {
		const store = new MemoryStore();
		const t = openShop(shop, { coins: 1000, store });
		showItem(t, shop, 2);
		watchReward(t);
		press(t, "Buy");
		expect(t.globals.coins).toBe(0);
		const again = openShop(shop, { store });
		again.vars().set(shop.item, 2);
		again.step();
		expect(look(again)).toEqual(OWNED_LOOK);
	});
});

describe.each(SHOPS)("$scene: the notice of too few coins", (shop) => {
	it("stays 2 s under a held finger; a new press starts its 2 s again", () => {
		const t = openShop(shop, { coins: 0 });
		showItem(t, shop, 1);
		const finger = t.touchObject("Buy");
		t.step(120);
		expect(visible(t, "noCash")).toBe(true);
		t.step();
		expect(visible(t, "noCash")).toBe(false);
		// The held finger has used up its one refusal, so it must lift before another press can
		// show the notice.
		finger.up();
		t.step();
		press(t, "Buy");
		t.step(60);
		press(t, "Buy");
		// 60 + 118 = 178 frames after the earlier press the notice is still there; without the
		// restart it would have gone after 120.
		t.step(118);
		expect(visible(t, "noCash")).toBe(true);
		t.step();
		expect(visible(t, "noCash")).toBe(false);
	});

	// With 600 coins item 2 (1000) is refused and item 1 (500) can be bought. `buy` leaves the
	// notice alone, so it goes only when its timer runs out.
	it("hides the reward notices; a cheaper purchase under it lets it run out", () => {
		const t = openShop(shop, { coins: 600 });
		showItem(t, shop, 2);
		t.ads.rewardedReady = false;
		press(t, "UnlockAd");
		expect(visible(t, "norwd")).toBe(true);
		press(t, "Buy");
		expect(visible(t, "norwd")).toBe(false);
		expect(visible(t, "noCash")).toBe(true);
		press(t, "lbtn");
		press(t, "Buy");
		expect(owns(t, shop, 1)).toBe(true);
		expect(visible(t, "noCash")).toBe(true);
		t.step(120);
		expect(visible(t, "noCash")).toBe(false);
	});
});

it("the reel shop sets its notice's text at every refusal; the kite shop's layout holds it", () => {
	for (const shop of [KITE, REEL]) {
		const t = openShop(shop);
		showItem(t, shop, 1);
		// Replacing the text first tells the shop that writes it at a refusal from the one that
		// leaves it as it finds it.
		t.instance("noCash").setText("");
		press(t, "Buy");
		expect(t.instance("noCash").textState?.text).toBe(shop === REEL ? "You Don't Have Enough Cash" : "");
	}
});

describe("Kite: the balance after a purchase", () => {
	it("the next Main, reached back through City, Country and Mode, shows the lowered balance", () => {
		const t = openShop(KITE, { coins: 2000 });
		coinRecord.write(t.game.state.progress, 2000);
		showItem(t, KITE, 3);
		press(t, "Buy");
		for (const scene of ["City", "Country", "Mode", "Main"]) {
			press(t, "Exit");
			expect(t.sceneName).toBe(scene);
			// Steps past the new scene's guard, so that the next press on Exit is taken.
			t.step(GUARD_FRAMES);
		}
		expect([t.instance("Coin").textState?.text, t.globals.coins]).toEqual(["500", 500]);
	});
});
