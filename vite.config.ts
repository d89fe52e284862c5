import { VitePWA } from "vite-plugin-pwa";
import { defineConfig } from "vitest/config";
// With ".js", the config also loads under Vite's native config loader.
import { catalogue } from "./src/data/catalogue.js";
import { displayName, storeDescription } from "./src/data/settings.js";

/** The manifest's icons: the catalogue's Android and desktop icons; the Android launcher one may be masked. */
function manifestIcons() {
	const icons = [];
	for (const entry of catalogue.entries.values()) {
		if (entry.kind !== "picture" || !/^(android-icon-\d+|desktop-icon-512)\.png$/.test(entry.name)) continue;
		const sizes = `${entry.width}x${entry.height}`;
		icons.push({ src: entry.file, sizes, type: "image/png", purpose: "any" });
		if (entry.name === "android-icon-192.png") {
			icons.push({ src: entry.file, sizes, type: "image/png", purpose: "maskable" });
		}
	}
	return icons;
}

export default defineConfig(({ mode }) => ({
	publicDir: "resources",
	// The catalogue has a folder named "assets", so the bundle's own files go elsewhere.
	build: { assetsDir: "_app", outDir: mode === "test" ? "dist-test" : "dist", chunkSizeWarningLimit: 2000 },
	define: { __TEST_BUILD__: JSON.stringify(mode === "test" || mode === "development") },
	plugins: [
		VitePWA({
			registerType: "autoUpdate",
			injectRegister: false,
			manifest: {
				name: displayName,
				short_name: displayName,
				description: storeDescription,
				orientation: "landscape",
				display: "fullscreen",
				theme_color: "#000000",
				background_color: "#000000",
				start_url: ".",
				icons: manifestIcons(),
			},
			workbox: {
				// Every file of the build, the whole resource folder included, so the game plays offline after one visit.
				globPatterns: ["**/*"],
				globIgnores: ["**/*.map"],
				maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
				navigateFallback: "index.html",
				cleanupOutdatedCaches: true,
			},
		}),
	],
	test: {
		include: ["src/**/*.test.ts", "tools/**/*.test.ts"],
		benchmark: { include: ["bench/**/*.bench.ts"] },
	},
}));
