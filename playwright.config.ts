import { defineConfig } from "@playwright/test";
import { chromiumLaunchOptions } from "./e2e/chromium";
import { DESKTOP } from "./e2e/devices";
import type { GameOptions } from "./e2e/fixtures";

/**
 * Builds one build and serves it on a port the system picks, so that browser tests of several
 * checkouts on one machine never clash. The runner reads the port from the server's first line
 * into its environment before any worker starts; the workers, loading this file again, inherit it.
 */
function serve(mode: "test" | "production", portVariable: string) {
	return {
		name: `${mode} build`,
		command: [
			`npx vite build --mode ${mode} --logLevel warn`,
			`npx vite preview --mode ${mode} --host 127.0.0.1 --port 0 --bypass-lock`,
		].join(" && "),
		wait: { stdout: new RegExp(`Local:\\s+http://127\\.0\\.0\\.1:(?<${portVariable}>\\d+)/`) },
		timeout: 300_000,
		stdout: "ignore",
		stderr: "pipe",
	} as const;
}

function servedAt(portVariable: string): string {
	const port = process.env[portVariable];
	return port ? `http://127.0.0.1:${port}/` : "";
}

/**
 * The files whose tests play whole roads and fights, or walk a screen at several sizes, start
 * first, so that the run does not end on one of them running alone; the short ones fill the
 * workers around them.
 */
const LONG_FIRST = [
	"durability",
	"levels",
	"menuScreenshots",
	"menus",
	"offline",
	"progressKills",
	"reliability",
	"road",
	"shops",
	"twoTabs",
].map((name) => `${name}.test.ts`);

export default defineConfig<GameOptions>({
	testDir: "e2e",
	projects: [
		{ name: "long first", testMatch: LONG_FIRST },
		{ name: "screens", testMatch: "*.test.ts", testIgnore: LONG_FIRST },
	],
	fullyParallel: true,
	// A flaky test shows as a failure, and a test.only left behind fails the run instead of hiding the rest.
	retries: 0,
	forbidOnly: true,
	// Each worker drives one Chromium drawing in software, which keeps about two of the 15 threads busy.
	workers: 8,
	// Frames come slowly on a busy machine: waits on frames and scenes have no bound of their own but
	// the test's time limit (longer for the tests that play whole fights).
	timeout: 300_000,
	expect: { timeout: 30_000 },
	reporter: [["list"]],
	webServer: [serve("test", "E2E_TEST_PORT"), serve("production", "E2E_PRODUCTION_PORT")],
	use: {
		baseURL: servedAt("E2E_TEST_PORT"),
		productionURL: servedAt("E2E_PRODUCTION_PORT"),
		launchOptions: chromiumLaunchOptions(),
		...DESKTOP,
		trace: "retain-on-failure",
	},
});
