import type { Scene } from "../platform/runtime/scene";

export const CLICK_SOUND = "Sfx\\btn_click.ogg";
export const UNLOCK_SOUND = "Sfx\\unlock.mp3";
export const MUSIC = "Sfx\\POL-happy-baking-short.wav";
/** The music's channel; nothing else plays on it. */
export const MUSIC_CHANNEL = 0;

/** The sound of a button acting: once, on no channel. */
export function clickSound(s: Scene): void {
	s.sound.play(CLICK_SOUND, 100, 1);
}

/** A purchase or a rewarded unlock. */
export function unlockSound(s: Scene): void {
	s.sound.play(UNLOCK_SOUND, 100, 1);
}

/** Starts the music only when its channel is silent, so a new main menu does not restart it. */
export function backgroundMusic(s: Scene): void {
	if (!s.sound.isChannelPlaying(MUSIC_CHANNEL)) s.sound.playOnChannel(MUSIC_CHANNEL, MUSIC, true, 100, 1);
}
