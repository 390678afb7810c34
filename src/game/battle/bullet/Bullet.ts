import type { CfgBulletItem } from '../../../common/config/CfgBulletItem';
import type { Node } from '../../../engine/core/Node';
import type { Collider } from '../../../engine/physics/Physics';
import type { PathMove } from '../role/PathMove';
import { Life, MoveCom, type Role } from '../role/Role';
import type { AttackCrit, AttackLifeStealing } from '../tower/AttackCrit';
import { type Buff, Sender } from '../buff/Buff';

/** How a bullet flies; the row's `MoveType`, compared as names. */
export const BulletMoveType = Object.freeze({
  None: 'None',
  /** Straight on with the step it was aimed with (the default). */
  Linear: 'Linear',
  /** Re-aimed at its target every frame while it has one. */
  Chase: 'Chase',
  /** Out to its target and back along a path the emitter builds. */
  Boomerang: 'Boomerang',
} as const);
export type BulletMoveType = (typeof BulletMoveType)[keyof typeof BulletMoveType];

/** How a bullet's node turns; the row's `RotationType`, compared exactly as written. */
export const BulletRotationType = Object.freeze({
  /** Never turns (the default; also a misspelt or padded value such as "None "). */
  None: 'None',
  /** Faces its step every frame, never upside down. */
  Direction: 'Direction',
  /** Spins a full turn every 0.5 s, started by the emitter. */
  Forever: 'Forever',
} as const);
export type BulletRotationType = (typeof BulletRotationType)[keyof typeof BulletRotationType];

/** Frames a bullet lives at most (300 s). */
export const BULLET_LIFECYCLE = 60 * 300;

/** A bullet's nodes. */
export class BulletView {
  /** The template copy; parented and placed by whoever made the bullet. */
  root!: Node;
  /** The row's rotation type, as written. */
  rotationType: string = BulletRotationType.None;
  /** The first collider of `root` (itself or below), pointing back at the bullet; null: it never hits. */
  collider: Collider | null = null;
}

/** What a bullet aims at. */
export class BulletTarget {
  /** The enemy aimed at, or null. */
  targetRole: Role | null = null;
  /** The row's move type. */
  moveType: string = BulletMoveType.Linear;
}

/** The chain from enemy to enemy. */
export class BulletBounceBetweenEnemies {
  /** Chain hits left. */
  count = 0;
  /** Enemies the chain has hit. */
  record = new Set<Role>();
}

/** Bounces a bullet has left. */
export class BulletBounce {
  /** Off the bounce rectangle's edges. */
  bounceRect = 0;
  /** Off enemies. */
  bounceEnemy = 0;
  /** Off either (paid after the kind's own count). */
  bounceRectEnemy = 0;
  bounceBetweenEnemies = new BulletBounceBetweenEnemies();
}

export { Sender };

/** One projectile (an explosion too: a short-lived bullet that does not move). */
export class Bullet {
  /** The row's record. */
  cfg!: CfgBulletItem;
  view = new BulletView();
  /** One hit point: the bullet is dead once it is gone. */
  life = new Life();
  /** Frames left to live; 0: none counting. */
  Lifecycle = BULLET_LIFECYCLE;
  /** Damage per hit. */
  damge = 0;
  crit: AttackCrit | null = null;
  /** The emitting tower's own record, shared. */
  lifeStealing: AttackLifeStealing | null = null;
  /** `speed` from the row; `direction` and `offset` (the step per frame) set by the aim. */
  move = new MoveCom();
  /** The out-and-back path of a boomerang bullet. */
  pathMove: PathMove | null = null;
  target = new BulletTarget();
  /** Further hits the bullet survives; it dies when the count drops below 0. */
  passCount = 0;
  bounce = new BulletBounce();
  /** Buff rows applied to each enemy hit. */
  buffIds: string[] = [];
  /** Modifier buffs of the emitting tower, summed at each hit. */
  buffs: Buff[] = [];
  sender: Sender | null = null;

  constructor(
    /** Bullet-table id. */
    readonly id: string,
  ) {}
}
