export interface PageLifeHandlers {
	hidden(): void;
	visible(): void;
	focus(focused: boolean): void;
	/** Any touch, click or key: the moment browsers let audio start. */
	gesture(): void;
}

/** The page's visibility, focus and user gestures, as the game needs them. */
export function bindPageLife(win: Window, on: PageLifeHandlers): void {
	const doc = win.document;
	doc.addEventListener("visibilitychange", () => (doc.hidden ? on.hidden() : on.visible()));
	win.addEventListener("focus", () => on.focus(true));
	win.addEventListener("blur", () => on.focus(false));
	for (const type of ["pointerdown", "pointerup", "touchend", "keydown"]) {
		win.addEventListener(type, () => on.gesture(), { capture: true, passive: true });
	}
}
