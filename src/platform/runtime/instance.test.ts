/*
 * Checks that decimalText writes large whole numbers in full, drops floating-point noise, and
 * gives "0" for NaN and a tiny negative.
 */
import { describe, expect, it } from "vitest";
import { decimalText } from "./instance";

describe("numbers shown as text", () => {
	it.each([
		[0, "0"],
		[1250, "1250"],
		[-50, "-50"],
		[0.1 + 0.2, "0.3"],
		[99.85, "99.85"],
		[1e21, "1000000000000000000000"],
		[-0.0000001, "0"],
		[Number.NaN, "0"],
	])("%d reads %s", (n, text) => {
		expect(decimalText(n)).toBe(text);
	});
});
