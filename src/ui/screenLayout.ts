import type { Scene } from "../platform/runtime/scene";

/**
 * Placement acts on every instance of the object, and on nothing when it has none. It runs every
 * frame, so it walks the instances by index: an iterator would be garbage at once.
 */

/** The position, that is where the origin point lies; null keeps that coordinate. */
export function originAt(s: Scene, name: string, x: number | null, y: number | null): void {
	const list = s.all(name);
	for (let k = 0; k < list.length; k++) {
		if (x !== null) list[k].x = x;
		if (y !== null) list[k].y = y;
	}
}

/** Moves the object so that its centre lies there; null keeps that coordinate. */
export function centreAt(s: Scene, name: string, x: number | null, y: number | null): void {
	const list = s.all(name);
	for (let k = 0; k < list.length; k++) list[k].setCentre(x, y);
}

export function centreX(s: Scene, name: string, x: number): void {
	centreAt(s, name, x, null);
}

export function centreY(s: Scene, name: string, y: number): void {
	centreAt(s, name, null, y);
}

/** Stretches a picture to that size (texts keep their natural size). */
export function sizeTo(s: Scene, name: string, width: number, height: number): void {
	const list = s.all(name);
	for (let k = 0; k < list.length; k++) list[k].setSize(width, height);
}

export function widthTo(s: Scene, name: string, width: number): void {
	const list = s.all(name);
	for (let k = 0; k < list.length; k++) list[k].width = width;
}

export function opacityTo(s: Scene, name: string, opacity: number): void {
	const list = s.all(name);
	for (let k = 0; k < list.length; k++) list[k].opacity = opacity;
}

/** Shows or hides every instance of the object. */
export function visibleTo(s: Scene, name: string, visible: boolean): void {
	const list = s.all(name);
	for (let k = 0; k < list.length; k++) list[k].visible = visible;
}

/** The width of the object's first instance, 0 without one: the unit by which rows are spaced. */
export function referenceWidth(s: Scene, name: string): number {
	return s.widthOf(name);
}

/** The full-screen background. */
export function placeBack(s: Scene): void {
	sizeTo(s, "Back", s.W, s.H);
}

/** How a scene puts `BlackBack` on the middle of the screen: by its origin point or its centre. */
export type BlackBackPlacement = "origin" | "centre";

/**
 * The dark band across the middle: on (W/2, H/2) by its origin point or its centre, as the
 * scene's table says, as wide as the screen, its height the layout's.
 */
export function placeBlackBack(s: Scene, by: BlackBackPlacement): void {
	// Stretched first: a sprite stretches about its origin, which would move a centre placed before.
	widthTo(s, "BlackBack", s.W);
	if (by === "centre") centreAt(s, "BlackBack", s.W / 2, s.H / 2);
	else originAt(s, "BlackBack", s.W / 2, s.H / 2);
	opacityTo(s, "BlackBack", 100);
}
