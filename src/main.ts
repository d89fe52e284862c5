/// <reference types="vite-plugin-pwa/client" />
import { registerSW } from "virtual:pwa-register";
import { catalogue } from "./data/catalogue";
import { layouts } from "./data/layouts";
import { displayName } from "./data/settings";
import { createGame, type Game, START_SCENE } from "./game";
import type { HowlerAudio } from "./platform/browser/audio";
import { CommitCounter } from "./platform/browser/commitCounter";
import { type CommitWatch, type DeviceStore, openDeviceStore } from "./platform/browser/deviceStore";
import { FrameLoop, windowFrames } from "./platform/browser/frameLoop";
import { GameLock } from "./platform/browser/gameLock";
import { DURABILITY, openIndexedDb } from "./platform/browser/indexedDb";
import { askPersistentStorage, LocalMirror } from "./platform/browser/localStore";
import { bindPageLife } from "./platform/browser/pageLife";
import { Pauses } from "./platform/browser/pauses";
import { browserPorts } from "./platform/browser/platform";
import { bindPointerInput } from "./platform/browser/pointerInput";
import { BrowserQuit } from "./platform/browser/quit";
import { PortRecorder } from "./platform/browser/recorder";
import { resourceUrl } from "./platform/browser/resourceUrl";
import { isPhoneOrTablet, landscapeSize, ScreenWatch } from "./platform/browser/screenSize";
import { adFillOf, type DirectStart, directStartOf, durabilityOf } from "./platform/browser/startParams";
import { elsewhereScreen, quitScreen, showStillScreen } from "./platform/browser/stillScreen";
import { createTestView, type PlatformProbe } from "./platform/browser/testView";
import { createGameRenderer, type GameRenderer } from "./platform/pixi/renderer";
import type { Ports } from "./platform/ports";
import type { Engine } from "./platform/runtime/engine";
import { STORE_PREFIX } from "./state/progressStore";

/** The loading screen stays at least this long, and until the first scene's pictures have loaded. */
const MIN_LOADING_MS = 1000;
const MAX_PIXEL_RATIO = 2;

function randomSeed(): number {
	return crypto.getRandomValues(new Uint32Array(1))[0];
}

function wait(ms: number): Promise<void> {
	return new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));
}

/**
 * The device store, opened and read into memory while the loading screen shows, so that the
 * game's reads answer in their own frame and each frame's writes reach the disk as it ends.
 */
function openStore(
	durability: IDBTransactionDurability,
	watch: CommitWatch | undefined,
): Promise<DeviceStore> {
	askPersistentStorage(navigator);
	return openDeviceStore(
		() =>
			openIndexedDb(
				() => window.indexedDB,
				(ms, run) => void window.setTimeout(run, ms),
				durability,
			),
		new LocalMirror(() => window.localStorage, STORE_PREFIX),
		watch,
	);
}

/** Waits until this tab holds the game; while another tab holds it, a still screen offers to take it over. */
async function claimGame(lock: GameLock, pictureUrl: (name: string) => string): Promise<void> {
	const shown: { remove(): void }[] = [];
	await lock.acquire(() => {
		shown.push(
			showStillScreen(
				document,
				pictureUrl,
				elsewhereScreen(() => void lock.takeOver()),
			),
		);
	});
	for (const screen of shown) screen.remove();
}

/**
 * The service worker's precache is the whole game, a few megabytes: it starts once the first
 * scene runs, so that it does not compete with what the loading screen waits for.
 */
function registerServiceWorker(): void {
	registerSW({ immediate: true });
}

/** Test build only: note what the game asks of the ports, and let browser tests read the game and call the ports. */
function withTestView(
	ports: Ports,
	game: () => Game | null,
	frames: () => number,
	probe: Omit<PlatformProbe, "ports">,
): Ports {
	const recorder = new PortRecorder();
	const recorded = recorder.wrap(ports);
	const view = createTestView(game, frames, recorder, { ...probe, ports: recorded });
	Object.defineProperty(window, "__kite", { value: view });
	return recorded;
}

/**
 * The browser's ports, with what stops the game: a hidden page, a full-screen advertisement and a
 * quit each hold the frame loop and the sound, and lift every held touch so that no button stays
 * pressed. Quitting leaves a still screen that starts the game again.
 */
function pausingPlatform(loop: FrameLoop, engine: () => Engine | null, urlOf: (file: string) => string) {
	const pauses = new Pauses({
		pause: () => {
			loop.stop();
			platform.audio.pause();
			engine()?.input.clear();
		},
		resume: () => {
			platform.audio.resume();
			loop.start();
		},
	});
	const quit = new BrowserQuit({
		stopGame: () => pauses.hold("quit"),
		stopSound: () => platform.audio.stopAll(),
		stopAds: () => platform.ads.stop(),
		showStillScreen: () =>
			void showStillScreen(
				document,
				platform.pictureUrl,
				quitScreen(() => location.reload()),
			),
		closeWindow: () => window.close(),
	});
	const platform = browserPorts(window, catalogue, urlOf, adFillOf(location.search), {
		quit,
		fullScreen: { opened: () => pauses.hold("advert"), closed: () => pauses.release("advert") },
	});
	return { ...platform, pauses };
}

/** Hidden pages pause the game; focus gates touches; any gesture may unlock audio. */
function bindPage(engine: Engine, pauses: Pauses, audio: HowlerAudio): void {
	engine.input.focused = document.hasFocus();
	if (document.hidden) pauses.hold("hidden");
	bindPageLife(window, {
		hidden: () => pauses.hold("hidden"),
		visible: () => pauses.release("hidden"),
		focus: (focused) => {
			engine.input.focused = focused;
		},
		gesture: () => audio.unlock(),
	});
}

/** One frame: the latest window size, one engine step, one drawing. */
function frameRunner(engine: Engine, renderer: GameRenderer, screen: ScreenWatch, counted: () => void) {
	return (seconds: number): void => {
		const change = screen.takeChange();
		if (change) {
			const size = landscapeSize(change.width, change.height);
			renderer.resize(size.width, size.height);
			engine.resize(size.width, size.height);
		}
		engine.step(seconds);
		counted();
		renderer.draw(engine.scene, engine.width, engine.height);
	};
}

/**
 * Another tab took the game: this one stops for good and writes nothing more; its still screen
 * takes the game back by starting afresh, so that it plays on the progress the other tab left.
 */
function stopForOtherTab(
	platform: ReturnType<typeof pausingPlatform>,
	store: () => DeviceStore | null,
	lock: GameLock,
): void {
	store()?.stop();
	platform.pauses.hold("elsewhere");
	platform.audio.stopAll();
	platform.ads.stop();
	showStillScreen(
		document,
		platform.pictureUrl,
		elsewhereScreen(() => void lock.takeOver().then(() => location.reload())),
	);
}

/** A page that goes lets the game go at once; one brought back from the history cache starts afresh. */
function bindLockToPage(lock: GameLock, store: DeviceStore): void {
	window.addEventListener("pagehide", () => {
		store.stop();
		lock.release();
	});
	window.addEventListener("pageshow", (event) => {
		if (event.persisted) location.reload();
	});
}

async function start(): Promise<void> {
	const loadingSince = performance.now();
	document.title = displayName;

	const canvas = document.getElementById("screen") as HTMLCanvasElement;
	const screen = new ScreenWatch(document.getElementById("game") as HTMLElement, window);
	const urlOf = (file: string) => resourceUrl(import.meta.env.BASE_URL, file);
	const direct: DirectStart = __TEST_BUILD__
		? directStartOf(
				location.search,
				layouts.map((l) => l.name),
			)
		: { globals: {} };

	let game: Game | null = null;
	let frames = 0;
	let step = (_seconds: number): void => {};
	const loop = new FrameLoop(windowFrames(window), (seconds) => step(seconds));
	const platform = pausingPlatform(loop, () => game?.engine ?? null, urlOf);

	let store: DeviceStore | null = null;
	let taken = false;
	const lock = new GameLock("locks" in navigator ? navigator.locks : undefined, () => {
		taken = true;
		stopForOtherTab(platform, () => store, lock);
	});
	// Before the store is read: the last holder's writes are then all there to read.
	await claimGame(lock, platform.pictureUrl);
	const commits = new CommitCounter(() => performance.now());
	store = await openStore(
		__TEST_BUILD__ ? durabilityOf(location.search, DURABILITY) : DURABILITY,
		__TEST_BUILD__ ? commits : undefined,
	);
	if (taken) store.stop();
	bindLockToPage(lock, store);
	const devicePorts: Ports = { ...platform.ports, store };
	const ports = __TEST_BUILD__
		? withTestView(
				devicePorts,
				() => game,
				() => frames,
				{
					looping: () => loop.running,
					audio: () => platform.audio.state(),
					commits: () => commits.counts(),
					watchCommits: (listener) => commits.listen(listener),
				},
			)
		: devicePorts;

	const measured = screen.measure();
	const size = landscapeSize(measured.width, measured.height);
	const renderer = await createGameRenderer({
		canvas,
		antialias: !isPhoneOrTablet(navigator),
		resolution: Math.min(window.devicePixelRatio || 1, MAX_PIXEL_RATIO),
		width: size.width,
		height: size.height,
		catalogue,
		urlOf,
	});

	// The test build's direct start skips the loading screen.
	const first = direct.scene ?? START_SCENE;
	const firstLayout = layouts.find((l) => l.name === first);
	if (direct.scene === undefined && firstLayout) {
		await Promise.all([
			renderer.preload(firstLayout),
			wait(MIN_LOADING_MS - (performance.now() - loadingSince)),
		]);
	}

	game = createGame({
		ports,
		seed: direct.seed ?? randomSeed(),
		screenWidth: size.width,
		screenHeight: size.height,
		start: first,
		globals: direct.globals,
	});
	const engine = game.engine;
	step = frameRunner(engine, renderer, screen, () => {
		frames++;
		if (frames === 1) registerServiceWorker();
	});
	bindPointerInput(canvas, () => engine);
	bindPage(engine, platform.pauses, platform.audio);
	document.getElementById("loading")?.remove();
	document.documentElement.classList.add("running");
	platform.pauses.release("loading");
}

void start();
