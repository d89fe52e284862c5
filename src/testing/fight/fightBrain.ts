export type DepthButton = "pull" | "Push";

export interface Point {
	readonly x: number;
	readonly y: number;
}

export interface Box {
	readonly left: number;
	readonly top: number;
	readonly right: number;
	readonly bottom: number;
}

/**
 * What a fight shows a player at one moment: all that the brain reads. The headless harness and
 * the browser's test view both fill it, so both players decide alike.
 */
export interface FightSight {
	readonly kite: { readonly x: number; readonly y: number; readonly scale: number; readonly width: number };
	readonly enemy: { readonly joint: Point; readonly scale: number; readonly beingCut: boolean } | null;
	readonly reel: { readonly y: number; readonly stringFrom: Point; readonly centre: Point };
	/** The stick's middle on the screen, in game pixels, and its width. */
	readonly stick: { readonly onScreen: Point; readonly width: number };
	readonly playerCut: boolean;
	readonly playerRope: Box;
	readonly enemyRope: Box;
}

/**
 * Where the steering thumb goes on the screen, and the depth button the moment asks for: a
 * button, none, or "keep" (whatever is held stays held).
 */
export interface FightMove {
	readonly thumb: Point;
	readonly button: DepthButton | null | "keep";
}

/** Depths closer than this are widened first: a press moves the kite's own depth by 0.001. */
const SAFE_GAP = 0.0018;
/** The kite's depth at the farthest that Push takes it (a width of 50 of its 500). */
const FARTHEST_SCALE = 0.1;
/** How far from the reel the bot asks the kite to go, inside the rope's 640. */
const REACH = 600;
/** How far beyond the enemy the kite goes, so the enemy lies well inside its string's box. */
const BEYOND = 60;
/** The stick gives full force when the target is this far away or more. */
const FULL_FORCE_AT = 60;

/**
 * One thumb on the joystick steers the kite into the enemy's string, the other holds the depth
 * button that matches the enemy's depth while the strings cross. While `cutting` is false it
 * still steers but presses no depth button.
 */
export function fightMove(sight: FightSight, held: DepthButton | null, cutting: boolean): FightMove {
	const target = sight.enemy ? aim(sight) : sight.reel.centre;
	return { thumb: thumbToward(sight, target), button: cutting ? wantedButton(sight, held) : null };
}

/**
 * Beyond the enemy as seen from where the kite's string leaves the reel, so that the enemy lies
 * inside the box of the kite's string. An enemy too low to reach is lured up instead.
 */
function aim({ reel, enemy }: FightSight): Point {
	const from = reel.stringFrom;
	const ground = reel.y - 2;
	const e = enemy?.joint ?? from;
	if (e.y > ground - 8) return { x: e.x < from.x ? from.x - 250 : from.x + 250, y: from.y - 350 };
	const dx = e.x - from.x;
	const dy = e.y - from.y;
	const d = Math.hypot(dx, dy);
	const k = d > 0 ? Math.min(REACH, d + BEYOND) / d : 0;
	return { x: from.x + dx * k, y: Math.min(ground, from.y + dy * k) };
}

/** The thumb goes toward the target, further the further the kite has to go. */
function thumbToward({ kite, stick }: FightSight, target: Point): Point {
	const dx = target.x - kite.x;
	const dy = target.y - kite.y;
	const d = Math.hypot(dx, dy);
	const force = Math.min(1, d / FULL_FORCE_AT);
	const radius = stick.width / 2;
	const ux = d > 0 ? dx / d : 0;
	const uy = d > 0 ? dy / d : 0;
	return { x: stick.onScreen.x + ux * force * radius, y: stick.onScreen.y + uy * force * radius };
}

/**
 * Keep a cut going while it lasts; when the strings cross at a safe gap of depths, the
 * matching button cuts. Until then, the button that widens the gap: it also stops the enemy's
 * drift toward the kite's depth. A farther enemy is made the nearer one first where the kite
 * can still get behind it, since a nearer enemy does not saw at the string.
 */
function wantedButton(sight: FightSight, held: DepthButton | null): DepthButton | null | "keep" {
	const { kite, enemy } = sight;
	if (!enemy || sight.playerCut) return null;
	const gap = enemy.scale - kite.scale;
	const crossing = overlap(sight.playerRope, sight.enemyRope);
	if (enemy.beingCut && held) return "keep";
	if (crossing && !enemy.beingCut && Math.abs(gap) > SAFE_GAP) return gap > 0 ? "pull" : "Push";
	const canShrink = kite.width > 50;
	const canGrow = kite.width < 130;
	if (gap > 0) return canShrink || gap > SAFE_GAP ? "Push" : "pull";
	const canPassBehind = canShrink && enemy.scale - SAFE_GAP > FARTHEST_SCALE;
	if (!crossing && canPassBehind) return "Push";
	return canGrow || -gap > SAFE_GAP ? "pull" : "Push";
}

function overlap(a: Box, b: Box): boolean {
	return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}
