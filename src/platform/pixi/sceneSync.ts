import type { Instance } from "../runtime/instance";
import type { Layer } from "../runtime/layer";
import type { Scene } from "../runtime/scene";

/** The drawing side of a scene: one node per instance, grouped by layer. */
export interface DrawTarget<N> {
	/** A new scene starts; the nodes of the previous one are already gone. */
	begin(scene: Scene): void;
	create(instance: Instance): N;
	update(node: N, instance: Instance): void;
	destroy(node: N): void;
	/** The nodes to draw on a layer this frame, back to front; an empty list for a hidden layer. */
	place(layer: Layer, nodes: readonly N[]): void;
}

/**
 * Sorts instances, in place, by rising drawing order; equal orders keep their order in the list.
 * An insertion sort: a scene holds a few dozen instances, mostly created in drawing order
 * already, so this takes a few dozen steps and allocates nothing, where a library sort would copy.
 */
export function sortByDrawOrder(list: Instance[]): void {
	for (let k = 1; k < list.length; k++) {
		const item = list[k];
		let j = k - 1;
		while (j >= 0 && list[j].order > item.order) {
			list[j + 1] = list[j];
			j--;
		}
		list[j + 1] = item;
	}
}

/**
 * Keeps one node per live instance, keyed by instance id: nodes are made as instances appear,
 * destroyed as they go, and all released when the scene changes. Only visible instances on
 * visible layers are updated and placed. It runs every frame, so its lists are kept and reused
 * rather than made anew: fresh ones would be garbage at once.
 */
export class SceneSync<N> {
	private scene: Scene | null = null;
	/** Each node with the number of the last frame whose scene still had its instance. */
	private readonly nodes = new Map<number, { readonly node: N; seen: number }>();
	private frame = 0;
	private readonly ordered: Instance[] = [];
	private readonly drawn: N[][] = [];

	constructor(private readonly target: DrawTarget<N>) {}

	sync(scene: Scene): void {
		if (scene !== this.scene) this.changeScene(scene);
		const frame = ++this.frame;
		const ordered = this.ordered;
		const instances = scene.instances;
		ordered.length = instances.length;
		for (let k = 0; k < instances.length; k++) ordered[k] = instances[k];
		sortByDrawOrder(ordered);
		const drawn = this.drawn;
		while (drawn.length < scene.layers.length) drawn.push([]);
		for (const list of drawn) list.length = 0;
		for (const i of ordered) {
			let entry = this.nodes.get(i.id);
			if (entry === undefined) {
				entry = { node: this.target.create(i), seen: frame };
				this.nodes.set(i.id, entry);
			}
			entry.seen = frame;
			if (!i.visible || !i.layer.visible) continue;
			this.target.update(entry.node, i);
			drawn[i.layer.index].push(entry.node);
		}
		this.nodes.forEach((entry, id) => {
			if (entry.seen === frame) return;
			this.target.destroy(entry.node);
			this.nodes.delete(id);
		});
		for (const layer of scene.layers) this.target.place(layer, drawn[layer.index]);
		ordered.length = 0;
	}

	private changeScene(scene: Scene): void {
		for (const entry of this.nodes.values()) this.target.destroy(entry.node);
		this.nodes.clear();
		this.scene = scene;
		this.target.begin(scene);
	}
}
