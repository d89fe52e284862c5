/*
 * Synthesises each sound listed in soundFiles and stores it as an MP3 below resources/. The
 * entry's name picks a synthesis function and a bitrate from makers; mp3 passes the samples
 * through wav and the lame program, and the bytes returned are written to the entry's file.
 */
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { click, coinCollect, enemyCut, lifeUp, playerCut, unlock } from "./effects";
import { festivalLoop } from "./music";
import { soundFiles } from "./sounds";
import { type Buffer32, wav } from "./synth";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");

/** How each sound is made and at what bitrate (kbit/s, mono) it is stored. */
const makers: Readonly<Record<string, readonly [() => Buffer32, number]>> = {
	"Sfx\\btn_click.ogg": [click, 96],
	"Sfx\\unlock.mp3": [unlock, 96],
	"Sfx\\coin_collect_rwd.mp3": [coinCollect, 96],
	"Sfx\\Life+.ogg": [lifeUp, 96],
	"Sfx\\Player_kite_cut.wav": [playerCut, 96],
	"Sfx\\Enemy_Kite_cut.wav": [enemyCut, 96],
	"Sfx\\POL-happy-baking-short.wav": [festivalLoop, 64],
};

/** MP3 through Debian's lame (apt-get install lame): CBR mono, which every browser decodes. */
function mp3(samples: Buffer32, kbps: number): Buffer {
	const dir = mkdtempSync(join(tmpdir(), "sound-"));
	try {
		writeFileSync(join(dir, "in.wav"), wav(samples));
		execFileSync("lame", ["-m", "m", "-b", String(kbps), "--cbr", "--quiet", "in.wav", "out.mp3"], {
			cwd: dir,
		});
		// The bytes are read before the finally block deletes the folder, which also goes when
		// lame fails and execFileSync throws.
		return readFileSync(join(dir, "out.mp3"));
	} finally {
		rmSync(dir, { recursive: true, force: true });
	}
}

for (const { name, file } of soundFiles) {
	// The name must match a makers key exactly; without one, destructuring undefined throws and
	// ends the run.
	const [make, kbps] = makers[name];
	const out = join(root, "resources", file);
	mkdirSync(dirname(out), { recursive: true });
	writeFileSync(out, mp3(make(), kbps));
	console.log(file);
}
