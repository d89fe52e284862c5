/*
 * Runs a counter inside a real device store over fakes, with a clock set by hand and a database
 * that answers only when told, and checks the counts, the latency and the order of events.
 */
import { describe, expect, it } from "vitest";
import { ProgressStore, STORE_PREFIX } from "../../state/progressStore";
import { coinRecord } from "../../state/records";
import { FakeDatabase, FakeStorage } from "../../testing/storeFakes";
import { CommitCounter } from "./commitCounter";
import { openDeviceStore } from "./deviceStore";
import { LocalMirror } from "./localStore";

describe("CommitCounter", () => {
	it("counts the frames handed over and the commits reported, and times each from one to the other", async () => {
		let now = 1000;
		const counter = new CommitCounter(() => now);
		const heard: string[] = [];
		counter.listen((event, counts) => heard.push(`${event} ${counts.handedOver}`));
		const db = new FakeDatabase();
		db.holding = true;
		const device = await openDeviceStore(
			async () => db,
			new LocalMirror(() => new FakeStorage(), STORE_PREFIX),
			counter,
		);
		const progress = new ProgressStore(device);
		device.commit();
		expect(counter.counts()).toEqual({ handedOver: 0, committed: 0, failed: 0, lastLatencyMs: null });

		coinRecord.write(progress, 700);
		device.commit();
		expect(counter.counts()).toMatchObject({ handedOver: 1, committed: 0 });
		// Heard within the commit, before the frame goes on.
		expect(heard).toEqual(["handedOver 1"]);
		now += 40;
		coinRecord.write(progress, 650);
		device.commit();
		now += 25;
		// Handed over at 1000 and 1040, both frames are answered at 1065: the first took 65 ms,
		// the second 25, and the later report is the one kept.
		db.settleNext(true);
		db.settleNext(false);
		// The store reports answers from promise callbacks, which have run by the time a zero
		// timeout fires.
		await new Promise((resolve) => setTimeout(resolve, 0));
		expect(counter.counts()).toEqual({ handedOver: 2, committed: 1, failed: 1, lastLatencyMs: 25 });
		expect(heard).toEqual(["handedOver 1", "handedOver 2", "committed 2", "failed 2"]);
	});
});
