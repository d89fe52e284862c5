/*
 * Follows the rewarded unlock through a fake ad service: UnlockAd asks for a video, a reported
 * reward marks the item on show, and the mark lasts for the visit. `rewardedReady` decides whether
 * a video can be shown and `payOnShow` whether showing it pays. The cases read the fake's call
 * list to count videos, and the scene's look, notices and variables for the outcome.
 */
import { describe, expect, it } from "vitest";
import {
	KITE,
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
import { CLICK_SOUND, UNLOCK_SOUND } from "../../ui/sounds";

const shows = (calls: readonly string[]) => calls.filter((c) => c === "showRewarded").length;

describe.each(SHOPS)("$scene: the rewarded unlock", (shop) => {
	// The rules for no video and for a ready video have separate once keys. One held finger can
	// thus fire both, once each, which gives the two clicks counted at the end.
	it("with no video ready, a held finger shows norwd once, for 2 s; a video ready under it is shown at once", () => {
		const t = openShop(shop);
		showItem(t, shop, 2);
		const clicks = t.sound.names().length;
		const finger = t.touchObject("UnlockAd");
		t.step(120);
		expect(visible(t, "norwd")).toBe(true);
		expect(t.sound.names().length).toBe(clicks + 1);
		t.step();
		expect(visible(t, "norwd")).toBe(false);
		// Without a payment `reward` stays false, so the one-per-visit rule cannot be what
		// prevents a second showing.
		t.ads.payOnShow = false;
		t.ads.rewardedReady = true;
		t.step();
		expect(shows(t.ads.calls)).toBe(1);
		// The video now covers the screen and takes the finger.
		finger.up();
		t.step(30);
		expect(shows(t.ads.calls)).toBe(1);
		expect(t.sound.names().slice(clicks)).toEqual([CLICK_SOUND, CLICK_SOUND]);
	});

	// The second visit shares the same store and still finds item 3 locked, since a reward writes
	// no record.
	it("a reward unlocks the item on show for this visit only", () => {
		const t = openShop(shop);
		showItem(t, shop, 3);
		watchReward(t);
		expect(t.vars().bool("reward")).toBe(true);
		expect(t.instance(shop.sprite).vars.num(shop.rewardVar)).toBe(3);
		expect(t.sound.names()).toContain(UNLOCK_SOUND);
		expect(look(t)).toEqual(UNLOCKED_LOOK);
		const again = openShop(shop, { store: t.store });
		again.vars().set(shop.item, 3);
		again.step();
		expect(look(again)).toEqual(LOCKED_LOOK);
	});

	// The reward is spent although item 0 gains nothing: `reward` becomes true and the sprites
	// hold 0, which matches no item from 1 up. The loop ends with the last item on show, still
	// locked, so its visible UnlockAd can answer with endreward.
	it("a reward reported with item 0 on show unlocks nothing; UnlockAd then says one per visit", () => {
		const t = openShop(shop);
		t.ads.payReward();
		t.step();
		expect(t.vars().bool("reward")).toBe(true);
		for (let n = 1; n <= shop.last; n++) {
			t.vars().set(shop.item, n);
			t.step();
			expect(look(t), `item ${n}`).toEqual(LOCKED_LOOK);
		}
		press(t, "UnlockAd");
		expect(visible(t, "endreward")).toBe(true);
		expect(shows(t.ads.calls)).toBe(0);
	});

	it("a second try shows endreward for 2 s, hiding norwd; nothing on the rewarded item's hidden UnlockAd", () => {
		const t = openShop(shop, { owned: [1] });
		showItem(t, shop, 2);
		press(t, "UnlockAd");
		expect(visible(t, "norwd")).toBe(true);
		watchReward(t);
		expect(look(t)).toEqual(UNLOCKED_LOOK);
		press(t, "UnlockAd");
		expect(visible(t, "endreward")).toBe(false);
		press(t, "rbtn");
		// The look rules run before the carousel in a frame, so they need another one to show
		// UnlockAd for item 3; the endreward rule takes only a visible button.
		t.step();
		press(t, "UnlockAd");
		expect(visible(t, "endreward")).toBe(true);
		expect(visible(t, "norwd")).toBe(false);
		expect(shows(t.ads.calls)).toBe(1);
		// The frames that `press` itself runs count towards the 120, hence 118 here.
		t.step(118);
		expect(visible(t, "endreward")).toBe(true);
		t.step();
		expect(visible(t, "endreward")).toBe(false);
	});

	it("a video closed early pays nothing: UnlockAd stays offered and shows norwd while none is ready", () => {
		const t = openShop(shop);
		showItem(t, shop, 1);
		t.ads.payOnShow = false;
		watchReward(t);
		expect(t.vars().bool("reward")).toBe(false);
		expect(look(t)).toEqual(LOCKED_LOOK);
		press(t, "UnlockAd");
		expect(visible(t, "norwd")).toBe(true);
	});

	it("an owned item's hidden UnlockAd shows no video", () => {
		const t = openShop(shop, { owned: [1] });
		// A video is ready, so only the item being owned can keep it from showing.
		t.ads.rewardedReady = true;
		showItem(t, shop, 1);
		expect(look(t)).toEqual(OWNED_LOOK);
		press(t, "UnlockAd");
		expect(shows(t.ads.calls)).toBe(0);
	});
});

it("the rewarded kite, selected, flies in the fight", () => {
	const t = openShop(KITE, { globals: { mode: "open", controlSeen: 1 } });
	showItem(t, KITE, 7);
	watchReward(t);
	press(t, "select");
	expect(t.sceneName).toBe("Reel");
	expect(t.globals.selectedKite).toBe(7);
	// The guard's 0.5 s is 30 frames, and `select` does nothing until it has passed.
	t.step(31);
	press(t, "select");
	expect(t.sceneName).toBe("Objective");
	// The card's own scene is another's; the fight starts from what the shops left.
	t.engine.requestScene("LevelTemplate");
	t.step(2);
	expect(t.instance("Player_kite").animation).toBe(7);
});

// `rewardReceived` sets `reward` in a frame where a reward can be claimed, so false after two
// frames means the earlier report was not claimable here.
it.each(SHOPS)("$scene: a reward left unclaimed before the visit does not carry into it", (shop) => {
	const t = startShop(shop);
	t.ads.payReward();
	t.step(2);
	expect(t.vars().bool("reward")).toBe(false);
});
