export { exitButton } from "./exit";
export { guardStep, startGuard } from "./inputGuard";
export { offerButton, openPanel, panelStep } from "./offerPanel";
export {
	centreAt,
	centreX,
	centreY,
	heightTo,
	opacityTo,
	originAt,
	placeBack,
	placeBlackBack,
	pointOf,
	referenceWidth,
	sizeTo,
	visibleTo,
	widthTo,
} from "./screenLayout";
export { backgroundMusic, clickSound, unlockSound } from "./sounds";
export * from "./tables";
export {
	onlyIf,
	panelShown,
	type TapChoice,
	type TapOptions,
	tap,
	tapButton,
	tapButtonOnceFirst,
	tapChoice,
	tapOnceFirst,
} from "./tapButton";
export { expireNotice, notice, showNotice, startNotice } from "./timedNotice";
export { placeTitle, titleShadow } from "./titleShadow";
