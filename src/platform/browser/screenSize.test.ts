/*
 * Checks the two pure functions of the screen module: the swap of sides that makes a portrait size
 * landscape, and the guess at the device from what the browser reports.
 */
import { describe, expect, it } from "vitest";
import { isPhoneOrTablet, landscapeSize } from "./screenSize";

describe("landscapeSize", () => {
	it.each([
		[844, 390, 844, 390],
		[390, 844, 844, 390],
		[800, 800, 800, 800],
	])("%dx%d is laid out as %dx%d", (w, h, lw, lh) => {
		expect(landscapeSize(w, h)).toEqual({ width: lw, height: lh });
	});
});

describe("isPhoneOrTablet", () => {
	// Leaving out `mobile` leaves userAgentData undefined, as in browsers without it, so the user
	// agent and touch points decide.
	const nav = (userAgent: string, maxTouchPoints = 0, mobile?: boolean) =>
		({
			userAgent,
			maxTouchPoints,
			userAgentData: mobile === undefined ? undefined : { mobile },
		}) as unknown as Navigator;

	// The iPad and Mac rows share one user agent and differ only in touch points, 5 against 0.
	it.each([
		["an Android phone", nav("Mozilla/5.0 (Linux; Android 14; Pixel 8) Mobile Safari/537.36"), true],
		["an iPhone", nav("Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148"), true],
		[
			"an iPad that reports a Mac",
			nav("Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605.1.15", 5),
			true,
		],
		["a Mac", nav("Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605.1.15", 0), false],
		["a Windows desktop", nav("Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/126.0", 0, false), false],
		["a browser that says it is mobile", nav("Mozilla/5.0 (X11; Linux x86_64)", 0, true), true],
	])("%s", (_what, n, expected) => {
		expect(isPhoneOrTablet(n)).toBe(expected);
	});
});
