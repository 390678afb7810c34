import { AffixType } from '../../../common/battle/AffixType';
import { PlayerRole } from '../base/PlayerRole';
import type { Buff } from '../buff/Buff';
import type { Tower } from './Tower';

/** A tower's buffs with an interval: each fires every `max` + 1 frames. */
export class TowerSysBuff {
  /** One frame of the tower's interval buffs, from the last to the first. */
  static update(tower: Tower): void {
    const list = tower.buff.list;
    for (let i = list.length - 1; i >= 0; i--) {
      const b = list[i];
      const iv = b.interval;
      if (iv.max < 0) continue;
      iv.current -= 1;
      if (iv.current > -1) continue;
      iv.current = iv.max;
      TowerSysBuff.trigger(tower, b);
    }
  }

  /** One firing: the heals of the base. */
  static trigger(_tower: Tower, buff: Buff): void {
    const base = PlayerRole.ins.main;
    if (!base) return;
    switch (buff.affix.type) {
      case AffixType.HpRegenIncrease:
        base.life.add(buff.affix.argN);
        break;
      case AffixType.HpRegenIncreasePercent:
        base.life.add(base.life.hp.max * buff.affix.argN);
        break;
      default:
        return;
    }
    base.view.hpBar?.refresh();
  }
}
