import type { Ads, AdUnit, KeyValueStore, Links, Quit, Sound } from "../platform/ports";
import type { Catalogue } from "../platform/runtime/assets";

/**
 * A device store in memory. Every write lands at once; the store also notes the order of the
 * writes, and which writes each frame's commit handed over together.
 */
export class MemoryStore implements KeyValueStore {
	readonly data = new Map<string, string>();
	/** The keys written, in order. */
	readonly writes: string[] = [];
	/** One entry per commit that had writes: the keys and values it carried. */
	readonly commits: ReadonlyMap<string, string>[] = [];
	private pending = new Map<string, string>();

	keys(): string[] {
		return [...this.data.keys()];
	}

	get(key: string): string | null {
		return this.data.get(key) ?? null;
	}

	set(key: string, value: string): void {
		this.data.set(key, value);
		this.writes.push(key);
		this.pending.set(key, value);
	}

	commit(): void {
		if (this.pending.size === 0) return;
		this.commits.push(this.pending);
		this.pending = new Map();
	}
}

export interface PlayedSound {
	readonly name: string;
	readonly volume: number;
	readonly pitch: number;
	readonly channel: number | null;
	readonly loop: boolean;
}

/**
 * Records every sound asked for. A looped channel counts as playing until the test stops it.
 * Given the catalogue, it fails a test that plays a name the catalogue has no sound for.
 */
export class RecordingSound implements Sound {
	readonly played: PlayedSound[] = [];
	readonly channels = new Map<number, PlayedSound>();

	constructor(private readonly catalogue?: Catalogue) {}

	play(name: string, volume: number, pitch: number): void {
		this.check(name);
		this.played.push({ name, volume, pitch, channel: null, loop: false });
	}

	playOnChannel(channel: number, name: string, loop: boolean, volume: number, pitch: number): void {
		this.check(name);
		const sound = { name, volume, pitch, channel, loop };
		this.played.push(sound);
		this.channels.set(channel, sound);
	}

	isChannelPlaying(channel: number): boolean {
		return this.channels.has(channel);
	}

	stopChannel(channel: number): void {
		this.channels.delete(channel);
	}

	names(): string[] {
		return this.played.map((p) => p.name);
	}

	private check(name: string): void {
		if (this.catalogue && this.catalogue.entries.get(name)?.kind !== "sound") {
			throw new Error(`not a catalogue sound: ${name}`);
		}
	}
}

/** An ad service that a test scripts: what is ready, and when a reward pays out. */
export class ScriptedAds implements Ads {
	readonly calls: string[] = [];
	rewardedReady = false;
	bannerShowing = false;
	private rewardPending = false;
	/** When true, showing a ready rewarded video pays its reward at once. */
	payOnShow = true;

	loadAppOpen(unit: AdUnit): void {
		this.calls.push(`loadAppOpen ${unit.android}`);
	}

	setupBanner(unit: AdUnit, atTop: boolean): void {
		this.calls.push(`setupBanner ${unit.android} ${atTop ? "top" : "bottom"}`);
	}

	isBannerShowing(): boolean {
		return this.bannerShowing;
	}

	showBanner(): void {
		this.calls.push("showBanner");
		this.bannerShowing = true;
	}

	loadInterstitial(unit: AdUnit): void {
		this.calls.push(`loadInterstitial ${unit.android}`);
	}

	loadRewarded(unit: AdUnit): void {
		this.calls.push(`loadRewarded ${unit.android}`);
		this.rewardPending = false;
	}

	isRewardedReady(): boolean {
		return this.rewardedReady;
	}

	showRewarded(): void {
		this.calls.push("showRewarded");
		if (!this.rewardedReady) return;
		this.rewardedReady = false;
		if (this.payOnShow) this.rewardPending = true;
	}

	/** Make a reward pay out, as the service does when the video has been watched. */
	payReward(): void {
		this.rewardPending = true;
	}

	claimReward(): boolean {
		const paid = this.rewardPending;
		this.rewardPending = false;
		return paid;
	}
}

export class RecordingLinks implements Links {
	readonly opened: string[] = [];

	open(url: string): void {
		this.opened.push(url);
	}
}

export class RecordingQuit implements Quit {
	quitted = false;

	quit(): void {
		this.quitted = true;
	}
}
