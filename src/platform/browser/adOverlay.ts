import type { AdView, FullScreenAd } from "./ads";

const BANNER = "Store\\banner1.png";
const FULL_SCREEN = "Store\\banner1L.png";

function element<K extends keyof HTMLElementTagNameMap>(
	doc: Document,
	tag: K,
	style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
	const el = doc.createElement(tag);
	Object.assign(el.style, style);
	return el;
}

/** The simulated advertisements, drawn in the page above the game and inside the safe area. */
export class AdOverlay implements AdView {
	constructor(
		private readonly doc: Document,
		private readonly pictureUrl: (name: string) => string,
	) {}

	showBanner(atTop: boolean): void {
		const img = element(this.doc, "img", {
			position: "fixed",
			left: "50%",
			transform: "translateX(-50%)",
			maxHeight: "12vh",
			maxWidth: "60vw",
			zIndex: "20",
			...(atTop ? { top: "env(safe-area-inset-top)" } : { bottom: "env(safe-area-inset-bottom)" }),
		});
		img.src = this.pictureUrl(BANNER);
		img.alt = "Advertisement";
		img.dataset.ad = "banner";
		this.doc.body.append(img);
	}

	openFullScreen(rewarded: boolean, onClose: () => void): FullScreenAd {
		const box = element(this.doc, "div", {
			position: "fixed",
			inset: "0",
			zIndex: "30",
			background: "#000",
			display: "flex",
			alignItems: "center",
			justifyContent: "center",
			touchAction: "none",
		});
		box.dataset.ad = rewarded ? "rewarded" : "fullscreen";
		const img = element(this.doc, "img", { maxWidth: "100%", maxHeight: "100%", objectFit: "contain" });
		img.src = this.pictureUrl(FULL_SCREEN);
		img.alt = "Advertisement";
		const note = element(this.doc, "div", {
			position: "absolute",
			top: "calc(env(safe-area-inset-top) + 12px)",
			left: "calc(env(safe-area-inset-left) + 16px)",
			color: "#fff",
			font: "bold 18px sans-serif",
		});
		const close = element(this.doc, "button", {
			position: "absolute",
			top: "calc(env(safe-area-inset-top) + 8px)",
			right: "calc(env(safe-area-inset-right) + 12px)",
			width: "44px",
			height: "44px",
			font: "bold 24px sans-serif",
			borderRadius: "22px",
			border: "none",
			visibility: "hidden",
		});
		close.textContent = "×";
		close.ariaLabel = "Close";
		close.addEventListener("click", () => {
			box.remove();
			onClose();
		});
		box.append(img, note, close);
		this.doc.body.append(box);
		return {
			countdown: (left) => {
				note.textContent = left > 0 ? `Reward in ${left}` : "Reward granted";
			},
			closable: () => {
				close.style.visibility = "visible";
			},
		};
	}
}
