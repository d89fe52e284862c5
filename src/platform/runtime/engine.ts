import type { Ports } from "../ports";
import { applyAnchors } from "./anchors";
import type { Catalogue } from "./assets";
import { Input } from "./input";
import { DESIGN_HEIGHT } from "./layout";
import type { Random } from "./random";
import { Scene, type SceneDef, type SceneHost } from "./scene";
import { frameStep, TICKS_PER_SECOND } from "./time";

/** Work the engine does for a scene before its rules each frame (anchors, joystick, forces, physics). */
export type System = (s: Scene, dt: number) => void;

export interface EngineOptions<Name extends string = string> {
	readonly scenes: readonly SceneDef<Name>[];
	/** Scenes whose code arrives later (addScenes): a change to one of them waits until it has. */
	readonly awaited?: readonly Name[];
	readonly start: Name;
	readonly ports: Ports;
	readonly catalogue: Catalogue;
	readonly random: Random;
	/** The screen's size, from which the game resolution follows. */
	readonly screenWidth: number;
	readonly screenHeight: number;
	/** Run in this order before the rules; anchors come first. */
	readonly systems?: readonly System[];
	/** Called when a scene has been built, before its first frame (the physics world, for one). */
	readonly onSceneStart?: (s: Scene) => void;
}

/** Animations of several frames step on by their speed. */
export function animate(s: Scene, dt: number): void {
	const instances = s.instances;
	for (let k = 0; k < instances.length; k++) {
		const i = instances[k];
		if (i.object.kind !== "sprite") continue;
		const anim = i.object.animations[i.animation];
		if (!anim || anim.frames.length < 2 || !anim.speed) continue;
		i.frameTime += dt;
		const step = 1 / anim.speed;
		while (i.frameTime >= step) {
			i.frameTime -= step;
			i.frame = (i.frame + 1) % anim.frames.length;
		}
	}
}

/**
 * Runs exactly one scene at a time, one frame per call of step. A change of scene asked for by a
 * rule takes effect when the frame ends; when two are asked for in one frame, the first one wins
 * (in the fight, a win or loss that ends in the frame of a pause press goes to its result). The
 * store is told when the rules are done, so that a frame's writes reach the device together.
 */
export class Engine<Name extends string = string> implements SceneHost<Name> {
	readonly input = new Input();
	readonly catalogue: Catalogue;
	readonly random: Random;
	readonly ports: Ports;
	width = 0;
	height = DESIGN_HEIGHT;
	scene: Scene<Name>;
	stopped = false;
	private readonly defs = new Map<Name, SceneDef<Name>>();
	private readonly awaited: Set<Name>;
	private readonly systems: readonly System[];
	private readonly onSceneStart: ((s: Scene) => void) | undefined;
	private pending: Name | null = null;
	private quitting = false;

	constructor(options: EngineOptions<Name>) {
		this.ports = options.ports;
		this.catalogue = options.catalogue;
		this.random = options.random;
		for (const def of options.scenes) this.defs.set(def.layout.name, def);
		this.awaited = new Set(options.awaited);
		this.systems = [applyAnchors, ...(options.systems ?? []), animate];
		this.onSceneStart = options.onSceneStart;
		this.resize(options.screenWidth, options.screenHeight);
		this.scene = this.build(options.start);
	}

	get sound() {
		return this.ports.sound;
	}

	get ads() {
		return this.ports.ads;
	}

	get links() {
		return this.ports.links;
	}

	get sceneNames(): Name[] {
		return [...this.defs.keys()];
	}

	/** The game resolution is 720 high and as wide as the screen's aspect ratio makes it. */
	resize(screenWidth: number, screenHeight: number): void {
		if (!(screenWidth > 0 && screenHeight > 0)) return;
		const oldWidth = this.width;
		const oldHeight = this.height;
		this.height = DESIGN_HEIGHT;
		this.width = (DESIGN_HEIGHT * screenWidth) / screenHeight;
		// The constructor sizes the screen before the first scene exists.
		if (!this.scene) return;
		for (const layer of this.scene.layers) layer.keepViewEdges(oldWidth, oldHeight, this.width, this.height);
	}

	/** The awaited scenes' code has arrived: a change that waits for one happens as the next frame ends. */
	addScenes(scenes: readonly SceneDef<Name>[]): void {
		for (const def of scenes) {
			this.defs.set(def.layout.name, def);
			this.awaited.delete(def.layout.name);
		}
	}

	requestScene(name: Name): void {
		if (!this.defs.has(name) && !this.awaited.has(name)) throw new Error(`no scene ${name}`);
		if (this.pending === null) this.pending = name;
	}

	requestQuit(): void {
		this.quitting = true;
	}

	/** One frame: the real seconds since the previous frame advance the game by at most 0.05 s. */
	step(realSeconds: number): void {
		if (this.stopped) return;
		const s = this.scene;
		const ticks = s.isFirstFrame ? 0 : /* @__NOINLINE__ */ frameStep(realSeconds);
		if (!s.isFirstFrame) s.advance(ticks);
		const dt = ticks / TICKS_PER_SECOND;
		const systems = this.systems;
		for (let k = 0; k < systems.length; k++) systems[k](s, dt);
		this.defs.get(s.name)?.run(s);
		s.endFrame();
		this.input.endFrame();
		// Before a quit or the next scene: the frame's writes belong to this frame.
		this.ports.store.commit();
		if (this.quitting) {
			this.stopped = true;
			this.ports.quit.quit();
			return;
		}
		// A change to a scene whose code has not arrived waits; the running scene goes on meanwhile.
		if (this.pending !== null && this.defs.has(this.pending)) {
			const next = this.pending;
			this.pending = null;
			this.scene = this.build(next);
			this.input.releaseCaptures();
		}
	}

	private build(name: Name): Scene<Name> {
		const def = this.defs.get(name);
		if (!def) throw new Error(`no scene ${name}`);
		const scene = new Scene(def.layout, this);
		this.onSceneStart?.(scene);
		return scene;
	}
}
