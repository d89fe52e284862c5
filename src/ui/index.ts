export { type ExitTable, type ExitTarget, exitButton } from "./exit";
export { guardStep, startGuard } from "./inputGuard";
export {
	type OfferRow,
	offerButton,
	offerButtons,
	offerNotice,
	offerRow,
	openPanel,
	panelStep,
} from "./offerPanel";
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
	type ButtonSound,
	buttonRows,
	type Gate,
	panelShown,
	tapButton,
	tapButtonOnceFirst,
	type Visibility,
} from "./tapButton";
export { expireNotice, type NoticeRow, type NoticeTimer, showNotice, startNotice } from "./timedNotice";
export { placeTitle, type TitleTable, titleShadow } from "./titleShadow";
