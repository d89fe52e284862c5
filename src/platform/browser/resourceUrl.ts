/**
 * The address of a file below the resource folder. Each path segment is encoded on its own, so
 * blanks and brackets work, but "+" stays "+": the offline cache keys its files by the plain
 * name, and "%2B" would miss it.
 */
export function resourceUrl(base: string, file: string): string {
	const path = file
		.split("/")
		.map((segment) => encodeURIComponent(segment).replaceAll("%2B", "+"))
		.join("/");
	return base.endsWith("/") ? base + path : `${base}/${path}`;
}
