import { AffixType } from '../../../common/battle/AffixType';
import type { Role } from '../role/Role';
import { TowerMgr } from '../tower/TowerMgr';
import type { Buff } from './Buff';

/** The base's emergency heal: each such tower buff fires once per wave when the base drops below its threshold. */
export class Buff_HpRegenIncreasePercentBelowPercentPerWave {
  /** Every unused buff whose threshold is crossed fires now; their heals add up. */
  static tryExe(base: Role | null): void {
    if (!base) return;
    const hp = base.life.hp;
    if (hp.max <= 0) return;
    let s = 0;
    for (const t of TowerMgr.ins.data) {
      for (const b of t.buff.list) {
        if (b.affix.type !== AffixType.HpRegenIncreasePercentBelowPercentPerWave || b.extra) continue;
        const l = b.affix.argNList;
        if (!l || l.length < 2) continue;
        if (hp.current / hp.max < l[1]) {
          s += l[0];
          b.extra = true;
        }
      }
    }
    if (s <= 0) return;
    base.life.add(hp.max * s);
    base.view.hpBar?.refresh();
  }

  /** Clears the mark of every such buff of every registered tower. */
  static resetAllTowers(): void {
    for (const t of TowerMgr.ins.data) for (const b of t.buff.list) Buff_HpRegenIncreasePercentBelowPercentPerWave.resetBuff(b);
  }

  static resetBuff(b: Buff): void {
    if (b.affix.type === AffixType.HpRegenIncreasePercentBelowPercentPerWave) b.extra = undefined;
  }
}
