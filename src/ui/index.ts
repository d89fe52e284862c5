export { exitButton } from "./exit";
export { guardStep, startGuard } from "./inputGuard";
export { type OfferRow, offerButtons, offerRow, openPanel, panelStep } from "./offerPanel";
export {
	type BlackBackPlacement,
	centreAt,
	centreX,
	centreY,
	opacityTo,
	originAt,
	placeBack,
	placeBlackBack,
	referenceWidth,
	sizeTo,
	visibleTo,
	widthTo,
} from "./screenLayout";
export type { ScreenTable } from "./screenTable";
export { backgroundMusic, clickSound, unlockSound } from "./sounds";
export {
	type ButtonRow,
	buttonRows,
	onlyIf,
	panelShown,
	type TapChoice,
	type TapOptions,
	tapButton,
	tapButtonOnceFirst,
	tapChoice,
} from "./tapButton";
export { expireNotice, type NoticeRow, showNotice, startNotice } from "./timedNotice";
export { placeTitle, titleShadow } from "./titleShadow";
