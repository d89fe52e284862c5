import type { BrowserContext } from "@playwright/test";

/** How the device refuses a database write: the transaction aborts, or it aborts for a full disk. */
export type DatabaseFailure = "abort" | "quota";

/** The address parameter of the pages whose database writes fail (see `failDatabaseWrites`). */
export const FAILING_DATABASE = "e2e-failing-database";

/**
 * On the context's pages whose address has FAILING_DATABASE, every database transaction that
 * writes takes its puts and then aborts instead of committing; reads, and localStorage, work.
 * Other pages of the context, on the same store, write as usual.
 */
export async function failDatabaseWrites(context: BrowserContext, failure: DatabaseFailure): Promise<void> {
	await context.addInitScript(
		([flag, kind]) => {
			if (!new URLSearchParams(location.search).has(flag)) return;
			const transaction = IDBDatabase.prototype.transaction;
			IDBDatabase.prototype.transaction = function (this: IDBDatabase, ...args) {
				const tx = transaction.apply(this, args);
				if (args[1] !== "readwrite") return tx;
				if (kind === "quota") {
					const full = new DOMException("The quota has been exceeded.", "QuotaExceededError");
					Object.defineProperty(tx, "error", { get: () => full });
				}
				tx.commit = () => tx.abort();
				return tx;
			} as typeof transaction;
		},
		[FAILING_DATABASE, failure] as const,
	);
}
