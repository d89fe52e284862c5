import type { Instance } from "./instance";

const DEG = 180 / Math.PI;

/** Which side of a picture faces a target: "right" for angle 0 along +X, "top" for a picture drawn pointing up. */
export type Facing = "right" | "top";

/** The angle (clockwise degrees) at which the instance's facing side points from its position at (x, y). */
export function angleToward(i: Instance, x: number, y: number, facing: Facing = "right"): number {
	const a = Math.atan2(y - i.y, x - i.x) * DEG;
	return facing === "top" ? a + 90 : a;
}

/** The signed turn from one angle to another the shortest way, in (−180, 180]. */
export function shortestTurn(from: number, to: number): number {
	const d = (((to - from) % 360) + 360) % 360;
	return d > 180 ? d - 360 : d;
}

/** Turn toward (x, y) at a speed in degrees per second, the shortest way, stopping on the target angle. */
export function rotateToward(
	i: Instance,
	x: number,
	y: number,
	degreesPerSecond: number,
	dt: number,
	facing: Facing = "right",
): void {
	if (x === i.x && y === i.y) return;
	i.angle += /* @__NOINLINE__ */ turnAtMost(
		/* @__NOINLINE__ */ shortestTurn(i.angle, angleToward(i, x, y, facing)),
		degreesPerSecond * dt,
	);
}

/** A turn cut down to a step either way. */
function turnAtMost(turn: number, step: number): number {
	return Math.abs(turn) <= step ? turn : Math.sign(turn) * step;
}

/** Turn at a speed in degrees per second; positive turns clockwise. */
export function rotate(i: Instance, degreesPerSecond: number, dt: number): void {
	i.angle += degreesPerSecond * dt;
}
