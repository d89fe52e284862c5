import type { Instance } from "./instance";

export interface Point {
	readonly x: number;
	readonly y: number;
}

/** Draw a line drawing's line for this frame, from point to point at a thickness. */
export function drawLine(i: Instance, from: Point, to: Point, thickness: number): void {
	const line = i.line;
	if (!line) return;
	line.x1 = from.x;
	line.y1 = from.y;
	line.x2 = to.x;
	line.y2 = to.y;
	line.thickness = thickness;
	line.drawn = true;
}

/** Two drawings collide when their hit boxes overlap; boxes that only touch do not. Visibility does not count. */
export function drawingsCollide(a: Instance, b: Instance): boolean {
	const p = a.liveLineBox();
	const q = b.liveLineBox();
	return p.left < q.right && q.left < p.right && p.top < q.bottom && q.top < p.bottom;
}

/** Whether any instance of one drawing object collides with any of another. */
export function anyCollide(as: readonly Instance[], bs: readonly Instance[]): boolean {
	for (let m = 0; m < as.length; m++) {
		for (let n = 0; n < bs.length; n++) if (drawingsCollide(as[m], bs[n])) return true;
	}
	return false;
}
