import type { BrowserContextOptions } from "@playwright/test";

/** The screens the browser tests play on, as context options (`test.use(PHONE_LANDSCAPE)`). */
export const DESKTOP: BrowserContextOptions = { viewport: { width: 1280, height: 720 } };
export const PHONE_LANDSCAPE: BrowserContextOptions = {
	viewport: { width: 844, height: 390 },
	deviceScaleFactor: 3,
	isMobile: true,
	hasTouch: true,
};
export const PHONE_PORTRAIT: BrowserContextOptions = {
	...PHONE_LANDSCAPE,
	viewport: { width: 390, height: 844 },
};
/** A phone whose screen is 2340 × 1080 pixels, shown here one CSS pixel per screen pixel. */
export const WIDE_PHONE: BrowserContextOptions = {
	...PHONE_LANDSCAPE,
	viewport: { width: 2340, height: 1080 },
	deviceScaleFactor: 1,
};

/** A screen of a killable browser, whose own context takes no context options. */
export interface Screen {
	readonly viewport: { readonly width: number; readonly height: number };
	readonly touch: boolean;
}

export const DESKTOP_SCREEN: Screen = { viewport: { width: 1280, height: 720 }, touch: false };
/** A landscape phone's screen, as the browser tests' phone shows it. */
export const PHONE_SCREEN: Screen = { viewport: { width: 844, height: 390 }, touch: true };
