/*
 * Splits tray rows between two shared containers, emptied first: a row with a filled isCommon cell
 * joins the list, any other goes into the map, where a later row with the same id wins.
 */
import { CfgCell, type CfgRow } from './CfgCell';
import { CfgGameBagTrayAricleGen } from './CfgGameBagTrayAricleGen';
import { CfgGameBagTrayAricleGenItem } from './CfgGameBagTrayAricleGenItem';

export class CfgGameBagTrayAricleGenParser {
  static parseJson(rows: CfgRow[]): void {
    CfgGameBagTrayAricleGen.data.clear();
    CfgGameBagTrayAricleGen.common.length = 0;
    for (const row of rows) {
      const rawId = CfgCell.rowId(row, 'GameBagTrayAricleGen');
      if (rawId === null) continue;
      const t = new CfgGameBagTrayAricleGenItem();
      t.id = String(rawId);
      t.pw = CfgCell.num(row.Weight);
      for (let k = 1; k <= 9; k++) {
        const v = row[`MergeGrade${k}`];
        // An empty cell still pushes 0, so grade k stays at index k - 1.
        t.grade.push(CfgCell.isEmpty(v) ? 0 : CfgCell.num(v));
      }
      // Any text marks a common row, even "false".
      if (!CfgCell.isEmpty(row.isCommon)) CfgGameBagTrayAricleGen.common.push(t);
      else CfgGameBagTrayAricleGen.data.set(rawId as string, t);
    }
  }
}
