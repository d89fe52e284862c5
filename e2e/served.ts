import type { Page, Request, Response } from "@playwright/test";

/** How the page got one address: its status, and whether its service worker answered. */
export interface Served {
	readonly url: string;
	readonly status: number;
	readonly fromWorker: boolean;
}

interface Waiter {
	readonly urls: ReadonlySet<string>;
	readonly resolve: () => void;
	readonly reject: (reason: Error) => void;
}

/**
 * What a page fetches from a moment on: each response and each failed request, and waits
 * that settle when given addresses have arrived, or fail as soon as one of them fails.
 */
export class ServedSince {
	private readonly served = new Map<string, Served>();
	private readonly failures = new Map<string, string>();
	private readonly before = new Set<string>();
	private waiters: Waiter[] = [];
	private recording = false;

	constructor(page: Page) {
		page.on("request", (request) => {
			if (!this.recording) this.before.add(request.url());
		});
		page.on("response", (response) => this.onResponse(response));
		page.on("requestfailed", (request) => this.onFailure(request));
	}

	/** From now on, what the page fetches counts; what it asked for before is kept apart. */
	start(): void {
		this.recording = true;
	}

	/** The addresses the page asked for before `start`. */
	get askedBefore(): ReadonlySet<string> {
		return this.before;
	}

	get responses(): readonly Served[] {
		return [...this.served.values()];
	}

	/** Failed requests, as "address: reason". */
	get failed(): readonly string[] {
		return [...this.failures].map(([url, reason]) => `${url}: ${reason}`);
	}

	get(url: string): Served | undefined {
		return this.served.get(url);
	}

	/** Settles once every one of the addresses has had its response since `start`. */
	waitFor(urls: readonly string[]): Promise<void> {
		return new Promise((resolve, reject) => {
			this.waiters.push({ urls: new Set(urls), resolve, reject });
			this.settle();
		});
	}

	private onResponse(response: Response): void {
		if (!this.recording) return;
		const url = response.url();
		this.served.set(url, { url, status: response.status(), fromWorker: response.fromServiceWorker() });
		this.settle();
	}

	private onFailure(request: Request): void {
		if (!this.recording) return;
		this.failures.set(request.url(), request.failure()?.errorText ?? "failed");
		this.settle();
	}

	private settle(): void {
		this.waiters = this.waiters.filter((waiter) => {
			const urls = [...waiter.urls];
			const failed = urls.find((url) => this.failures.has(url));
			if (failed) waiter.reject(new Error(`${failed} failed: ${this.failures.get(failed)}`));
			else if (urls.every((url) => this.served.has(url))) waiter.resolve();
			else return true;
			return false;
		});
	}
}
