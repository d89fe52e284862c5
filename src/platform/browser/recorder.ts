/*
 * Wraps a set of ports so that calls still reach the real ones while a trace of them builds up in
 * three lists. The store and quit ports are handed through unwrapped. The lists belong to the
 * recorder and are only appended to here, so they keep the order of the calls, and wrapping a
 * second set of ports would add to the same lists.
 */
import type { Ads, Ports } from "../ports";

export interface SoundCall {
	readonly name: string;
	readonly volume: number;
	readonly pitch: number;
	/**
	 * Null for a sound played without a channel; channel 0 is a real one, so test against null.
	 */
	readonly channel: number | null;
	readonly loop: boolean;
}

/** Passes every port call on, and notes the sounds, ads and links asked for (test build only). */
export class PortRecorder {
	readonly sounds: SoundCall[] = [];
	readonly ads: string[] = [];
	readonly links: string[] = [];

	wrap(ports: Ports): Ports {
		const { sound, links } = ports;
		return {
			store: ports.store,
			quit: ports.quit,
			sound: {
				play: (name, volume, pitch) => {
					this.sounds.push({ name, volume, pitch, channel: null, loop: false });
					sound.play(name, volume, pitch);
				},
				playOnChannel: (channel, name, loop, volume, pitch) => {
					this.sounds.push({ name, volume, pitch, channel, loop });
					sound.playOnChannel(channel, name, loop, volume, pitch);
				},
				isChannelPlaying: (channel) => sound.isChannelPlaying(channel),
			},
			ads: this.wrapAds(ports.ads),
			links: {
				open: (url) => {
					this.links.push(url);
					links.open(url);
				},
			},
		};
	}

	/** Requests are noted; the questions a scene asks every frame are not, except a reward paid. */
	private wrapAds(ads: Ads): Ads {
		const note = (call: string): void => {
			this.ads.push(call);
		};
		return {
			loadAppOpen: (unit) => {
				// Only the Android id goes into the note; the whole unit is passed on.
				note(`loadAppOpen ${unit.android}`);
				ads.loadAppOpen(unit);
			},
			setupBanner: (unit, atTop) => {
				note(`setupBanner ${unit.android} ${atTop ? "top" : "bottom"}`);
				ads.setupBanner(unit, atTop);
			},
			isBannerShowing: () => ads.isBannerShowing(),
			showBanner: () => {
				note("showBanner");
				ads.showBanner();
			},
			loadInterstitial: (unit) => {
				note(`loadInterstitial ${unit.android}`);
				ads.loadInterstitial(unit);
			},
			loadRewarded: (unit) => {
				note(`loadRewarded ${unit.android}`);
				ads.loadRewarded(unit);
			},
			isRewardedReady: () => ads.isRewardedReady(),
			showRewarded: () => {
				note("showRewarded");
				ads.showRewarded();
			},
			claimReward: () => {
				// Asked once and kept, so that noting the answer does not put the claim to the
				// wrapped ads twice.
				const paid = ads.claimReward();
				if (paid) note("rewardClaimed");
				return paid;
			},
		};
	}
}
