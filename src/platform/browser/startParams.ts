import { cityKeys, countryKeys, type Globals, modeKeys, startingGlobals } from "../../state/globals";
import { AD_FILLS, type AdFill } from "./ads";

/** `?ads=fill|nofill|slow` sets how the simulated ad service answers; fill when absent or unknown. */
export function adFillOf(search: string): AdFill {
	const value = new URLSearchParams(search).get("ads");
	return AD_FILLS.find((f) => f === value) ?? "fill";
}

const DURABILITIES: readonly IDBTransactionDurability[] = ["strict", "relaxed", "default"];

/** The test build's `?durability=strict|relaxed|default`, so that a script can measure each; `fallback` otherwise. */
export function durabilityOf(search: string, fallback: IDBTransactionDurability): IDBTransactionDurability {
	const value = new URLSearchParams(search).get("durability");
	return DURABILITIES.find((d) => d === value) ?? fallback;
}

export interface DirectStart<Name extends string = string> {
	/** A scene to start at once, without the loading screen. */
	readonly scene?: Name;
	readonly globals: Partial<Globals>;
	readonly seed?: number;
}

type TextGlobal = { [K in keyof Globals]: Globals[K] extends string ? K : never }[keyof Globals];

/** The values each text variable may take; anything else in an address is left out. */
const textValues = { country: countryKeys, city: cityKeys, mode: modeKeys } as const satisfies {
	readonly [K in TextGlobal]: readonly Globals[K][];
};

const isTextGlobal = (name: string): name is TextGlobal => Object.hasOwn(textValues, name);

/**
 * The test build's start shortcut: `?scene=LevelTemplate&level=3&city=delhi&seed=5` starts that
 * scene with those game variables and random seed. Unknown scenes, unknown keys of the text
 * variables and malformed numbers are left out.
 */
export function directStartOf<Name extends string>(
	search: string,
	sceneNames: readonly Name[],
): DirectStart<Name> {
	const params = new URLSearchParams(search);
	const scene = sceneNames.find((n) => n === params.get("scene"));
	const seed = numberOf(params.get("seed"));
	const globals: Record<string, string | number> = {};
	for (const name of Object.keys(startingGlobals())) {
		const text = params.get(name);
		if (text === null) continue;
		const value = isTextGlobal(name) ? keyOf(textValues[name], text) : numberOf(text);
		if (value !== undefined) globals[name] = value;
	}
	return {
		...(scene !== undefined ? { scene } : {}),
		...(seed !== undefined ? { seed } : {}),
		globals: globals as Partial<Globals>,
	};
}

function keyOf(keys: readonly string[], text: string): string | undefined {
	return keys.find((k) => k === text);
}

function numberOf(text: string | null): number | undefined {
	if (text === null || text.trim() === "") return undefined;
	const n = Number(text);
	return Number.isFinite(n) ? n : undefined;
}
