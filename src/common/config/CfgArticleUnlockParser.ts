/*
 * Rebuilds the unlock table from its rows, one rule per article id, with a later row replacing an
 * earlier one of the same id.
 */
import { CfgArticleUnlock } from './CfgArticleUnlock';
import { CfgArticleUnlockItem } from './CfgArticleUnlockItem';
import { CfgCell, type CfgRow } from './CfgCell';

export class CfgArticleUnlockParser {
  static parseJson(rows: CfgRow[]): void {
    CfgArticleUnlock.data.clear();
    for (const row of rows) {
      const rawId = CfgCell.rowId(row, 'ArticleUnlock');
      if (rawId === null) continue;
      const u = new CfgArticleUnlockItem();
      u.id = String(rawId);
      u.type = CfgCell.isEmpty(row.Type) ? 'Level' : String(row.Type).trim();
      // Read without a fallback, so the record's -1 is always overwritten.
      u.levelIdx = CfgCell.num(row.LevelIdx);
      CfgArticleUnlock.data.set(rawId as string, u);
    }
  }
}
