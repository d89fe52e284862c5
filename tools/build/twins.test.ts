/*
 * Tests how byte-identical files are merged in a list of entries, and which copies in a folder may
 * be left out. The first group works in memory through bytesOf; the second writes real files to a
 * temporary folder, since unservedTwins reads the disk. Both draw on the same table of paths and
 * contents.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { shareIdenticalFiles, unservedTwins } from "./twins";

/**
 * Order matters here: the first path with a given content is the one its twins are pointed at.
 * "blank" occurs three times and "sky" twice, while "logo" and "chime" have no twin.
 */
const bytes: Record<string, string> = {
	"Design/BackGrounds/Main.jpg": "sky",
	"assets/BackGrounds/Main.jpg": "sky",
	"Design/Ui Elements/Logo.png": "logo",
	"assets/NewSprite.png": "blank",
	"NewSprite.png": "blank",
	"New image.png": "blank",
	"Sfx/Life+.mp3": "chime",
};
const bytesOf = (file: string) => new TextEncoder().encode(bytes[file]);

describe("sharing byte-identical files", () => {
	it("points each entry at the first file with its bytes and leaves the others as they are", () => {
		const entries = Object.keys(bytes).map((file, i) => ({ name: `name ${i}`, file }));
		expect(shareIdenticalFiles(entries, bytesOf).map((e) => [e.name, e.file])).toEqual([
			["name 0", "Design/BackGrounds/Main.jpg"],
			["name 1", "Design/BackGrounds/Main.jpg"],
			["name 2", "Design/Ui Elements/Logo.png"],
			["name 3", "assets/NewSprite.png"],
			["name 4", "assets/NewSprite.png"],
			["name 5", "assets/NewSprite.png"],
			["name 6", "Sfx/Life+.mp3"],
		]);
	});

	it("keeps the rest of an entry, and the entry itself when nothing is shared", () => {
		const own = { kind: "picture", file: "Design/Ui Elements/Logo.png", width: 700 } as const;
		const twin = { kind: "picture", file: "assets/NewSprite.png", width: 64 } as const;
		// The second entry is the first to hold "blank", so the third takes over its file. toBe
		// then checks that an unshared entry comes back as the same object, not a copy.
		const [first, , third] = shareIdenticalFiles([own, twin, { ...twin, file: "NewSprite.png" }], bytesOf);
		expect(first).toBe(own);
		expect(third).toEqual({ kind: "picture", file: "assets/NewSprite.png", width: 64 });
	});
});

describe("the copies that the build leaves out", () => {
	let dir = "";
	// Removes only the folder that dir names last; force keeps a path that is already gone from
	// throwing.
	afterEach(() => rmSync(dir, { recursive: true, force: true }));

	function folder(files: Record<string, string>): string {
		dir = mkdtempSync(join(tmpdir(), "twins-"));
		for (const [file, text] of Object.entries(files)) {
			mkdirSync(dirname(join(dir, file)), { recursive: true });
			writeFileSync(join(dir, file), text);
		}
		return dir;
	}

	it("are the files that nothing serves but whose bytes a served file holds", () => {
		// The stray, the banner and the unserved Sfx file hold bytes that no served file has, so
		// they must not be listed.
		const d = folder({ ...bytes, "stray.png": "stray", "Store/banner1.png": "banner" });
		const served = new Set([
			"Design/BackGrounds/Main.jpg",
			"assets/NewSprite.png",
			"Design/Ui Elements/Logo.png",
		]);
		// Sorted because the folder's reading order is not what is tested. The sort goes by
		// character code: the space in "New image.png" precedes the S of "NewSprite.png", and
		// capitals precede lower case.
		expect(unservedTwins(d, served).sort()).toEqual([
			"New image.png",
			"NewSprite.png",
			"assets/BackGrounds/Main.jpg",
		]);
	});

	it("are none when every file is served, or when two unserved files are only each other's copies", () => {
		expect(unservedTwins(folder({ "a.png": "x", "b.png": "y" }), new Set(["a.png", "b.png"]))).toEqual([]);
		// The next call to folder overwrites dir, so the first folder has to go now or the
		// clean-up would miss it.
		rmSync(dir, { recursive: true });
		expect(unservedTwins(folder({ "a.png": "x", "b.png": "y", "c.png": "y" }), new Set(["a.png"]))).toEqual(
			[],
		);
	});
});
