import { backInstance, defineLayout } from "./common";

/** Stand-in layout: the scene builds and shows its background until its own work lands. */
export const levelTemplateLayout = defineLayout({
	name: "LevelTemplate",
	objects: [],
	instances: [backInstance],
});
