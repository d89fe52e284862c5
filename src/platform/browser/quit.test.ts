/*
 * Checks the order of the quit steps through a log that each step appends its name to.
 */
import { describe, expect, it } from "vitest";
import { BrowserQuit } from "./quit";

describe("BrowserQuit", () => {
	it("stops the game, the sound and the ads, leaves the still screen, then asks the window to close, once", () => {
		const log: string[] = [];
		const quit = new BrowserQuit({
			stopGame: () => log.push("game"),
			stopSound: () => log.push("sound"),
			stopAds: () => log.push("ads"),
			showStillScreen: () => log.push("still screen"),
			closeWindow: () => log.push("close"),
		});
		quit.quit();
		// Adds nothing to the log, as the first call has already set the done flag.
		quit.quit();
		expect(log).toEqual(["game", "sound", "ads", "still screen", "close"]);
	});
});
