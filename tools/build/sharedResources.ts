import { readdirSync, rmdirSync, rmSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import type { Plugin } from "vite";
import { unservedTwins } from "./twins.js";

/**
 * Leaves out of the build the resource files that the catalogue serves from a byte-identical
 * twin, so that each is shipped and precached once; resources/ itself keeps every name's file.
 * It runs as the bundle is written, after the resource folder's copy and before the service
 * worker lists the build's files.
 */
export function sharedResources(served: ReadonlySet<string>): Plugin {
	let publicDir = "";
	let outDir = "";
	return {
		name: "shared-resources",
		apply: "build",
		configResolved(config) {
			publicDir = config.publicDir;
			outDir = resolve(config.root, config.build.outDir);
		},
		writeBundle() {
			if (!publicDir) return;
			for (const file of unservedTwins(publicDir, served)) {
				rmSync(join(outDir, file));
				removeEmptyFolders(dirname(join(outDir, file)), outDir);
			}
		},
	};
}

/** A folder whose every file was a twin goes too, and so on up to the build's own folder. */
function removeEmptyFolders(dir: string, outDir: string): void {
	for (let d = dir; d.startsWith(outDir) && d !== outDir && readdirSync(d).length === 0; d = dirname(d)) {
		rmdirSync(d);
	}
}
