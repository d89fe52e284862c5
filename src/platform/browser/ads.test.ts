/*
 * Tests SimulatedAds without a browser or real time. ManualScheduler stands for the clock and
 * RecordingView for the overlay; setUp joins both to a service, and the tests load, advance the
 * clock, press close and read the log. View calls and the covering watch write to the same log, so
 * an exact comparison also checks the order between them. Most waits are 1000 ms, by which a load
 * with the "fill" setting has finished.
 */
import { describe, expect, it } from "vitest";
import { type AdFill, type AdView, REWARD_SECONDS, type Scheduler, SimulatedAds } from "./ads";

const unit = { android: "unit-android", ios: "unit-ios" };

/** A clock the test moves by hand. */
class ManualScheduler implements Scheduler {
	now = 0;
	private queue: { at: number; run: () => void }[] = [];

	/**
	 * Keeps the absolute due time: asked at 1000 for 500 ms, the callback is due at 1500.
	 */
	after(ms: number, run: () => void): void {
		this.queue.push({ at: this.now + ms, run });
	}

	/**
	 * Runs what falls due up to the new time, earliest first. The queue is searched afresh in each
	 * round, so a callback that schedules another within the span has that one run in the same
	 * call.
	 */
	advance(ms: number): void {
		const until = this.now + ms;
		for (;;) {
			const due = this.queue.filter((q) => q.at <= until).sort((a, b) => a.at - b.at)[0];
			if (!due) break;
			this.queue.splice(this.queue.indexOf(due), 1);
			// The clock stands at the due time while the callback runs, so a timer that it starts
			// counts from there and not from the end of the span. Chained one-second ticks thus
			// stay a second apart, even in one long advance.
			this.now = due.at;
			due.run();
		}
		this.now = until;
	}
}

/** Records what the service draws and when the game is covered, and lets the test press close. */
class RecordingView implements AdView {
	readonly log: string[] = [];
	private close: (() => void) | null = null;

	showBanner(atTop: boolean): void {
		this.log.push(`banner ${atTop ? "top" : "bottom"}`);
	}

	openFullScreen(rewarded: boolean, onClose: () => void) {
		this.log.push(rewarded ? "rewarded" : "full screen");
		this.close = onClose;
		return { countdown: (left: number) => void this.log.push(`countdown ${left}`) };
	}

	/**
	 * Forgets the close callback as well, so pressClose after a clear does nothing.
	 */
	clear(): void {
		this.log.push("clear");
		this.close = null;
	}

	pressClose(): void {
		this.close?.();
		this.close = null;
	}
}

function setUp(fill: AdFill = "fill") {
	const clock = new ManualScheduler();
	const view = new RecordingView();
	// Logged beside the view's calls, so a test can see that "opened" comes before the
	// advertisement is drawn.
	const watch = { opened: () => view.log.push("opened"), closed: () => view.log.push("closed") };
	return { ads: new SimulatedAds(fill, clock, view, watch), clock, view };
}

/** A rewarded video loaded and put on show. */
function showingRewarded() {
	// On return the clock stands at 1000 and the countdown has just begun.
	const t = setUp();
	t.ads.loadRewarded(unit);
	t.clock.advance(1000);
	t.ads.showRewarded();
	return t;
}

describe("SimulatedAds full-screen advertisements", () => {
	it("shows app-open and interstitial ads as soon as they have loaded, one at a time, covering the game", () => {
		const { ads, clock, view } = setUp();
		ads.loadAppOpen(unit);
		ads.loadInterstitial(unit);
		expect(view.log).toEqual([]);
		clock.advance(1000);
		expect(view.log).toEqual(["opened", "full screen"]);
		view.pressClose();
		// The interstitial finished loading behind the app-open advertisement. "closed" being the
		// last entry shows that it does not come up afterwards; a new load is needed.
		expect(view.log.at(-1)).toBe("closed");
		ads.loadInterstitial(unit);
		clock.advance(1000);
		expect(view.log.filter((l) => l === "full screen")).toHaveLength(2);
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
		// One millisecond short of the full countdown there is nothing to claim; the next
		// advance(1) completes it.
		clock.advance(REWARD_SECONDS * 1000 - 1);
		expect(ads.claimReward()).toBe(false);
		clock.advance(1);
		view.pressClose();
		expect(view.log).toEqual([
			"opened",
			"rewarded",
			"countdown 3",
			"countdown 2",
			"countdown 1",
			"countdown 0",
			"closed",
		]);
		expect(ads.claimReward()).toBe(true);
		// The first claim used the reward up.
		expect(ads.claimReward()).toBe(false);
	});

	it("a rewarded video closed before its countdown has run out pays nothing, also later", () => {
		const { ads, clock, view } = showingRewarded();
		// Closed 500 ms early. The minute that follows would let a countdown still running reach 0
		// and pay.
		clock.advance(REWARD_SECONDS * 1000 - 500);
		view.pressClose();
		clock.advance(60_000);
		expect(ads.claimReward()).toBe(false);
		expect(view.log).not.toContain("countdown 0");
	});

	it("a reward earned is there to claim when the video closes", () => {
		const { ads, clock, view } = showingRewarded();
		clock.advance(REWARD_SECONDS * 1000 + 5000);
		view.pressClose();
		expect(ads.claimReward()).toBe(true);
	});

	it("loading a new rewarded video drops a reward no one claimed", () => {
		const { ads, clock, view } = showingRewarded();
		clock.advance(REWARD_SECONDS * 1000);
		view.pressClose();
		// The clock does not move after this, so the old reward goes when loading starts, not when
		// it ends.
		ads.loadRewarded(unit);
		expect(ads.claimReward()).toBe(false);
	});

	it("showing a rewarded video does nothing while another advertisement covers the game", () => {
		const { ads, clock, view } = setUp();
		ads.loadRewarded(unit);
		ads.loadAppOpen(unit);
		clock.advance(1000);
		// Both loaded at the same moment and the app-open one took the screen. The refused show
		// must not use up the video, which stays ready.
		ads.showRewarded();
		expect(view.log).toEqual(["opened", "full screen"]);
		expect(ads.isRewardedReady()).toBe(true);
	});
});

describe("SimulatedAds banner", () => {
	it("shows once it is set up, loaded and asked for, and never a second time", () => {
		const { ads, clock, view } = setUp();
		// Asked for before there is a banner: the request is remembered, and the banner shows once
		// it has loaded without being asked for again.
		ads.showBanner();
		expect(ads.isBannerShowing()).toBe(false);
		ads.setupBanner(unit, true);
		clock.advance(1000);
		expect(ads.isBannerShowing()).toBe(true);
		// 50 rounds of 100 ms make 5 s, long enough for a second load to finish and show in the
		// log if one had started.
		for (let i = 0; i < 50; i++) {
			ads.setupBanner(unit, true);
			ads.showBanner();
			clock.advance(100);
		}
		expect(view.log).toEqual(["banner top"]);
	});

	it("set up again and again while still loading, it loads once", () => {
		const { ads, clock, view } = setUp();
		for (let i = 0; i < 10; i++) {
			ads.setupBanner(unit, true);
			ads.showBanner();
		}
		clock.advance(1000);
		expect(view.log).toEqual(["banner top"]);
	});
});

describe("SimulatedAds fill", () => {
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

describe("SimulatedAds after a quit", () => {
	it("takes everything off the screen and shows, loads and pays nothing more", () => {
		const { ads, clock, view } = setUp();
		ads.setupBanner(unit, true);
		ads.showBanner();
		ads.loadRewarded(unit);
		clock.advance(1000);
		// Still loading when the quit comes, so its timer runs out afterwards and must show
		// nothing.
		ads.loadInterstitial(unit);
		ads.stop();
		clock.advance(60_000);
		ads.loadAppOpen(unit);
		ads.showRewarded();
		clock.advance(60_000);
		expect(view.log).toEqual(["banner top", "clear"]);
		// The rewarded video was ready before the quit, so stop also takes back what had already
		// loaded.
		expect([ads.isBannerShowing(), ads.isRewardedReady(), ads.claimReward()]).toEqual([false, false, false]);
	});

	it("a rewarded video on show at the quit pays nothing", () => {
		const { ads, clock, view } = showingRewarded();
		ads.stop();
		clock.advance(60_000);
		expect(ads.claimReward()).toBe(false);
		// "countdown 3" was written as the video opened. No "closed" follows, because stopping
		// clears the view without reporting a close.
		expect(view.log).toEqual(["opened", "rewarded", "countdown 3", "clear"]);
	});
});
