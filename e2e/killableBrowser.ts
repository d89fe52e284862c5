import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { CHROMIUM_ARGS, chromiumPath } from "./chromium";
import { seedStore } from "./game";

export interface Screen {
	readonly viewport: { readonly width: number; readonly height: number };
	readonly touch: boolean;
}

/** A landscape phone's screen, as the browser tests' phone shows it. */
export const PHONE_SCREEN: Screen = { viewport: { width: 844, height: 390 }, touch: true };

/**
 * A whole Chromium of our own on a profile directory, so a test can kill the browser process
 * (not only a page) and start it again on the same profile, as a phone kills an app.
 */
export class KillableBrowser {
	private constructor(
		private readonly process: ChildProcess,
		readonly browser: Browser,
	) {}

	static async launch(profile: string): Promise<KillableBrowser> {
		const args = [
			...CHROMIUM_ARGS,
			"--headless",
			"--no-sandbox",
			`--user-data-dir=${profile}`,
			"--remote-debugging-port=0",
			"about:blank",
		];
		// Its own process group, so the kill takes the renderers and the storage service too.
		const child = spawn(chromiumPath(), args, { detached: true, stdio: ["ignore", "ignore", "pipe"] });
		const endpoint = await new Promise<string>((resolve, reject) => {
			let text = "";
			child.stderr?.on("data", (chunk: Buffer) => {
				text += chunk.toString();
				const found = /DevTools listening on (ws:\/\/\S+)/.exec(text);
				if (found) resolve(found[1]);
			});
			child.on("exit", () => reject(new Error(`chromium stopped before it listened:\n${text}`)));
		});
		return new KillableBrowser(child, await chromium.connectOverCDP(endpoint));
	}

	/**
	 * The browser's own context, on the profile, with a page at the given address; a phone's
	 * screen takes touches.
	 */
	async open(
		url: string,
		screen: Screen = { viewport: { width: 1280, height: 720 }, touch: false },
		seed?: Readonly<Record<string, number>>,
	): Promise<{ context: BrowserContext; page: Page }> {
		const context = this.browser.contexts()[0];
		await context.addInitScript({ content: "window.__name = (f) => f;" });
		if (seed) await seedStore(context, seed);
		const page = await context.newPage();
		await page.setViewportSize(screen.viewport);
		if (screen.touch) {
			const cdp = await context.newCDPSession(page);
			await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 5 });
		}
		page.on("pageerror", (e) => console.error("page error:", e.message));
		await page.goto(url);
		return { context, page };
	}

	/** SIGKILL to the whole browser: nothing gets a chance to save. */
	async kill(): Promise<void> {
		if (this.process.exitCode !== null || this.process.pid === undefined) return;
		const exited = new Promise((resolve) => this.process.once("exit", resolve));
		process.kill(-this.process.pid, "SIGKILL");
		await exited;
	}
}

/**
 * Plays until `written` holds, waits `delayMs`, kills the browser, starts it again on the same
 * profile, and hands the new page (at `againUrl`) to `check`.
 */
export async function killedAfterWrite(options: {
	readonly url: string;
	readonly againUrl: string;
	readonly written: (page: Page) => Promise<void>;
	readonly screen?: Screen;
	/** Records in the store before the first page loads. */
	readonly seed?: Readonly<Record<string, number>>;
	readonly delayMs: number;
	readonly check: (page: Page) => Promise<void>;
}): Promise<void> {
	const profile = mkdtempSync(join(tmpdir(), "kite-profile-"));
	try {
		const first = await KillableBrowser.launch(profile);
		try {
			const { page } = await first.open(options.url, options.screen, options.seed);
			await options.written(page);
			await new Promise((resolve) => setTimeout(resolve, options.delayMs));
		} finally {
			await first.kill();
		}
		const again = await KillableBrowser.launch(profile);
		try {
			const { page } = await again.open(options.againUrl, options.screen);
			await options.check(page);
		} finally {
			await again.kill();
		}
	} finally {
		rmSync(profile, { recursive: true, force: true });
	}
}
