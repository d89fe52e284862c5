import assert from "node:assert/strict";
import { it } from "node:test";
import { catalogue } from "../src/data/catalogue";
import { resourceUrl } from "../src/platform/browser/resourceUrl";
import { baseUrl } from "./chromium";

it("serves the file of every catalogue name, blanks, brackets and plus sign included", async () => {
	const entries = [...catalogue.entries.values()];
	assert.equal(entries.length, 241);
	const failed: string[] = [];
	for (const entry of entries) {
		const url = new URL(resourceUrl("/", entry.file), baseUrl());
		const response = await fetch(url);
		const body = await response.arrayBuffer();
		if (response.status !== 200 || body.byteLength === 0)
			failed.push(`${entry.name} → ${url.pathname}: ${response.status}`);
	}
	assert.deepEqual(failed, []);
	assert.ok(
		entries.some((e) => e.file.includes("+")),
		"a file name with a plus sign was fetched",
	);
});
