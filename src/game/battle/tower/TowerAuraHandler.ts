import { AffixType } from '../../../common/battle/AffixType';
import type { Buff } from '../buff/Buff';
import { BuffFactory, BuffResetMergeGrade } from '../buff/BuffFactory';
import type { Tower } from './Tower';
import { TowerAuraScopeExpand } from './TowerAuraScopeExpand';
import { TowerMgr } from './TowerMgr';

/** Spreads the towers' auras into the buff lists of the towers in their scopes, the emitter included. */
export class TowerAuraHandler {
  static aura(): void {
    const towers = TowerMgr.ins.data;
    for (let i = 0; i < towers.length; i++) TowerAuraHandler.auraEmit(towers[i]);
  }

  /** The auras of one emitter, in its aura-list order; each copy takes its number from the row and the emitter's merge grade. */
  static auraEmit(e: Tower): void {
    const o = e.buff.find(AffixType.OverlapEnable);
    for (const a of e.aura.list) {
      const c = BuffFactory.create(a.cfg.id);
      if (!c) continue;
      BuffResetMergeGrade.exe(c, e.article.gradeMerge);
      c.isNative = false;
      switch (a.affix.type) {
        case AffixType.AuraAttackDamageIncreasePercent:
        case AffixType.AuraAttackSpeedIncreasePercent:
        case AffixType.AuraAttackCritProbabilityIncrease: {
          const ret = TowerAuraScopeExpand.exe(a.cfg.auraScopeType, e.article.cells);
          TowerAuraHandler.buffAdd(ret.towers, c, e, o);
          break;
        }
        case AffixType.AuraAttackDamageIncreaseAllPercent:
          TowerAuraHandler.buffAdd(TowerMgr.ins.data, c, e, null);
          break;
        default:
          break;
      }
    }
  }

  /**
   * Appends the one copy to every target, except where the row does not overlap, the emitter
   * has no `OverlapEnable` and the target already holds a buff of that row.
   */
  static buffAdd(targets: readonly (Tower | null)[], c: Buff, _e: Tower, o: Buff | null): void {
    for (const t of targets) {
      if (!t) continue;
      if (!c.cfg.auraOverlay && !o && t.buff.list.some((b) => b.cfg.id === c.cfg.id)) continue;
      t.buff.list.push(c);
    }
  }
}
