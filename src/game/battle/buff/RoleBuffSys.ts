import { AffixType } from '../../../common/battle/AffixType';
import type { Role } from '../role/Role';
import type { Buff } from './Buff';
import { BuffOp } from './BuffOp';

/** How a periodic effect's damage reaches the role: as an ordinary number (burn) or as poison. */
export type StatusDamageKind = 'normal' | 'poison';

/** One frame of an enemy's status-effect timers, and the periodic effects of burn and poison. */
export class RoleBuffSys {
  /**
   * Damage of a periodic effect. Plain subtraction with the bar refreshed until the battle's
   * damage routine (numbers, flash, statistics for the buff's sender) is handed in here.
   */
  static damage: (role: Role, n: number, kind: StatusDamageKind, buff: Buff) => void = (role, n) => {
    role.life.hp.current -= n;
    role.view.hpBar?.refresh();
  };

  /**
   * Last to first: the duration counts down and the effect ends at its (duration + 1)-th
   * step, before any effect of that step; an interval fires at every (interval + 1)-th step.
   */
  static update(role: Role): void {
    const list = role.buff.list;
    for (let i = list.length - 1; i >= 0; i--) {
      const b = list[i];
      b.duration.current -= 1;
      if (b.duration.current < 0) {
        BuffOp.roleRemove(role, i);
        continue;
      }
      const iv = b.interval;
      if (iv.max < 0) continue;
      iv.current -= 1;
      if (iv.current > -1) continue;
      iv.current = iv.max;
      RoleBuffSys.trigger(role, b);
    }
  }

  static trigger(role: Role, b: Buff): void {
    switch (b.affix.type) {
      case AffixType.Burn:
        RoleBuffSys.damage(role, b.affix.argN, 'normal', b);
        break;
      case AffixType.Poisoning:
      case AffixType.PoisoningPercent:
        RoleBuffSys.damage(role, b.affix.argN, 'poison', b);
        break;
      default:
        break;
    }
  }
}
