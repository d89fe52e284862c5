import type { Scene } from "../platform/runtime/scene";
import type { Timers } from "../platform/runtime/time";
import { visibleTo } from "./screenLayout";
import { type NoticeRow, noticeRow } from "./tables";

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

/** The running scene's notice of that name, as its row gives it. */
export function notice(s: Scene, name: string): NoticeRow {
	return noticeRow(s.name, name);
}
