import { ImageSource, Texture } from "pixi.js";
import type { Catalogue } from "../runtime/assets";

async function loadTexture(url: string, smooth: boolean): Promise<Texture> {
	const response = await fetch(url);
	if (!response.ok) throw new Error(`${url}: ${response.status}`);
	const bitmap = await createImageBitmap(await response.blob());
	const source = new ImageSource({
		resource: bitmap,
		alphaMode: "premultiply-alpha-on-upload",
		scaleMode: smooth ? "linear" : "nearest",
	});
	return new Texture({ source });
}

/**
 * The catalogue's pictures as textures. A scene says which it uses: those load in the
 * background and the rest are released. A picture not loaded yet (or whose file failed) is
 * simply not there, and draws nothing.
 */
export class TextureStore {
	private readonly textures = new Map<string, Texture>();
	private readonly loading = new Map<string, Promise<void>>();
	private wanted = new Set<string>();

	constructor(
		private readonly catalogue: Catalogue,
		private readonly urlOf: (file: string) => string,
	) {}

	get(name: string): Texture | undefined {
		return this.textures.get(name);
	}

	/** Keep these pictures, load those missing, release the others; settles when all have loaded or failed. */
	use(names: readonly string[]): Promise<void> {
		this.wanted = new Set(names);
		for (const [name, texture] of this.textures) {
			if (this.wanted.has(name)) continue;
			texture.destroy(true);
			this.textures.delete(name);
		}
		return Promise.all(names.map((n) => this.load(n))).then(() => {});
	}

	private load(name: string): Promise<void> {
		if (this.textures.has(name)) return Promise.resolve();
		const pending = this.loading.get(name);
		if (pending) return pending;
		const entry = this.catalogue.entries.get(name);
		if (entry?.kind !== "picture") return Promise.resolve();
		const done = loadTexture(this.urlOf(entry.file), entry.smooth)
			.then(
				(texture) => {
					// The scene may have changed while it loaded.
					if (this.wanted.has(name)) this.textures.set(name, texture);
					else texture.destroy(true);
				},
				() => {
					// A missing file shows nothing; the game plays on.
				},
			)
			.finally(() => this.loading.delete(name));
		this.loading.set(name, done);
		return done;
	}
}
