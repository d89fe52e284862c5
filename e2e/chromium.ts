import { execFileSync } from "node:child_process";
import { type Browser, chromium, type LaunchOptions } from "playwright-core";

/** Debian's chromium: CHROMIUM_PATH, or the first chromium on PATH. */
export function chromiumPath(): string {
	if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
	for (const name of ["chromium", "chromium-browser"]) {
		try {
			return execFileSync("which", [name], { encoding: "utf8" }).trim();
		} catch {
			// Not this one.
		}
	}
	throw new Error("chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH");
}

/** Headless, quiet, and WebGL in software, as there is no GPU. */
export const CHROMIUM_ARGS: readonly string[] = [
	"--disable-gpu",
	"--disable-quic",
	"--no-first-run",
	"--disable-background-networking",
	"--disable-component-update",
	"--disable-sync",
	"--use-angle=swiftshader",
	"--enable-unsafe-swiftshader",
];

/**
 * The system Chromium, headless, with our arguments and any others: never a downloaded browser.
 * A test file that needs a browser started otherwise takes
 * `test.use({ launchOptions: chromiumLaunchOptions([...]) })`.
 */
export function chromiumLaunchOptions(extraArgs: readonly string[] = []): LaunchOptions {
	return { executablePath: chromiumPath(), headless: true, args: [...CHROMIUM_ARGS, ...extraArgs] };
}

/** For scripts outside the test runner, which starts its own browser per worker. */
export function launchChromium(): Promise<Browser> {
	return chromium.launch(chromiumLaunchOptions());
}
