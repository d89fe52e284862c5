/// <reference types="vite-plugin-pwa/client" />
import { registerSW } from "virtual:pwa-register";
import { catalogue } from "./data/catalogue";
import type { SceneName } from "./data/layouts";
import { splashLayout } from "./data/layouts/splash";
import { displayName } from "./data/settings";
import { createGame, type Game, type GameOptions, SCENE_NAMES, START_SCENE } from "./game";
import { CommitCounter } from "./platform/browser/commitCounter";
import { type CommitWatch, type DeviceStore, openDeviceStore } from "./platform/browser/deviceStore";
import { FrameLoop, windowFrames } from "./platform/browser/frameLoop";
import { GameLock } from "./platform/browser/gameLock";
import { DURABILITY, openIndexedDb } from "./platform/browser/indexedDb";
import type { LateAudio } from "./platform/browser/lateAudio";
import { askPersistentStorage, LocalMirror } from "./platform/browser/localStore";
import { showNoWebGl } from "./platform/browser/noWebGl";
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

/** Lets the page draw and answer between two pieces of start-up work. */
function nextTask(): Promise<void> {
	return wait(0);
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

type BrowserPlatform = ReturnType<typeof pausingPlatform>;

/** Hidden pages pause the game; focus gates touches; any gesture may unlock audio. */
function bindPage(engine: Engine, pauses: Pauses, audio: LateAudio): void {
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
function stopForOtherTab(platform: BrowserPlatform, store: () => DeviceStore | null, lock: GameLock): void {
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

/** The page's parts, and what its address asks for (a test build's direct start). */
interface Page {
	readonly canvas: HTMLCanvasElement;
	readonly screen: ScreenWatch;
	readonly urlOf: (file: string) => string;
	readonly direct: DirectStart<SceneName>;
}

function readPage(): Page {
	return {
		canvas: document.getElementById("screen") as HTMLCanvasElement,
		screen: new ScreenWatch(document.getElementById("game") as HTMLElement, window),
		urlOf: (file: string) => resourceUrl(import.meta.env.BASE_URL, file),
		direct: __TEST_BUILD__ ? directStartOf(location.search, SCENE_NAMES) : { globals: {} },
	};
}

/** What the frame loop, the ports and the test view reach of the game, which comes last. */
interface Running {
	game: Game | null;
	frames: number;
	step: (seconds: number) => void;
}

/**
 * The frame loop and the ports, with the device store read in once this tab holds the game; in
 * test builds, the test view over them.
 */
async function openPlatform(running: Running, page: Page) {
	const loop = new FrameLoop(windowFrames(window), (seconds) => running.step(seconds));
	const platform = pausingPlatform(loop, () => running.game?.engine ?? null, page.urlOf);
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
				() => running.game,
				() => running.frames,
				{
					looping: () => loop.running,
					audio: () => platform.audio.state(),
					commits: () => commits.counts(),
					watchCommits: (listener) => commits.listen(listener),
				},
			)
		: devicePorts;
	return { platform, ports };
}

function openRenderer(page: Page, size: { width: number; height: number }): Promise<GameRenderer> {
	return createGameRenderer({
		canvas: page.canvas,
		antialias: !isPhoneOrTablet(navigator),
		resolution: Math.min(window.devicePixelRatio || 1, MAX_PIXEL_RATIO),
		width: size.width,
		height: size.height,
		catalogue,
		urlOf: page.urlOf,
		nextTask,
	});
}

type LaterChunk = typeof import("./laterScenes");

/**
 * The later scenes' code and the sound library: chunks of their own, fetched and compiled while
 * the loading screen and Splash show. Without the sound library the game plays on silent.
 */
function loadLaterScenes(audio: LateAudio): Promise<LaterChunk> {
	audio.load().catch(() => {});
	return import("./laterScenes");
}

/**
 * The loading screen stays until Splash's pictures are loaded and on the GPU, and at least
 * MIN_LOADING_MS. Splash is drawn once behind it, before its first frame, so that the shaders,
 * texts and drawing nodes are made in a task of their own. Once Splash has what it needs, the
 * later scenes start loading.
 */
async function showLoadingScreen(game: Game, renderer: GameRenderer, audio: LateAudio, loadingSince: number) {
	await renderer.preload(splashLayout);
	const later = loadLaterScenes(audio);
	await nextTask();
	renderer.draw(game.engine.scene, game.engine.width, game.engine.height);
	await wait(MIN_LOADING_MS - (performance.now() - loadingSince));
	return { later };
}

/**
 * Splash runs while the later scenes arrive; when they have, Main's pictures load and go to the
 * GPU over Splash's frames, so that the menu shows whole from its first frame. Leaving Splash
 * waits for them.
 */
function addLaterScenes(game: Game, later: Promise<LaterChunk>, renderer: GameRenderer): Game {
	void later.then((chunk) => {
		game.addLater(chunk.laterScenes);
		const main = chunk.laterLayouts.find((l) => l.name === "Main");
		if (main && game.engine.scene.name === START_SCENE) renderer.prefetch(main);
	});
	return game;
}

/** The start: the loading screen, then Splash while the later scenes arrive. */
async function startAfterLoading(
	options: GameOptions,
	renderer: GameRenderer,
	audio: LateAudio,
	loadingSince: number,
): Promise<Game> {
	const game = createGame(options);
	const { later } = await showLoadingScreen(game, renderer, audio, loadingSince);
	return addLaterScenes(game, later, renderer);
}

/**
 * The test build's direct start skips the loading screen; a start into a later scene waits for its
 * code, and for its pictures to be on the GPU, as a start waits for Splash's, so that its first
 * seconds are the scene's own frames rather than a picture uploaded each frame.
 */
async function directStart(
	scene: string,
	options: GameOptions,
	renderer: GameRenderer,
	audio: LateAudio,
): Promise<Game> {
	const later = loadLaterScenes(audio);
	if (scene === START_SCENE) return addLaterScenes(createGame(options), later, renderer);
	const chunk = await later;
	const layout = chunk.laterLayouts.find((l) => l.name === scene);
	if (layout) await renderer.preload(layout);
	return createGame({ ...options, later: chunk.laterScenes });
}

/** The loop runs the game: frames, touches and the page's life; the loading screen gives way. */
function runGame(
	running: Running,
	game: Game,
	renderer: GameRenderer,
	page: Page,
	platform: BrowserPlatform,
): void {
	const engine = game.engine;
	running.game = game;
	running.step = frameRunner(engine, renderer, page.screen, () => {
		running.frames++;
		if (running.frames === 1) registerServiceWorker();
	});
	bindPointerInput(page.canvas, () => engine);
	bindPage(engine, platform.pauses, platform.audio);
	document.getElementById("loading")?.remove();
	document.documentElement.classList.add("running");
	platform.pauses.release("loading");
}

async function start(): Promise<void> {
	const loadingSince = performance.now();
	document.title = displayName;
	const page = readPage();
	const running: Running = { game: null, frames: 0, step: () => {} };
	const { platform, ports } = await openPlatform(running, page);
	const measured = page.screen.measure();
	const size = landscapeSize(measured.width, measured.height);
	const renderer = await openRenderer(page, size).catch((reason: unknown) => {
		// Without WebGL nothing can be drawn: say so, rather than leave the loading screen up for ever.
		console.warn("no renderer:", reason);
		showNoWebGl(document, platform.pictureUrl);
		return null;
	});
	if (!renderer) return;
	const options: GameOptions = {
		ports,
		seed: page.direct.seed ?? randomSeed(),
		screenWidth: size.width,
		screenHeight: size.height,
		start: page.direct.scene,
		globals: page.direct.globals,
	};
	const game =
		page.direct.scene === undefined
			? await startAfterLoading(options, renderer, platform.audio, loadingSince)
			: await directStart(page.direct.scene, options, renderer, platform.audio);
	runGame(running, game, renderer, page, platform);
}

void start();
