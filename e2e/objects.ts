/*
 * Reads a named object of the running scene through window.__kite, at once or by waiting for its
 * visibility.
 */
import type { Page } from "@playwright/test";
import type { InstanceView } from "../src/platform/browser/testView";

/** The first instance of an object of the running scene; it must be there. */
export async function instanceOf(page: Page, name: string): Promise<InstanceView> {
	const v = await page.evaluate((n) => window.__kite?.instance(n) ?? null, name);
	if (!v) throw new Error(`${name} has no instance in ${await page.evaluate(() => window.__kite?.scene)}`);
	return v;
}

export const shown = async (page: Page, name: string) => (await instanceOf(page, name)).visible;

export async function waitShown(page: Page, name: string, visible = true): Promise<void> {
	// An object without an instance gives undefined, which equals neither true nor false, so
	// waiting for hidden needs an instance too.
	await page.waitForFunction(([n, v]) => window.__kite?.instance(n as string)?.visible === v, [
		name,
		visible,
	] as const);
}
