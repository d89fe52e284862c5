import { hypot } from "./hypot";
import type { StickInput } from "./joystick";

/** Top-down movement: speeds in pixels per second, rates in pixels per second squared. */
export interface MovementSettings {
	readonly maxSpeed: number;
	readonly acceleration: number;
	readonly deceleration: number;
}

export interface Velocity {
	vx: number;
	vy: number;
}

/** Move a value toward a target by at most a step. */
function approach(value: number, target: number, step: number): number {
	if (value < target) return Math.min(target, value + step);
	return Math.max(target, value - step);
}

/**
 * One frame of top-down movement under a stick: with input the velocity turns and grows toward
 * the stick's direction at its force times the top speed; without input it slows to rest. It
 * never turns the object.
 */
export function steer(v: Velocity, input: StickInput, m: MovementSettings, dt: number): void {
	if (input.force > 0) {
		const rad = (input.angle * Math.PI) / 180;
		const tx = Math.cos(rad) * input.force * m.maxSpeed;
		const ty = Math.sin(rad) * input.force * m.maxSpeed;
		const dx = tx - v.vx;
		const dy = ty - v.vy;
		const gap = hypot(dx, dy);
		const step = m.acceleration * dt;
		const k = gap <= step ? 1 : step / gap;
		v.vx += dx * k;
		v.vy += dy * k;
		return;
	}
	const speed = hypot(v.vx, v.vy);
	if (speed === 0) return;
	const ratio = /* @__NOINLINE__ */ approach(speed, 0, m.deceleration * dt) / speed;
	v.vx *= ratio;
	v.vy *= ratio;
}
