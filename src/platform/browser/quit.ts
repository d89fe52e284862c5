import { displayName } from "../../data/settings";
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

const BACKDROP = "Design\\BackGrounds\\Main.png";
const LOGO = "Design\\Ui Elements\\Logo.png";
const PLAY = "Design\\Ui Elements\\Buttons\\Main\\Play.png";

/** The screen left after quitting: the menu's backdrop, the logo, and one button that starts again. */
export function showStillScreen(
	doc: Document,
	pictureUrl: (name: string) => string,
	restart: () => void,
): void {
	const screen = doc.createElement("div");
	screen.id = "quit";
	Object.assign(screen.style, {
		position: "fixed",
		inset: "0",
		zIndex: "50",
		display: "flex",
		flexDirection: "column",
		alignItems: "center",
		justifyContent: "center",
		gap: "4vh",
		background: `#5ab0ee url("${pictureUrl(BACKDROP)}") center / cover no-repeat`,
	} satisfies Partial<CSSStyleDeclaration>);
	const logo = doc.createElement("img");
	logo.src = pictureUrl(LOGO);
	logo.alt = displayName;
	Object.assign(logo.style, { width: "min(60vw, 90vh)", height: "auto" });
	const again = doc.createElement("button");
	again.type = "button";
	again.ariaLabel = "Play again";
	Object.assign(again.style, { padding: "0", border: "none", background: "none", cursor: "pointer" });
	const play = doc.createElement("img");
	play.src = pictureUrl(PLAY);
	play.alt = "";
	Object.assign(play.style, { display: "block", width: "min(26vw, 34vh)", height: "auto" });
	again.append(play);
	again.addEventListener("click", restart, { once: true });
	screen.append(logo, again);
	doc.body.append(screen);
}
