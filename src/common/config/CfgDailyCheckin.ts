import type { ItemData } from '../item/ItemData';

/** The daily check-in table: one list of rewards per day, in order. */
export class CfgDailyCheckin {
  static readonly data: ItemData[][] = [];
}
