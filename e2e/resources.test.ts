/*
 * Requests every catalogue entry's file over HTTP and passes only if each answers with status 200
 * and a non-empty body.
 */
import { catalogue } from "../src/data/catalogue";
import { resourceUrl } from "../src/platform/browser/resourceUrl";
import { expect, test } from "./fixtures";

test("serves the file of every catalogue name, blanks, brackets and plus sign included", async ({
	request,
}) => {
	const entries = [...catalogue.entries.values()];
	expect(entries.length).toBe(241);
	// Failures are gathered instead of asserted inside the loop, so one run names every file that
	// is not served.
	const failed: string[] = [];
	for (const entry of entries) {
		const path = resourceUrl("/", entry.file);
		const response = await request.get(path);
		const body = await response.body();
		if (response.status() !== 200 || body.byteLength === 0)
			failed.push(`${entry.name} → ${path}: ${response.status()}`);
	}
	expect(failed).toEqual([]);
	expect(
		entries.some((e) => e.file.includes("+")),
		"a file name with a plus sign was fetched",
	).toBe(true);
});
