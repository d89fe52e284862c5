import type { Ads, AdUnit } from "../ports";

/** How the simulated service answers loads: at once-ish, never, or after a long wait. */
export type AdFill = "fill" | "nofill" | "slow";

export const AD_FILLS: readonly AdFill[] = ["fill", "nofill", "slow"];

const LOAD_MS: Readonly<Record<Exclude<AdFill, "nofill">, number>> = { fill: 400, slow: 6000 };

/** Seconds a rewarded video runs before its reward is granted and it may be closed. */
export const REWARD_SECONDS = 3;

export interface Scheduler {
	after(ms: number, run: () => void): void;
}

/** A full-screen advertisement on show. */
export interface FullScreenAd {
	countdown(secondsLeft: number): void;
	/** Offer the close button. */
	closable(): void;
}

/** Where the simulated advertisements are drawn. */
export interface AdView {
	showBanner(atTop: boolean): void;
	openFullScreen(rewarded: boolean, onClose: () => void): FullScreenAd;
}

/**
 * A stand-in for a mobile ad service, with the same calls and the same silence about failure.
 * App-open and interstitial advertisements show as soon as they have loaded; a rewarded video
 * waits to be shown and grants its reward when its countdown has run out.
 */
export class SimulatedAds implements Ads {
	private banner: "none" | "loading" | "loaded" = "none";
	private bannerAtTop = true;
	private bannerWanted = false;
	private bannerShowing = false;
	private rewarded: "none" | "loading" | "ready" = "none";
	private rewardPending = false;
	private fullScreenOpen = false;

	constructor(
		private readonly fill: AdFill,
		private readonly scheduler: Scheduler,
		private readonly view: AdView,
	) {}

	loadAppOpen(_unit: AdUnit): void {
		this.load(() => this.openFullScreen(false));
	}

	loadInterstitial(_unit: AdUnit): void {
		this.load(() => this.openFullScreen(false));
	}

	setupBanner(_unit: AdUnit, atTop: boolean): void {
		this.bannerAtTop = atTop;
		if (this.banner !== "none") return;
		this.banner = "loading";
		this.load(() => {
			this.banner = "loaded";
			if (this.bannerWanted) this.presentBanner();
		});
	}

	isBannerShowing(): boolean {
		return this.bannerShowing;
	}

	showBanner(): void {
		this.bannerWanted = true;
		if (this.banner === "loaded") this.presentBanner();
	}

	loadRewarded(_unit: AdUnit): void {
		this.rewardPending = false;
		if (this.rewarded !== "none") return;
		this.rewarded = "loading";
		this.load(() => {
			this.rewarded = "ready";
		});
	}

	isRewardedReady(): boolean {
		return this.rewarded === "ready";
	}

	showRewarded(): void {
		if (this.rewarded !== "ready" || this.fullScreenOpen) return;
		this.rewarded = "none";
		const ad = this.openFullScreen(true);
		if (!ad) return;
		for (let left = REWARD_SECONDS; left > 0; left--) {
			this.scheduler.after((REWARD_SECONDS - left) * 1000, () => ad.countdown(left));
		}
		this.scheduler.after(REWARD_SECONDS * 1000, () => {
			this.rewardPending = true;
			ad.countdown(0);
			ad.closable();
		});
	}

	claimReward(): boolean {
		const paid = this.rewardPending;
		this.rewardPending = false;
		return paid;
	}

	private load(loaded: () => void): void {
		if (this.fill === "nofill") return;
		this.scheduler.after(LOAD_MS[this.fill], loaded);
	}

	private presentBanner(): void {
		if (this.bannerShowing) return;
		this.bannerShowing = true;
		this.view.showBanner(this.bannerAtTop);
	}

	/** One full-screen advertisement at a time; another that loads meanwhile is dropped. */
	private openFullScreen(rewarded: boolean): FullScreenAd | null {
		if (this.fullScreenOpen) return null;
		this.fullScreenOpen = true;
		const ad = this.view.openFullScreen(rewarded, () => {
			this.fullScreenOpen = false;
		});
		if (!rewarded) ad.closable();
		return ad;
	}
}
