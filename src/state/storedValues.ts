/** A value that counts as stored: a finite number, written as the game writes numbers. */
function numberOf(text: string): number | null {
	if (text.trim() === "") return null;
	const value = Number(text);
	return Number.isFinite(value) ? value : null;
}

/**
 * The coin balance is only ever a whole number from 0 up, written in decimal digits; a sign, a
 * fraction, an exponent or a hex prefix means the text was damaged, and it counts as missing.
 */
function coinsOf(text: string): number | null {
	if (!/^[0-9]+$/.test(text)) return null;
	const value = Number(text);
	return value <= Number.MAX_SAFE_INTEGER ? value : null;
}

/** The number a stored text holds for a record, or null when the text is damaged. */
export function storedValueOf(group: string, element: string, text: string | null): number | null {
	if (text === null) return null;
	return group === "coin" && element === "coin" ? coinsOf(text) : numberOf(text);
}
