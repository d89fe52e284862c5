import type { Ports, Quit } from "../ports";
import type { Catalogue } from "../runtime/assets";
import { AdOverlay } from "./adOverlay";
import { type AdFill, SimulatedAds } from "./ads";
import { HowlerAudio } from "./audio";
import { WindowLinks } from "./links";
import { ChannelSound } from "./sound";

/** The browser's ports but the store (opened during loading): Howler, the simulated ad service and window.open. */
export function browserPorts(
	win: Window,
	catalogue: Catalogue,
	urlOf: (file: string) => string,
	adFill: AdFill,
	quit: Quit,
): { ports: Omit<Ports, "store">; audio: HowlerAudio } {
	const fileOf = (name: string) => catalogue.entries.get(name)?.file;
	const audio = new HowlerAudio();
	const sound = new ChannelSound((name) => {
		const entry = catalogue.entries.get(name);
		return entry?.kind === "sound" ? audio.voice(urlOf(entry.file)) : undefined;
	});
	const overlay = new AdOverlay(win.document, (name) => urlOf(fileOf(name) ?? name));
	const scheduler = { after: (ms: number, run: () => void) => void win.setTimeout(run, ms) };
	return {
		audio,
		ports: {
			sound,
			ads: new SimulatedAds(adFill, scheduler, overlay),
			links: new WindowLinks(win),
			quit,
		},
	};
}
