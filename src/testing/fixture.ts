/*
 * Builds a small engine for runtime tests out of scenes described in a few fields. Each
 * FixtureScene is filled out to a full layout by fixtureLayout and paired with its own run
 * function, and fixtureEngine starts the first of them on in-memory and recording ports.
 */
import type { KeyValueStore } from "../platform/ports";
import type { Catalogue, PictureEntry } from "../platform/runtime/assets";
import { Engine, type System } from "../platform/runtime/engine";
import type { InstanceDef, LayerDef, Layout, ObjectDef, VarDef } from "../platform/runtime/layout";
import { Random } from "../platform/runtime/random";
import type { Scene } from "../platform/runtime/scene";
import { MemoryStore, RecordingLinks, RecordingQuit, RecordingSound, ScriptedAds } from "./fakes";

/** Pictures for runtime tests that need no real art: "pic WxH" is W × H pixels. */
export function fixtureCatalogue(extra: readonly PictureEntry[] = []): Catalogue {
	const entries = new Map<string, PictureEntry>();
	for (const [w, h] of [
		[100, 50],
		[200, 100],
		[64, 64],
		[10, 10],
	]) {
		const name = `pic ${w}x${h}`;
		entries.set(name, { kind: "picture", name, file: `${name}.png`, width: w, height: h, smooth: true });
	}
	// Extras go in last, so one named "pic 64x64" replaces the built-in picture of that name.
	for (const e of extra) entries.set(e.name, e);
	return { entries };
}

export function box(name: string, picture = "pic 100x50", extra: Partial<ObjectDef> = {}): ObjectDef {
	// The spread comes last, so extra can override any field set here, even the animations.
	return { kind: "sprite", name, animations: [{ name: "", frames: [{ picture }] }], ...extra } as ObjectDef;
}

export interface FixtureScene {
	readonly name: string;
	readonly objects?: readonly ObjectDef[];
	readonly instances?: readonly InstanceDef[];
	readonly layers?: readonly LayerDef[];
	readonly vars?: readonly VarDef[];
	readonly ignoreInputWithoutFocus?: boolean;
	readonly run: (s: Scene) => void;
}

export function fixtureLayout(f: FixtureScene): Layout {
	// A nameless visible layer always comes first, so a fixture's own layers start at index 1.
	return {
		name: f.name,
		background: "0;0;0",
		ignoreInputWithoutFocus: f.ignoreInputWithoutFocus ?? false,
		layers: [{ name: "", visible: true }, ...(f.layers ?? [])],
		vars: f.vars ?? [],
		objects: f.objects ?? [],
		instances: f.instances ?? [],
	};
}

/** A small engine over fixture scenes, with the test fakes as ports. */
export function fixtureEngine(
	scenes: readonly FixtureScene[],
	options: {
		width?: number;
		height?: number;
		systems?: readonly System[];
		catalogue?: Catalogue;
		store?: KeyValueStore;
	} = {},
) {
	// Made without a catalogue, so it accepts any sound name; given the default fixture catalogue,
	// which holds only pictures, it would throw on every play.
	const sound = new RecordingSound();
	const quit = new RecordingQuit();
	// The list needs at least one scene, since the first gives the start name. The fixed seed
	// gives each engine the same random sequence.
	const engine = new Engine({
		scenes: scenes.map((f) => ({ layout: fixtureLayout(f), run: f.run })),
		start: scenes[0].name,
		ports: {
			store: options.store ?? new MemoryStore(),
			sound,
			ads: new ScriptedAds(),
			links: new RecordingLinks(),
			quit,
		},
		catalogue: options.catalogue ?? fixtureCatalogue(),
		random: new Random(7),
		screenWidth: options.width ?? 1280,
		screenHeight: options.height ?? 720,
		systems: options.systems,
	});
	// The default store isn't returned, so a test that checks writes passes in its own.
	return { engine, sound, quit };
}
