/** The game's sounds: catalogue name and the file below resources/. Every one is stored as MP3, which all browsers play. */
export const soundFiles: readonly { readonly name: string; readonly file: string }[] = [
	{ name: "Sfx\\btn_click.ogg", file: "Sfx/btn_click.mp3" },
	{ name: "Sfx\\coin_collect_rwd.mp3", file: "Sfx/coin_collect_rwd.mp3" },
	{ name: "Sfx\\Enemy_Kite_cut.wav", file: "Sfx/Enemy_Kite_cut.mp3" },
	{ name: "Sfx\\Life+.ogg", file: "Sfx/Life+.mp3" },
	{ name: "Sfx\\Player_kite_cut.wav", file: "Sfx/Player_kite_cut.mp3" },
	{ name: "Sfx\\POL-happy-baking-short.wav", file: "Sfx/POL-happy-baking-short.mp3" },
	{ name: "Sfx\\unlock.mp3", file: "Sfx/unlock.mp3" },
];
