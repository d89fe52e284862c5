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
	return { x: gameX(clientX, canvas, W), y: gameY(clientY, canvas, H) };
}

function gameX(clientX: number, canvas: Box, W: number): number {
	return ((clientX - canvas.left) / canvas.width) * W;
}

function gameY(clientY: number, canvas: Box, H: number): number {
	return ((clientY - canvas.top) / canvas.height) * H;
}

export interface PointerTarget {
	readonly input: Input;
	readonly width: number;
	readonly height: number;
}

/**
 * Touches and the held mouse on the canvas become the engine's pointers, several at once. A
 * pointer is captured when it goes down, so a finger that slides off the canvas still lifts.
 * A moving finger sends an event every frame or more often, so the handlers make no objects of
 * their own.
 */
export function bindPointerInput(canvas: HTMLCanvasElement, target: () => PointerTarget | null): void {
	canvas.addEventListener("pointerdown", (e) => {
		const t = target();
		if (!t) return;
		const box = canvas.getBoundingClientRect();
		canvas.setPointerCapture(e.pointerId);
		t.input.down(e.pointerId, gameX(e.clientX, box, t.width), gameY(e.clientY, box, t.height));
		e.preventDefault();
	});
	canvas.addEventListener("pointermove", (e) => {
		const t = target();
		if (!t) return;
		const box = canvas.getBoundingClientRect();
		t.input.move(e.pointerId, gameX(e.clientX, box, t.width), gameY(e.clientY, box, t.height));
	});
	const lift = (e: PointerEvent) => target()?.input.up(e.pointerId);
	canvas.addEventListener("pointerup", lift);
	canvas.addEventListener("pointercancel", lift);
	canvas.addEventListener("lostpointercapture", lift);
	canvas.addEventListener("contextmenu", (e) => e.preventDefault());
}
