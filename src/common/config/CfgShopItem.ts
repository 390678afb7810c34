import { ItemData } from '../item/ItemData';

/** One row of the shop table. */
export class CfgShopItem {
  id = '';
  /** Language key of the goods' name. */
  nameLangId = '';
  /** What the player gets. */
  target = new ItemData();
  /** The price (count 0 when the row has none). */
  cost = new ItemData();
  /** When set, the row is sold for a rewarded video, limited per day. */
  adDaliyLimitId: string | undefined = undefined;
  adDaliyLimitTotal = 0;
}
