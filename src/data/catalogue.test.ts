/*
 * Checks the resource catalogue against a list of names written out here, against the files under
 * resources/ and against the named points of its pictures. The entries are read once at the top,
 * split into pictures and sounds, and shared by the tests, which only read them. A name uses
 * backslashes and is looked up exactly; an entry's file is the path it is served from, with
 * forward slashes, and several names may share one. The file tests therefore deal with two files
 * for a name: its own, found by ownFileOf, and the served one.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { MASKABLE_ICONS } from "../../tools/build/webManifest";
import { type PictureEntry, pictureOf, type SoundEntry } from "../platform/runtime/assets";
import { catalogue } from "./catalogue";

/**
 * Resolved from this module's own address, so the tests find the folder whatever directory they
 * are run from.
 */
const resources = fileURLToPath(new URL("../../resources/", import.meta.url));
const entries = [...catalogue.entries.values()];
const pictures = entries.filter((e): e is PictureEntry => e.kind === "picture");
const sounds = entries.filter((e): e is SoundEntry => e.kind === "sound");
/**
 * A name without a backslash gives -1, which Math.max turns into 0 and so into the empty folder;
 * slice(0, -1) would cut NewSprite to NewSprit instead.
 */
const folderOf = (name: string): string => name.slice(0, Math.max(0, name.lastIndexOf("\\")));

/** The file under resources/ that holds a name itself: its path, with only a missing or stored-as-JPEG extension changed. */
function ownFileOf(name: string): string | undefined {
	const path = name.replaceAll("\\", "/");
	const stem = path.replace(/\.(png|jpg|ogg|wav|mp3)$/i, "");
	// The exact path is tried first, then the stem with each extension, and undefined means none
	// exists. Sfx\Life+.ogg has the stem Sfx/Life+ and can so be found as Sfx/Life+.mp3; New image
	// has no extension to strip and can be found as New image.png.
	return [path, `${stem}.png`, `${stem}.jpg`, `${stem}.mp3`].find((f) => existsSync(join(resources, f)));
}

/** Width and height as a PNG's IHDR or a JPEG's start-of-frame records them. */
function imageSize(bytes: Buffer): { format: string; width: number; height: number } {
	if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
		// The signature takes 8 bytes and the first chunk's length and type 8 more, so the width
		// starts at 16 and the height at 20, both big-endian.
		return { format: "png", width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
	}
	if (bytes[0] === 0xff && bytes[1] === 0xd8) {
		let at = 2;
		while (at < bytes.length) {
			const marker = bytes[at + 1];
			// Counted from the marker's first byte: two bytes of marker, two of length, one of
			// sample precision, then the height at 5 and the width at 7, height first.
			if (marker >= 0xc0 && marker <= 0xc2) {
				return { format: "jpg", width: bytes.readUInt16BE(at + 7), height: bytes.readUInt16BE(at + 5) };
			}
			// The length counts its own two bytes but not the marker's, hence the added 2: a
			// segment at 2 with length 16 leads to 20. The walk relies on segments lying back to
			// back up to the frame header.
			at += 2 + bytes.readUInt16BE(at + 2);
		}
	}
	throw new Error("neither PNG nor JPEG");
}

/**
 * Paths are taken relative to resources, not to dir, so nested calls return whole paths; with
 * forward slashes they can be compared with ownFileOf's results on Windows too.
 */
function filesBelow(dir: string): string[] {
	return readdirSync(dir, { withFileTypes: true }).flatMap((d) =>
		d.isDirectory()
			? filesBelow(join(dir, d.name))
			: [relative(resources, join(dir, d.name)).replaceAll("\\", "/")],
	);
}

describe("catalogue contents", () => {
	it("holds 241 entries: 234 pictures and 7 sounds, each under its own name", () => {
		expect(catalogue.entries.size).toBe(241);
		expect(pictures).toHaveLength(234);
		expect(sounds).toHaveLength(7);
		// Lookups go by the map's key, while the tests below go by the entry's own name, so the
		// two have to agree.
		for (const [key, entry] of catalogue.entries) expect(entry.name).toBe(key);
	});

	it("names exactly the game's pictures and sounds", () => {
		const n = (folder: string, files: readonly string[]) =>
			files.map((f) => (folder ? `${folder}\\${f}` : f));
		const ui = "Design\\Ui Elements";
		// Five names for each of ten levels make 50. Level 1's plain picture ends in .PNG, and
		// names are case-sensitive.
		const levels = Array.from({ length: 10 }, (_, i) => i + 1).flatMap((l) => [
			l === 1 ? "level1.PNG" : `level${l}.png`,
			...[0, 1, 2, 3].map((s) => `level${l}_${s}.png`),
		]);
		// Each of these has a plain and a Coming picture; India has only the plain one, which
		// makes 11 for the folder.
		const countries = ["Bangladesh", "Brazil", "Indonesia", "Pakistan", "Usa"];
		const expected = [
			...n("Design\\BackGrounds", ["Main-Bottom.png", "Main.png"]),
			...n("Design\\BackGrounds\\City", ["India0.jpg", "India1.jpg", "India2.jpg"]),
			...n(ui, ["Logo.png"]),
			...n(`${ui}\\Buttons\\Main`, [
				"Back.png",
				"MoreGames.png",
				"NoAds.png",
				"Play.png",
				"Privacy.png",
				"RateUs.png",
				"RemoveAds.png",
			]),
			...n(`${ui}\\Buttons\\Mode`, ["career.png", "open.png", "soon.png"]),
			...n(`${ui}\\Buttons\\Choose`, ["lbutton.png", "rbutton.png", "select.png"]),
			...n(`${ui}\\Buttons\\Play`, ["Pull.png", "push.png", "resume.png"]),
			...n(`${ui}\\ChooseUI\\Country`, [
				"India.png",
				...countries.flatMap((c) => [`${c}.png`, `Coming${c}.png`]),
			]),
			...n(`${ui}\\ChooseUI\\City`, ["agra.png", "delhi.png", "goa.png"]),
			...n(`${ui}\\ChooseUI\\Kite`, [
				...Array.from({ length: 10 }, (_, i) => `buy${i + 1}.png`),
				"unlockKite.png",
				"unlockReel.png",
			]),
			...n(`${ui}\\InAppPurchase UI`, [
				...["all", "kites", "level", "noAds", "reels"].flatMap((b) => [`${b}.png`, `${b}Btn.png`]),
				"closeBtn.png",
				"UnlockAll.png",
				"UnlockKites.png",
				"UnlockLevels.png",
				"UnlockReels.png",
			]),
			...n(`${ui}\\Levels`, levels),
			...n("assets", ["NewSprite.png"]),
			...n("assets\\BackGrounds", ["Main-Bottom.png", "Main.png"]),
			...n("assets\\BackGrounds\\City", ["India0.jpg", "India1.jpg", "India2.jpg"]),
			...n("assets\\Extra", [
				"1star.png",
				"2star.png",
				"2xreward.png",
				"3star.png",
				"Black.png",
				"CoinBase.png",
				"control preview.png",
				"controlText1.png",
				"controlText2.png",
				"cut_kite.png",
				"emoji.png",
				"EndScreenCoin.png",
				"failScreen.png",
				"GreenBar.png",
				"home.png",
				"LevelsLine2.png",
				"LevelsLine.png",
				"lock.png",
				"mini_kite.png",
				"next.png",
				"Noimage.png",
				...Array.from({ length: 11 }, (_, i) => `objectiveScreen${i}.png`),
				"objectiveScreen.png",
				"pauseScreen.png",
				"retery.png",
				"skiplevel.png",
				"WinScreen.png",
			]),
			...n("assets\\JoyStick", [
				"Transparent light joystick border.png",
				"Transparent light joystick thumb.png",
			]),
			...n("assets\\kites", [
				"kite7 copy.png",
				"kite9 copy.png",
				"kite10.png",
				"kite11.png",
				...Array.from({ length: 10 }, (_, i) => `Kite (${i + 1}).png`),
				"kyte1.png",
				"kyte3.png",
				"kyte.png",
			]),
			...n("assets\\Reel", [
				"ghv.png",
				"gk.png",
				"jhg.png",
				...Array.from({ length: 6 }, (_, i) => `Reel (${i + 1}).png`),
				"Reel.png",
				"Untitled-1 copy.png",
				"vhjh.png",
			]),
			...n("assets\\loadingBar", [
				...[1, 2, 3, 4, 6, 7, 8, 9, 10].map((k) => `${k}.png`),
				"Back.png",
				"Front.png",
				"Loading.png",
			]),
			...n("Sfx", [
				"btn_click.ogg",
				"coin_collect_rwd.mp3",
				"Enemy_Kite_cut.wav",
				"Life+.ogg",
				"Player_kite_cut.wav",
				"POL-happy-baking-short.wav",
				"unlock.mp3",
			]),
			...n("Store", ["banner1.png", "banner1L.png"]),
			...n("", [
				...[36, 48, 72, 96, 144, 192].map((s) => `android-icon-${s}.png`),
				"android-windowSplashScreenAnimatedIcon.png",
				"desktop-icon-512.png",
				"Flat Bar Green Fill Bar.png",
				"Flat Bar White Border.png",
				...[20, 29, 40, 50, 57, 58, 60, 72, 76, 80, 87, 100, 114, 120, 144, 152, 167, 180, 1024].map(
					(s) => `ios-icon-${s}.png`,
				),
				"New image",
				"NewSprite",
				"Transparent light joystick border.png",
				"Transparent light joystick thumb.png",
			]),
		];
		// Checks the list itself first, so a name dropped or doubled here shows as a wrong count.
		expect(expected).toHaveLength(241);
		expect([...catalogue.entries.keys()].sort()).toEqual(expected.sort());
	});

	it.each([
		["Design\\BackGrounds", 2],
		["Design\\BackGrounds\\City", 3],
		["Design\\Ui Elements", 1],
		["Design\\Ui Elements\\Buttons\\Main", 7],
		["Design\\Ui Elements\\Buttons\\Mode", 3],
		["Design\\Ui Elements\\Buttons\\Choose", 3],
		["Design\\Ui Elements\\Buttons\\Play", 3],
		["Design\\Ui Elements\\ChooseUI\\Country", 11],
		["Design\\Ui Elements\\ChooseUI\\City", 3],
		["Design\\Ui Elements\\ChooseUI\\Kite", 12],
		["Design\\Ui Elements\\InAppPurchase UI", 15],
		["Design\\Ui Elements\\Levels", 50],
		["assets", 1],
		["assets\\BackGrounds", 2],
		["assets\\BackGrounds\\City", 3],
		["assets\\Extra", 37],
		["assets\\JoyStick", 2],
		["assets\\kites", 17],
		["assets\\Reel", 12],
		["assets\\loadingBar", 12],
		["Sfx", 7],
		["Store", 2],
		["", 33],
	])("folder %j holds %i entries", (folder, count) => {
		// The folder has to match whole, so a parent doesn't count its subfolders' entries:
		// Design\Ui Elements has 1. The counts add up to 241, which leaves no room for an entry in
		// a folder not listed.
		expect(entries.filter((e) => folderOf(e.name) === folder)).toHaveLength(count);
	});

	it.each([
		["Design\\Ui Elements\\Levels\\level1.PNG", true],
		["Design\\Ui Elements\\Levels\\level1.png", false],
		["Design\\Ui Elements\\Levels\\level2.png", true],
		["Design\\Ui Elements\\Levels\\level2.PNG", false],
		["Sfx\\Life+.ogg", true],
		["Sfx\\life+.ogg", false],
		["assets\\kites\\Kite (10).png", true],
		["assets\\kites\\Kite(10).png", false],
		["assets/kites/Kite (10).png", false],
		["NewSprite", true],
		["New image", true],
		["assets\\loadingBar\\5.png", false],
	])("looks up %j exactly: found %s", (name, found) => {
		expect(catalogue.entries.has(name)).toBe(found);
	});

	it("finds pictures by exact name only", () => {
		expect(pictureOf(catalogue, "Design\\Ui Elements\\Levels\\level1.PNG").width).toBeGreaterThan(0);
		expect(() => pictureOf(catalogue, "Design\\Ui Elements\\Levels\\level1.png")).toThrow();
		expect(() => pictureOf(catalogue, "Sfx\\Life+.ogg")).toThrow();
	});

	it("smooths every picture but the two life-bar pieces", () => {
		const sharp = pictures.filter((p) => !p.smooth).map((p) => p.name);
		expect(sharp.sort()).toEqual(["Flat Bar Green Fill Bar.png", "Flat Bar White Border.png"]);
	});

	it("preloads no sound, and stores every sound as MP3", () => {
		for (const s of sounds) {
			expect(s.preload).toBe(false);
			// The name may still end in .ogg or .wav; only the served file has to be MP3.
			expect(s.file).toMatch(/^Sfx\/.+\.mp3$/);
		}
	});
});

describe("catalogue files", () => {
	it("has every entry's file under resources/, each picture of its recorded size", () => {
		// Mismatches are gathered into a list, so one run names them all; a missing file makes
		// readFileSync throw instead.
		const problems = entries.flatMap((e) => {
			const bytes = readFileSync(join(resources, e.file));
			if (e.kind === "sound") return bytes.length > 0 ? [] : [`${e.name}: empty`];
			const size = imageSize(bytes);
			// The format comes from the served file's extension, not the name's, as a name in .png
			// may be served from a JPEG.
			const format = e.file.toLowerCase().endsWith(".jpg") ? "jpg" : "png";
			const ok = size.format === format && size.width === e.width && size.height === e.height;
			return ok ? [] : [`${e.name}: ${size.format} ${size.width}x${size.height}`];
		});
		expect(problems).toEqual([]);
	});

	it("keeps each name's own file under resources/, at its path with only a missing or stored-as-JPEG extension changed, byte for byte the file it is served from", () => {
		const problems = entries.flatMap((e) => {
			const own = ownFileOf(e.name);
			if (own === undefined) return [`${e.name}: no file of its own`];
			return readFileSync(join(resources, own)).equals(readFileSync(join(resources, e.file)))
				? []
				: [`${e.name}: ${own} differs from ${e.file}`];
		});
		expect(problems).toEqual([]);
	});

	it("serves byte-identical files once: the files it serves all differ, each one a name's own", () => {
		const served = [...new Set(entries.map((e) => e.file))];
		// A Set compares Buffers by identity, so the bytes are turned into text to make equal
		// contents fall together; two equal files would leave the set smaller than the list.
		const contents = new Set(served.map((f) => readFileSync(join(resources, f)).toString("base64")));
		expect(contents.size).toBe(served.length);
		const own = new Set(entries.map((e) => ownFileOf(e.name)));
		expect(served.filter((f) => !own.has(f))).toEqual([]);
		// Some names share a file: the backdrops under both of their folders, for one.
		expect(served.length).toBeLessThan(entries.length);
	});

	it("leaves no picture or sound file under resources/ that is neither a name's own nor a web app icon", () => {
		const named = new Set([...entries.map((e) => ownFileOf(e.name)), ...MASKABLE_ICONS.map((i) => i.file)]);
		const stray = filesBelow(resources).filter(
			(f) => /\.(png|jpe?g|mp3|ogg|wav|webp)$/i.test(f) && !named.has(f),
		);
		expect(stray).toEqual([]);
	});

	it("keeps all resources together within 4 MB", () => {
		// Each served file counts once however many names share it; own files that are not served
		// are left out of the sum.
		const total = [...new Set(entries.map((e) => e.file))].reduce(
			(sum, f) => sum + statSync(join(resources, f)).size,
			0,
		);
		expect(total).toBeLessThanOrEqual(4 * 1024 * 1024);
	});
});

describe("named points of the art", () => {
	// Checks that the point exists and lies within the picture, edges included, and hands it back
	// for further checks. The NaN fallback only satisfies the type: toBeDefined has already thrown
	// when the point is missing.
	const inside = (p: PictureEntry, name: string) => {
		const pt = p.points?.[name];
		expect(pt, `${p.name} point ${name}`).toBeDefined();
		expect(pt?.x).toBeGreaterThanOrEqual(0);
		expect(pt?.x).toBeLessThanOrEqual(p.width);
		expect(pt?.y).toBeGreaterThanOrEqual(0);
		expect(pt?.y).toBeLessThanOrEqual(p.height);
		return pt ?? { x: Number.NaN, y: Number.NaN };
	};

	it("ties every kite's string at one point on its spine, which runs along the middle, on pictures all of one size", () => {
		const kites = pictures.filter((p) => p.name.startsWith("assets\\kites\\"));
		// Without the count, a changed folder name would leave the loop with nothing to check and
		// the test would pass.
		expect(kites).toHaveLength(17);
		for (const k of kites) {
			expect([k.width, k.height]).toEqual([kites[0].width, kites[0].height]);
			const joint = inside(k, "joint");
			expect(joint).toEqual(inside(kites[0], "joint"));
			expect(joint.y).toBe(k.height / 2);
		}
	});

	it("gives every reel picture a string exit above its spool's middle", () => {
		const reels = pictures.filter((p) => p.name.startsWith("assets\\Reel\\"));
		expect(reels).toHaveLength(12);
		for (const r of reels) {
			// Center and center are two different points, told apart by case. y grows downwards,
			// so a smaller y is higher.
			const exit = inside(r, "Center");
			const middle = inside(r, "center");
			expect(exit.y).toBeLessThan(middle.y);
		}
	});

	it.each(["all", "noAds", "kites", "reels", "level"])(
		"puts the close button of board %s at its top right",
		(board) => {
			const p = pictureOf(catalogue, `Design\\Ui Elements\\InAppPurchase UI\\${board}.png`);
			const close = inside(p, "close");
			expect(close.x).toBeGreaterThan(p.width / 2);
			expect(close.y).toBeLessThan(p.height / 4);
		},
	);

	it("spreads the ten level points along the map from left to right", () => {
		const map = pictureOf(catalogue, "assets\\Extra\\LevelsLine.png");
		const xs = Array.from({ length: 10 }, (_, i) => inside(map, `l${i + 1}`).x);
		// Each gap is checked, and with it the order: ten points at least 130 apart span 1170 or
		// more from l1 to l10.
		for (let i = 1; i < 10; i++) expect(xs[i] - xs[i - 1]).toBeGreaterThanOrEqual(130);
		expect(Object.keys(map.points ?? {})).toHaveLength(10);
	});
});
