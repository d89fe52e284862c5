/*
 * Draws the simulated advertisements as DOM elements fixed over the page: a banner strip, and a
 * box that covers everything and has a close button. It keeps no list of what is up: the root
 * element of an advertisement carries data-ad, by which showBanner finds an earlier banner and
 * clear finds what to remove. Timing and rewards are left to the caller, which drives the
 * countdown text and hears of a close through onClose.
 */
import type { AdView, FullScreenAd } from "./ads";

const BANNER = "Store\\banner1.png";
const FULL_SCREEN = "Store\\banner1L.png";

/** A phone banner's size in CSS pixels. */
export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

function element<K extends keyof HTMLElementTagNameMap>(
	doc: Document,
	tag: K,
	style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
	const el = doc.createElement(tag);
	Object.assign(el.style, style);
	return el;
}

/** Centred between the safe area's left and right edges, so a notch on one side does not push it under. */
const SAFE_CENTRE_X = "calc(50% + (env(safe-area-inset-left, 0px) - env(safe-area-inset-right, 0px)) / 2)";

/**
 * The simulated advertisements, drawn in the page above the game. Their DOM is what browser tests
 * look for: `[data-ad="banner"]`, `[data-ad="fullscreen"]` and `[data-ad="rewarded"]`, each
 * full-screen one with its `button[aria-label="Close"]`.
 */
export class AdOverlay implements AdView {
	constructor(
		private readonly doc: Document,
		private readonly pictureUrl: (name: string) => string,
	) {}

	showBanner(atTop: boolean): void {
		// A banner already in the page stays where it is, even when this call asks for the other
		// edge.
		if (this.doc.querySelector('[data-ad="banner"]')) return;
		const img = element(this.doc, "img", {
			position: "fixed",
			left: SAFE_CENTRE_X,
			transform: "translateX(-50%)",
			width: `${BANNER_WIDTH}px`,
			height: `${BANNER_HEIGHT}px`,
			objectFit: "contain",
			background: "#6a2bb8",
			zIndex: "20",
			...(atTop ? { top: "env(safe-area-inset-top, 0px)" } : { bottom: "env(safe-area-inset-bottom, 0px)" }),
		});
		img.src = this.pictureUrl(BANNER);
		img.alt = "Advertisement";
		img.dataset.ad = "banner";
		this.doc.body.append(img);
	}

	openFullScreen(rewarded: boolean, onClose: () => void): FullScreenAd {
		// Layer 30 lies over the banner's 20, so a full-screen advertisement hides a banner that
		// is showing.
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
		const img = element(this.doc, "img", { width: "100%", height: "100%", objectFit: "contain" });
		img.src = this.pictureUrl(FULL_SCREEN);
		img.alt = "Advertisement";
		const note = element(this.doc, "div", {
			position: "absolute",
			bottom: "calc(env(safe-area-inset-bottom, 0px) + 12px)",
			left: "calc(env(safe-area-inset-left, 0px) + 16px)",
			padding: "6px 12px",
			borderRadius: "16px",
			background: "rgba(0, 0, 0, 0.6)",
			color: "#fff",
			font: "bold 18px Arial, Helvetica, sans-serif",
		});
		// The box leaves the page before onClose runs, so the caller hears of the close with the
		// screen already uncovered.
		const close = this.closeButton(() => {
			box.remove();
			onClose();
		});
		box.append(img, note, close);
		this.doc.body.append(box);
		return {
			// The note is empty until the first call; 2 gives "Reward in 2", and 0 gives "Reward
			// granted".
			countdown: (left) => {
				note.textContent = left > 0 ? `Reward in ${left}` : "Reward granted";
			},
		};
	}

	/**
	 * Takes everything down without calling onClose, so a caller that waits for the close must end
	 * that wait itself. querySelectorAll returns a fixed list, so removing while looping skips
	 * nothing.
	 */
	clear(): void {
		for (const el of this.doc.querySelectorAll("[data-ad]")) el.remove();
	}

	private closeButton(onClick: () => void): HTMLButtonElement {
		const close = element(this.doc, "button", {
			position: "absolute",
			top: "calc(env(safe-area-inset-top, 0px) + 8px)",
			right: "calc(env(safe-area-inset-right, 0px) + 12px)",
			width: "44px",
			height: "44px",
			padding: "0",
			font: "bold 26px/44px Arial, Helvetica, sans-serif",
			color: "#222",
			background: "rgba(255, 255, 255, 0.9)",
			borderRadius: "22px",
			border: "none",
		});
		close.type = "button";
		close.textContent = "×";
		close.ariaLabel = "Close";
		// The listener goes after its first click, so a double click cannot report the close
		// twice.
		close.addEventListener("click", onClick, { once: true });
		return close;
	}
}
