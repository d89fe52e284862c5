import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { CHROMIUM_ARGS, chromiumPath } from "./chromium";
import { logPageErrors, prepareContext } from "./contexts";
import { DESKTOP_SCREEN, type Screen } from "./devices";
import { seedStore } from "./store";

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
		screen: Screen = DESKTOP_SCREEN,
		seed?: Readonly<Record<string, number>>,
	): Promise<{ context: BrowserContext; page: Page }> {
		const context = this.browser.contexts()[0];
		await prepareContext(context);
		if (seed) await seedStore(context, seed);
		const page = await context.newPage();
		await page.setViewportSize(screen.viewport);
		if (screen.touch) {
			const cdp = await context.newCDPSession(page);
			await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 5 });
		}
		logPageErrors(page);
		await page.goto(url);
		return { context, page };
	}

	/**
	 * SIGKILL to the whole browser: nothing gets a chance to save. Returns once the process has
	 * gone and this side has seen the connection drop, so nothing here still speaks to it.
	 */
	async kill(): Promise<void> {
		const { exitCode, signalCode, pid } = this.process;
		if (exitCode !== null || signalCode !== null || pid === undefined) return;
		const exited = new Promise((resolve) => this.process.once("exit", resolve));
		const disconnected = new Promise((resolve) => {
			if (this.browser.isConnected()) this.browser.once("disconnected", resolve);
			else resolve(undefined);
		});
		process.kill(-pid, "SIGKILL");
		await Promise.all([exited, disconnected]);
	}
}

/**
 * Killable browsers started one after another on one profile directory of their own, as a phone
 * starts an app again. `dispose` kills any still running and removes the profile.
 */
export class KillableBrowsers {
	readonly profile = mkdtempSync(join(tmpdir(), "kite-profile-"));
	private readonly launched: KillableBrowser[] = [];

	async launch(): Promise<KillableBrowser> {
		const browser = await KillableBrowser.launch(this.profile);
		this.launched.push(browser);
		return browser;
	}

	async dispose(): Promise<void> {
		for (const browser of this.launched) await browser.kill();
		rmSync(this.profile, { recursive: true, force: true });
	}
}

/**
 * Plays until `written` holds, waits `delayMs`, kills the browser, starts it again on the same
 * profile, and hands the new page (at `againUrl`) to `check`.
 */
export async function killedAfterWrite(
	browsers: KillableBrowsers,
	options: {
		readonly url: string;
		readonly againUrl: string;
		readonly written: (page: Page) => Promise<void>;
		readonly screen?: Screen;
		/** Records in the store before the first page loads. */
		readonly seed?: Readonly<Record<string, number>>;
		/** Real time between the write and the kill: how soon the write must be safe. */
		readonly delayMs: number;
		readonly check: (page: Page) => Promise<void>;
	},
): Promise<void> {
	const first = await browsers.launch();
	const { page } = await first.open(options.url, options.screen, options.seed);
	await options.written(page);
	await new Promise((resolve) => setTimeout(resolve, options.delayMs));
	await first.kill();
	const again = await browsers.launch();
	const { page: restarted } = await again.open(options.againUrl, options.screen);
	await options.check(restarted);
	await again.kill();
}
