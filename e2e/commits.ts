import type { Page } from "@playwright/test";
import type { CommitCounts, CommitEvent } from "../src/platform/browser/commitCounter";

declare global {
	interface Window {
		__commitHeard?: (event: CommitEvent, counts: CommitCounts) => void;
	}
}

/** Waits for the next commit event of a kind; without a bound, for as long as the test may run. */
export type CommitWait = (event: CommitEvent, timeoutMs?: number) => Promise<CommitCounts>;

/**
 * The test view's commit events, heard here the moment the page tells them: within the frame that
 * hands the writes over, not at a later poll, as frames come slowly on a loaded machine. Only
 * events after a wait is asked for answer it, so ask before the act that writes.
 */
export async function hearCommits(page: Page): Promise<CommitWait> {
	const waiting: { event: CommitEvent; heard: (counts: CommitCounts) => void }[] = [];
	await page.exposeBinding("__commitHeard", (_source, event: CommitEvent, counts: CommitCounts) => {
		for (const w of waiting.filter((each) => each.event === event)) {
			waiting.splice(waiting.indexOf(w), 1);
			w.heard(counts);
		}
	});
	await page.evaluate(() =>
		window.__kite?.platform?.watchCommits((event, counts) => window.__commitHeard?.(event, counts)),
	);
	return (event, timeoutMs) =>
		new Promise((resolve, reject) => {
			const timer =
				timeoutMs === undefined
					? undefined
					: setTimeout(() => reject(new Error(`no ${event} within ${timeoutMs} ms`)), timeoutMs);
			waiting.push({
				event,
				heard: (counts) => {
					clearTimeout(timer);
					resolve(counts);
				},
			});
		});
}
