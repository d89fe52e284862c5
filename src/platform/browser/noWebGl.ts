import { backdropScreen } from "./stillScreen";

/** The id by which a page, or a browser test, finds the message. */
export const NO_WEBGL_ID = "no-webgl";

export const NO_WEBGL_TITLE = "This browser can't draw the game";
export const NO_WEBGL_HELP =
	"The game needs WebGL. Turn on hardware acceleration in your browser's settings, or open the game in another browser.";

/**
 * Said in place of the loading screen when the renderer cannot be made: the menu's backdrop, the
 * logo and a few plain words on what to try.
 */
export function showNoWebGl(doc: Document, pictureUrl: (name: string) => string): void {
	if (doc.getElementById(NO_WEBGL_ID)) return;
	const look = { colour: "#2a78c4", logoWidth: "min(50vw, 60vh)", logoAlt: "" };
	const screen = backdropScreen(doc, pictureUrl, look, {
		gap: "3vh",
		padding: "4vh 6vw",
		boxSizing: "border-box",
		font: "bold 20px Arial, Helvetica, sans-serif",
		color: "#ffffff",
		textAlign: "center",
	});
	screen.id = NO_WEBGL_ID;
	screen.setAttribute("role", "alert");
	const card = doc.createElement("div");
	Object.assign(card.style, {
		maxWidth: "34em",
		padding: "0.9em 1.4em",
		borderRadius: "18px",
		border: "3px solid #ffffff",
		background: "rgba(28, 22, 48, 0.82)",
		boxShadow: "0 4px 0 rgba(0, 0, 0, 0.25)",
	} satisfies Partial<CSSStyleDeclaration>);
	const title = doc.createElement("div");
	title.textContent = NO_WEBGL_TITLE;
	Object.assign(title.style, { fontSize: "1.25em", marginBottom: "0.4em", color: "#ffd84a" });
	const help = doc.createElement("div");
	help.textContent = NO_WEBGL_HELP;
	Object.assign(help.style, { fontSize: "0.95em", lineHeight: "1.4" });
	card.append(title, help);
	screen.append(card);
	doc.getElementById("loading")?.remove();
	doc.body.append(screen);
}
