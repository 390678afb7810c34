/*
 * Rebuilds the level table with ids turned into text, so rows with Id 1 and "1" share a key and
 * the later one wins.
 */
import { CfgCell, type CfgRow } from './CfgCell';
import { CfgLevelGeneralItem } from './CfgLevelGeneralItem';
import { CfgLevelGeneralMgr } from './CfgLevelGeneralMgr';

export class CfgLevelGeneralParser {
  static parseJson(rows: CfgRow[]): void {
    CfgLevelGeneralMgr.data.clear();
    for (const row of rows) {
      const rawId = CfgCell.rowId(row, 'LevelGeneral');
      if (rawId === null) continue;
      const id = String(rawId);
      CfgLevelGeneralMgr.data.set(id, new CfgLevelGeneralItem(id, CfgCell.text(row.MapId).trim()));
    }
  }
}
