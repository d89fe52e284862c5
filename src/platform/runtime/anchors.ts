import type { Instance } from "./instance";
import { type AnchorDef, DESIGN_HEIGHT, DESIGN_WIDTH } from "./layout";
import type { Scene } from "./scene";

/**
 * Before the rules of each frame, every anchored side goes back to its layout distance from
 * its window edge (or to the same share of the window), measured against 1280 × 720.
 */
export function applyAnchors(s: Scene): void {
	for (const i of s.instances) {
		const anchor = i.object.anchor;
		if (anchor) anchorInstance(i, anchor, s.W, s.H);
	}
}

function anchorInstance(i: Instance, a: AnchorDef, W: number, H: number): void {
	const origin = i.origin;
	// The layout's box, unturned: anchors are set on objects at angle 0.
	const left0 = i.home.x - origin.x * (i.home.width / Math.max(i.baseSize.width, 1e-9));
	const top0 = i.home.y - origin.y * (i.home.height / Math.max(i.baseSize.height, 1e-9));
	const h = side(left0, left0 + i.home.width, a.left, a.right, W, DESIGN_WIDTH);
	const v = side(top0, top0 + i.home.height, a.top, a.bottom, H, DESIGN_HEIGHT);
	const stretches = i.object.kind === "sprite" || i.object.kind === "bar";
	if (h) {
		if (h.size !== null && stretches) i.width = h.size;
		i.x = h.start + origin.x * Math.abs(i.scaleX);
	}
	if (v) {
		if (v.size !== null && stretches) i.height = v.size;
		i.y = v.start + origin.y * Math.abs(i.scaleY);
	}
}

type Edge = "left" | "right" | "top" | "bottom" | "share" | undefined;

/** Where one axis of the box goes: its start, and its new size when both sides are anchored. */
function side(
	lo0: number,
	hi0: number,
	loEdge: Edge,
	hiEdge: Edge,
	size: number,
	design: number,
): { start: number; size: number | null } | null {
	if (!loEdge && !hiEdge) return null;
	const place = (v: number, edge: Edge) => {
		if (edge === "share") return (v / design) * size;
		if (edge === "right" || edge === "bottom") return size - (design - v);
		return v;
	};
	const lo = loEdge ? place(lo0, loEdge) : null;
	const hi = hiEdge ? place(hi0, hiEdge) : null;
	if (lo !== null && hi !== null) return { start: lo, size: Math.max(0, hi - lo) };
	if (lo !== null) return { start: lo, size: null };
	return { start: (hi as number) - (hi0 - lo0), size: null };
}
