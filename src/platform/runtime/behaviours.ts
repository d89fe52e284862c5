import type { System } from "./engine";
import { applyForces } from "./forces";
import type { Instance } from "./instance";
import { readStick, type StickInput, updateJoysticks } from "./joystick";
import { type MovementSettings, steer, type Velocity } from "./movement";
import { type BodySettings, PhysicsWorld } from "./physics";
import type { Scene } from "./scene";

/** A scene's behaviour settings, by object name: part of its layout data. */
export interface BehaviourSettings {
	readonly bodies?: Readonly<Record<string, BodySettings>>;
	readonly movement?: Readonly<Record<string, MovementSettings>>;
	/** A joystick object, and the object whose top-down movement it drives. */
	readonly joysticks?: Readonly<Record<string, string>>;
}

const NONE: BehaviourSettings = {};

/** A joystick and what it drives, as the settings give them. */
interface Steering {
	readonly stick: string;
	readonly target: string;
	readonly movement: MovementSettings | undefined;
}

/** The behaviours of one running scene: its physics world and its movers' velocities. */
export class SceneBehaviours {
	readonly velocities = new Map<Instance, Velocity>();
	private world: PhysicsWorld | undefined;
	/** The settings as lists, read once, which every frame walks by index. */
	private readonly steering: readonly Steering[];
	private readonly bodyNames: readonly string[];
	/** What a joystick gives this frame, read into one object of the scene's. */
	private readonly stickNow: StickInput = { angle: 0, force: 0 };
	/** The instances of the scene while stale velocities are let go. */
	private liveInstances: readonly Instance[] = [];

	constructor(readonly settings: BehaviourSettings) {
		this.steering = Object.entries(settings.joysticks ?? {}).map(([stick, target]) => ({
			stick,
			target,
			movement: settings.movement?.[target],
		}));
		this.bodyNames = Object.keys(settings.bodies ?? {});
	}

	/** Made when first needed, so scenes without bodies carry no world. */
	get physics(): PhysicsWorld {
		if (!this.world) this.world = new PhysicsWorld();
		return this.world;
	}

	/** The settings of the object's body, when it has a physics behaviour. */
	bodySettings(i: Instance): BodySettings | undefined {
		return this.settings.bodies?.[i.name];
	}

	/** A rope between points of two instances with physics, made bodies first if they are not yet. */
	rope(a: Instance, aPoint: string, b: Instance, bPoint: string, maxLength: number): number {
		for (const i of [a, b]) {
			const settings = this.bodySettings(i);
			if (!settings || !i.physicsEnabled) throw new Error(`${i.name} has no physics behaviour`);
			this.physics.ensureBody(i, settings);
		}
		return this.physics.rope(a, aPoint, b, bPoint, maxLength);
	}

	velocityOf(i: Instance): Velocity {
		let v = this.velocities.get(i);
		if (!v) {
			v = { vx: 0, vy: 0 };
			this.velocities.set(i, v);
		}
		return v;
	}

	/** Joysticks feed their movers; a mover without a body moves itself, one with a body waits for the step. */
	steerAll(s: Scene, dt: number): void {
		for (let k = 0; k < this.steering.length; k++) {
			const { stick: stickName, target, movement: m } = this.steering[k];
			const stick = s.first(stickName);
			if (!m) continue;
			const input = readStick(stick, this.stickNow);
			const movers = s.all(target);
			for (let n = 0; n < movers.length; n++) {
				const i = movers[n];
				const v = this.velocityOf(i);
				steer(v, input, m, dt);
				if (!this.bodySettings(i) || !i.physicsEnabled) {
					i.x += v.vx * dt;
					i.y += v.vy * dt;
				}
			}
		}
	}

	/** Bodies for the instances that have physics switched on, none for the others; then one step. */
	stepPhysics(s: Scene, dt: number): void {
		const bodies = this.settings.bodies;
		if (!bodies) return;
		const physics = this.physics;
		physics.startKeeping();
		for (let k = 0; k < this.bodyNames.length; k++) {
			const name = this.bodyNames[k];
			const list = s.all(name);
			for (let n = 0; n < list.length; n++) if (list[n].physicsEnabled) physics.keep(list[n], bodies[name]);
		}
		physics.pruneUnkept();
		this.liveInstances = s.instances;
		this.velocities.forEach(this.dropIfGone);
		physics.step(dt, this.velocities);
	}

	/** A mover whose instance has gone loses its velocity: one kept function, as an iterator would be garbage every frame. */
	private readonly dropIfGone = (_v: Velocity, i: Instance): void => {
		if (!this.liveInstances.includes(i)) this.velocities.delete(i);
	};
}

/**
 * The behaviours of every scene of a game, by scene name. Its systems run before the rules, in
 * this order: joysticks into top-down movement, permanent forces, physics.
 */
export class Behaviours {
	private readonly running = new WeakMap<Scene, SceneBehaviours>();
	readonly systems: readonly System[];

	constructor(private readonly settings: Readonly<Record<string, BehaviourSettings>>) {
		this.systems = [
			(s, dt) => {
				updateJoysticks(s);
				this.of(s).steerAll(s, dt);
			},
			applyForces,
			(s, dt) => this.of(s).stepPhysics(s, dt),
		];
	}

	/** The running scene's behaviours, made when first asked for. */
	of(s: Scene): SceneBehaviours {
		let b = this.running.get(s);
		if (!b) {
			b = new SceneBehaviours(this.settings[s.name] ?? NONE);
			this.running.set(s, b);
		}
		return b;
	}
}
