import type { LayerDef } from "./layout";

export interface Camera {
	/** The centre of the camera's view, in the layer's coordinates. */
	x: number;
	y: number;
}

export class Layer {
	readonly name: string;
	readonly index: number;
	visible: boolean;
	private readonly ownCamera: Camera;
	private readonly base: Layer | undefined;

	constructor(def: LayerDef, index: number, width: number, height: number, base: Layer | undefined) {
		this.name = def.name;
		this.index = index;
		this.visible = def.visible;
		this.ownCamera = { x: width / 2, y: height / 2 };
		this.base = def.followsBase && base ? base : undefined;
	}

	/** A layer that follows the base layer shares its camera. */
	get camera(): Camera {
		return this.base ? this.base.camera : this.ownCamera;
	}

	/**
	 * After a change of screen size: the view's left and top edges stay where they were, so a
	 * camera that no rule moves stays centred on the new W/2, and a scrolled one keeps its scroll.
	 * A layer that follows the base layer moves with it.
	 */
	keepViewEdges(oldWidth: number, oldHeight: number, width: number, height: number): void {
		if (this.base) return;
		this.ownCamera.x += (width - oldWidth) / 2;
		this.ownCamera.y += (height - oldHeight) / 2;
	}

	/** Screen point (game resolution) to this layer's coordinates. */
	toLayer(screenX: number, screenY: number, width: number, height: number): { x: number; y: number } {
		return { x: this.toLayerX(screenX, width), y: this.toLayerY(screenY, height) };
	}

	/** Each coordinate of toLayer alone, for the hit tests of every frame, which keep no point. */
	toLayerX(screenX: number, width: number): number {
		return screenX - width / 2 + this.camera.x;
	}

	toLayerY(screenY: number, height: number): number {
		return screenY - height / 2 + this.camera.y;
	}

	/** Keep the view (width × height around the camera's centre) inside the rectangle. */
	clampCamera(left: number, top: number, right: number, bottom: number, width: number, height: number): void {
		const cam = this.camera;
		cam.x = clampView(cam.x, left, right, width);
		cam.y = clampView(cam.y, top, bottom, height);
	}
}

function clampView(centre: number, lo: number, hi: number, size: number): number {
	const min = lo + size / 2;
	const max = hi - size / 2;
	// A rectangle narrower than the view: keep the view's low edge on the rectangle's.
	if (max < min) return min;
	return Math.min(max, Math.max(min, centre));
}
