/*
 * Rebuilds the shared role table from raw rows: the map is emptied first, then a row with an id
 * becomes an item stored under it, so a second parse replaces the first. Blank optional cells
 * leave the item's own defaults standing, and the speed and cooldown go through frame conversions
 * on the way.
 */
import { CfgCell, type CfgRow } from './CfgCell';
import { CfgRole } from './CfgRole';
import { CfgRoleItem } from './CfgRoleItem';

export class CfgRoleParser {
  static parseJson(rows: CfgRow[]): void {
    CfgRole.data.clear();
    for (const row of rows) {
      const rawId = CfgCell.rowId(row, 'Role');
      if (rawId === null) continue;
      const r = new CfgRoleItem();
      r.id = String(rawId);
      CfgRole.data.set(rawId as string, r);
      r.viewId = CfgCell.optText(row.View, undefined);
      r.dataOrig = row;
      r.moveSpeed = CfgCell.perFrame(CfgCell.num(row.MoveSpeed));
      r.exp = CfgCell.num(row.Exp);
      r.lifeHpMax = CfgCell.num(row.LifeHpMax);
      if (!CfgCell.isEmpty(row.AttackDamage)) r.attackDamage = CfgCell.num(row.AttackDamage);
      if (!CfgCell.isEmpty(row.AttackCd)) r.attackCd = CfgCell.toFrame(CfgCell.num(row.AttackCd));
      r.attackWindupPercent = CfgCell.optNum(row.AttackWindup, r.attackWindupPercent);
      // Range and squared range change together so that they agree: a cell of 150 gives 22500,
      // while a blank cell keeps the pair 100 and 10000.
      if (!CfgCell.isEmpty(row.AttackRange)) {
        r.attackRange = CfgCell.num(row.AttackRange);
        r.attackRangeSqr = r.attackRange * r.attackRange;
      }
      r.type = CfgCell.optText(row.Type, null);
      r.resilience = CfgCell.optNum(row.Resilience, r.resilience);
    }
  }
}
