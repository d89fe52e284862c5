import { execFileSync } from "node:child_process";
import { type Browser, chromium } from "playwright-core";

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

export function launchChromium(): Promise<Browser> {
	return chromium.launch({ executablePath: chromiumPath(), headless: true, args: [...CHROMIUM_ARGS] });
}

/** The served test build, as the runner passes it. */
export function baseUrl(): string {
	const url = process.env.E2E_URL;
	if (!url) throw new Error("E2E_URL is not set: run the browser tests with npm run e2e");
	return url;
}
