import type { Quit } from "../ports";

/** What quitting stops, in this order, before the window is asked to close. */
export interface QuitSteps {
	stopGame(): void;
	stopSound(): void;
	stopAds(): void;
	showStillScreen(): void;
	/** Works in an installed app; a tab the page did not open stays, showing the still screen. */
	closeWindow(): void;
}

/**
 * A page cannot close a tab it did not open, so quitting stops everything and leaves a still
 * screen from which the game can be started again. Nothing stored is touched.
 */
export class BrowserQuit implements Quit {
	private done = false;

	constructor(private readonly steps: QuitSteps) {}

	quit(): void {
		if (this.done) return;
		this.done = true;
		this.steps.stopGame();
		this.steps.stopSound();
		this.steps.stopAds();
		this.steps.showStillScreen();
		this.steps.closeWindow();
	}
}
