/*
 * Checks that held() follows touches as they go down, move and lift, with frames ended in between.
 */
import { describe, expect, it } from "vitest";
import { Input } from "./input";

const ids = (input: Input) => input.held().map((p) => p.id);

describe("held touches", () => {
	it("follow every down and up, and a list read earlier stays as it was", () => {
		const input = new Input();
		input.down(1, 10, 10);
		const before = input.held();
		input.down(2, 20, 20);
		expect(ids(input)).toEqual([1, 2]);
		expect(before.map((p) => p.id)).toEqual([1]);

		// Ending a frame marks touch 1 as seen, so up removes it at once instead of keeping it
		// until the next frame ends.
		input.endFrame();
		input.up(1);
		expect(ids(input)).toEqual([2]);

		input.move(2, 30, 40);
		// move changes the pointer in place, so the cached list already shows it.
		expect(input.held()[0]).toMatchObject({ x: 30, y: 40 });

		// A tap lifted before any frame saw it stays for that frame, then goes.
		input.down(3, 5, 5);
		input.up(3);
		expect(ids(input)).toEqual([2, 3]);
		input.endFrame();
		expect(ids(input)).toEqual([2]);

		input.clear();
		expect(ids(input)).toEqual([]);
	});
});
