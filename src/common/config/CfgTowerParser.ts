/*
 * Fills the attack values of an article item that the caller owns, converting the cooldown to
 * frames. For damage, cooldown, crit and scatter a blank cell keeps the value already on the item,
 * whereas bullet id, target selection and buffs are assigned on each call, whatever the item held
 * before.
 */
import { ATTACK_TARGET_SELECTION_DEFAULT } from '../battle/AttackTargetSelectionType';
import { CfgCell, type CfgRow } from './CfgCell';
import type { CfgTowerItem } from './CfgTowerItem';

/** Reads the attack columns of an article row. */
export class CfgTowerParser {
  static parseTowerItem(tower: CfgTowerItem, row: CfgRow): void {
    tower.atkBulletId = CfgCell.optText(row.AttackBulletId, undefined);
    tower.atkDamage = CfgCell.optNum(row.AttackValue, tower.atkDamage);
    if (!CfgCell.isEmpty(row.AttackCd)) tower.atkCd = CfgCell.toFrame(CfgCell.num(row.AttackCd));
    // The item's initial None never survives parsing: a blank cell selects the default.
    tower.atkTargeSelType = CfgCell.isEmpty(row.AttackTargetSelectionType)
      ? ATTACK_TARGET_SELECTION_DEFAULT
      : String(row.AttackTargetSelectionType);
    tower.atkCritProbability = CfgCell.optNum(row.AttackCritProb, tower.atkCritProbability);
    tower.atkCritMultiple = CfgCell.optNum(row.AttackCritMultiple, tower.atkCritMultiple);
    tower.atkBulletScatterCount = CfgCell.optNum(row.AttackBulletScatterCount, tower.atkBulletScatterCount);
    tower.buffs = CfgCell.list(row.Buffs, true);
  }
}
