/*
 * Refills the item table under the id exactly as rowId returns it, so 1001 and "1001" would be
 * separate keys.
 */
import { CfgCell, type CfgRow } from './CfgCell';
import { CfgItem } from './CfgItem';
import { CfgItemMgr } from './CfgItemMgr';

export class CfgItemParser {
  static parseJson(rows: CfgRow[]): void {
    CfgItemMgr.data.clear();
    for (const row of rows) {
      const rawId = CfgCell.rowId(row, 'Item');
      if (rawId === null) continue;
      const item = new CfgItem();
      item.id = rawId;
      // An empty cell, 0 included, leaves quality undefined.
      if (!CfgCell.isEmpty(row.Quality)) item.quality = CfgCell.num(row.Quality);
      CfgItemMgr.data.set(rawId, item);
    }
  }
}
