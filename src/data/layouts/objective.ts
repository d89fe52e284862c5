import { backInstance, defineLayout, sprite } from "./common";

/** Stand-in layout: the scene builds and shows its background until its own work lands. */
export const objectiveLayout = defineLayout({
	name: "Objective",
	objects: [sprite("Board", ["assets\\Extra\\objectiveScreen.png"])],
	instances: [backInstance],
});
