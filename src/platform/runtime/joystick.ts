import { hypot } from "./hypot";
import type { Pointer } from "./input";
import type { Instance } from "./instance";
import type { Scene } from "./scene";

/** What a joystick gives this frame: a direction in clockwise degrees and a force from 0 to 1. */
export interface StickInput {
	angle: number;
	force: number;
}

const DEG = 180 / Math.PI;

function deadZoneOf(i: Instance): number {
	return i.object.kind === "joystick" ? i.object.deadZone : 0;
}

/** The stick's direction and its force beyond the dead zone. */
export function stickInput(i: Instance): StickInput {
	return readStick(i, { angle: 0, force: 0 });
}

/** stickInput, read into an object the caller keeps; no stick reads as no input. */
export function readStick(i: Instance | undefined, out: StickInput): StickInput {
	const stick = i?.stick;
	out.angle = 0;
	out.force = 0;
	if (!i || !stick) return out;
	const length = hypot(stick.dx, stick.dy);
	const dead = deadZoneOf(i);
	out.force = length <= dead ? 0 : Math.min(1, (length - dead) / (1 - dead));
	out.angle = Math.atan2(stick.dy, stick.dx) * DEG;
	return out;
}

function onStick(s: Scene, i: Instance, p: Pointer): boolean {
	return i.contains(i.layer.toLayerX(p.x, s.W), i.layer.toLayerY(p.y, s.H));
}

/** A pointer that went down on the stick in this frame; one already held elsewhere never takes it. */
function newPointerOn(s: Scene, i: Instance, pointers: readonly Pointer[]): Pointer | undefined {
	for (let k = 0; k < pointers.length; k++) {
		const p = pointers[k];
		if (!p.seen && p.capturedBy === null && onStick(s, i, p)) return p;
	}
	return undefined;
}

function pointerWithId(pointers: readonly Pointer[], id: number): Pointer | undefined {
	for (let k = 0; k < pointers.length; k++) if (pointers[k].id === id) return pointers[k];
	return undefined;
}

/** The thumb follows its pointer, up to the border: the offset as a share of the radius. */
function follow(s: Scene, i: Instance, p: Pointer): void {
	const stick = i.stick;
	if (!stick) return;
	const atX = i.layer.toLayerX(p.x, s.W);
	const atY = i.layer.toLayerY(p.y, s.H);
	const radius = Math.max(i.width, i.height) / 2;
	let dx = radius > 0 ? (atX - i.centreX) / radius : 0;
	let dy = radius > 0 ? (atY - i.centreY) / radius : 0;
	const length = hypot(dx, dy);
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
	let p = stick.pointer === null ? undefined : /* @__NOINLINE__ */ pointerWithId(pointers, stick.pointer);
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
	const instances = s.instances;
	for (let k = 0; k < instances.length; k++) if (instances[k].stick) updateJoystick(s, instances[k]);
}
