import { createHash } from "node:crypto";
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";

/** Files with the same key hold the same bytes. */
function contentKey(bytes: Uint8Array): string {
	return createHash("sha256").update(bytes).digest("hex");
}

/**
 * Points every entry at the first file of the list whose bytes are the same as its own file's,
 * so that each byte-identical resource is shipped, and cached, once.
 */
export function shareIdenticalFiles<T extends { readonly file: string }>(
	entries: readonly T[],
	bytesOf: (file: string) => Uint8Array,
): T[] {
	const firstFile = new Map<string, string>();
	return entries.map((entry) => {
		const key = contentKey(bytesOf(entry.file));
		const first = firstFile.get(key);
		if (first === undefined) {
			firstFile.set(key, entry.file);
			return entry;
		}
		return first === entry.file ? entry : { ...entry, file: first };
	});
}

function filesBelow(dir: string, root = dir): string[] {
	return readdirSync(dir, { withFileTypes: true }).flatMap((d) =>
		d.isDirectory()
			? filesBelow(join(dir, d.name), root)
			: [relative(root, join(dir, d.name)).replaceAll("\\", "/")],
	);
}

/**
 * The files below dir that are not served themselves but hold the very bytes of one that is:
 * the copies that the build can leave out. Paths are relative to dir, with forward slashes.
 */
export function unservedTwins(dir: string, served: ReadonlySet<string>): string[] {
	const servedKeys = new Set([...served].map((file) => contentKey(readFileSync(join(dir, file)))));
	return filesBelow(dir).filter(
		(file) => !served.has(file) && servedKeys.has(contentKey(readFileSync(join(dir, file)))),
	);
}
