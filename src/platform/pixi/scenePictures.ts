import type { Layout } from "../runtime/layout";

/** Every catalogue picture that a scene's objects can show, so they can load before or as it starts. */
export function scenePictures(layout: Layout): string[] {
	const names = new Set<string>();
	for (const o of layout.objects) {
		if (o.kind === "sprite") {
			for (const a of o.animations) for (const f of a.frames) names.add(f.picture);
		} else if (o.kind === "bar") {
			names.add(o.fill).add(o.border);
		} else if (o.kind === "joystick") {
			names.add(o.border).add(o.thumb);
		}
	}
	return [...names];
}
