// opentype.js 2 ships no type declarations; this covers the little the art tool uses.
declare module "opentype.js" {
	export interface BoundingBox {
		x1: number;
		y1: number;
		x2: number;
		y2: number;
	}
	export interface PathCommand {
		/**
		 * The letter decides which coordinates are present: Z has none, M and L use x and y, Q
		 * adds x1 and y1, and C also needs x2 and y2.
		 */
		type: "M" | "L" | "C" | "Q" | "Z";
		x?: number;
		y?: number;
		x1?: number;
		y1?: number;
		x2?: number;
		y2?: number;
	}
	export interface Path {
		commands: PathCommand[];
		getBoundingBox(): BoundingBox;
	}
	export interface Font {
		unitsPerEm: number;
		ascender: number;
		descender: number;
		/**
		 * Both levels are optional, so code reading the capital height needs a fallback.
		 */
		tables: { os2?: { sCapHeight?: number } };
		getPath(text: string, x: number, y: number, fontSize: number, options?: { kerning?: boolean }): Path;
		getAdvanceWidth(text: string, fontSize: number, options?: { kerning?: boolean }): number;
	}
	const opentype: { parse(buffer: ArrayBuffer): Font };
	export default opentype;
}
