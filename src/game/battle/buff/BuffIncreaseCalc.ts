/*
 * Sums the effects of buffs into one `DataIncrease`. Each buff goes through a switch that handles
 * the kinds needing more than a plain addition; the rest are looked up in a table from kind to
 * numeric field. The tower registry is read as well, so the same list can give another sum once
 * the number of towers changes.
 */
import { AffixType } from '../../../common/battle/AffixType';
import { TowerMgr } from '../tower/TowerMgr';
import type { Buff } from './Buff';
import type { DataIncrease } from './DataIncrease';

/** Numeric fields of `DataIncrease` that a kind adds its `argN` to. */
type Field = Exclude<keyof DataIncrease, 'AttackBulletProbabilityAddBuff' | 'reset'>;

/**
 * Several kinds may share a field, so their numbers add up: an article's own 10 and an aura's 20
 * attack damage give 30. `argN` goes in with the sign it has, also for the move speed decrease,
 * which lands in an increase field.
 */
const FIELD: Readonly<Record<string, Field>> = {
  [AffixType.AttackDamageIncreasePercent]: 'attackDamageIncreasePercent',
  [AffixType.AuraAttackDamageIncreasePercent]: 'attackDamageIncreasePercent',
  [AffixType.AuraAttackDamageIncreaseAllPercent]: 'attackDamageIncreasePercent',
  [AffixType.AttackSpeedIncreasePercent]: 'attackSpeedIncreasePercent',
  [AffixType.AuraAttackSpeedIncreasePercent]: 'attackSpeedIncreasePercent',
  [AffixType.AttackCritProbabilityIncreasePercent]: 'attackCritProbabilityIncreasePercent',
  [AffixType.AuraAttackCritProbabilityIncrease]: 'attackCritProbabilityIncreasePercent',
  [AffixType.AttackCritMultipleIncreasePercent]: 'attackCritMultipleIncreasePercent',
  [AffixType.AttackLifeStealingPercent]: 'attackLifeStealingPercent',
  [AffixType.AttackBulletPoisoningDamageIncreasePercent]: 'AttackBulletPoisoningDamageIncreasePercent',
  [AffixType.AttackBulletPoisoningDurationIncreasePercent]: 'AttackBulletPoisoningDurationIncreasePercent',
  [AffixType.AttackBulletExplodeRadiusIncreasePercent]: 'AttackBulletExplodeRadiusIncreasePercent',
  [AffixType.AttackBulletExplodeDamageIncreasePercent]: 'AttackBulletExplodeDamageIncreasePercent',
  [AffixType.AttackBulletAddBuffRadiusIncreasePercent]: 'AttackBulletAddBuffRadiusIncreasePercent',
  [AffixType.AttackBulletAddBuffRadiusBuffIncreasePercent]: 'AttackBulletAddBuffRadiusBuffIncreasePercent',
  [AffixType.AttackDamageIncreasePercentFullHp]: 'AttackDamageIncreasePercentFullHp',
  [AffixType.HpMaxIncrease]: 'hpMaxIncrease',
  [AffixType.HpMaxIncreaseIncreasePercent]: 'hpMaxIncreaseIncreasePercent',
  [AffixType.HpRegenSpeedIncreasePercent]: 'hpRegenSpeedIncreasePercent',
  [AffixType.MoveSpeedDecreasePercent]: 'moveSpeedIncreasePercent',
};

/** Adds buffs into an accumulator kind by kind; plain sums, no cap, no rounding, no reset. */
export class BuffIncreaseCalc {
  /**
   * Lists can be summed one after another into the same `d`, but running one list twice counts it
   * twice, so the caller must start a fresh sum from a reset accumulator.
   */
  static exeBuffs(list: readonly Buff[], d: DataIncrease): void {
    for (let i = 0; i < list.length; i++) BuffIncreaseCalc.exeBuff(list[i], d);
  }

  static exeBuff(buff: Buff, d: DataIncrease): void {
    const a = buff.affix;
    switch (a.type) {
      // With `argN` 5 and 4 towers this adds 20; a tower placed later counts only at the next
      // summing.
      case AffixType.ArticleEachAttackDamageIncreasePercent:
        // the tower count when the buff is summed
        d.attackDamageIncreasePercent += a.argN * TowerMgr.ins.data.length;
        return;
      case AffixType.AttackBulletProbabilityAddBuff: {
        const id = a.argStr ?? '';
        const m = d.AttackBulletProbabilityAddBuff;
        // Chances add up per buff id: two buffs of 10 for the same id give 20, while different ids
        // keep separate entries.
        m.set(id, (m.get(id) ?? 0) + a.argN);
        return;
      }
      case AffixType.HpRegenIncreasePercent:
        // a native one is the heal itself
        if (!buff.isNative) d.hpRegenIncreasePercent += a.argN;
        return;
      default: {
        // A kind missing from the table yields undefined, although the Record type does not say
        // so; without the check below, `d` would gain a NaN entry under the key "undefined".
        const f = FIELD[a.type];
        if (f) d[f] += a.argN;
      }
    }
  }
}
