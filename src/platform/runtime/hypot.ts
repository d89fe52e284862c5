/**
 * The length of (x, y), worked out exactly as the engine's Math.hypot does for two numbers: both
 * scaled by the larger, so that nothing overflows, then the root of the sum of their squares
 * times the larger. Math.hypot takes any number of arguments and makes a list of them at every
 * call; lengths are taken many times a frame.
 */
export function hypot(x: number, y: number): number {
	const ax = Math.abs(x);
	const ay = Math.abs(y);
	if (ax === Number.POSITIVE_INFINITY || ay === Number.POSITIVE_INFINITY) return Number.POSITIVE_INFINITY;
	if (Number.isNaN(ax) || Number.isNaN(ay)) return Number.NaN;
	const max = Math.max(ax, ay);
	if (max === 0) return 0;
	const a = ax / max;
	const b = ay / max;
	return Math.sqrt(a * a + b * b) * max;
}
