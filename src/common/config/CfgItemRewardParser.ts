/*
 * Rebuilds the fixed-reward table, turning up to 19 "id,count" cells per row into item stacks in
 * column order; a later row with the same id replaces the earlier one.
 */
import { ItemData } from '../item/ItemData';
import { CfgCell, type CfgRow } from './CfgCell';
import { CfgItemRewardItem } from './CfgItemRewardItem';
import { CfgItemRewardMgr } from './CfgItemRewardMgr';

export class CfgItemRewardParser {
  static parseJson(rows: CfgRow[]): void {
    CfgItemRewardMgr.data.clear();
    for (const row of rows) {
      const rawId = CfgCell.rowId(row, 'ItemReward');
      if (rawId === null) continue;
      const r = new CfgItemRewardItem();
      r.id = String(rawId);
      for (let n = 1; n <= 19; n++) {
        const cell = row[`Item${n}`];
        if (CfgCell.isEmpty(cell)) break;
        const pair = CfgCell.pair(cell);
        // A malformed cell costs only itself, whereas an empty one ends the row.
        if (!pair) {
          console.warn(`配置表 ItemReward: ${r.id} 的 Item${n} "${String(cell)}" 无法解析，已跳过`);
          continue;
        }
        r.list.push(new ItemData(pair.id, pair.count));
      }
      CfgItemRewardMgr.data.set(rawId as string, r);
    }
  }
}
