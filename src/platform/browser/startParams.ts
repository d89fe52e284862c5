import { type Globals, startingGlobals } from "../../state/globals";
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

export interface DirectStart {
	/** A scene to start at once, without the loading screen. */
	readonly scene?: string;
	readonly globals: Partial<Globals>;
	readonly seed?: number;
}

/**
 * The test build's start shortcut: `?scene=LevelTemplate&level=3&city=delhi&seed=5` starts that
 * scene with those game variables and random seed. Unknown scenes and malformed numbers are left out.
 */
export function directStartOf(search: string, sceneNames: readonly string[]): DirectStart {
	const params = new URLSearchParams(search);
	const scene = params.get("scene");
	const seed = numberOf(params.get("seed"));
	const globals: Record<string, string | number> = {};
	for (const [name, initial] of Object.entries(startingGlobals())) {
		const text = params.get(name);
		if (text === null) continue;
		const value = typeof initial === "number" ? numberOf(text) : text;
		if (value !== undefined) globals[name] = value;
	}
	return {
		...(scene !== null && sceneNames.includes(scene) ? { scene } : {}),
		...(seed !== undefined ? { seed } : {}),
		globals: globals as Partial<Globals>,
	};
}

function numberOf(text: string | null): number | undefined {
	if (text === null || text.trim() === "") return undefined;
	const n = Number(text);
	return Number.isFinite(n) ? n : undefined;
}
