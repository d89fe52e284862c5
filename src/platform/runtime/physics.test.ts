/*
 * Runs the physics world and top-down movement through a whole engine: touches move the stick, the
 * stick steers the kite's velocity, and the world steps with the rope holding the kite to the
 * reel. Each test begins with a step, because a rule makes the rope in the scene's first frame.
 */
import { describe, expect, it } from "vitest";
import { box, fixtureCatalogue, fixtureEngine } from "../../testing/fixture";
import { Behaviours } from "./behaviours";
import { addForce } from "./forces";
import type { Scene } from "./scene";

const catalogue = fixtureCatalogue([
	{
		kind: "picture",
		name: "reel",
		file: "reel.png",
		width: 100,
		height: 100,
		smooth: true,
		points: { center: { x: 50, y: 50 } },
	},
	{
		kind: "picture",
		name: "kite",
		file: "kite.png",
		width: 50,
		height: 60,
		smooth: true,
		points: { joint: { x: 25, y: 40 } },
	},
]);

const movement = { maxSpeed: 400, acceleration: 1500, deceleration: 1000 };

/** A static reel and a dynamic kite on a rope of 640 made in the first frame, steered by a stick. */
function ropeScene(extraRules: (s: Scene) => void = () => {}) {
	const behaviours = new Behaviours({
		Rope: {
			bodies: {
				Reel: { type: "static" },
				Kite: { type: "dynamic", gravityScale: 0 },
				Loose: { type: "dynamic" },
			},
			movement: { Kite: movement },
			joysticks: { Stick: "Kite" },
		},
	});
	const { engine } = fixtureEngine(
		[
			{
				name: "Rope",
				objects: [
					box("Reel", "reel"),
					box("Kite", "kite"),
					box("Loose"),
					{ kind: "joystick", name: "Stick", border: "b", thumb: "t", width: 200, height: 200, deadZone: 0 },
				],
				instances: [
					{ object: "Reel", x: 600, y: 550, order: 0 },
					{ object: "Kite", x: 640, y: 300, order: 1 },
					{ object: "Loose", x: 100, y: 100, order: 2 },
					{ object: "Stick", x: 150, y: 600, order: 3 },
				],
				vars: [{ name: "joint", value: 0 }],
				run: (s) => {
					if (s.isFirstFrame) {
						const reel = s.first("Reel");
						const kite = s.first("Kite");
						// rope() throws for an instance without a body, so both must have theirs
						// before this rule runs.
						if (reel && kite) s.vars.set("joint", behaviours.of(s).rope(reel, "center", kite, "joint", 640));
					}
					extraRules(s);
				},
			},
		],
		{ catalogue, systems: behaviours.systems },
	);
	const s = engine.scene;
	const kite = s.first("Kite") ?? expect.unreachable();
	const reel = s.first("Reel") ?? expect.unreachable();
	const reach = () =>
		Math.hypot(
			kite.point("joint").x - reel.point("center").x,
			kite.point("joint").y - reel.point("center").y,
		);
	return { engine, behaviours, s, kite, reel, reach };
}

describe("physics", () => {
	it("keeps the id of the rope joint", () => {
		const { engine, s } = ropeScene();
		engine.step(1 / 60);
		// Joint ids count from 1, so the variable's starting 0 cannot be mistaken for one.
		expect(s.vars.num("joint")).toBe(1);
	});

	// Each target lies more than the stick's radius of 100 from its centre at (150, 600), so the
	// kite is driven at full force.
	it.each([
		["right", 400, 600],
		["up", 150, 0],
		["down-left", -200, 900],
	])("the rope keeps the kite within 640 of the reel while the stick drives it %s", (_, x, y) => {
		const { engine, reach } = ropeScene();
		engine.step(1 / 60);
		engine.input.down(1, 150, 600);
		engine.step(1 / 60);
		engine.input.move(1, x, y);
		let furthest = 0;
		// Ten seconds at up to 400 pixels a second is time enough to pull the rope taut.
		for (let k = 0; k < 600; k++) {
			engine.step(1 / 60);
			furthest = Math.max(furthest, reach());
		}
		expect(furthest).toBeLessThanOrEqual(640.5);
		// Without this lower bound the test would also pass for a kite that never reached the
		// rope's end.
		expect(reach()).toBeGreaterThan(630);
	});

	it("a kite that gravity does not pull stays where it is let go; a body that gravity pulls falls", () => {
		const { engine, kite, s } = ropeScene();
		engine.step(1 / 60);
		engine.step(0.05);
		const loose = s.first("Loose") ?? expect.unreachable();
		const y0 = loose.y;
		engine.step(0.05);
		expect(kite.y).toBe(300);
		expect(loose.y).toBeGreaterThan(y0);
	});

	it("a rule that moves the kite moves its body, and the world goes on from there", () => {
		let lift = false;
		const { engine, kite } = ropeScene((s) => {
			const k = s.first("Kite");
			if (lift && k) k.y = 200;
		});
		engine.step(1 / 60);
		engine.step(1 / 60);
		lift = true;
		engine.step(1 / 60);
		// With the rule off, the kite would go back to 300 if only the instance, and not its body,
		// had moved.
		lift = false;
		engine.step(1 / 60);
		expect(kite.y).toBe(200);
	});

	it("an object with its physics switched off is no body: forces alone move it", () => {
		const { engine, behaviours, s } = ropeScene();
		engine.step(1 / 60);
		const loose = s.first("Loose") ?? expect.unreachable();
		expect(behaviours.of(s).physics.hasBody(loose)).toBe(true);
		loose.physicsEnabled = false;
		addForce(loose, 60, 0);
		engine.step(0.05);
		expect(behaviours.of(s).physics.hasBody(loose)).toBe(false);
		engine.step(0.05);
		// 60 pixels a second over two steps of 0.05 s adds 6 to the starting 100.
		expect(loose.x).toBeCloseTo(106, 9);
	});
});

describe("top-down movement", () => {
	it("speeds up toward the stick's direction up to the top speed, never turning the kite, and slows to rest", () => {
		const { engine, behaviours, s, kite } = ropeScene();
		engine.step(1 / 60);
		engine.input.down(1, 150, 600);
		// A step of no time lets the stick take the touch while the kite is still at rest.
		engine.step(0);
		engine.input.move(1, 150, 400); // straight up, full force
		engine.step(0.05);
		// Read once and checked again after later steps, so this has to be the live velocity
		// object, not a copy.
		const v = behaviours.of(s).velocityOf(kite);
		// One step adds at most 1500 × 0.05 = 75, and up is negative.
		expect(v.vy).toBeCloseTo(-75, 6);
		engine.step(0.05);
		// Seven steps in all: five reach 375, the sixth adds the last 25 and the seventh holds
		// 400.
		for (let k = 0; k < 5; k++) engine.step(0.05);
		expect(Math.hypot(v.vx, v.vy)).toBeCloseTo(400, 6);
		expect(kite.angle).toBe(0);
		engine.input.up(1);
		// Each step takes off 1000 × 0.05 = 50, so eight bring 400 to rest and the ninth is spare.
		// The speed ends at exactly 0 because approach stops at its target.
		for (let k = 0; k < 9; k++) engine.step(0.05);
		expect(Math.hypot(v.vx, v.vy)).toBe(0);
	});
});
