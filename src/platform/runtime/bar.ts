import type { Instance } from "./instance";

/** A bar's value, or 0 for an instance that is no bar. */
export function barValue(i: Instance | undefined): number {
	return i?.bar?.value ?? 0;
}

/** Set a bar's value, kept between 0 and its maximum. */
export function setBarValue(i: Instance, value: number): void {
	const bar = i.bar;
	if (!bar) return;
	bar.value = Math.min(bar.max, Math.max(0, value));
}

/** Add to a bar's value (a negative amount drains it), within its bounds. */
export function addBarValue(i: Instance, amount: number): void {
	setBarValue(i, barValue(i) + amount);
}
