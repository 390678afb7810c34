import { FrameCall, FrameCallDataItem } from '../frame/FrameCall';
import { AffixType } from '../../../common/battle/AffixType';
import type { Tower } from './Tower';
import { TowerAttack } from './TowerAttack';
import { TowerMgr } from './TowerMgr';
import { TowerSysBuff } from './TowerSysBuff';

/** Frames between the extra attacks of a continuous attack (0.3 s). */
export const CONTINUOUS_INTERVAL = 18;

/** One battle step of every tower on the grid: cooldown and attack, then the interval buffs. */
export class TowerSys {
  static update(): void {
    const towers = TowerMgr.ins.data;
    for (let i = 0; i < towers.length; i++) TowerSys.updateTower(towers[i]);
  }

  static updateTower(tower: Tower): void {
    TowerSys.attack(tower);
    TowerSysBuff.update(tower);
  }

  /**
   * The cooldown counts down; at 0 the tower attacks in the first step it may and the
   * cooldown starts again at its period. A continuous attack then schedules its extra attacks
   * 18 frames apart (they come 17, 35, … steps later, the scheduler counting this step).
   */
  static attack(tower: Tower): void {
    const a = tower.attack;
    if (a.cd.current > 0) {
      a.cd.current -= 1;
      if (a.cd.current > 0) return;
    }
    if (!TowerAttack.canAttack(tower)) return;
    TowerAttack.exe(tower);
    a.cd.current = a.cd.max;
    const cont = tower.buff.find(AffixType.AttackContinuous);
    const calls = FrameCall.ins;
    if (!cont || !calls || cont.affix.argN <= 0) return;
    const it = new FrameCallDataItem();
    it.interval.setCurrentAndMax(CONTINUOUS_INTERVAL);
    it.times = cont.affix.argN;
    it.fn = () => {
      if (TowerSys.isFighting(tower) && TowerAttack.canAttack(tower)) TowerAttack.exe(tower);
    };
    calls.items.push(it);
  }

  /** True while the tower is still registered and its article's view lives. */
  static isFighting(tower: Tower): boolean {
    return TowerMgr.ins.data.includes(tower) && !!tower.article.view?.root?.isValid;
  }
}
