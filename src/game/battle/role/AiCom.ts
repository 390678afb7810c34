import type { Role } from './Role';
import type { PathMove } from './PathMove';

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
