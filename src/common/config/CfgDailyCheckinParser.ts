/*
 * Refills the shared list of check-in days in row order, emptying the array in place first.
 */
import { ItemData } from '../item/ItemData';
import { CfgCell, type CfgRow } from './CfgCell';
import { CfgDailyCheckin } from './CfgDailyCheckin';

export class CfgDailyCheckinParser {
  static parseJson(rows: CfgRow[]): void {
    CfgDailyCheckin.data.length = 0;
    for (const row of rows) {
      if (CfgCell.rowId(row, 'DailyCheckin') === null) continue;
      const day: ItemData[] = [];
      // Reads Item1, Item2 and so on up to the first empty cell; an item after a gap is not read.
      for (let n = 1; ; n++) {
        const cell = row[`Item${n}`];
        if (CfgCell.isEmpty(cell)) break;
        day.push(new ItemData(String(cell).trim(), CfgCell.num(row[`Item${n}Count`])));
      }
      CfgDailyCheckin.data.push(day);
    }
  }
}
