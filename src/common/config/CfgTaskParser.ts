/*
 * Refills the online-time task list in place from raw rows, keeping table order and building the
 * reward stack on the way.
 */
import { ItemData } from '../item/ItemData';
import { CfgCell, type CfgRow } from './CfgCell';
import { CfgTask } from './CfgTask';
import { CfgTaskItem } from './CfgTaskItem';
import { TaskType } from './TaskType';

export class CfgTaskParser {
  static parseJson(rows: CfgRow[]): void {
    CfgTask.ins.dailyOnline.length = 0;
    for (const row of rows) {
      const rawId = CfgCell.rowId(row, 'Task');
      if (rawId === null) continue;
      const t = new CfgTaskItem();
      t.id = String(rawId);
      // A blank type becomes None, which matches no list.
      t.type = CfgCell.text(row.Type).trim() || TaskType.None;
      t.targetVal = CfgCell.num(row.TargetVal);
      const rewardId = CfgCell.isEmpty(row.RewardItemId) ? null : String(row.RewardItemId).trim();
      t.reward = new ItemData(rewardId, CfgCell.optNum(row.RewardItemCount, 0));
      // Tasks of another type are built and then dropped; nothing else stores them.
      if (t.type === TaskType.DailyOnlineDuration) CfgTask.ins.dailyOnline.push(t);
    }
  }
}
