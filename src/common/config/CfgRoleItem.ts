import type { CfgRow } from './CfgCell';

/** One row of the role table: the player's base or an enemy. */
export class CfgRoleItem {
  id = '';
  /** View path under the role prefab; unset means the id with "#" replaced by "/". */
  viewId: string | undefined = undefined;
  dataOrig: CfgRow = {};
  /** Pixels per frame (rewritten in place by the play speed). */
  moveSpeed = 0;
  /** Experience for the kill. */
  exp = 0;
  lifeHpMax = 0;
  /** Damage of one attack on the base; unset when the row gives none. */
  attackDamage: number | undefined = undefined;
  /** Cooldown in frames; unset when the row gives none (rewritten by the play speed). */
  attackCd: number | undefined = undefined;
  attackWindupPercent = 0.5;
  attackRange = 100;
  attackRangeSqr = 10000;
  /** "Boss" or null. */
  type: string | null = null;
  /** Share by which stun and freeze durations are shortened. */
  resilience = 0;

  /** The view path under the role prefab. */
  get viewPath(): string {
    return this.viewId ?? this.id.replace('#', '/');
  }
}
