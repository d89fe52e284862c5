import { type Body, RopeJoint, World } from "planck";
import type { Instance } from "./instance";
import type { Velocity } from "./movement";

/**
 * The one scale between the game's pixels and the physics world's metres. A power of two keeps
 * the round trip exact, so a body at rest leaves its instance exactly where it was; at 64 pixels
 * a metre the kite's rope is 10 m and its top speed a few metres a second, well inside what the
 * solver handles steadily.
 */
export const PIXELS_PER_METRE = 64;

const DEG = Math.PI / 180;

export interface BodySettings {
	readonly type: "static" | "dynamic";
	/** 0: gravity does not pull it. */
	readonly gravityScale?: number;
}

/** Where the world last put the instance, to tell a rule's move from the world's own. */
interface Synced {
	readonly instance: Instance;
	readonly body: Body;
	x: number;
	y: number;
	angle: number;
	/** The number of the last round of keep() that kept it. */
	kept: number;
}

const toMetres = (px: number) => px / PIXELS_PER_METRE;
const toPixels = (m: number) => m * PIXELS_PER_METRE;

/**
 * A physics world over the instances of one scene. Bodies carry no collision shapes: nothing in
 * the game collides physically, and joints are what bind. A body sits at its instance's origin
 * point and turns with its angle; the two are kept in step both ways each frame.
 */
export class PhysicsWorld {
	private readonly world = new World({ gravity: { x: 0, y: 10 }, allowSleep: false });
	private readonly bodies = new Map<Instance, Synced>();
	/** The same bodies as a list, which every step walks by index rather than through an iterator. */
	private readonly synced: Synced[] = [];
	private readonly joints = new Map<number, RopeJoint>();
	private nextJoint = 1;
	private round = 0;
	/** What the world is handed to copy a position or a velocity from, every step, rather than a new vector each time. */
	private readonly handed = { x: 0, y: 0 };

	hasBody(i: Instance): boolean {
		return this.bodies.has(i);
	}

	/** The instance's body, created where the instance stands if it has none. */
	ensureBody(i: Instance, settings: BodySettings): Body {
		const known = this.bodies.get(i);
		if (known) return known.body;
		const body = this.world.createBody({
			type: settings.type,
			position: { x: toMetres(i.x), y: toMetres(i.y) },
			angle: i.angle * DEG,
			gravityScale: settings.gravityScale ?? 1,
			fixedRotation: true,
		});
		const synced = { instance: i, body, x: i.x, y: i.y, angle: i.angle, kept: this.round };
		this.bodies.set(i, synced);
		this.synced.push(synced);
		return body;
	}

	/** Switching physics off: the instance is no body at all, and its joints go with it. */
	removeBody(i: Instance): void {
		const known = this.bodies.get(i);
		if (!known) return;
		for (const [id, joint] of this.joints) {
			if (joint.getBodyA() === known.body || joint.getBodyB() === known.body) this.joints.delete(id);
		}
		this.world.destroyBody(known.body);
		this.bodies.delete(i);
		this.synced.splice(this.synced.indexOf(known), 1);
	}

	/**
	 * A round of keeping: bodies are kept by keep() during the round, and at its end (pruneUnkept)
	 * every body that was not, whose instance is gone or whose physics was switched off, is removed.
	 */
	startKeeping(): void {
		this.round++;
	}

	/** The instance's body, made if it has none, is kept in this round. */
	keep(i: Instance, settings: BodySettings): void {
		this.ensureBody(i, settings);
		(this.bodies.get(i) as Synced).kept = this.round;
	}

	pruneUnkept(): void {
		const synced = this.synced;
		for (let k = synced.length - 1; k >= 0; k--) {
			if (synced[k].kept !== this.round) this.removeBody(synced[k].instance);
		}
	}

	/**
	 * A rope of a maximum length (pixels) between named points of two bodies, which do not
	 * collide with each other. Returns the joint's id.
	 */
	rope(a: Instance, aPoint: string, b: Instance, bPoint: string, maxLength: number): number {
		const bodyA = this.requireBody(a);
		const bodyB = this.requireBody(b);
		const pa = a.point(aPoint);
		const pb = b.point(bPoint);
		const joint = new RopeJoint({
			bodyA,
			bodyB,
			localAnchorA: bodyA.getLocalPoint({ x: toMetres(pa.x), y: toMetres(pa.y) }),
			localAnchorB: bodyB.getLocalPoint({ x: toMetres(pb.x), y: toMetres(pb.y) }),
			maxLength: toMetres(maxLength),
			collideConnected: false,
		});
		this.world.createJoint(joint);
		const id = this.nextJoint++;
		this.joints.set(id, joint);
		return id;
	}

	/** The distance in pixels between a rope's two anchors, or undefined for an unknown id. */
	ropeLength(id: number): number | undefined {
		const joint = this.joints.get(id);
		if (!joint) return undefined;
		const a = joint.getAnchorA();
		const b = joint.getAnchorB();
		return toPixels(Math.hypot(a.x - b.x, a.y - b.y));
	}

	/**
	 * One step: bodies whose instance a rule or a force moved since the last step are put where
	 * the instance is; movers take their velocity; the world steps; instances take their bodies'
	 * places, and movers keep the velocity the joints left them.
	 */
	step(dt: number, movers: ReadonlyMap<Instance, Velocity>): void {
		const all = this.synced;
		const handed = this.handed;
		for (let k = 0; k < all.length; k++) {
			const synced = all[k];
			const i = synced.instance;
			if (i.x !== synced.x || i.y !== synced.y || i.angle !== synced.angle) {
				handed.x = toMetres(i.x);
				handed.y = toMetres(i.y);
				synced.body.setTransform(handed, i.angle * DEG);
			}
			const v = movers.get(i);
			if (v && synced.body.isDynamic()) {
				handed.x = toMetres(v.vx);
				handed.y = toMetres(v.vy);
				synced.body.setLinearVelocity(handed);
			}
		}
		if (dt > 0) this.world.step(dt);
		for (let k = 0; k < all.length; k++) {
			const synced = all[k];
			const i = synced.instance;
			// The world never moves a static body: its instance keeps the exact place a rule gave it.
			if (synced.body.isDynamic()) this.readBack(i, synced, movers.get(i));
			synced.x = i.x;
			synced.y = i.y;
			synced.angle = i.angle;
		}
	}

	private readBack(i: Instance, synced: Synced, v: Velocity | undefined): void {
		const p = synced.body.getPosition();
		i.x = toPixels(p.x);
		i.y = toPixels(p.y);
		if (!v) return;
		const lv = synced.body.getLinearVelocity();
		v.vx = toPixels(lv.x);
		v.vy = toPixels(lv.y);
	}

	private requireBody(i: Instance): Body {
		const known = this.bodies.get(i);
		if (!known) throw new Error(`${i.name} has no physics body`);
		return known.body;
	}
}
