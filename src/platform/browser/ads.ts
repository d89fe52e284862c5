import type { Ads, AdUnit } from "../ports";

/** How the simulated service answers loads: at once-ish, never, or after a long wait. */
export type AdFill = "fill" | "nofill" | "slow";

export const AD_FILLS: readonly AdFill[] = ["fill", "nofill", "slow"];

const LOAD_MS: Readonly<Record<Exclude<AdFill, "nofill">, number>> = { fill: 400, slow: 6000 };

/** Seconds a rewarded video must run before closing it pays its reward. */
export const REWARD_SECONDS = 3;

export interface Scheduler {
	after(ms: number, run: () => void): void;
}

/** A full-screen advertisement on show; its close control is there from the start. */
export interface FullScreenAd {
	countdown(secondsLeft: number): void;
}

/** Where the simulated advertisements are drawn. */
export interface AdView {
	/** Draws the banner; a banner already drawn stays the only one. */
	showBanner(atTop: boolean): void;
	openFullScreen(rewarded: boolean, onClose: () => void): FullScreenAd;
	/** Takes every advertisement off the screen, without calling any close back. */
	clear(): void;
}

/** Told when a full-screen advertisement covers the game and when it has gone. */
export interface FullScreenWatch {
	opened(): void;
	closed(): void;
}

/** One showing of a rewarded video. */
interface RewardedShow {
	closed: boolean;
}

/**
 * A stand-in for a mobile ad service, with the same calls and the same silence about failure.
 * App-open and interstitial advertisements show as soon as they have loaded; a rewarded video
 * waits to be shown and pays its reward once its countdown has run out, unless it was closed first.
 */
export class SimulatedAds implements Ads {
	private banner: "none" | "loading" | "loaded" = "none";
	private bannerAtTop = true;
	private bannerWanted = false;
	private bannerShowing = false;
	private rewarded: "none" | "loading" | "ready" = "none";
	private rewardPending = false;
	private fullScreenOpen = false;
	private stopped = false;

	constructor(
		private readonly fill: AdFill,
		private readonly scheduler: Scheduler,
		private readonly view: AdView,
		private readonly watch: FullScreenWatch,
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
		if (this.rewarded !== "ready" || this.fullScreenOpen || this.stopped) return;
		this.rewarded = "none";
		const show: RewardedShow = { closed: false };
		const ad = this.openFullScreen(true, () => {
			show.closed = true;
		});
		if (!ad) return;
		ad.countdown(REWARD_SECONDS);
		for (let left = REWARD_SECONDS - 1; left >= 0; left--) {
			this.scheduler.after((REWARD_SECONDS - left) * 1000, () => {
				if (show.closed || this.stopped) return;
				if (left === 0) this.rewardPending = true;
				ad.countdown(left);
			});
		}
	}

	claimReward(): boolean {
		const paid = this.rewardPending;
		this.rewardPending = false;
		return paid;
	}

	/** The app has quit: everything on screen goes, and nothing loads or shows any more. */
	stop(): void {
		this.stopped = true;
		this.bannerShowing = false;
		this.rewarded = "none";
		this.rewardPending = false;
		this.fullScreenOpen = false;
		this.view.clear();
	}

	private load(loaded: () => void): void {
		if (this.fill === "nofill" || this.stopped) return;
		this.scheduler.after(LOAD_MS[this.fill], () => {
			if (!this.stopped) loaded();
		});
	}

	private presentBanner(): void {
		if (this.bannerShowing) return;
		this.bannerShowing = true;
		this.view.showBanner(this.bannerAtTop);
	}

	/** One full-screen advertisement at a time; another that loads meanwhile is dropped. */
	private openFullScreen(rewarded: boolean, closed: () => void = () => {}): FullScreenAd | null {
		if (this.fullScreenOpen) return null;
		this.fullScreenOpen = true;
		this.watch.opened();
		return this.view.openFullScreen(rewarded, () => {
			closed();
			this.fullScreenOpen = false;
			this.watch.closed();
		});
	}
}
