import { hypot } from "./hypot";
import type { Instance } from "./instance";
import type { Scene } from "./scene";

/**
 * Permanent forces: each one stays on the instance until it is deleted, and the instance moves
 * by their sum in pixels per second. Only the running sum is kept, so a frame costs the same
 * however many forces were added.
 */
export function addForce(i: Instance, fx: number, fy: number): void {
	i.forceX += fx;
	i.forceY += fy;
}

/** A force of the given length pointing from the instance's position toward (x, y); none when it is there. */
export function addForceToward(i: Instance, x: number, y: number, length: number): void {
	const dx = x - i.x;
	const dy = y - i.y;
	const d = hypot(dx, dy);
	if (d === 0) return;
	addForce(i, (dx / d) * length, (dy / d) * length);
}

/** Before the rules: every instance moves by the sum of its forces times the frame's time. */
export function applyForces(s: Scene, dt: number): void {
	if (dt === 0) return;
	const instances = s.instances;
	for (let k = 0; k < instances.length; k++) {
		const i = instances[k];
		if (i.forceX === 0 && i.forceY === 0) continue;
		i.x += i.forceX * dt;
		i.y += i.forceY * dt;
	}
}
