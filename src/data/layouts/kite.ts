import { backInstance, defineLayout } from "./common";

/** Stand-in layout: the scene builds and shows its background until its own work lands. */
export const kiteLayout = defineLayout({
	name: "Kite",
	objects: [],
	instances: [backInstance],
});
