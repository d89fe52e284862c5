/*
 * Checks ChannelSound against voices that make no sound but log what they are told. The loader
 * given to it notes each name asked for and hands out a new FakeVoice, which the test then finds
 * by name. Nothing ends by itself: a playback is over when the test calls end with its id.
 */
import { describe, expect, it } from "vitest";
import { ChannelSound, type Voice } from "./sound";

/** A voice that records what was asked of it; the test ends playbacks. */
class FakeVoice implements Voice {
	readonly log: string[] = [];
	/**
	 * Counted per voice, so the first playback of each file has id 1.
	 */
	private next = 1;
	private readonly ends = new Map<number, () => void>();

	play(): number {
		const id = this.next++;
		this.log.push(`play ${id}`);
		return id;
	}
	volume(v: number, id: number): void {
		this.log.push(`volume ${v} ${id}`);
	}
	rate(r: number, id: number): void {
		this.log.push(`rate ${r} ${id}`);
	}
	loop(l: boolean, id: number): void {
		this.log.push(`loop ${l} ${id}`);
	}
	stop(id: number): void {
		this.log.push(`stop ${id}`);
	}
	onceEnded(id: number, ended: () => void): void {
		this.ends.set(id, ended);
	}
	end(id: number): void {
		// Does nothing for a playback that no end callback was registered for, such as a looped
		// one.
		this.ends.get(id)?.();
	}
}

function setUp() {
	const voices = new Map<string, FakeVoice>();
	const loads: string[] = [];
	const sound = new ChannelSound((name) => {
		// Noted before the miss is decided, so failed loads count as well.
		loads.push(name);
		if (name === "missing") return undefined;
		const v = new FakeVoice();
		voices.set(name, v);
		return v;
	});
	return { sound, voices, loads };
}

describe("ChannelSound", () => {
	it("loads a file at its first play only, and plays at volume 0-100 as 0-1 and pitch as rate", () => {
		const { sound, voices, loads } = setUp();
		expect(loads).toEqual([]);
		sound.play("Sfx\\btn_click.ogg", 100, 1);
		sound.play("Sfx\\btn_click.ogg", 50, 1.5);
		// One load for two plays: the voice is kept after the first, and the second play only gets
		// a new id from it.
		expect(loads).toEqual(["Sfx\\btn_click.ogg"]);
		expect(voices.get("Sfx\\btn_click.ogg")?.log).toEqual([
			"play 1",
			"volume 1 1",
			"rate 1 1",
			"loop false 1",
			"play 2",
			"volume 0.5 2",
			"rate 1.5 2",
			"loop false 2",
		]);
	});

	// The limits apply before the division by 100: 150 becomes 100 and then 1, -20 becomes 0.
	it.each([
		[150, 1],
		[-20, 0],
	])("clamps volume %d to %d", (volume, expected) => {
		const { sound, voices } = setUp();
		sound.play("a", volume, 1);
		expect(voices.get("a")?.log).toContain(`volume ${expected} 1`);
	});

	it("a channel plays from the moment it is asked, also while its file still loads", () => {
		const { sound } = setUp();
		expect(sound.isChannelPlaying(0)).toBe(false);
		sound.playOnChannel(0, "music", true, 100, 1);
		expect(sound.isChannelPlaying(0)).toBe(true);
		expect(sound.isChannelPlaying(1)).toBe(false);
	});

	it("a looped channel keeps playing through the ends of its turns", () => {
		const { sound, voices } = setUp();
		sound.playOnChannel(0, "music", true, 100, 1);
		voices.get("music")?.end(1);
		expect(sound.isChannelPlaying(0)).toBe(true);
	});

	it("a channel played once falls silent when its sound ends", () => {
		const { sound, voices } = setUp();
		sound.playOnChannel(2, "jingle", false, 100, 1);
		voices.get("jingle")?.end(1);
		expect(sound.isChannelPlaying(2)).toBe(false);
	});

	it("playing on a channel stops what it played before, and the old end does not silence the new", () => {
		const { sound, voices } = setUp();
		sound.playOnChannel(0, "a", false, 100, 1);
		sound.playOnChannel(0, "b", false, 100, 1);
		expect(voices.get("a")?.log).toContain("stop 1");
		// Ends the old playback late. Its callback marks only the entry made for "a", while the
		// channel now holds the entry for "b", so the channel still counts as playing.
		voices.get("a")?.end(1);
		expect(sound.isChannelPlaying(0)).toBe(true);
	});

	it("a sound that cannot be loaded plays nothing and leaves the channel silent", () => {
		const { sound } = setUp();
		sound.play("missing", 100, 1);
		// A failed start removes the channel's entry, so a caller that polls the channel sees
		// silence, not a sound that never ends.
		sound.playOnChannel(0, "missing", true, 100, 1);
		expect(sound.isChannelPlaying(0)).toBe(false);
	});
});
