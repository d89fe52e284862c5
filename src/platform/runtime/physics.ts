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
	readonly body: Body;
	x: number;
	y: number;
	angle: number;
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
	private readonly joints = new Map<number, RopeJoint>();
	private nextJoint = 1;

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
		this.bodies.set(i, { body, x: i.x, y: i.y, angle: i.angle });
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
	}

	/** Bodies whose instance is gone, or whose physics was switched off, are removed. */
	prune(keep: (i: Instance) => boolean): void {
		for (const i of [...this.bodies.keys()]) if (!keep(i)) this.removeBody(i);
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
		for (const [i, synced] of this.bodies) {
			if (i.x !== synced.x || i.y !== synced.y || i.angle !== synced.angle) {
				synced.body.setTransform({ x: toMetres(i.x), y: toMetres(i.y) }, i.angle * DEG);
			}
			const v = movers.get(i);
			if (v && synced.body.isDynamic()) {
				synced.body.setLinearVelocity({ x: toMetres(v.vx), y: toMetres(v.vy) });
			}
		}
		if (dt > 0) this.world.step(dt);
		for (const [i, synced] of this.bodies) {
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
