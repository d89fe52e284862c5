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
 * background and the rest are released, except those of the scene that comes next, which
 * load ahead of it. A picture not loaded yet (or whose file failed) is simply not there, and
 * draws nothing. Loaded pictures wait in line to go to the GPU one at a time, so that no frame
 * uploads many at once.
 */
export class TextureStore {
	private readonly textures = new Map<string, Texture>();
	private readonly loading = new Map<string, Promise<void>>();
	private wanted = new Set<string>();
	private upcoming = new Set<string>();
	private readonly toUpload: Texture[] = [];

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
		this.upcoming.clear();
		for (const [name, texture] of this.textures) {
			if (this.wanted.has(name)) continue;
			texture.destroy(true);
			this.textures.delete(name);
		}
		return this.loadAll(names);
	}

	/** Load the next scene's pictures too, and keep them until that scene uses them. */
	prefetch(names: readonly string[]): Promise<void> {
		for (const name of names) this.upcoming.add(name);
		return this.loadAll(names);
	}

	/** Hands the oldest loaded picture that is not on the GPU yet to upload; false when none waits. */
	uploadNext(upload: (texture: Texture) => void): boolean {
		for (let next = this.toUpload.shift(); next; next = this.toUpload.shift()) {
			if (next.destroyed) continue;
			upload(next);
			return true;
		}
		return false;
	}

	private kept(name: string): boolean {
		return this.wanted.has(name) || this.upcoming.has(name);
	}

	private loadAll(names: readonly string[]): Promise<void> {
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
					if (!this.kept(name)) {
						texture.destroy(true);
						return;
					}
					this.textures.set(name, texture);
					this.toUpload.push(texture);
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
