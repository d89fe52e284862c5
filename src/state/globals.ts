/**
 * The nine game variables shared by all scenes for one run of the app. The game sets each
 * before reading it, except `level` in open play before any career level: it starts at 1, so
 * an open fight before any career level shows and pays as level 1.
 */
export interface Globals {
	country: string;
	city: string;
	mode: string;
	level: number;
	selectedKite: number;
	coins: number;
	selectedReel: number;
	result: number;
	controlSeen: number;
}

export function startingGlobals(): Globals {
	return {
		country: "india",
		city: "delhi",
		mode: "career",
		level: 1,
		selectedKite: 0,
		coins: 0,
		selectedReel: 0,
		result: 0,
		controlSeen: 0,
	};
}
