import { rewardedAdUnit } from "../../data/settings";
import type { GameState } from "../../state/gameState";
import {
	expireNotice,
	onlyIf,
	showNotice,
	type TapOptions,
	tapButton,
	tapChoice,
	unlockSound,
} from "../../ui";
import type { Scene } from "../scene";
import { isLocked, itemOnShow, rewarded } from "./parts";
import { itemChoices, type Shop } from "./shop";

const AGAIN: TapOptions = { key: "UnlockAd again", visible: true };
/** Each item's two rules on `UnlockAd`, with once keys of their own. */
const SHOW = itemChoices((n) => tapChoice({ key: `UnlockAd show ${n}` }));
const NONE = itemChoices((n) => tapChoice({ key: `UnlockAd none ${n}` }));

/** The visit's only request of a rewarded video, in its first frame. */
export function requestRewarded(s: Scene): void {
	s.ads.loadRewarded(rewardedAdUnit);
}

/** One reward per visit: after it, a visible `UnlockAd` only says so. */
function secondVideoRefused(s: Scene, shop: Shop): void {
	if (!rewarded(s)) return;
	if (tapButton(s, shop.table.buttons.UnlockAd, AGAIN).length > 0) {
		showNotice(s, shop.table.notices.endreward);
	}
}

/** `UnlockAd` on locked item n, with the video ready or not: two rules per item, each with its own once. */
function unlockAdTapped(s: Scene, g: GameState, shop: Shop, n: number, ready: boolean): boolean {
	const holds = isLocked(g, shop, n) && itemOnShow(s, shop) === n && s.ads.isRewardedReady() === ready;
	return tapButton(s, shop.table.buttons.UnlockAd, onlyIf(holds, (ready ? SHOW : NONE)[n])).length > 0;
}

function unlockAdButtons(s: Scene, g: GameState, shop: Shop): void {
	if (rewarded(s)) return;
	for (let n = 1; n <= shop.last; n++) {
		if (unlockAdTapped(s, g, shop, n, false)) showNotice(s, shop.table.notices.norwd);
	}
	for (let n = 1; n <= shop.last; n++) {
		if (unlockAdTapped(s, g, shop, n, true)) s.ads.showRewarded();
	}
}

/** The reward goes to whatever item is on show in the frame it is reported, owned or not. */
function rewardReceived(s: Scene, shop: Shop): void {
	if (!s.ads.claimReward()) return;
	unlockSound(s);
	s.vars.set("reward", true);
	const n = itemOnShow(s, shop);
	const items = s.all(shop.sprite);
	for (let k = 0; k < items.length; k++) items[k].vars.set(shop.rewardVar, n);
}

export function rewardedUnlock(s: Scene, g: GameState, shop: Shop): void {
	secondVideoRefused(s, shop);
	unlockAdButtons(s, g, shop);
	expireNotice(s, shop.table.notices.endreward);
	expireNotice(s, shop.table.notices.norwd);
	rewardReceived(s, shop);
}
