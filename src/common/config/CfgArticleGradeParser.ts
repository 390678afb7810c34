/*
 * Groups the rows of the grade table into one list per line id, replacing what an earlier parse
 * left. Rows of one line need not be adjacent, but their order matters, since position alone
 * decides the grade.
 */
import { CfgArticleGrade } from './CfgArticleGrade';
import { CfgArticleGradeItem } from './CfgArticleGradeItem';
import { CfgCell, type CfgRow } from './CfgCell';

export class CfgArticleGradeParser {
  static parseJson(rows: CfgRow[]): void {
    CfgArticleGrade.data.clear();
    for (const row of rows) {
      const rawId = CfgCell.rowId(row, 'ArticleGrade');
      if (rawId === null) continue;
      const key = rawId as string;
      let list = CfgArticleGrade.data.get(key);
      if (!list) {
        list = [];
        CfgArticleGrade.data.set(key, list);
      }
      const g = new CfgArticleGradeItem();
      list.push(g);
      // Counted after the push, so the first row of a line gets 1. The row's own `Grade` cell is
      // not read.
      g.grade = list.length;
      g.attackDamage = CfgCell.optNum(row.AttackDamage, g.attackDamage);
      g.buffIds = CfgCell.list(row.Buff, false);
      g.unlocked = CfgCell.list(row.Unlocked, false);
      g.upgrade.money1 = CfgCell.optNum(row.UpgradeMoney1, g.upgrade.money1);
      // An empty cell silently leaves the item null and the count 0; an unreadable one leaves the
      // same values but warns, and the row still loads.
      if (!CfgCell.isEmpty(row.UpgradeFragment)) {
        const pair = CfgCell.pair(row.UpgradeFragment);
        if (pair) {
          g.upgrade.itemId = pair.id;
          g.upgrade.itemCount = pair.count;
        } else {
          console.warn(`配置表 ArticleGrade: ${key} 的 UpgradeFragment "${String(row.UpgradeFragment)}" 无法解析`);
        }
      }
      g.hpMaxIncrease = CfgCell.optNum(row.HpMaxIncrease, 0);
      g.hpRegenIncreasePercent = CfgCell.optNum(row.HpRegenIncreasePercent, 0);
      g.hpRegenIncrease = CfgCell.optNum(row.HpRegenIncrease, 0);
      g.getMomeyPerWave = CfgCell.optNum(row.GetMomeyPerWave, 0);
    }
  }
}
