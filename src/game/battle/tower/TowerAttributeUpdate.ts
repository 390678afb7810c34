import { AffixType } from '../../../common/battle/AffixType';
import { BuffIncreaseCalc } from '../buff/BuffIncreaseCalc';
import { DataIncrease } from '../buff/DataIncrease';
import type { Tower } from './Tower';
import { TowerCfgSet } from './TowerCfgSet';

/** The nearest whole number, halves upward. */
export function roundHalfUp(x: number): number {
  return Math.floor(x + 0.5);
}

/** A tower's attack from its article row, its grade and its buff list. */
export class TowerAttributeUpdate {
  /** Shared by every tower: reset and filled for one tower, read, then reset for the next. */
  static readonly dataIncrease = new DataIncrease();

  static exe(t: Tower): void {
    TowerAttributeUpdate.setAsOrig(t);
    TowerAttributeUpdate.grade(t);
    TowerAttributeUpdate.buff(t);
    TowerAttributeUpdate.buff2(t);
  }

  /** The article row's attack (cooldown `current` 0, life steal 0). */
  static setAsOrig(t: Tower): void {
    TowerCfgSet.attack(t, t.article.cfg.tower);
  }

  /** The grade line's damage at the line's Home grade × the merge grade, where the line has one. */
  static grade(t: Tower): void {
    TowerCfgSet.gradeDamage(t);
  }

  /** The sums of the buff list (not the aura list) on damage, cooldown, crit, life steal and the native heal. */
  static buff(t: Tower): void {
    const d = TowerAttributeUpdate.dataIncrease;
    d.reset();
    BuffIncreaseCalc.exeBuffs(t.buff.list, d);
    const a = t.attack;
    if (d.attackDamageIncreasePercent !== 0) a.damage += roundHalfUp(a.damage * d.attackDamageIncreasePercent);
    if (d.attackSpeedIncreasePercent > 0) a.cd.max = roundHalfUp(a.cd.max / (1 + d.attackSpeedIncreasePercent));
    a.crit.probability += d.attackCritProbabilityIncreasePercent;
    a.crit.multiple += d.attackCritMultipleIncreasePercent;
    a.lifeStealing.percent += d.attackLifeStealingPercent;
    if (d.hpRegenIncreasePercent <= 0 && d.hpRegenSpeedIncreasePercent <= 0) return;
    const regen = t.buff.list.find((b) => b.isNative && b.affix.type === AffixType.HpRegenIncreasePercent);
    if (!regen) return;
    if (d.hpRegenIncreasePercent > 0) regen.affix.argN += regen.affix.argN * d.hpRegenIncreasePercent;
    if (d.hpRegenSpeedIncreasePercent > 0) {
      regen.interval.max = roundHalfUp(regen.interval.max / (1 + d.hpRegenSpeedIncreasePercent));
      regen.interval.current = regen.interval.max;
    }
  }

  /** Each `AttackCritPerAttackNTimesIncrease` moves N of the first `AttackCritPerAttackNTimes`, never below 1. */
  static buff2(t: Tower): void {
    const n = t.buff.find(AffixType.AttackCritPerAttackNTimes);
    if (!n) return;
    for (const b of t.buff.list) {
      if (b.affix.type !== AffixType.AttackCritPerAttackNTimesIncrease) continue;
      n.affix.argN += b.affix.argN;
      if (n.affix.argN < 1) n.affix.argN = 1;
    }
  }
}
