import { Session } from "node:inspector/promises";

/** The parts of the inspector's sampling heap profile that are read here. */
interface ProfileNode {
	readonly id: number;
	readonly callFrame: { readonly functionName: string; readonly url: string; readonly lineNumber: number };
	readonly children: readonly ProfileNode[];
}

interface SamplingProfile {
	readonly head: ProfileNode;
	readonly samples: readonly { readonly size: number; readonly nodeId: number }[];
}

/** Allocations of one function, as the sampler saw them. */
export interface AllocationSite {
	/** The function's name and where it starts, as file:line. */
	readonly where: string;
	readonly samples: number;
	readonly bytes: number;
}

/**
 * A boxed number, as the engine makes one whenever unoptimised code works out a fraction. That is
 * the engine's, not the code's, and it goes once the code is optimised; nothing else is this small.
 */
const BOXED_NUMBER_BYTES = 16;
/**
 * Every allocation is sampled, each once: the sampler reports a sample's size times the number of
 * allocations it stands for, which at one byte is always one.
 */
const SAMPLING_INTERVAL = 1;

/**
 * The objects allocated while `run` runs, by the innermost function on their stack whose file
 * `counts`; allocations whose stack holds no such function are left out, and so are boxed numbers.
 * Objects collected again before the end are counted too.
 */
export async function allocationsDuring(
	run: () => void,
	counts: (url: string) => boolean,
): Promise<AllocationSite[]> {
	const session = new Session();
	session.connect();
	try {
		await session.post("HeapProfiler.enable");
		await session.post("HeapProfiler.startSampling", {
			samplingInterval: SAMPLING_INTERVAL,
			includeObjectsCollectedByMinorGC: true,
			includeObjectsCollectedByMajorGC: true,
		});
		run();
		// The profile's list of samples is missing from the inspector's typings.
		const stopped: unknown = await session.post("HeapProfiler.stopSampling");
		return sitesOf((stopped as { profile: SamplingProfile }).profile, counts);
	} finally {
		session.disconnect();
	}
}

function sitesOf(profile: SamplingProfile, counts: (url: string) => boolean): AllocationSite[] {
	const owner = new Map<number, string | null>();
	const visit = (node: ProfileNode, above: string | null): void => {
		const f = node.callFrame;
		const here = counts(f.url) ? `${f.functionName || "(anonymous)"} ${f.url}:${f.lineNumber + 1}` : null;
		// A frame of a built-in (no file) keeps the function that called it; another file's frame ends ownership.
		const site = f.url === "" ? above : here;
		owner.set(node.id, site);
		for (const child of node.children) visit(child, site);
	};
	visit(profile.head, null);
	const sites = new Map<string, { samples: number; bytes: number }>();
	for (const sample of profile.samples) {
		const where = owner.get(sample.nodeId);
		if (!where || sample.size === BOXED_NUMBER_BYTES) continue;
		const site = sites.get(where) ?? { samples: 0, bytes: 0 };
		site.samples++;
		site.bytes += sample.size;
		sites.set(where, site);
	}
	return [...sites].map(([where, s]) => ({ where, ...s })).sort((a, b) => b.bytes - a.bytes);
}
