/*
 * Rebuilds the draw table from rows that each hold a type, two bounds and a run of numbered item
 * columns. The table is emptied first, and a later row with the same id replaces the earlier one.
 */
import { CfgCell, type CfgRow } from './CfgCell';
import { CfgItemDraw } from './CfgItemDraw';
import { CfgItemDrawItem } from './CfgItemDrawItem';
import { CfgItemDrawItemItem } from './CfgItemDrawItemItem';

export class CfgItemDrawParser {
  static parseJson(rows: CfgRow[]): void {
    CfgItemDraw.data.clear();
    for (const row of rows) {
      const rawId = CfgCell.rowId(row, 'ItemDraw');
      if (rawId === null) continue;
      const id = String(rawId);
      if (typeof row.Type !== 'string' || row.Type.trim() === '') {
        console.warn(`配置表 ItemDraw: ${id} 没有 Type，已跳过`);
        continue;
      }
      const d = new CfgItemDrawItem();
      d.id = id;
      d.type = row.Type.trim();
      d.min = CfgCell.num(row.Min);
      d.max = CfgCell.num(row.Max);
      for (let n = 1; ; n++) {
        const cell = row[`Item${n}`];
        // The first empty item cell ends the run and is the loop's only exit; a filled Item3 after
        // an empty Item2 is not read.
        if (CfgCell.isEmpty(cell)) break;
        const a1 = row[`A${n}1`];
        const a2 = row[`A${n}2`];
        d.items.push(
          new CfgItemDrawItemItem(
            String(cell).trim(),
            CfgCell.isEmpty(a1) ? 0 : CfgCell.num(a1),
            CfgCell.isEmpty(a2) ? 0 : CfgCell.num(a2),
          ),
        );
      }
      CfgItemDraw.data.set(rawId as string, d);
    }
  }
}
