export interface Size {
	readonly width: number;
	readonly height: number;
}

/**
 * The size the game is laid out for. The game is landscape only: a portrait window shows a
 * prompt to turn the device, and the game keeps a landscape size behind it rather than squeeze.
 */
export function landscapeSize(width: number, height: number): Size {
	return width >= height ? { width, height } : { width: height, height: width };
}

/**
 * Watches the box the game fills. The size is read when the next animation frame applies it,
 * so a burst of resize and orientation events never leaves a stale size behind.
 */
export class ScreenWatch {
	private dirty = true;

	constructor(
		private readonly box: HTMLElement,
		win: Window,
	) {
		const mark = () => {
			this.dirty = true;
		};
		win.addEventListener("resize", mark);
		win.addEventListener("orientationchange", mark);
		new ResizeObserver(mark).observe(box);
	}

	/** The current size of the box. */
	measure(): Size {
		return { width: this.box.clientWidth, height: this.box.clientHeight };
	}

	/** The size to apply now, or null when it has not changed since the last call. */
	takeChange(): Size | null {
		if (!this.dirty) return null;
		this.dirty = false;
		return this.measure();
	}
}

/** Phones and tablets draw without multisampling; desktops with. */
export function isPhoneOrTablet(nav: Navigator): boolean {
	const data = (nav as Navigator & { userAgentData?: { mobile?: boolean } }).userAgentData;
	if (data?.mobile) return true;
	// iPadOS reports itself as a Mac, but a Mac has no touch screen.
	if (/Macintosh/.test(nav.userAgent) && nav.maxTouchPoints > 1) return true;
	return /Android|iPhone|iPad|iPod|Mobile|Tablet/i.test(nav.userAgent);
}
