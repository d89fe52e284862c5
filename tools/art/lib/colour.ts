/**
 * Blends colours by splitting them into channels, working on the numbers and joining them again as
 * hex. Input must be six hex digits, with or without the hash, because channels reads fixed pairs.
 * The shade helpers are mixes towards black or white.
 */
function channels(hex: string): [number, number, number] {
	const h = hex.replace("#", "");
	return [0, 2, 4].map((i) => Number.parseInt(h.slice(i, i + 2), 16)) as [number, number, number];
}

function toHex(c: readonly number[]): string {
	return `#${c
		.map((v) =>
			Math.round(Math.max(0, Math.min(255, v)))
				.toString(16)
				.padStart(2, "0"),
		)
		.join("")}`;
}

/** Mixes two colours; t = 0 gives a, t = 1 gives b. */
export function mix(a: string, b: string, t: number): string {
	// Channels blend independently: darker("#e63946", 0.12) keeps 88 percent of each and gives
	// "#ca323e".
	const ca = channels(a);
	const cb = channels(b);
	return toHex(ca.map((v, i) => v + (cb[i] - v) * t));
}

export const darker = (c: string, t = 0.3): string => mix(c, "#000000", t);
export const lighter = (c: string, t = 0.3): string => mix(c, "#ffffff", t);

export function grey(c: string): string {
	const [r, g, b] = channels(c);
	// The weights sum to 1, so white stays white and black stays black.
	const y = 0.3 * r + 0.59 * g + 0.11 * b;
	return toHex([y, y, y]);
}

/** The festival palette that every picture draws from. */
export const palette = {
	saffron: "#ff9f1c",
	orange: "#ff7a1a",
	red: "#e63946",
	crimson: "#c81d4e",
	pink: "#ff5d8f",
	magenta: "#d63384",
	purple: "#7b4bd6",
	violet: "#5a2ea6",
	blue: "#2d7dd2",
	sky: "#4cc3ff",
	teal: "#14b8a6",
	green: "#3bb54a",
	lime: "#8bd346",
	yellow: "#ffd23f",
	gold: "#f5b700",
	cream: "#fff4dc",
	white: "#ffffff",
	ink: "#2b1a4a",
	night: "#1b1f3b",
	grey: "#9aa3ad",
} as const;
