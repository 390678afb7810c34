/*
 * Refills the shared shape table, storing each row that has an id with its text and the cells
 * derived from it: rows "10" over "11" give (0,0), (1,0), (0,1).
 */
import { CfgCell, type CfgRow } from './CfgCell';
import { CfgShape } from './CfgShape';
import { CfgShapeItem } from './CfgShapeItem';
import { TileShapeDataParser } from './TileShapeDataParser';

export class CfgShapeParser {
  static parseJson(rows: CfgRow[]): void {
    CfgShape.data.clear();
    for (const row of rows) {
      const rawId = CfgCell.rowId(row, 'Shape');
      if (rawId === null) continue;
      const s = new CfgShapeItem();
      s.id = String(rawId);
      s.str = CfgCell.text(row.Shape);
      s.coords = TileShapeDataParser.exe(s.str);
      CfgShape.data.set(rawId as string, s);
    }
  }
}
