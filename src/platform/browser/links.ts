import type { Links } from "../ports";

/** Web addresses open in a new browsing context that cannot reach back into the game. */
export class WindowLinks implements Links {
	constructor(private readonly win: Window) {}

	open(url: string): void {
		this.win.open(url, "_blank", "noopener");
	}
}
