import { catalogue } from "../data/catalogue";
import type { SceneName } from "../data/layouts";
import { createGame, type Game } from "../game";
import { laterScenes } from "../laterScenes";
import type { KeyValueStore } from "../platform/ports";
import type { Instance } from "../platform/runtime/instance";
import type { Scene } from "../scenes/scene";
import type { Globals } from "../state/globals";
import { MemoryStore, RecordingLinks, RecordingQuit, RecordingSound, ScriptedAds } from "./fakes";

export interface TestGameOptions {
	readonly seed?: number;
	/** The screen size; the game resolution follows (1280 × 720 for 16:9). */
	readonly screen?: { readonly width: number; readonly height: number };
	readonly start?: SceneName;
	readonly globals?: Partial<Globals>;
	readonly store?: KeyValueStore;
	/** The later scenes' code arrives only when the test calls addLater, as in the browser. */
	readonly laterArrives?: "at start" | "when added";
}

/** A held touch that a test moves and lifts, in game coordinates of the screen. */
export class Touch {
	constructor(
		private readonly game: TestGame,
		readonly id: number,
	) {}

	move(x: number, y: number): this {
		this.game.engine.input.move(this.id, x, y);
		return this;
	}

	up(): void {
		this.game.engine.input.up(this.id);
	}
}

/**
 * The whole game, headless: a manual clock, a memory store, seeded random numbers, and
 * fake sound, ads and links. Tests step frames and script touches.
 */
export class TestGame {
	readonly game: Game;
	readonly store: KeyValueStore;
	readonly sound = new RecordingSound(catalogue);
	readonly ads = new ScriptedAds();
	readonly links = new RecordingLinks();
	readonly quit = new RecordingQuit();
	private touches = 0;
	/** Frames run since the game started. */
	frames = 0;

	constructor(options: TestGameOptions = {}) {
		this.store = options.store ?? new MemoryStore();
		this.game = createGame({
			ports: { store: this.store, sound: this.sound, ads: this.ads, links: this.links, quit: this.quit },
			seed: options.seed ?? 1,
			screenWidth: options.screen?.width ?? 1280,
			screenHeight: options.screen?.height ?? 720,
			start: options.start,
			globals: options.globals,
			later: options.laterArrives === "when added" ? undefined : laterScenes,
		});
	}

	/** The later scenes' code arrives. */
	addLater(): void {
		this.game.addLater(laterScenes);
	}

	get engine() {
		return this.game.engine;
	}

	get scene(): Scene {
		return this.engine.scene;
	}

	get sceneName(): SceneName {
		return this.scene.name;
	}

	get globals(): Globals {
		return this.game.state.vars;
	}

	get W(): number {
		return this.engine.width;
	}

	/** Run n frames, each dt seconds of real time since the previous one. */
	step(n = 1, dt = 1 / 60): void {
		for (let i = 0; i < n; i++) this.frame(dt);
	}

	private frame(dt: number): void {
		this.engine.step(dt);
		this.frames++;
	}

	/** Step until the condition holds or the frame budget runs out; returns the frames run. */
	stepUntil(done: () => boolean, maxFrames = 10_000, dt = 1 / 60): number {
		for (let i = 0; i < maxFrames; i++) {
			if (done()) return i;
			this.frame(dt);
		}
		if (done()) return maxFrames;
		throw new Error(`condition not met within ${maxFrames} frames (scene ${this.sceneName})`);
	}

	/** Put a touch down at screen coordinates of the game resolution. */
	touch(x: number, y: number): Touch {
		const id = ++this.touches;
		this.engine.input.down(id, x, y);
		return new Touch(this, id);
	}

	/** A touch on the centre of the first instance of an object, where it shows on screen. */
	touchObject(name: string): Touch {
		const c = this.onScreen(this.instance(name));
		return this.touch(c.x, c.y);
	}

	/** Where the middle of an instance shows on the screen, through its layer's camera. */
	onScreen(i: Instance): { x: number; y: number } {
		const c = i.centre;
		const cam = i.layer.camera;
		return { x: c.x - cam.x + this.W / 2, y: c.y - cam.y + this.engine.height / 2 };
	}

	/** Tap: down, one frame, up. */
	tap(x: number, y: number): void {
		const t = this.touch(x, y);
		this.step();
		t.up();
	}

	resize(width: number, height: number): void {
		this.engine.resize(width, height);
	}

	instance(name: string): Instance {
		const i = this.scene.first(name);
		if (!i) throw new Error(`${this.sceneName}: no instance of ${name}`);
		return i;
	}

	all(name: string): readonly Instance[] {
		return this.scene.all(name);
	}

	vars() {
		return this.scene.vars;
	}
}
