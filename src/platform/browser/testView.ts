import type { Game } from "../../game";
import type { Globals } from "../../state/globals";
import type { Ports } from "../ports";
import type { Instance } from "../runtime/instance";
import type { VarDef, VarValue } from "../runtime/layout";
import type { Vars } from "../runtime/vars";
import type { AudioState } from "./audio";
import type { CommitCounts, CommitEvent } from "./commitCounter";
import type { PortRecorder, SoundCall } from "./recorder";

export interface InstanceView {
	readonly x: number;
	readonly y: number;
	readonly width: number;
	readonly height: number;
	readonly visible: boolean;
	readonly animation: number;
	readonly scale: number;
	/** Degrees, clockwise on the screen. */
	readonly angle: number;
	/** The characters a text object shows; null for other objects. */
	readonly text: string | null;
	/** The box of a line drawing, its thickness included; null for other objects. */
	readonly lineBox: { left: number; top: number; right: number; bottom: number } | null;
	/** The instance's own variables. */
	readonly vars: Readonly<Record<string, VarValue>>;
}

/** The platform under the game, for browser tests of the ports themselves. */
export interface PlatformProbe {
	/** The ports as the scenes hold them: calls made here are noted like the scenes' own. */
	readonly ports: Ports;
	/** Whether the frame loop is running (it stops while paused or after a quit). */
	looping(): boolean;
	audio(): AudioState;
	/** The store's commits so far: handed to the device, reported done or failed, and the last one's latency. */
	commits(): CommitCounts;
	/** Calls `listener` at each hand-over and each report, at that moment (before the frame's drawing). */
	watchCommits(listener: (event: CommitEvent, counts: CommitCounts) => void): void;
}

/** What browser tests may read of the running game. Every answer is a copy, except the probe's ports. */
export interface KiteView {
	/** The running scene, or null while the loading screen shows. */
	readonly scene: string | null;
	readonly W: number;
	readonly H: number;
	/** Frames run since the game started, and since the running scene started. */
	readonly frames: number;
	readonly sceneFrames: number;
	/** The first instance of an object of the running scene, or null. */
	instance(name: string): InstanceView | null;
	/** A named point of an object's first instance, in its layer's coordinates, or null without an instance. */
	point(name: string, point: string): { x: number; y: number } | null;
	/** The running scene's variables. */
	sceneVars(): Record<string, VarValue> | null;
	/** The centre of a layer's camera in the running scene, or null without that layer. */
	camera(layer: string): { x: number; y: number } | null;
	globals(): Globals | null;
	stored(group: string, element: string): number | null;
	pointers(): { id: number; x: number; y: number }[];
	sounds(): SoundCall[];
	ads(): string[];
	links(): string[];
	readonly platform: PlatformProbe | null;
}

declare global {
	interface Window {
		__kite?: KiteView;
	}
}

export function createTestView(
	game: () => Game | null,
	frames: () => number,
	recorder: PortRecorder,
	platform: PlatformProbe | null = null,
): KiteView {
	const engine = () => game()?.engine;
	const firstOf = (name: string): Instance | undefined => {
		const scene = engine()?.scene;
		return scene?.layout.objects.some((o) => o.name === name) ? scene.first(name) : undefined;
	};
	return Object.freeze({
		get scene() {
			return engine()?.scene.name ?? null;
		},
		get W() {
			return engine()?.width ?? 0;
		},
		get H() {
			return engine()?.height ?? 0;
		},
		get frames() {
			return frames();
		},
		get sceneFrames() {
			return engine()?.scene.frameCount ?? 0;
		},
		instance(name: string): InstanceView | null {
			const i = firstOf(name);
			return i ? viewOf(i) : null;
		},
		point(name: string, point: string) {
			const p = firstOf(name)?.point(point);
			return p ? { x: p.x, y: p.y } : null;
		},
		sceneVars: () => {
			const scene = engine()?.scene;
			return scene ? varsOf(scene.vars, scene.layout.vars) : null;
		},
		camera(layer: string) {
			const l = engine()?.scene.layers.find((each) => each.name === layer);
			return l ? { x: l.camera.x, y: l.camera.y } : null;
		},
		globals: () => {
			const g = game();
			return g ? { ...g.state.vars } : null;
		},
		stored: (group: string, element: string) => game()?.state.progress.read(group, element) ?? null,
		pointers: () =>
			engine()
				?.input.held()
				.map((p) => ({ id: p.id, x: p.x, y: p.y })) ?? [],
		sounds: () => [...recorder.sounds],
		ads: () => [...recorder.ads],
		links: () => [...recorder.links],
		platform: platform && Object.freeze({ ...platform }),
	});
}

function viewOf(i: Instance): InstanceView {
	return {
		x: i.x,
		y: i.y,
		width: i.width,
		height: i.height,
		visible: i.visible,
		animation: i.animation,
		scale: i.scale,
		angle: i.angle,
		text: i.textState?.text ?? null,
		lineBox: i.line ? i.lineBox() : null,
		vars: varsOf(i.vars, i.object.vars),
	};
}

function varsOf(vars: Vars, defs: readonly VarDef[] = []): Record<string, VarValue> {
	return Object.fromEntries(defs.map((d) => [d.name, vars.get(d.name)]));
}
