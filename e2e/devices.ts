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
/**
 * The landscape phone drawn at one pixel per CSS pixel, a quarter of what it draws at its own
 * ratio: software drawing then keeps a long stretch of play (a whole fight, the whole road) near
 * full speed, for tests of what the game does rather than how finely it draws.
 */
export const PHONE_ONE_TO_ONE: BrowserContextOptions = { ...PHONE_LANDSCAPE, deviceScaleFactor: 1 };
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
