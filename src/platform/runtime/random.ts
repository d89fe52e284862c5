/** A small seedable generator (mulberry32), so a fight can be replayed from its seed. */
export class Random {
	private state: number;

	constructor(seed: number) {
		this.state = seed >>> 0;
	}

	/** A real number in [0, 1). */
	next(): number {
		this.state = (this.state + 0x6d2b79f5) >>> 0;
		let t = this.state;
		t = Math.imul(t ^ (t >>> 15), t | 1);
		t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
		return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
	}

	/** An integer from lo to hi, both included. */
	int(lo: number, hi: number): number {
		const a = Math.ceil(Math.min(lo, hi));
		const b = Math.floor(Math.max(lo, hi));
		return a + Math.floor(this.next() * (b - a + 1));
	}

	/** A real number between lo and hi. */
	real(lo: number, hi: number): number {
		return lo + this.next() * (hi - lo);
	}
}
