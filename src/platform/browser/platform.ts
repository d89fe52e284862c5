/*
 * Builds the browser side of the game's ports and returns it beside the concrete audio and ad
 * objects, so the caller can reach those directly. The ad overlay and the caller share one picture
 * resolver, and one LateAudio supplies the voices of the channel sound.
 */
import type { Ports, Quit } from "../ports";
import type { Catalogue } from "../runtime/assets";
import { AdOverlay } from "./adOverlay";
import { type AdFill, type FullScreenWatch, SimulatedAds } from "./ads";
import { LateAudio } from "./lateAudio";
import { WindowLinks } from "./links";
import { ChannelSound } from "./sound";

/** The browser's ports but the store (opened during loading): Howler (loaded with the later scenes), the simulated ad service and window.open. */
export function browserPorts(
	win: Window,
	catalogue: Catalogue,
	urlOf: (file: string) => string,
	adFill: AdFill,
	hooks: { readonly quit: Quit; readonly fullScreen: FullScreenWatch },
): {
	ports: Omit<Ports, "store">;
	audio: LateAudio;
	ads: SimulatedAds;
	pictureUrl: (name: string) => string;
} {
	// A name the catalogue lacks is used as the file name itself.
	const pictureUrl = (name: string) => urlOf(catalogue.entries.get(name)?.file ?? name);
	const audio = new LateAudio(async () => new (await import("./audio")).HowlerAudio());
	const sound = new ChannelSound((name) => {
		const entry = catalogue.entries.get(name);
		// Undefined, for an unknown name or an entry of another kind, makes ChannelSound play
		// nothing.
		return entry?.kind === "sound" ? audio.voice(urlOf(entry.file)) : undefined;
	});
	const scheduler = { after: (ms: number, run: () => void) => void win.setTimeout(run, ms) };
	const ads = new SimulatedAds(adFill, scheduler, new AdOverlay(win.document, pictureUrl), hooks.fullScreen);
	return {
		audio,
		ads,
		pictureUrl,
		ports: {
			sound,
			ads,
			links: new WindowLinks(win),
			quit: hooks.quit,
		},
	};
}
