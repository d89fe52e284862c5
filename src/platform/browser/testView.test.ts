/*
 * Checks the two helpers through which a browser test watches the game: the recorder around the
 * ports, and the view that reads the running game. The recorder is tried on fake ports, whose own
 * records show that calls got through. The view is given functions for the game and the frame
 * count, not the values, so it follows a game that is set or stepped later.
 */
import { describe, expect, it } from "vitest";
import type { Game } from "../../game";
import { MemoryStore, RecordingLinks, RecordingQuit, RecordingSound, ScriptedAds } from "../../testing/fakes";
import { TestGame } from "../../testing/harness";
import { PortRecorder } from "./recorder";
import { createTestView } from "./testView";

describe("PortRecorder", () => {
	it("passes every call on and notes the sounds, ad requests, paid rewards and links", () => {
		const sound = new RecordingSound();
		const ads = new ScriptedAds();
		const links = new RecordingLinks();
		const recorder = new PortRecorder();
		const ports = recorder.wrap({ store: new MemoryStore(), sound, ads, links, quit: new RecordingQuit() });
		ports.sound.play("Sfx\\btn_click.ogg", 100, 1);
		ports.sound.playOnChannel(0, "Sfx\\POL-happy-baking-short.wav", true, 100, 1);
		ports.ads.setupBanner({ android: "b", ios: "b-ios" }, true);
		ports.ads.isBannerShowing();
		// No reward has been paid yet, so this claim is refused and must leave no note.
		ports.ads.claimReward();
		ads.payReward();
		ports.links.open("https://example.com/");
		expect(ports.sound.isChannelPlaying(0)).toBe(true);
		expect(ports.ads.claimReward()).toBe(true);
		expect(recorder.sounds.map((s) => [s.name, s.channel, s.loop])).toEqual([
			["Sfx\\btn_click.ogg", null, false],
			["Sfx\\POL-happy-baking-short.wav", 0, true],
		]);
		// Two notes for four ad calls: the banner question and the refused claim are missing.
		// "rewardClaimed" is the recorder's own note, so the fake's list below has only the
		// banner.
		expect(recorder.ads).toEqual(["setupBanner b top", "rewardClaimed"]);
		expect(ads.calls).toEqual(["setupBanner b top"]);
		expect(recorder.links).toEqual(["https://example.com/"]);
		expect(links.opened).toEqual(["https://example.com/"]);
		expect(sound.names()).toHaveLength(2);
	});
});

describe("createTestView", () => {
	it("shows no scene while loading, then reads the running game", () => {
		let game: Game | null = null;
		const view = createTestView(
			() => game,
			() => 7,
			new PortRecorder(),
		);
		expect(view.scene).toBeNull();
		expect(view.instance("Back")).toBeNull();
		const t = new TestGame({ screen: { width: 2160, height: 1080 } });
		// The view was made while this was null and reads it anew through its function, so no
		// second view is needed.
		game = t.game;
		t.step();
		expect(view.scene).toBe("Splash");
		// The 2160 × 1080 screen is twice as wide as high, so a height of 720 gives a width of
		// 1440. The 7 comes from the frame function above, the 1 from the single step.
		expect([view.W, view.H, view.frames, view.sceneFrames]).toEqual([1440, 720, 7, 1]);
		expect(view.instance("Back")).toMatchObject({ visible: true, animation: 0 });
		expect(view.instance("NoSuchObject")).toBeNull();
		// The middle of the 1440 × 720 game area.
		expect(view.camera("")).toEqual({ x: 720, y: 360 });
		expect(view.camera("LevelUI")).toBeNull();
	});

	it("reads a fight's depths, strings, points and variables, and a menu's texts", () => {
		const t = new TestGame({
			start: "LevelTemplate",
			globals: { mode: "career", city: "delhi", level: 1, controlSeen: 1 },
			seed: 5,
		});
		const view = createTestView(
			() => t.game,
			() => 0,
			new PortRecorder(),
		);
		t.step(30);
		// The game's own instance serves as the expected value, so the check holds wherever 30
		// steps have brought the kite.
		const kite = t.instance("Player_kite");
		expect(view.instance("Player_kite")).toMatchObject({ scale: kite.scale, angle: kite.angle, text: null });
		expect(view.instance("p_rope")?.lineBox).toEqual(t.instance("p_rope").lineBox());
		expect(view.instance("Player_kite")?.lineBox).toBeNull();
		expect(view.point("Reel", "Center")).toEqual(t.instance("Reel").point("Center"));
		expect(view.point("NoSuchObject", "Center")).toBeNull();
		expect(view.sceneVars()).toMatchObject({ playerCut: false });
		expect(view.instance("enemy_kite")?.vars).toMatchObject({ beingCut: false });

		const menu = new TestGame({ start: "Main" });
		// Written before the first step, so the menu's text can show it after two.
		menu.game.state.progress.write("coin", "coin", 1250);
		const menuView = createTestView(
			() => menu.game,
			() => 0,
			new PortRecorder(),
		);
		menu.step(2);
		expect(menuView.instance("Coin")?.text).toBe("1250");
	});

	it("hands out copies, so a test cannot change the game through it", () => {
		const t = new TestGame();
		const view = createTestView(
			() => t.game,
			() => 0,
			new PortRecorder(),
		);
		const globals = view.globals();
		// The null check is for the type: the view gives null when there is no game.
		if (globals) globals.coins = 999;
		expect(t.globals.coins).not.toBe(999);
		const camera = view.camera("");
		if (camera) camera.x = 0;
		// Read from the scene itself, as the view could hide a change by handing out another copy.
		expect(t.scene.layer("").camera.x).toBe(640);
		const vars = view.sceneVars();
		if (vars) vars.storedCoins = 999;
		// A second call must not return the object changed above.
		expect(view.sceneVars()?.storedCoins).not.toBe(999);
		// Frozen, so a test cannot replace the view's members either.
		expect(Object.isFrozen(view)).toBe(true);
	});
});
