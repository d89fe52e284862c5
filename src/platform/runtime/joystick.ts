import type { Pointer } from "./input";
import type { Instance } from "./instance";
import type { Scene } from "./scene";

/** What a joystick gives this frame: a direction in clockwise degrees and a force from 0 to 1. */
export interface StickInput {
	readonly angle: number;
	readonly force: number;
}

const DEG = 180 / Math.PI;

function deadZoneOf(i: Instance): number {
	return i.object.kind === "joystick" ? i.object.deadZone : 0;
}

/** The stick's direction and its force beyond the dead zone. */
export function stickInput(i: Instance): StickInput {
	const stick = i.stick;
	if (!stick) return { angle: 0, force: 0 };
	const length = Math.hypot(stick.dx, stick.dy);
	const dead = deadZoneOf(i);
	const force = length <= dead ? 0 : Math.min(1, (length - dead) / (1 - dead));
	return { angle: Math.atan2(stick.dy, stick.dx) * DEG, force };
}

/** A pointer that went down on the stick in this frame; one already held elsewhere never takes it. */
function newPointerOn(s: Scene, i: Instance, pointers: readonly Pointer[]): Pointer | undefined {
	return pointers.find((p) => {
		if (p.seen || p.capturedBy !== null) return false;
		const at = i.layer.toLayer(p.x, p.y, s.W, s.H);
		return i.contains(at.x, at.y);
	});
}

/** The thumb follows its pointer, up to the border: the offset as a share of the radius. */
function follow(s: Scene, i: Instance, p: Pointer): void {
	const stick = i.stick;
	if (!stick) return;
	const at = i.layer.toLayer(p.x, p.y, s.W, s.H);
	const c = i.centre;
	const radius = Math.max(i.width, i.height) / 2;
	let dx = radius > 0 ? (at.x - c.x) / radius : 0;
	let dy = radius > 0 ? (at.y - c.y) / radius : 0;
	const length = Math.hypot(dx, dy);
	if (length > 1) {
		dx /= length;
		dy /= length;
	}
	stick.dx = dx;
	stick.dy = dy;
}

function release(i: Instance): void {
	const stick = i.stick;
	if (!stick) return;
	stick.pointer = null;
	stick.dx = 0;
	stick.dy = 0;
}

/**
 * Before the rules: each joystick takes the touch that starts on it, which then presses no
 * buttons, follows it while held, and springs back when it is lifted.
 */
export function updateJoystick(s: Scene, i: Instance): void {
	const stick = i.stick;
	if (!stick) return;
	const pointers = s.pointers();
	let p = stick.pointer === null ? undefined : pointers.find((q) => q.id === stick.pointer);
	if (stick.pointer !== null && !p) release(i);
	if (!p) {
		p = newPointerOn(s, i, pointers);
		if (!p) return;
		stick.pointer = p.id;
	}
	p.capturedBy = i.id;
	follow(s, i, p);
}

export function updateJoysticks(s: Scene): void {
	for (const i of s.instances) if (i.stick) updateJoystick(s, i);
}
