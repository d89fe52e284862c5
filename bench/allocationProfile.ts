import { originalPositionFor, TraceMap } from "@jridgewell/trace-mapping";

/** Where allocated bytes are counted: the game's own code, its two big libraries, other libraries, or none of the game's code. */
export type Origin = "ours" | "planck" | "pixi" | "other libraries" | "browser";

export const ORIGINS: readonly Origin[] = ["ours", "planck", "pixi", "other libraries", "browser"];

/** The parts of a sampling heap profile (Chrome DevTools Protocol) that are read here. */
export interface ProfileNode {
	readonly callFrame: {
		readonly functionName: string;
		readonly url: string;
		readonly lineNumber: number;
		readonly columnNumber: number;
	};
	/** The bytes allocated while this function was innermost, as the sampler estimates them. */
	readonly selfSize: number;
	readonly children: readonly ProfileNode[];
}

export interface SamplingProfile {
	readonly head: ProfileNode;
}

/** A function of the game's build, as its source map names it. */
export interface Site {
	readonly origin: Origin;
	/** The source file and line of the function, or the bundle's address where there is no map. */
	readonly where: string;
}

export interface Allocations {
	readonly bytes: Readonly<Record<Origin, number>>;
	/** Bytes by the innermost function of the game's build that ran when they were allocated. */
	readonly sites: ReadonlyMap<string, { readonly site: Site; readonly bytes: number }>;
}

function originOfSource(source: string): Origin {
	if (source.includes("node_modules/planck")) return "planck";
	if (source.includes("node_modules/pixi.js") || source.includes("node_modules/@pixi")) return "pixi";
	if (source.includes("node_modules/")) return "other libraries";
	if (/(^|\/)src\//.test(source)) return "ours";
	return "other libraries";
}

/**
 * Resolves the call frames of the game's build to their sources through the build's source maps,
 * fetched once per script.
 */
export class BuildSources {
	private readonly maps = new Map<string, Promise<TraceMap | null>>();

	constructor(private readonly buildUrl: string) {}

	/** Whether a script's address belongs to the game's build (and not, say, to an evaluation by the bench). */
	isBuild(url: string): boolean {
		return url.startsWith(this.buildUrl) && url.endsWith(".js");
	}

	async siteOf(frame: ProfileNode["callFrame"]): Promise<Site> {
		const map = await this.mapOf(frame.url);
		const at = map
			? originalPositionFor(map, { line: frame.lineNumber + 1, column: frame.columnNumber })
			: null;
		if (!at?.source) return { origin: "other libraries", where: `${frame.url}:${frame.lineNumber + 1}` };
		const source = at.source.replace(/^(\.\.\/)+/, "");
		return { origin: originOfSource(source), where: `${source}:${at.line}` };
	}

	private mapOf(url: string): Promise<TraceMap | null> {
		let map = this.maps.get(url);
		if (!map) {
			map = fetch(`${url}.map`).then(async (r) => (r.ok ? new TraceMap(await r.text()) : null));
			this.maps.set(url, map);
		}
		return map;
	}
}

/**
 * Bytes of a profile by origin: each allocation counts for the innermost function of the game's
 * build on its stack, so what a library or a built-in allocates when the game calls it goes to
 * whoever called it last from the build; an allocation with no function of the build on its stack
 * (an input event's objects, the bench's own calls) counts as the browser's.
 */
export async function allocationsOf(profile: SamplingProfile, sources: BuildSources): Promise<Allocations> {
	const bytes: Record<Origin, number> = { ours: 0, planck: 0, pixi: 0, "other libraries": 0, browser: 0 };
	const sites = new Map<string, { site: Site; bytes: number }>();
	const visit = async (node: ProfileNode, owner: Site | null): Promise<void> => {
		const frame = node.callFrame;
		const site = sources.isBuild(frame.url) ? await sources.siteOf(frame) : owner;
		if (node.selfSize > 0) {
			bytes[site?.origin ?? "browser"] += node.selfSize;
			if (site) {
				const entry = sites.get(site.where) ?? { site, bytes: 0 };
				entry.bytes += node.selfSize;
				sites.set(site.where, entry);
			}
		}
		for (const child of node.children) await visit(child, site);
	};
	await visit(profile.head, null);
	return { bytes, sites };
}
