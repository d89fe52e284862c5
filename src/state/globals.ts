/** The countries that can be chosen: `Country`'s other cards set nothing. */
export const countryKeys = ["india"] as const;
export type CountryKey = (typeof countryKeys)[number];

/** One city per card of `City`; each names the fight's backdrop and begins its star records. */
export const cityKeys = ["delhi", "agra", "goa"] as const;
export type CityKey = (typeof cityKeys)[number];

/** Career and open play; the mode that is "coming soon" sets nothing. */
export const modeKeys = ["career", "open"] as const;
export type ModeKey = (typeof modeKeys)[number];

/**
 * The nine game variables shared by all scenes for one run of the app. The game sets each
 * before reading it, except `level` in open play before any career level: it starts at 1, so
 * an open fight before any career level shows and pays as level 1.
 */
export interface Globals {
	country: CountryKey;
	city: CityKey;
	mode: ModeKey;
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
