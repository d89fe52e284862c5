import type { Pointer } from "./input";
import type { Layer } from "./layer";

/** Which way a drag may move the camera. */
export type DragDirection = "horizontal" | "vertical" | "both";

interface Grab {
	readonly pointer: number;
	/** The point of the layer that lay under the finger at the press. */
	readonly x: number;
	readonly y: number;
}

/**
 * Drag-to-scroll of one layer's camera. While the primary pointer (the earliest touch still held)
 * is down, the camera is set so that the point of the layer grabbed at the press lies under the
 * finger. It is computed from the grab, not summed from moves, so once a clamp has stopped the
 * view at an end, moving back scrolls again only when the finger is back over the grabbed point.
 */
export class CameraDrag {
	private grab: Grab | null = null;

	step(
		layer: Layer,
		pointers: readonly Pointer[],
		direction: DragDirection,
		width: number,
		height: number,
	): void {
		const primary = pointers[0];
		if (!primary) {
			this.grab = null;
			return;
		}
		if (this.grab?.pointer !== primary.id) {
			this.grab = {
				pointer: primary.id,
				x: layer.toLayerX(primary.x, width),
				y: layer.toLayerY(primary.y, height),
			};
		}
		const cam = layer.camera;
		if (direction !== "vertical") cam.x = this.grab.x - (primary.x - width / 2);
		if (direction !== "horizontal") cam.y = this.grab.y - (primary.y - height / 2);
	}
}
