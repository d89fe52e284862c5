import { displayName } from "../../data/settings";

const BACKDROP = "Design\\BackGrounds\\Main.png";
const LOGO = "Design\\Ui Elements\\Logo.png";
const PLAY = "Design\\Ui Elements\\Buttons\\Main\\Play.png";

/** What a still screen says and does: its mark for tests, an optional line of text, and its one button. */
export interface StillScreen {
	/** The screen's id and its data-still mark. */
	readonly name: string;
	readonly message?: string;
	/** The button's name, as read out (the picture shows Play). */
	readonly button: string;
	readonly press: () => void;
}

/**
 * A page screen in the game's style, for when the game cannot draw or does not run: the menu's
 * backdrop over the whole window, its content in a centred column, the logo at the top.
 * Pictures in the page need no WebGL.
 */
export function backdropScreen(
	doc: Document,
	pictureUrl: (name: string) => string,
	look: { readonly colour: string; readonly logoWidth: string; readonly logoAlt: string },
	style: Partial<CSSStyleDeclaration>,
): HTMLElement {
	const screen = doc.createElement("div");
	Object.assign(screen.style, {
		position: "fixed",
		inset: "0",
		zIndex: "50",
		display: "flex",
		flexDirection: "column",
		alignItems: "center",
		justifyContent: "center",
		background: `${look.colour} url("${pictureUrl(BACKDROP)}") center / cover no-repeat`,
		...style,
	} satisfies Partial<CSSStyleDeclaration>);
	const logo = doc.createElement("img");
	logo.src = pictureUrl(LOGO);
	logo.alt = look.logoAlt;
	Object.assign(logo.style, { width: look.logoWidth, height: "auto" });
	screen.append(logo);
	return screen;
}

/** A screen over the stopped game: the menu's backdrop, the logo, a line of text if any, and one button. */
export function showStillScreen(
	doc: Document,
	pictureUrl: (name: string) => string,
	still: StillScreen,
): { remove(): void } {
	const look = { colour: "#5ab0ee", logoWidth: "min(60vw, 90vh)", logoAlt: displayName };
	const screen = backdropScreen(doc, pictureUrl, look, { gap: "4vh" });
	screen.id = still.name;
	screen.dataset.still = still.name;
	if (still.message) screen.append(messageOf(doc, still.message));
	screen.append(buttonOf(doc, pictureUrl, still));
	doc.body.append(screen);
	return { remove: () => screen.remove() };
}

function messageOf(doc: Document, text: string): HTMLElement {
	const message = doc.createElement("p");
	message.textContent = text;
	Object.assign(message.style, {
		margin: "0 6vw",
		color: "#fff",
		font: "bold min(5vw, 6vh) Arial, Helvetica, sans-serif",
		textAlign: "center",
		// Dark edges keep the words readable over the bright backdrop.
		textShadow: "0 0.08em 0 #2b1a45, 0 0.15em 0.35em rgba(0, 0, 0, 0.6)",
	} satisfies Partial<CSSStyleDeclaration>);
	return message;
}

function buttonOf(doc: Document, pictureUrl: (name: string) => string, still: StillScreen): HTMLElement {
	const button = doc.createElement("button");
	button.type = "button";
	button.ariaLabel = still.button;
	Object.assign(button.style, { padding: "0", border: "none", background: "none", cursor: "pointer" });
	const play = doc.createElement("img");
	play.src = pictureUrl(PLAY);
	play.alt = "";
	Object.assign(play.style, { display: "block", width: "min(26vw, 34vh)", height: "auto" });
	button.append(play);
	button.addEventListener("click", still.press, { once: true });
	return button;
}

/** The screen left after quitting: its button starts the game again. */
export const quitScreen = (restart: () => void): StillScreen => ({
	name: "quit",
	button: "Play again",
	press: restart,
});

/** The screen of a tab whose game is open in another tab or window: its button takes the game over. */
export const elsewhereScreen = (takeOver: () => void): StillScreen => ({
	name: "elsewhere",
	message: `${displayName} is open in another tab or window.`,
	button: "Play here",
	press: takeOver,
});
