import { BagArticleReloaded } from '../../bag/article/BagArticleReloaded';
import { TowerCfgSet } from './TowerCfgSet';
import { TowerMgr } from './TowerMgr';

/** The full tower update: registry from the grid, then every tower from its tables. */
export class TowerAllUpdate {
  /**
   * Run after the towers are reset: the battle adds feature buffs, spreads auras,
   * recomputes attributes and the base's hit points here.
   */
  static onAfterReset: (() => void) | null = null;

  static updateAll(): void {
    BagArticleReloaded.exe();
    for (const t of TowerMgr.ins.data) TowerCfgSet.exe(t);
    TowerAllUpdate.onAfterReset?.();
  }
}
