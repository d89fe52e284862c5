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

/** Instances by rising drawing order; equal orders keep their creation order. */
export function drawOrder(instances: readonly Instance[]): Instance[] {
	return [...instances].sort((a, b) => a.order - b.order);
}

/**
 * Keeps one node per live instance, keyed by instance id: nodes are made as instances appear,
 * destroyed as they go, and all released when the scene changes. Only visible instances on
 * visible layers are updated and placed.
 */
export class SceneSync<N> {
	private scene: Scene | null = null;
	private readonly nodes = new Map<number, N>();

	constructor(private readonly target: DrawTarget<N>) {}

	sync(scene: Scene): void {
		if (scene !== this.scene) this.changeScene(scene);
		const live = new Set<number>();
		const drawn = scene.layers.map((): N[] => []);
		for (const i of drawOrder(scene.instances)) {
			live.add(i.id);
			let node = this.nodes.get(i.id);
			if (node === undefined) {
				node = this.target.create(i);
				this.nodes.set(i.id, node);
			}
			if (!i.visible || !i.layer.visible) continue;
			this.target.update(node, i);
			drawn[i.layer.index].push(node);
		}
		for (const [id, node] of this.nodes) {
			if (live.has(id)) continue;
			this.target.destroy(node);
			this.nodes.delete(id);
		}
		scene.layers.forEach((layer, k) => {
			this.target.place(layer, drawn[k]);
		});
	}

	private changeScene(scene: Scene): void {
		for (const node of this.nodes.values()) this.target.destroy(node);
		this.nodes.clear();
		this.scene = scene;
		this.target.begin(scene);
	}
}
