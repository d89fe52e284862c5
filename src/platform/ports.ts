/** What the runtime needs from outside. The browser build and the test harness each supply one set. */

/**
 * Key-value text storage that survives restarts. Writes are kept back until the frame ends, and
 * then reach the device together, all or nothing. Any call may throw (private mode, quota, blocked).
 */
export interface KeyValueStore {
	keys(): string[];
	get(key: string): string | null;
	set(key: string, value: string): void;
	/** The frame has ended: its writes go to the device as one transaction. Without writes, nothing. */
	commit(): void;
}

export interface Sound {
	/** Play a sound once, on no channel. Volume 0 to 100. */
	play(name: string, volume: number, pitch: number): void;
	/** Play on a numbered channel, replacing what that channel played. */
	playOnChannel(channel: number, name: string, loop: boolean, volume: number, pitch: number): void;
	isChannelPlaying(channel: number): boolean;
}

/** An ad unit as the ad service knows it: one identifier per phone system. */
export interface AdUnit {
	readonly android: string;
	readonly ios: string;
}

/** A mobile ad service, as real SDKs offer it. No call reports failure. */
export interface Ads {
	loadAppOpen(unit: AdUnit): void;
	setupBanner(unit: AdUnit, atTop: boolean): void;
	isBannerShowing(): boolean;
	showBanner(): void;
	loadInterstitial(unit: AdUnit): void;
	/** Drops any reward of an earlier video that no one claimed, so a reward never carries over. */
	loadRewarded(unit: AdUnit): void;
	isRewardedReady(): boolean;
	/** Does nothing when no rewarded video has loaded. */
	showRewarded(): void;
	/** True once per reward received; asking claims it. */
	claimReward(): boolean;
}

export interface Links {
	open(url: string): void;
}

export interface Quit {
	quit(): void;
}

export interface Ports {
	readonly store: KeyValueStore;
	readonly sound: Sound;
	readonly ads: Ads;
	readonly links: Links;
	readonly quit: Quit;
}
