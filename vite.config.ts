import type { Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { defineConfig } from "vitest/config";
// With ".js", the config also loads under Vite's native config loader.
import { catalogue } from "./src/data/catalogue.js";
import { displayName, storeDescription } from "./src/data/settings.js";
import { sharedResources } from "./tools/build/sharedResources.js";
import { MASKABLE_ICONS, manifestIcons } from "./tools/build/webManifest.js";

/** The files that the game and its manifest ask for below the resource folder. */
const servedResources = new Set([
	...[...catalogue.entries.values()].map((e) => e.file),
	...MASKABLE_ICONS.map((i) => i.file),
]);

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

/** The store description is also the page's own, for search results and link previews. */
function pageDescription(): Plugin {
	return {
		name: "page-description",
		transformIndexHtml: () => [
			{ tag: "meta", attrs: { name: "description", content: storeDescription }, injectTo: "head" },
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
		pageDescription(),
		sharedResources(servedResources),
		VitePWA({
			// This mode never reloads the page by itself, and the game asks nothing: a new version
			// waits, and takes over at the next start.
			registerType: "prompt",
			injectRegister: false,
			// The manifest's icons are among the build's files already; listed again, they would be precached twice.
			includeManifestIcons: false,
			manifest: {
				id: "/",
				name: displayName,
				short_name: displayName,
				description: storeDescription,
				orientation: "landscape",
				display: "fullscreen",
				theme_color: "#000000",
				background_color: "#000000",
				start_url: ".",
				icons: manifestIcons(catalogue),
			},
			workbox: {
				// Every file of the build, the whole resource folder included, so the game plays offline after one visit.
				globPatterns: ["**/*"],
				// The plugin lists the manifest itself.
				globIgnores: ["**/*.map", "manifest.webmanifest"],
				// The first visit's worker takes the page over as soon as the precache is complete, so
				// that the game plays on if the network goes before a reload. A later version waits
				// for every page of the game to close: it never swaps under a running game.
				clientsClaim: true,
				skipWaiting: false,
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
