/*
 * Refills the grade table in place, seeding entry 0 so that the first row with an id lands at
 * grade 1.
 */
import { CfgCell, type CfgRow } from './CfgCell';
import { CfgUpgrade } from './CfgUpgrade';

export class CfgUpgradeParser {
  static parseJson(rows: CfgRow[]): void {
    CfgUpgrade.data.length = 0;
    CfgUpgrade.data.push(0);
    for (const row of rows) {
      if (CfgCell.rowId(row, 'Upgrade') === null) continue;
      CfgUpgrade.data.push(CfgCell.num(row.Exp));
    }
  }
}
