import type { Instance } from "./instance";
import { type AnchorDef, DESIGN_HEIGHT, DESIGN_WIDTH } from "./layout";
import type { Scene } from "./scene";

/**
 * Before the rules of each frame, every anchored side goes back to its layout distance from
 * its window edge (or to the same share of the window), measured against 1280 × 720.
 */
export function applyAnchors(s: Scene): void {
	const instances = s.instances;
	for (let k = 0; k < instances.length; k++) {
		const anchor = instances[k].object.anchor;
		if (anchor) anchorInstance(instances[k], anchor, s.W, s.H);
	}
}

function anchorInstance(i: Instance, a: AnchorDef, W: number, H: number): void {
	const origin = i.origin;
	// The layout's box, unturned: anchors are set on objects at angle 0.
	const left0 = i.home.x - origin.x * (i.home.width / Math.max(i.baseSize.width, 1e-9));
	const top0 = i.home.y - origin.y * (i.home.height / Math.max(i.baseSize.height, 1e-9));
	const right0 = left0 + i.home.width;
	const bottom0 = top0 + i.home.height;
	const stretches = i.object.kind === "sprite" || i.object.kind === "bar";
	if (a.left || a.right) {
		if (a.left && a.right && stretches) i.width = spanOf(left0, right0, a.left, a.right, W, DESIGN_WIDTH);
		i.x = startOf(left0, right0, a.left, a.right, W, DESIGN_WIDTH) + origin.x * Math.abs(i.scaleX);
	}
	if (a.top || a.bottom) {
		if (a.top && a.bottom && stretches) i.height = spanOf(top0, bottom0, a.top, a.bottom, H, DESIGN_HEIGHT);
		i.y = startOf(top0, bottom0, a.top, a.bottom, H, DESIGN_HEIGHT) + origin.y * Math.abs(i.scaleY);
	}
}

type Edge = "left" | "right" | "top" | "bottom" | "share";

/** Where a layout coordinate goes on a window of this size, kept from the edge it is anchored to. */
function place(v: number, edge: Edge, size: number, design: number): number {
	if (edge === "share") return (v / design) * size;
	if (edge === "right" || edge === "bottom") return size - (design - v);
	return v;
}

/** Where one axis of the box starts: from its low side when that is anchored, else from its high side. */
function startOf(
	lo0: number,
	hi0: number,
	loEdge: Edge | undefined,
	hiEdge: Edge | undefined,
	size: number,
	design: number,
): number {
	if (loEdge) return place(lo0, loEdge, size, design);
	if (hiEdge) return place(hi0, hiEdge, size, design) - (hi0 - lo0);
	return lo0;
}

/** The box's new length along an axis whose two sides are both anchored. */
function spanOf(lo0: number, hi0: number, loEdge: Edge, hiEdge: Edge, size: number, design: number): number {
	return Math.max(0, place(hi0, hiEdge, size, design) - place(lo0, loEdge, size, design));
}
