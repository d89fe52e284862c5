import type { Plugin } from "vite";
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

/**
 * What the built game may load: its own files only, no inline script and no eval. Styles may be
 * inline (the page's own style block, and the styles the ad overlay sets). Sound may come from
 * data: addresses, which the audio library uses to unlock playback.
 */
export const CONTENT_SECURITY_POLICY = [
	"default-src 'self'",
	"script-src 'self'",
	"style-src 'self' 'unsafe-inline'",
	"img-src 'self' data: blob:",
	"media-src 'self' data: blob:",
	"connect-src 'self'",
	"worker-src 'self'",
	"manifest-src 'self'",
	"object-src 'none'",
	"base-uri 'self'",
	"form-action 'none'",
].join("; ");

/** The policy as the page's first meta tag, in builds only: the dev server's hot reload needs more. */
function contentSecurityPolicy(): Plugin {
	return {
		name: "content-security-policy",
		apply: "build",
		transformIndexHtml: () => [
			{
				tag: "meta",
				attrs: { "http-equiv": "Content-Security-Policy", content: CONTENT_SECURITY_POLICY },
				injectTo: "head-prepend",
			},
		],
	};
}

export default defineConfig(({ mode }) => ({
	publicDir: "resources",
	// The catalogue has a folder named "assets", so the bundle's own files go elsewhere.
	build: {
		assetsDir: "_app",
		outDir: mode === "test" ? "dist-test" : "dist",
		chunkSizeWarningLimit: 2000,
		// The minifier turns a function called from one place into a function made anew at every
		// call. Calls left as statements take the function's body in place instead; a call inside
		// an expression on a frame's path is marked /* @__NOINLINE__ */ to stay a call (a mark on
		// the whole value of a declaration is lost).
		rolldownOptions: { output: { minify: { compress: { sequences: false } } } },
	},
	define: { __TEST_BUILD__: JSON.stringify(mode === "test" || mode === "development") },
	plugins: [
		contentSecurityPolicy(),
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
