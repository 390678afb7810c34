import { AttackTargetSelectionType } from '../battle/AttackTargetSelectionType';

/** An article's attack values, read from its attack columns. */
export class CfgTowerItem {
  /** Bullet id; unset for articles that fire nothing. */
  atkBulletId: string | undefined = undefined;
  /** Damage per hit. */
  atkDamage = 0;
  /** Cooldown in frames (rewritten in place by the play speed). */
  atkCd = 0;
  /** An `AttackTargetSelectionType` name; an empty column gives `First`. */
  atkTargeSelType: string = AttackTargetSelectionType.None;
  /** Crit chance as a fraction. */
  atkCritProbability = 0;
  /** Damage factor of a crit. */
  atkCritMultiple = 2;
  /** Extra bullets per shot. */
  atkBulletScatterCount = 0;
  /** Native buff ids, in order. */
  buffs: string[] = [];
}
