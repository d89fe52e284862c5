import type { Scene } from "../platform/runtime/scene";
import type { Timers } from "../platform/runtime/time";
import { visibleTo } from "./screenLayout";

export type NoticeTimer =
	{ readonly owner: "scene"; readonly name: string } | { readonly owner: "object"; readonly name: string };

/** A notice of a scene's table: its text object, its timer and time, and what its showing hides. */
export interface NoticeRow {
	readonly notice: string;
	readonly timer: NoticeTimer;
	/** Seconds the notice stays up after its latest showing. */
	readonly time: number;
	/** The sister notices that its showing hides. */
	readonly hides: readonly string[];
	/** The text it shows; null where the scene's layout alone decides. */
	readonly text: string | null;
	/** Set the text again at every showing (the reel shop's `noCash`). */
	readonly setsTextOnShow: boolean;
	/** Its timer exists from the start, paused at 0 ("ncash"); the others do not exist until shown. */
	readonly pausedAtStart: boolean;
}

/** The timers that hold the notice's time: the scene's, or each notice instance's own. */
function timersOf(s: Scene, row: NoticeRow): readonly Timers[] {
	return row.timer.owner === "scene" ? [s.timers] : s.all(row.notice).map((i) => i.timers);
}

/** Shows the notice for its full time from now, and hides its sisters. */
export function showNotice(s: Scene, row: NoticeRow): void {
	for (const i of s.all(row.notice)) {
		i.visible = true;
		if (row.setsTextOnShow && row.text !== null) i.setText(row.text);
	}
	for (const timers of timersOf(s, row)) {
		timers.reset(row.timer.name);
		timers.unpause(row.timer.name);
	}
	for (const sister of row.hides) visibleTo(s, sister, false);
}

/** Every frame: once its time is up, the notice hides and its timer stops. */
export function expireNotice(s: Scene, row: NoticeRow): void {
	const name = row.timer.name;
	if (row.timer.owner === "scene") {
		if (!s.timers.reached(name, row.time)) return;
		visibleTo(s, row.notice, false);
		s.timers.pause(name);
		return;
	}
	const list = s.all(row.notice);
	for (let k = 0; k < list.length; k++) {
		const i = list[k];
		if (!i.timers.reached(name, row.time)) continue;
		i.visible = false;
		i.timers.pause(name);
	}
}

/** First frame: hidden, with a timer that cannot expire before the first showing. */
export function startNotice(s: Scene, row: NoticeRow): void {
	visibleTo(s, row.notice, false);
	if (row.pausedAtStart && row.timer.owner === "scene") s.timers.createPaused(row.timer.name);
}
