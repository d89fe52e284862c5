import type { Ads, Links, Sound } from "../ports";
import type { Catalogue } from "./assets";
import { CameraDrag, type DragDirection } from "./cameraDrag";
import type { Input, Pointer } from "./input";
import { Instance, type Point } from "./instance";
import { Layer } from "./layer";
import type { InstanceDef, Layout, ObjectDef } from "./layout";
import type { Random } from "./random";
import { TICKS_PER_SECOND, Timers } from "./time";
import { Vars } from "./vars";

/** A scene of the game: its layout and the function that runs its rules once per frame, in order. */
export interface SceneDef<Name extends string = string> {
	readonly layout: Layout<Name>;
	run(s: Scene<Name>): void;
}

const NO_POINTERS: readonly Pointer[] = Object.freeze([]);
const NO_INSTANCES: readonly Instance[] = Object.freeze([]);
const NO_POINT: Readonly<Point> = Object.freeze({ x: 0, y: 0 });

/** The last frame in which a once test was reached, and the one before that. */
interface OnceRecord {
	last: number;
	before: number;
}

/** Before the first frame, and not just before it. */
const NEVER = -2;

/** What a running scene reaches of the engine that holds it. */
export interface SceneHost<Name extends string = string> {
	readonly width: number;
	readonly height: number;
	readonly input: Input;
	readonly catalogue: Catalogue;
	readonly random: Random;
	readonly sound: Sound;
	readonly ads: Ads;
	readonly links: Links;
	requestScene(name: Name): void;
	requestQuit(): void;
}

/**
 * A running scene, built afresh from its layout at every start. Rules reach everything
 * through it: instances, layers, variables, timers, once memory, pointers and the ports. `Name`
 * is the union of the game's scene names, which `goTo` takes.
 */
export class Scene<Name extends string = string> {
	readonly name: Name;
	readonly layout: Layout<Name>;
	readonly vars: Vars;
	readonly timers = new Timers();
	readonly layers: readonly Layer[];
	/** Live instances in creation order. */
	private readonly live: Instance[] = [];
	private readonly byName = new Map<string, Instance[]>();
	private readonly objects = new Map<string, ObjectDef>();
	private readonly host: SceneHost<Name>;
	private readonly drags = new Map<string, CameraDrag>();
	/** Each once test's key, with the frames in which it was last reached: one record per key for the scene's life. */
	private readonly onceMemory = new Map<string, OnceRecord>();
	private ids = 1;
	/** Frames run so far; 0 while the first frame runs. */
	frameCount = 0;
	/** Scene time in ticks; 0 in the first frame. */
	timeTicks = 0;
	/** Ticks the current frame advanced the game; 0 in the first frame. */
	frameTicks = 0;

	constructor(layout: Layout<Name>, host: SceneHost<Name>) {
		this.name = layout.name;
		this.layout = layout;
		this.host = host;
		const layers: Layer[] = [];
		layout.layers.forEach((def, i) => {
			layers.push(new Layer(def, i, host.width, host.height, layers[0]));
		});
		this.layers = layers;
		this.vars = new Vars(layout.vars);
		for (const o of layout.objects) {
			if (this.objects.has(o.name)) throw new Error(`${layout.name}: object ${o.name} twice`);
			this.objects.set(o.name, o);
			this.byName.set(o.name, []);
		}
		for (const def of layout.instances) this.add(def);
	}

	get W(): number {
		return this.host.width;
	}

	get H(): number {
		return this.host.height;
	}

	get isFirstFrame(): boolean {
		return this.frameCount === 0;
	}

	/** Seconds of scene time. */
	get time(): number {
		return this.timeTicks / TICKS_PER_SECOND;
	}

	/** Seconds the current frame advanced the game, for rates per second; 0 in the first frame. */
	get dt(): number {
		return this.frameTicks / TICKS_PER_SECOND;
	}

	get sound(): Sound {
		return this.host.sound;
	}

	get ads(): Ads {
		return this.host.ads;
	}

	get links(): Links {
		return this.host.links;
	}

	get random(): Random {
		return this.host.random;
	}

	get catalogue(): Catalogue {
		return this.host.catalogue;
	}

	/** Every live instance, in creation order (for the renderer and the engine's behaviours). */
	get instances(): readonly Instance[] {
		return this.live;
	}

	objectDef(name: string): ObjectDef {
		const o = this.objects.get(name);
		if (!o) throw new Error(`${this.name}: no object ${name}`);
		return o;
	}

	/** The live instances of an object; none for an object of the layout that has no instance. */
	all(name: string): readonly Instance[] {
		const list = this.byName.get(name);
		if (!list) throw new Error(`${this.name}: no object ${name}`);
		return list;
	}

	first(name: string): Instance | undefined {
		return this.all(name)[0];
	}

	count(name: string): number {
		return this.all(name).length;
	}

	/** Values read from the first instance of an object; 0 when it has none. */
	xOf(name: string): number {
		return this.first(name)?.x ?? 0;
	}

	yOf(name: string): number {
		return this.first(name)?.y ?? 0;
	}

	widthOf(name: string): number {
		return this.first(name)?.width ?? 0;
	}

	heightOf(name: string): number {
		return this.first(name)?.height ?? 0;
	}

	/**
	 * A named point of the first instance, or (0, 0) when there is none: the instance's own live
	 * point, good until the next read of that point, so copy what is kept.
	 */
	pointOf(name: string, point: string): Readonly<Point> {
		return this.first(name)?.livePoint(point) ?? NO_POINT;
	}

	layer(name: string): Layer {
		const layers = this.layers;
		for (let k = 0; k < layers.length; k++) if (layers[k].name === name) return layers[k];
		throw new Error(`${this.name}: no layer "${name}"`);
	}

	/** Create an instance at run time: the object's variables and its first animation. */
	create(object: string, layer: string, x: number, y: number, order = 0): Instance {
		return this.add({ object, layer, x, y, order });
	}

	destroy(instance: Instance): void {
		const i = this.live.indexOf(instance);
		if (i < 0) return;
		this.live.splice(i, 1);
		const list = this.byName.get(instance.name) as Instance[];
		list.splice(list.indexOf(instance), 1);
	}

	/**
	 * The once test of a rule: true when the rule named by key did not pass this test in the
	 * previous frame. Calling it records that the rule's conditions held in this frame, so it
	 * belongs where the rule puts it, usually after its conditions.
	 */
	once(key: string): boolean {
		const frame = this.frameCount;
		let record = this.onceMemory.get(key);
		if (!record) {
			record = { last: NEVER, before: NEVER };
			this.onceMemory.set(key, record);
		}
		if (record.last !== frame) {
			record.before = record.last;
			record.last = frame;
		}
		return record.before !== frame - 1;
	}

	/** The pointers the scene takes notice of (none while the window has no focus, where the layout says so). */
	pointers(): readonly Pointer[] {
		if (this.layout.ignoreInputWithoutFocus && !this.host.input.focused) return NO_POINTERS;
		return this.host.input.held();
	}

	/** A touch (or the mouse button) is held. */
	touchHeld(): boolean {
		return this.pointers().length > 0;
	}

	/** Whether a held pointer that no joystick took lies over the instance, in the coordinates of its layer. */
	pointerOverInstance(instance: Instance): boolean {
		const pointers = this.pointers();
		const layer = instance.layer;
		for (let k = 0; k < pointers.length; k++) {
			const p = pointers[k];
			if (p.capturedBy !== null) continue;
			if (instance.contains(layer.toLayerX(p.x, this.W), layer.toLayerY(p.y, this.H))) return true;
		}
		return false;
	}

	/** Whether a held pointer lies over an instance of the object: over() without its list. */
	anyOver(name: string): boolean {
		const list = this.all(name);
		for (let k = 0; k < list.length; k++) if (this.pointerOverInstance(list[k])) return true;
		return false;
	}

	/** The instances of an object under a held pointer; a list is made only when there are some. */
	over(name: string): readonly Instance[] {
		return this.anyOver(name) ? this.listOver(name) : NO_INSTANCES;
	}

	/** Apart from over(), which runs every frame: a function that makes a function allocates its scope at every call. */
	private listOver(name: string): readonly Instance[] {
		return this.all(name).filter((i) => this.pointerOverInstance(i));
	}

	/**
	 * Drag-to-scroll of the named layer's camera by the primary pointer, along the direction only;
	 * nothing while no touch is held. Call it every frame: the grab lives as long as the scene.
	 */
	dragCamera(layerName: string, direction: DragDirection): void {
		const layer = this.layer(layerName);
		let drag = this.drags.get(layerName);
		if (!drag) {
			drag = new CameraDrag();
			this.drags.set(layerName, drag);
		}
		drag.step(layer, this.pointers(), direction, this.W, this.H);
	}

	/** Replace this scene at the end of the frame. The first request of a frame wins. */
	goTo(name: Name): void {
		this.host.requestScene(name);
	}

	quit(): void {
		this.host.requestQuit();
	}

	/** Advance scene time and every timer; the engine calls it before the rules of every frame but the first. */
	advance(ticks: number): void {
		this.timeTicks += ticks;
		this.frameTicks = ticks;
		this.timers.advance(ticks);
		const live = this.live;
		for (let k = 0; k < live.length; k++) live[k].timers.advance(ticks);
	}

	/** After the rules: the frame is counted, and with it what the once memory calls the previous frame. */
	endFrame(): void {
		this.frameCount++;
	}

	private add(def: InstanceDef): Instance {
		const object = this.objectDef(def.object);
		const layer = this.layer(def.layer ?? "");
		const instance = new Instance(this.ids++, object, def, layer, this.host.catalogue);
		this.live.push(instance);
		(this.byName.get(object.name) as Instance[]).push(instance);
		return instance;
	}
}
