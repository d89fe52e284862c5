import type { ExitTarget } from "./exit";
import type { OfferRow } from "./offerPanel";
import type { BlackBackPlacement } from "./screenLayout";
import type { ButtonRow } from "./tapButton";
import type { NoticeRow } from "./timedNotice";

/**
 * Where a scene uses the shared screen patterns, declared by the scene beside its rules: its
 * buttons and their gates, its guard, its notices, its offer buttons, where its `Exit` leads and
 * how it places its band and title. A pattern the scene does not use is absent.
 */
export interface ScreenTable {
	/** The buttons by object name, but the offer buttons; a row with the gate G is guarded. */
	readonly buttons: Readonly<Record<string, ButtonRow>>;
	/** Seconds of scene time before the guarded buttons take touches; absent: no guard. */
	readonly guard?: number;
	readonly notices?: Readonly<Record<string, NoticeRow>>;
	/** The buttons that open the offer panel, in rule order; absent: no panel. */
	readonly offers?: readonly OfferRow[];
	readonly exit?: ExitTarget;
	readonly blackBack?: BlackBackPlacement;
	/** Centred at W/2 with the title shadow every frame. */
	readonly title?: string;
	/** Further texts with the title shadow. */
	readonly shadowed?: readonly string[];
}
