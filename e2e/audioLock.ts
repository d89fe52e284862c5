/**
 * As a phone does: audio contexts stay suspended until the player's first real touch, whatever
 * the test itself calls in the page. An init script: `context.addInitScript(lockAudioUntilTouch)`.
 */
export function lockAudioUntilTouch(): void {
	let touched = false;
	for (const type of ["touchend", "pointerup", "click", "keydown"]) {
		addEventListener(
			type,
			(e) => {
				if (e.isTrusted) touched = true;
			},
			{ capture: true },
		);
	}
	const resume = AudioContext.prototype.resume;
	AudioContext.prototype.resume = function (this: AudioContext) {
		return touched ? resume.call(this) : new Promise<void>(() => {});
	};
	window.AudioContext = class extends AudioContext {
		constructor(options?: AudioContextOptions) {
			super(options);
			if (!touched) void this.suspend();
		}
	};
}
