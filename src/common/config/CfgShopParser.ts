/*
 * Refills the shop map and its three ordered lists from raw rows. The same item object goes into
 * the map and into at most one list, so a change made through one is seen through the other.
 */
import { ItemData } from '../item/ItemData';
import { CfgCell, type CfgRow } from './CfgCell';
import { CfgShop } from './CfgShop';
import { CfgShopItem } from './CfgShopItem';

export class CfgShopParser {
  static parseJson(rows: CfgRow[]): void {
    CfgShop.data.clear();
    // The lists are emptied in place because they are readonly fields that other code may already
    // hold.
    CfgShop.money001.length = 0;
    CfgShop.daliyFixed.length = 0;
    CfgShop.daliy.length = 0;
    for (const row of rows) {
      const rawId = CfgCell.rowId(row, 'Shop');
      if (rawId === null) continue;
      const s = new CfgShopItem();
      s.id = String(rawId);
      s.nameLangId = CfgCell.text(row.NameLangId);
      s.target = CfgShopParser.stack(row.ItemId, row.ItemCount);
      s.cost = CfgShopParser.stack(row.CostItemId, row.CostItemCount);
      if (!CfgCell.isEmpty(row.AdDaliyLimitId)) {
        s.adDaliyLimitId = String(row.AdDaliyLimitId).trim();
        s.adDaliyLimitTotal = CfgCell.optNum(row.AdDaliyLimitTotal, 0);
      }
      CfgShop.data.set(rawId as string, s);
      // The order of the tests matters: "DaliyFixed1" also starts with "Daliy" and would land in
      // the random pool if that were tried first. An id with another prefix stays reachable
      // through the map alone.
      if (s.id.startsWith('Money001')) CfgShop.money001.push(s);
      else if (s.id.startsWith('DaliyFixed')) CfgShop.daliyFixed.push(s);
      else if (s.id.startsWith('Daliy')) CfgShop.daliy.push(s);
    }
  }

  private static stack(id: unknown, count: unknown): ItemData {
    const itemId = CfgCell.isEmpty(id) ? null : String(id).trim();
    return new ItemData(itemId, CfgCell.isEmpty(count) ? 0 : CfgCell.num(count));
  }
}
