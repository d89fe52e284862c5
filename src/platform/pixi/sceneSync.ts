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
 * rather than made anew: fresh ones would be garbage at once. They are overwritten in place and
 * never emptied by setting their length to 0, which would let go of their storage.
 */
export class SceneSync<N> {
	private scene: Scene | null = null;
	/** Each node with the number of the last frame whose scene still had its instance. */
	private readonly nodes = new Map<number, { readonly node: N; seen: number }>();
	private frame = 0;
	private readonly ordered: Instance[] = [];
	private readonly drawn: N[][] = [];
	/** How many nodes each layer's list holds so far in this frame. */
	private readonly counts: number[] = [];

	constructor(private readonly target: DrawTarget<N>) {}

	sync(scene: Scene): void {
		if (scene !== this.scene) this.changeScene(scene);
		this.frame++;
		const ordered = this.ordered;
		const instances = scene.instances;
		if (ordered.length !== instances.length) ordered.length = instances.length;
		for (let k = 0; k < instances.length; k++) ordered[k] = instances[k];
		sortByDrawOrder(ordered);
		const layers = scene.layers;
		const drawn = this.drawn;
		const counts = this.counts;
		while (drawn.length < layers.length) drawn.push([]);
		for (let k = 0; k < layers.length; k++) counts[k] = 0;
		for (let k = 0; k < ordered.length; k++) this.drawInstance(ordered[k]);
		this.nodes.forEach(this.destroyUnseen);
		for (let k = 0; k < layers.length; k++) {
			const list = drawn[k];
			if (list.length !== counts[k]) list.length = counts[k];
			this.target.place(layers[k], list);
		}
	}

	private drawInstance(i: Instance): void {
		let entry = this.nodes.get(i.id);
		if (entry === undefined) {
			entry = { node: this.target.create(i), seen: this.frame };
			this.nodes.set(i.id, entry);
		}
		entry.seen = this.frame;
		if (!i.visible || !i.layer.visible) return;
		this.target.update(entry.node, i);
		const layer = i.layer.index;
		this.drawn[layer][this.counts[layer]++] = entry.node;
	}

	/** Walks the nodes as one kept function: an iterator, or a function made per frame, would be garbage at once. */
	private readonly destroyUnseen = (entry: { readonly node: N; seen: number }, id: number): void => {
		if (entry.seen === this.frame) return;
		this.target.destroy(entry.node);
		this.nodes.delete(id);
	};

	private changeScene(scene: Scene): void {
		for (const entry of this.nodes.values()) this.target.destroy(entry.node);
		this.nodes.clear();
		for (const list of this.drawn) list.length = 0;
		this.scene = scene;
		this.target.begin(scene);
	}
}
