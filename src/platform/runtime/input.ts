/** A touch or the held mouse, in game-resolution coordinates of the screen. */
export interface Pointer {
	readonly id: number;
	x: number;
	y: number;
	/** The object (a joystick) that took this pointer when it went down; it then presses no buttons. */
	capturedBy: number | null;
	/** Lifted before any frame saw it: kept held for one frame so that a very quick tap still counts. */
	liftPending: boolean;
	seen: boolean;
}

/** Pointers held right now. Events arrive between frames; the frame reads the state. */
export class Input {
	private readonly pointers = new Map<number, Pointer>();
	/** What held() gave since the last touch went down or up: read many times a frame. */
	private heldList: readonly Pointer[] | null = null;
	focused = true;

	down(id: number, x: number, y: number): void {
		this.pointers.set(id, { id, x, y, capturedBy: null, liftPending: false, seen: false });
		this.heldList = null;
	}

	move(id: number, x: number, y: number): void {
		const p = this.pointers.get(id);
		if (!p) return;
		p.x = x;
		p.y = y;
	}

	up(id: number): void {
		const p = this.pointers.get(id);
		if (!p) return;
		if (p.seen) this.forget(id);
		else p.liftPending = true;
	}

	/** Lift everything, as when the page is hidden. */
	clear(): void {
		this.pointers.clear();
		this.heldList = null;
	}

	/** A new scene has no joystick yet: touches still held become plain touches there. */
	releaseCaptures(): void {
		for (const p of this.pointers.values()) p.capturedBy = null;
	}

	/** A new list whenever the touches change, so one kept from an earlier frame stays as it was. */
	held(): readonly Pointer[] {
		this.heldList ??= [...this.pointers.values()];
		return this.heldList;
	}

	/** Called once a frame has read the pointers: walked with one kept function, as an iterator would be garbage every frame. */
	endFrame(): void {
		this.pointers.forEach(this.endFrameOf);
	}

	private readonly endFrameOf = (p: Pointer): void => {
		if (p.liftPending) this.forget(p.id);
		else p.seen = true;
	};

	private forget(id: number): void {
		this.pointers.delete(id);
		this.heldList = null;
	}
}
