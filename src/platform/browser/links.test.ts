/*
 * Checks the arguments WindowLinks hands to window.open, noted by a fake window, and the query
 * parameters of the store addresses in the settings.
 */
import { describe, expect, it } from "vitest";
import { developerPageUrl, developerStoreId, packageId, storeReviewUrl } from "../../data/settings";
import { WindowLinks } from "./links";

describe("WindowLinks", () => {
	it("opens the address in a new browsing context that cannot reach back into the game", () => {
		const opened: unknown[][] = [];
		const win = { open: (...args: unknown[]) => void opened.push(args) } as unknown as Window;
		new WindowLinks(win).open("https://example.com/a");
		expect(opened).toEqual([["https://example.com/a", "_blank", "noopener"]]);
	});
});

describe("link settings", () => {
	it("the store pages carry their ids and the review page shows all reviews", () => {
		const review = new URL(storeReviewUrl);
		// Compares the parameters as a whole, so an unexpected extra one fails as well as a
		// missing one.
		expect(Object.fromEntries(review.searchParams)).toEqual({ id: packageId, showAllReviews: "true" });
		expect(Object.fromEntries(new URL(developerPageUrl).searchParams)).toEqual({ id: developerStoreId });
	});
});
