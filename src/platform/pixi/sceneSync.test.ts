/*
 * Checks which drawing nodes SceneSync creates, updates, places and destroys for a scene's
 * instances, and in what order, without drawing anything. A fixture engine builds two small
 * scenes, and a recording target stands where a renderer would. The tests call sync by hand, as
 * stepping the engine alone never reaches the target, and then read the target's records.
 */
import { describe, expect, it } from "vitest";
import { box, fixtureEngine } from "../../testing/fixture";
import type { Instance } from "../runtime/instance";
import type { Layer } from "../runtime/layer";
import type { Scene } from "../runtime/scene";
import { type DrawTarget, SceneSync } from "./sceneSync";

interface FakeNode {
	readonly id: number;
	readonly name: string;
	updates: number;
	destroyed: boolean;
}

/** Records what the sync asks of the drawing side; placed lists are by layer name. */
class FakeTarget implements DrawTarget<FakeNode> {
	readonly begun: string[] = [];
	readonly made: FakeNode[] = [];
	placed = new Map<string, string[]>();

	begin(scene: Scene): void {
		this.begun.push(scene.name);
		this.placed = new Map();
	}
	create(i: Instance): FakeNode {
		const node = { id: i.id, name: i.name, updates: 0, destroyed: false };
		this.made.push(node);
		return node;
	}
	update(node: FakeNode): void {
		node.updates++;
	}
	destroy(node: FakeNode): void {
		node.destroyed = true;
	}
	place(layer: Layer, nodes: readonly FakeNode[]): void {
		// SceneSync passes a list that it reuses in later frames, so the names are copied out;
		// keeping the array itself would let a later sync alter this record.
		this.placed.set(
			layer.name,
			nodes.map((n) => n.name),
		);
	}
}

function first(s: Scene, name: string): Instance {
	const i = s.first(name);
	if (!i) throw new Error(`no ${name}`);
	return i;
}

function setUp(run: (s: Scene) => void = () => {}) {
	// Scene A lists its instances out of drawing order and repeats mid at order 3. The spawned
	// object is defined but has no instance until a test creates one.
	const { engine } = fixtureEngine([
		{
			name: "A",
			objects: [box("back"), box("mid"), box("front"), box("panel"), box("spawned")],
			layers: [{ name: "ui", visible: true }],
			instances: [
				{ object: "front", x: 0, y: 0, order: 5 },
				{ object: "back", x: 0, y: 0, order: 1 },
				{ object: "mid", x: 0, y: 0, order: 3 },
				{ object: "mid", x: 0, y: 0, order: 3 },
				{ object: "panel", x: 0, y: 0, order: 0, layer: "ui" },
			],
			run,
		},
		{
			name: "B",
			objects: [box("other")],
			instances: [{ object: "other", x: 0, y: 0, order: 0 }],
			run: () => {},
		},
	]);
	const target = new FakeTarget();
	const sync = new SceneSync(target);
	return { engine, target, sync };
}

describe("SceneSync", () => {
	it("places each layer's instances by rising order, equal orders in creation order", () => {
		const { engine, target, sync } = setUp();
		sync.sync(engine.scene);
		expect(target.placed.get("")).toEqual(["back", "mid", "mid", "front"]);
		// The panel has the lowest order of all, 0, yet stays out of the other list, because order
		// only counts within a layer.
		expect(target.placed.get("ui")).toEqual(["panel"]);
	});

	it("skips hidden instances and hidden layers, and draws them again once shown", () => {
		const { engine, target, sync } = setUp();
		const s = engine.scene;
		first(s, "front").visible = false;
		s.layer("ui").visible = false;
		sync.sync(s);
		expect(target.placed.get("")).toEqual(["back", "mid", "mid"]);
		// A hidden layer is still placed, with an empty list, so that what it showed before goes
		// away.
		expect(target.placed.get("ui")).toEqual([]);
		// The node is made before visibility is tested, so it exists here with no update.
		expect(target.made.find((n) => n.name === "panel")?.updates).toBe(0);
		s.layer("ui").visible = true;
		sync.sync(s);
		expect(target.placed.get("ui")).toEqual(["panel"]);
	});

	it("makes a node for an instance created at run time and destroys the node of one deleted", () => {
		const { engine, target, sync } = setUp();
		const s = engine.scene;
		sync.sync(s);
		// Order 4 puts the new instance between the two at 3 and the one at 5.
		const spawned = s.create("spawned", "", 0, 0, 4);
		sync.sync(s);
		expect(target.placed.get("")).toEqual(["back", "mid", "mid", "spawned", "front"]);
		s.destroy(spawned);
		s.destroy(first(s, "back"));
		sync.sync(s);
		expect(
			target.made
				.filter((n) => n.destroyed)
				.map((n) => n.name)
				.sort(),
		).toEqual(["back", "spawned"]);
		// Five nodes from the first sync and one for the spawned instance: the survivors kept
		// theirs.
		expect(target.made.length).toBe(6);
	});

	it("releases every node at a change of scene and begins the new one", () => {
		const { engine, target, sync } = setUp((s) => s.goTo("B"));
		sync.sync(engine.scene);
		// The requested change happens at the end of this step, so the next sync gets scene B.
		engine.step(1 / 60);
		sync.sync(engine.scene);
		expect(target.begun).toEqual(["A", "B"]);
		expect(target.made.filter((n) => n.name !== "other").every((n) => n.destroyed)).toBe(true);
		expect(target.placed.get("")).toEqual(["other"]);
	});
});
