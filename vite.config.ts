import { defineConfig } from "vitest/config";

export default defineConfig(({ mode }) => ({
	publicDir: "resources",
	// The catalogue has a folder named "assets", so the bundle's own files go elsewhere.
	build: { assetsDir: "_app", outDir: mode === "test" ? "dist-test" : "dist", chunkSizeWarningLimit: 2000 },
	define: { __TEST_BUILD__: JSON.stringify(mode === "test" || mode === "development") },
	test: {
		include: ["src/**/*.test.ts", "tools/**/*.test.ts"],
		benchmark: { include: ["bench/**/*.bench.ts"] },
	},
}));
