import type { Catalogue } from "../../src/platform/runtime/assets.js";

/** The launcher icons that a platform masks to its own shape: drawn full-bleed by tools/art, beside the catalogue's pictures. */
export const MASKABLE_ICONS = [
	{ file: "maskable-icon-192.png", size: 192 },
	{ file: "maskable-icon-512.png", size: 512 },
] as const;

export interface ManifestIcon {
	readonly src: string;
	readonly sizes: string;
	readonly type: "image/png";
	readonly purpose: "any" | "maskable";
}

/** The catalogue's Android and desktop icons, shown as they are, and the maskable ones. */
export function manifestIcons(catalogue: Catalogue): ManifestIcon[] {
	const icons: ManifestIcon[] = [];
	for (const entry of catalogue.entries.values()) {
		if (entry.kind !== "picture" || !/^(android-icon-\d+|desktop-icon-512)\.png$/.test(entry.name)) continue;
		icons.push({
			src: entry.file,
			sizes: `${entry.width}x${entry.height}`,
			type: "image/png",
			purpose: "any",
		});
	}
	for (const icon of MASKABLE_ICONS) {
		icons.push({
			src: icon.file,
			sizes: `${icon.size}x${icon.size}`,
			type: "image/png",
			purpose: "maskable",
		});
	}
	return icons;
}
