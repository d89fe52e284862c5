import type { Input } from "../runtime/input";

export interface Box {
	readonly left: number;
	readonly top: number;
	readonly width: number;
	readonly height: number;
}

/** A page point on the canvas, in the game resolution W × H that the canvas shows. */
export function toGamePoint(
	clientX: number,
	clientY: number,
	canvas: Box,
	W: number,
	H: number,
): { x: number; y: number } {
	return {
		x: ((clientX - canvas.left) / canvas.width) * W,
		y: ((clientY - canvas.top) / canvas.height) * H,
	};
}

export interface PointerTarget {
	readonly input: Input;
	readonly width: number;
	readonly height: number;
}

/**
 * Touches and the held mouse on the canvas become the engine's pointers, several at once. A
 * pointer is captured when it goes down, so a finger that slides off the canvas still lifts.
 */
export function bindPointerInput(canvas: HTMLCanvasElement, target: () => PointerTarget | null): void {
	const at = (e: PointerEvent) => {
		const t = target();
		return t
			? { t, ...toGamePoint(e.clientX, e.clientY, canvas.getBoundingClientRect(), t.width, t.height) }
			: null;
	};
	canvas.addEventListener("pointerdown", (e) => {
		const p = at(e);
		if (!p) return;
		canvas.setPointerCapture(e.pointerId);
		p.t.input.down(e.pointerId, p.x, p.y);
		e.preventDefault();
	});
	canvas.addEventListener("pointermove", (e) => {
		const p = at(e);
		if (p) p.t.input.move(e.pointerId, p.x, p.y);
	});
	const lift = (e: PointerEvent) => target()?.input.up(e.pointerId);
	canvas.addEventListener("pointerup", lift);
	canvas.addEventListener("pointercancel", lift);
	canvas.addEventListener("lostpointercapture", lift);
	canvas.addEventListener("contextmenu", (e) => e.preventDefault());
}
