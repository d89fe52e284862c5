/// <reference types="vite-plugin-pwa/client" />
import { registerSW } from "virtual:pwa-register";
import { catalogue } from "./data/catalogue";
import { layouts } from "./data/layouts";
import { displayName } from "./data/settings";
import { createGame, type Game, START_SCENE } from "./game";
import { FrameLoop, windowFrames } from "./platform/browser/frameLoop";
import { askPersistentStorage } from "./platform/browser/localStore";
import { bindPageLife } from "./platform/browser/pageLife";
import { browserPorts } from "./platform/browser/platform";
import { bindPointerInput } from "./platform/browser/pointerInput";
import { PortRecorder } from "./platform/browser/recorder";
import { resourceUrl } from "./platform/browser/resourceUrl";
import { isPhoneOrTablet, landscapeSize, ScreenWatch, type Size } from "./platform/browser/screenSize";
import { adFillOf, type DirectStart, directStartOf } from "./platform/browser/startParams";
import { createTestView } from "./platform/browser/testView";
import { createGameRenderer } from "./platform/pixi/renderer";
import type { Ports } from "./platform/ports";

/** The loading screen stays at least this long, and until the first scene's pictures have loaded. */
const MIN_LOADING_MS = 1000;
const MAX_PIXEL_RATIO = 2;

function randomSeed(): number {
	return crypto.getRandomValues(new Uint32Array(1))[0];
}

function wait(ms: number): Promise<void> {
	return new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));
}

async function start(): Promise<void> {
	const loadingSince = performance.now();
	document.title = displayName;
	registerSW({ immediate: true });
	askPersistentStorage(navigator);

	const box = document.getElementById("game") as HTMLElement;
	const canvas = document.getElementById("screen") as HTMLCanvasElement;
	const urlOf = (file: string) => resourceUrl(import.meta.env.BASE_URL, file);
	const direct: DirectStart = __TEST_BUILD__
		? directStartOf(
				location.search,
				layouts.map((l) => l.name),
			)
		: { globals: {} };

	let game: Game | null = null;
	let frames = 0;
	let quitted = false;
	const loop = new FrameLoop(windowFrames(window), (seconds) => frame(seconds));
	const platform = browserPorts(window, catalogue, urlOf, adFillOf(location.search), {
		quit: () => {
			quitted = true;
			loop.stop();
			platform.audio.stopAll();
		},
	});
	let ports: Ports = platform.ports;
	if (__TEST_BUILD__) {
		const recorder = new PortRecorder();
		ports = recorder.wrap(ports);
		Object.defineProperty(window, "__kite", {
			value: createTestView(
				() => game,
				() => frames,
				recorder,
			),
		});
	}

	const screen = new ScreenWatch(box, window);
	const size = landscapeSize(screen.measure().width, screen.measure().height);
	const renderer = await createGameRenderer({
		canvas,
		antialias: !isPhoneOrTablet(navigator),
		resolution: Math.min(window.devicePixelRatio || 1, MAX_PIXEL_RATIO),
		width: size.width,
		height: size.height,
		catalogue,
		urlOf,
	});

	const first = direct.scene ?? START_SCENE;
	if (direct.scene === undefined) {
		const layout = layouts.find((l) => l.name === first);
		await Promise.all([
			layout ? renderer.preload(layout) : null,
			wait(MIN_LOADING_MS - (performance.now() - loadingSince)),
		]);
	}

	const running = createGame({
		ports,
		seed: direct.seed ?? randomSeed(),
		screenWidth: size.width,
		screenHeight: size.height,
		start: first,
		globals: direct.globals,
	});
	game = running;
	const engine = running.engine;
	const applySize = (s: Size) => {
		const landscape = landscapeSize(s.width, s.height);
		renderer.resize(landscape.width, landscape.height);
		engine.resize(landscape.width, landscape.height);
	};
	function frame(seconds: number): void {
		const change = screen.takeChange();
		if (change) applySize(change);
		engine.step(seconds);
		frames++;
		renderer.draw(engine.scene, engine.width, engine.height);
	}

	engine.input.focused = document.hasFocus();
	bindPointerInput(canvas, () => engine);
	bindPageLife(window, {
		hidden: () => {
			loop.stop();
			platform.audio.pause();
			engine.input.clear();
		},
		visible: () => {
			if (quitted) return;
			platform.audio.resume();
			loop.start();
		},
		focus: (focused) => {
			engine.input.focused = focused;
		},
		gesture: () => platform.audio.unlock(),
	});
	document.getElementById("loading")?.remove();
	document.documentElement.classList.add("running");
	if (!document.hidden) loop.start();
}

void start();
