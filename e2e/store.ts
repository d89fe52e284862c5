import type { BrowserContext } from "@playwright/test";

/** The progress store's own key of a record, as the game writes it. */
export const keyOf = (group: string, element: string) => `kitefight:${JSON.stringify([group, element])}`;

/**
 * Seeds the device store before the page's first load, each value as its text (a text seeds it
 * as it is, damaged or not); the mark keeps a reload, or a new page of the same browser, from
 * seeding again.
 */
export async function seedStore(
	context: BrowserContext,
	records: Readonly<Record<string, number | string>>,
): Promise<void> {
	await context.addInitScript((entries) => {
		// A new page's first document (about:blank) has no storage of the game's.
		if (location.protocol === "about:" || localStorage.getItem("e2e seeded") !== null) return;
		for (const [key, value] of entries) localStorage.setItem(key, String(value));
		localStorage.setItem("e2e seeded", "1");
	}, Object.entries(records));
}
