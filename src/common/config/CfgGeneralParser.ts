/*
 * Fills the article lists of the one shared settings object from rows whose Id equals a list's
 * name, and ignores other rows.
 */
import { CfgCell, type CfgRow } from './CfgCell';
import { CfgGeneral } from './CfgGeneral';

type ListField = 'BagInitDeployedIds' | 'BagInitUnlockedIds' | 'BagAllArticleIds';
const FIELDS: readonly ListField[] = ['BagInitDeployedIds', 'BagInitUnlockedIds', 'BagAllArticleIds'];

export class CfgGeneralParser {
  static parseJson(rows: CfgRow[]): void {
    const g = CfgGeneral.ins;
    // The arrays are emptied, not replaced, so references held elsewhere stay valid.
    for (const f of FIELDS) g[f].length = 0;
    for (const row of rows) {
      const rawId = CfgCell.rowId(row, 'General');
      if (rawId === null) continue;
      const field = FIELDS.find((f) => f === rawId);
      if (!field) continue;
      if (CfgCell.isEmpty(row.Val)) continue;
      for (const item of String(row.Val).split(',')) {
        if (item !== '') g[field].push(item);
      }
    }
  }
}
