import { describe, expect, it } from "vitest";
import { type AdFill, type AdView, REWARD_SECONDS, type Scheduler, SimulatedAds } from "./ads";

const unit = { android: "unit-android", ios: "unit-ios" };

/** A clock the test moves by hand. */
class ManualScheduler implements Scheduler {
	now = 0;
	private queue: { at: number; run: () => void }[] = [];

	after(ms: number, run: () => void): void {
		this.queue.push({ at: this.now + ms, run });
	}

	advance(ms: number): void {
		const until = this.now + ms;
		for (;;) {
			const due = this.queue.filter((q) => q.at <= until).sort((a, b) => a.at - b.at)[0];
			if (!due) break;
			this.queue.splice(this.queue.indexOf(due), 1);
			this.now = due.at;
			due.run();
		}
		this.now = until;
	}
}

/** Records what the service draws and lets the test press close. */
class RecordingView implements AdView {
	readonly log: string[] = [];
	private close: (() => void) | null = null;

	showBanner(atTop: boolean): void {
		this.log.push(`banner ${atTop ? "top" : "bottom"}`);
	}

	openFullScreen(rewarded: boolean, onClose: () => void) {
		this.log.push(rewarded ? "rewarded" : "full screen");
		this.close = onClose;
		return {
			countdown: (left: number) => void this.log.push(`countdown ${left}`),
			closable: () => void this.log.push("closable"),
		};
	}

	pressClose(): void {
		this.close?.();
		this.close = null;
	}
}

function setUp(fill: AdFill = "fill") {
	const clock = new ManualScheduler();
	const view = new RecordingView();
	return { ads: new SimulatedAds(fill, clock, view), clock, view };
}

describe("SimulatedAds", () => {
	it("shows app-open and interstitial ads as soon as they have loaded, one at a time", () => {
		const { ads, clock, view } = setUp();
		ads.loadAppOpen(unit);
		ads.loadInterstitial(unit);
		expect(view.log).toEqual([]);
		clock.advance(1000);
		expect(view.log).toEqual(["full screen", "closable"]);
		view.pressClose();
		ads.loadInterstitial(unit);
		clock.advance(1000);
		expect(view.log.filter((l) => l === "full screen")).toHaveLength(2);
	});

	it("shows the banner once it is set up, loaded and asked for", () => {
		const { ads, clock, view } = setUp();
		ads.showBanner();
		expect(ads.isBannerShowing()).toBe(false);
		ads.setupBanner(unit, true);
		clock.advance(1000);
		expect(ads.isBannerShowing()).toBe(true);
		ads.setupBanner(unit, true);
		ads.showBanner();
		clock.advance(1000);
		expect(view.log).toEqual(["banner top"]);
	});

	it("a rewarded video is ready after loading, counts down when shown, and pays once", () => {
		const { ads, clock, view } = setUp();
		ads.showRewarded();
		expect(view.log).toEqual([]);
		ads.loadRewarded(unit);
		expect(ads.isRewardedReady()).toBe(false);
		clock.advance(1000);
		expect(ads.isRewardedReady()).toBe(true);
		ads.showRewarded();
		expect(ads.isRewardedReady()).toBe(false);
		clock.advance(REWARD_SECONDS * 1000 - 1);
		expect(ads.claimReward()).toBe(false);
		clock.advance(1);
		expect(view.log).toEqual([
			"rewarded",
			"countdown 3",
			"countdown 2",
			"countdown 1",
			"countdown 0",
			"closable",
		]);
		expect(ads.claimReward()).toBe(true);
		expect(ads.claimReward()).toBe(false);
	});

	it("with no fill nothing ever loads or shows", () => {
		const { ads, clock, view } = setUp("nofill");
		ads.loadAppOpen(unit);
		ads.setupBanner(unit, true);
		ads.showBanner();
		ads.loadRewarded(unit);
		clock.advance(60_000);
		ads.showRewarded();
		expect(ads.isBannerShowing()).toBe(false);
		expect(ads.isRewardedReady()).toBe(false);
		expect(view.log).toEqual([]);
	});

	it("a slow service takes seconds to fill", () => {
		const { ads, clock } = setUp("slow");
		ads.loadRewarded(unit);
		clock.advance(2000);
		expect(ads.isRewardedReady()).toBe(false);
		clock.advance(10_000);
		expect(ads.isRewardedReady()).toBe(true);
	});
});
