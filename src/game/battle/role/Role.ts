import type { CfgRoleItem } from '../../../common/config/CfgRoleItem';
import type { Node } from '../../../engine/core/Node';
import { Rect, Vec2 } from '../../../engine/core/Math2D';
import type { RigAnimation } from '../../../engine/anim/RigAnimation';
import type { Collider } from '../../../engine/physics/Physics';
import { CurrentMax } from '../../../util/CurrentMax';
import { BuffCom } from '../buff/Buff';
import { AttackCom } from '../tower/AttackCom';
import type { PathMove } from './PathMove';

export { AttackCom };

/** Hit points. */
export class Life {
  hp = new CurrentMax();

  get isAlive(): boolean {
    return this.hp.current > 0;
  }

  get isDead(): boolean {
    return this.hp.current <= 0;
  }

  /** Adds the whole part (toward minus infinity) of `n`, never above the maximum. */
  add(n: number): void {
    this.hp.current = Math.min(this.hp.max, this.hp.current + Math.floor(n));
  }
}

/** Movement state of a role or a bullet. */
export class MoveCom {
  enabled = true;
  /** While above 0 the role cannot move (freeze, stun). */
  lockCount = 0;
  /** Pixels per frame, never below 0. */
  speed = 1;
  /** Unit direction of the last step. */
  direction = new Vec2();
  /** The last step: `direction` × `speed`. */
  offset = new Vec2();
  /** Where the last step led. */
  positionTest = new Vec2();
}

/** Share by which freeze and stun durations are shortened. */
export class Resilience {
  val = 0;
}

/** Experience the player earns for the role. */
export class Exp {
  val = 0;
}

/** The role's skills (none in the shipped tables). */
export class SkillCom {
  list: unknown[] = [];
}

/** A role's nodes. */
export class RoleView {
  /** The template copy; parented by whoever made the role. */
  root!: Node;
  /** Its child "Main": the rig, and the facing by the sign of its horizontal scale. */
  main!: Node;
  /** The rig animation on `main`, when there is one. */
  skeleton: RigAnimation | null = null;
  /** The time scale last given to the attack animation. */
  animAttackTimeScale = 1;
  /** The hit-point bar, set by the creator. */
  hpBar: { refresh(): void; root: Node } | null = null;
  /** The first collider under `root`, depth first. */
  collider: Collider | null = null;
  /** The collider node's local position at creation. */
  colliderPos = new Vec2();
  /** The collider's extent, centred on the collider node's local position. */
  boundingBox = new Rect();
}

/** An enemy's AI record. */
export class AiCom {
  type = 0;
  /** 0 following the path, 1 going for the base. */
  state = 0;
  /** What it walks to and attacks: the base from state 1 on. */
  target: Role | null = null;
  /** Square of the attack range in pixels. */
  attackRangeSqr = 0;
  pathMoved: PathMove | null = null;
}

/** A unit on the battle path: an enemy or the player's base. */
export class Role {
  cfg!: CfgRoleItem;
  attack = new AttackCom();
  move = new MoveCom();
  life = new Life();
  resilience = new Resilience();
  view = new RoleView();
  skill = new SkillCom();
  exp = new Exp();
  /** The enemy's AI; null for the base. */
  ai: AiCom | null = null;
  /** Status effects on the role. */
  buff = new BuffCom();

  constructor(
    /** Role-table id, such as "G3#001". */
    readonly id: string,
  ) {}
}
