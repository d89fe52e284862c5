/**
 * The browser tests: build the test and production builds, serve each on a free local port, run every
 * e2e/*.test.ts against them in Chromium, print the summary and exit non-zero on failure.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { readdirSync } from "node:fs";
import { createServer } from "node:net";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

function run(
	command: string,
	args: readonly string[],
	env: NodeJS.ProcessEnv = process.env,
): Promise<number> {
	return new Promise((resolve) => {
		const child = spawn(command, args, { cwd: root, stdio: "inherit", env });
		child.on("exit", (code) => resolve(code ?? 1));
	});
}

function freePort(): Promise<number> {
	return new Promise((resolve, reject) => {
		const server = createServer();
		server.listen(0, "127.0.0.1", () => {
			const address = server.address();
			const port = typeof address === "object" && address ? address.port : 0;
			server.close(() => resolve(port));
		});
		server.on("error", reject);
	});
}

async function waitForServer(url: string, server: ChildProcess): Promise<void> {
	for (let i = 0; i < 200; i++) {
		if (server.exitCode !== null) throw new Error("the preview server stopped");
		try {
			if ((await fetch(url)).ok) return;
		} catch {
			// Not listening yet.
		}
		await new Promise((r) => setTimeout(r, 100));
	}
	throw new Error(`no answer from ${url}`);
}

/** Serve one build with vite preview on a free port: "test" (dist-test) or "production" (dist). */
async function serve(mode: "test" | "production"): Promise<{ url: string; server: ChildProcess }> {
	const port = await freePort();
	const url = `http://127.0.0.1:${port}/`;
	const server = spawn(
		"npx",
		[
			"vite",
			"preview",
			"--mode",
			mode,
			"--host",
			"127.0.0.1",
			"--port",
			String(port),
			"--strictPort",
			"--bypass-lock",
		],
		{
			cwd: root,
			stdio: ["ignore", "ignore", "inherit"],
			detached: true,
		},
	);
	await waitForServer(url, server);
	return { url, server };
}

async function main(): Promise<number> {
	if ((await run("npx", ["vite", "build", "--mode", "test", "--logLevel", "warn"])) !== 0) return 1;
	// The production build too: browser tests check that it starts on its own.
	if ((await run("npx", ["vite", "build", "--logLevel", "warn"])) !== 0) return 1;
	const servers: ChildProcess[] = [];
	try {
		const testBuild = await serve("test");
		servers.push(testBuild.server);
		const production = await serve("production");
		servers.push(production.server);
		// Names given on the command line pick the files whose names contain one of them.
		const only = process.argv.slice(2);
		const tests = readdirSync(join(root, "e2e"))
			.filter((f) => f.endsWith(".test.ts"))
			.filter((f) => only.length === 0 || only.some((name) => f.includes(name)))
			.map((f) => join("e2e", f));
		const code = await run(
			process.execPath,
			["--import", "tsx", "--test", "--test-reporter=spec", "--test-concurrency=2", ...tests],
			{ ...process.env, E2E_URL: testBuild.url, E2E_PRODUCTION_URL: production.url },
		);
		console.log(code === 0 ? "\ne2e: all browser tests passed" : "\ne2e: browser tests FAILED");
		return code;
	} finally {
		// Each server runs in its own process group: end it and its children together.
		for (const server of servers) {
			if (server.pid !== undefined && server.exitCode === null) process.kill(-server.pid, "SIGTERM");
		}
	}
}

process.exit(await main());
