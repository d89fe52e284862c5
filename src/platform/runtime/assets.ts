/** A point in the pixels of a picture, measured from its top-left corner. */
export interface PicturePoint {
	readonly x: number;
	readonly y: number;
}

/** A picture of the resource catalogue. Its size is known without loading it, so the headless runtime can lay out, centre and hit-test. */
export interface PictureEntry {
	readonly kind: "picture";
	/** The catalogue name, exactly as layouts and rules write it (backslashes, blanks, case). */
	readonly name: string;
	/** Path below resources/, with forward slashes. */
	readonly file: string;
	readonly width: number;
	readonly height: number;
	/** false: drawn with the nearest pixel when stretched. */
	readonly smooth: boolean;
	/** Named points that the art defines, such as where a kite's string is tied. */
	readonly points?: Readonly<Record<string, PicturePoint>>;
}

export interface SoundEntry {
	readonly kind: "sound";
	readonly name: string;
	readonly file: string;
	/** Every sound of the game loads at its first play. */
	readonly preload: false;
}

export type CatalogueEntry = PictureEntry | SoundEntry;

/** Exact look-up by catalogue name; a name that is not there is a programming error. */
export interface Catalogue {
	readonly entries: ReadonlyMap<string, CatalogueEntry>;
}

export function pictureOf(catalogue: Catalogue, name: string): PictureEntry {
	const entry = catalogue.entries.get(name);
	if (entry?.kind !== "picture") throw new Error(`not a catalogue picture: ${name}`);
	return entry;
}
