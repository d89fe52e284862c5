// Shaders and uniform uploads without Function(), so the page's policy can forbid eval.
import "pixi.js/unsafe-eval";
import { Container, type RenderOptions, WebGLRenderer } from "pixi.js";
import type { Catalogue } from "../runtime/assets";
import type { Instance } from "../runtime/instance";
import type { Layer } from "../runtime/layer";
import type { Layout } from "../runtime/layout";
import type { Scene } from "../runtime/scene";
import { rgb } from "./geometry";
import { createNode, type DrawNode, type NodeContext } from "./nodes";
import { scenePictures } from "./scenePictures";
import { type DrawTarget, SceneSync } from "./sceneSync";
import { TextureStore } from "./textures";

export interface RendererOptions {
	readonly canvas: HTMLCanvasElement;
	/** Multisampling: on for desktops, off for phones and tablets. */
	readonly antialias: boolean;
	/** Device pixels per CSS pixel, already capped. */
	readonly resolution: number;
	readonly width: number;
	readonly height: number;
	readonly catalogue: Catalogue;
	/** The address of a file below the resource folder. */
	readonly urlOf: (file: string) => string;
	/** Settles in a later task of the page, so that long work can be split. */
	readonly nextTask: () => Promise<void>;
}

/** Draws the running scene: its background, its layers back to front through their cameras. */
export class GameRenderer implements DrawTarget<DrawNode> {
	private readonly stage = new Container();
	private readonly textures: TextureStore;
	private readonly sync: SceneSync<DrawNode>;
	private readonly context: NodeContext;
	private layers: Container[] = [];
	private W = 1;
	private H = 1;
	private contextLost = false;
	/** The background colour last given to the renderer, set again only when a scene changes it. */
	private background: number | null = null;
	/** The same colour as the library clears with, worked out once per colour rather than by the library every frame. */
	private readonly clearColour: [number, number, number, number] = [0, 0, 0, 1];
	/**
	 * The options of every render call: given a bare container, the library makes new ones each
	 * time. It fills in what they lack and keeps it, so the parts that may change are reset before each call.
	 */
	private readonly renderOptions: RenderOptions = { container: this.stage };

	constructor(
		private readonly renderer: WebGLRenderer,
		catalogue: Catalogue,
		urlOf: (file: string) => string,
		private readonly nextTask: () => Promise<void>,
	) {
		this.textures = new TextureStore(catalogue, urlOf);
		this.context = {
			catalogue,
			textures: this.textures,
			devicePixels: () => this.renderer.resolution * this.scale(),
		};
		this.sync = new SceneSync(this);
		this.watchContext(renderer.canvas);
	}

	/** The canvas's size in CSS pixels. */
	resize(width: number, height: number): void {
		this.renderer.resize(width, height);
	}

	/** Load a scene's pictures ahead of its start, and put them on the GPU one task at a time. */
	async preload(layout: Layout): Promise<void> {
		await this.textures.use(scenePictures(layout));
		while (this.uploadOne()) await this.nextTask();
	}

	/** Load the pictures of the scene that comes next; they go to the GPU one a frame. */
	prefetch(layout: Layout): void {
		void this.textures.prefetch(scenePictures(layout));
	}

	/** Draw the scene at the game resolution W × H, scaled to fill the canvas. */
	draw(scene: Scene, W: number, H: number): void {
		this.W = W;
		this.H = H;
		this.stage.scale.set(this.scale());
		this.setBackground(rgb(scene.layout.background));
		this.sync.sync(scene);
		if (this.contextLost) return;
		this.uploadOne();
		const options = this.renderOptions;
		options.target = undefined;
		options.transform = undefined;
		options.clearColor = this.clearColour;
		this.renderer.render(options);
	}

	private setBackground(colour: number): void {
		if (colour === this.background) return;
		this.renderer.background.color = colour;
		this.background = colour;
		this.clearColour[0] = ((colour >> 16) & 0xff) / 255;
		this.clearColour[1] = ((colour >> 8) & 0xff) / 255;
		this.clearColour[2] = (colour & 0xff) / 255;
	}

	begin(scene: Scene): void {
		for (const layer of this.layers) layer.destroy();
		this.layers = scene.layers.map(() => new Container());
		this.stage.addChild(...this.layers);
		void this.textures.use(scenePictures(scene.layout));
	}

	create(instance: Instance): DrawNode {
		return createNode(instance, this.context);
	}

	update(node: DrawNode, instance: Instance): void {
		node.update(instance);
	}

	destroy(node: DrawNode): void {
		node.view.destroy({ children: true });
	}

	place(layer: Layer, nodes: readonly DrawNode[]): void {
		const container = this.layers[layer.index];
		// The camera's centre shows at the middle of the game resolution.
		container.position.set(this.W / 2 - layer.camera.x, this.H / 2 - layer.camera.y);
		const children = container.children;
		let same = nodes.length === children.length;
		for (let k = 0; same && k < nodes.length; k++) same = children[k] === nodes[k].view;
		if (same) return;
		container.removeChildren();
		if (nodes.length > 0) container.addChild(...nodes.map((n) => n.view));
	}

	/**
	 * Nothing is drawn while the WebGL context is lost, so nothing is made on a dead context. After
	 * the restore, the texture units are marked empty: the renderer's own restore keeps its record
	 * of what each unit held, and a picture it believes bound drew as a black square.
	 */
	private watchContext(canvas: HTMLCanvasElement): void {
		canvas.addEventListener("webglcontextlost", () => {
			this.contextLost = true;
		});
		canvas.addEventListener("webglcontextrestored", () => {
			this.contextLost = false;
			this.renderer.texture.resetState();
		});
	}

	private uploadOne(): boolean {
		return !this.contextLost && this.textures.uploadNext((t) => this.renderer.texture.initSource(t.source));
	}

	private scale(): number {
		return this.renderer.screen.height / this.H;
	}
}

export async function createGameRenderer(options: RendererOptions): Promise<GameRenderer> {
	const renderer = new WebGLRenderer();
	await renderer.init({
		canvas: options.canvas,
		width: options.width,
		height: options.height,
		resolution: options.resolution,
		autoDensity: true,
		antialias: options.antialias,
		roundPixels: false,
		background: 0x000000,
		// The game reads touches itself; the library's own pointer events, accessibility layer
		// and filters would hit-test the stage on every pointer move and load code nothing uses.
		manageImports: false,
	});
	return new GameRenderer(renderer, options.catalogue, options.urlOf, options.nextTask);
}
