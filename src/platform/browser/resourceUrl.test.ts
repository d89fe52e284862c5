/*
 * Checks that blanks, "#" and "?" are escaped while "+", brackets and the slashes between segments
 * stay.
 */
import { describe, expect, it } from "vitest";
import { resourceUrl } from "./resourceUrl";

describe("resourceUrl", () => {
	it.each([
		["Sfx/Life+.ogg", "/Sfx/Life+.ogg"],
		["assets/kites/Kite (10).png", "/assets/kites/Kite%20(10).png"],
		["Design/Ui Elements/Levels/level1.PNG", "/Design/Ui%20Elements/Levels/level1.PNG"],
		["New image", "/New%20image"],
		["a/b#c?.png", "/a/b%23c%3F.png"],
	])("%s → %s", (file, url) => {
		expect(resourceUrl("/", file)).toBe(url);
	});

	it("joins a base without a trailing slash", () => {
		// Without the slash put in between, this would run together as "/gameStore/banner1.png".
		expect(resourceUrl("/game", "Store/banner1.png")).toBe("/game/Store/banner1.png");
	});
});
