/*
 * Draws the listed pictures to files, then rewrites the catalogue source from the same lists. A
 * spec passes through svgOf, rasterise and encode before it lands under resources/. The catalogue
 * step comes last because it compares the files on disk byte for byte. Importing the module only
 * gives access to svgOf; the drawing starts when it is the script being run.
 */
import { execFileSync } from "node:child_process";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { shareIdenticalFiles } from "../build/twins";
import { soundFiles } from "../sound/sounds";
import { encode, rasterise } from "./lib/raster";
import { doc } from "./lib/svg";
import { fileOf, type PictureSpec, pictures, webAppIcons } from "./pictures";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const resources = join(root, "resources");
const catalogueFile = join(root, "src", "data", "catalogue.ts");

export function svgOf(p: PictureSpec): string {
	const d = p.design;
	// A design size replaces doc's default viewBox with a square one, so the picture is drawn in
	// its own units and scaled to width and height.
	const svg = doc(p.width, p.height, p.draw(), d ? { viewBox: `0 0 ${d} ${d}` } : {});
	return p.smooth ? svg : svg.replace("<svg ", '<svg shape-rendering="crispEdges" ');
}

/** Every name keeps its own file under resources/; names whose files are byte-identical are served from the first. */
function catalogueSource(): string {
	const ownFiles = [
		...pictures.map((p) => ({
			kind: "picture",
			name: p.name,
			file: fileOf(p.name, p.encoding),
			width: p.width,
			height: p.height,
			smooth: p.smooth,
			...(p.points ? { points: p.points } : {}),
		})),
		...soundFiles.map((s) => ({ kind: "sound", name: s.name, file: s.file, preload: false })),
	];
	const entries = shareIdenticalFiles(ownFiles, (file) => readFileSync(join(resources, file)));
	return [
		"// Written by tools/art (npm run art): the pictures' sizes and points are those of the files it draws; names whose files are byte-identical share the first of them.",
		'import type { Catalogue, CatalogueEntry } from "../platform/runtime/assets";',
		"",
		`const entries: readonly CatalogueEntry[] = ${JSON.stringify(entries)};`,
		"",
		"export const catalogue: Catalogue = { entries: new Map(entries.map((e) => [e.name, e])) };",
		"",
	].join("\n");
}

async function main(): Promise<void> {
	const only = process.argv[2];
	for (const p of [...pictures, ...webAppIcons]) {
		// A filtered run redraws only the matching names, but the catalogue still lists all
		// pictures and relies on the files of the others from an earlier run.
		if (only && !p.name.includes(only)) continue;
		const file = join(resources, fileOf(p.name, p.encoding));
		mkdirSync(dirname(file), { recursive: true });
		writeFileSync(file, await encode(rasterise(svgOf(p)), p.encoding));
	}
	writeFileSync(catalogueFile, catalogueSource());
	// JSON.stringify puts the entries on one line; a failing formatter throws and ends the run
	// here.
	execFileSync("npx", ["biome", "format", "--write", catalogueFile], { cwd: root, stdio: "ignore" });
	console.log(
		`${pictures.length} pictures, ${soundFiles.length} sounds in the catalogue; ${webAppIcons.length} web app icons`,
	);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
