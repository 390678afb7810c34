import { CfgDailyCheckin } from '../../common/config/CfgDailyCheckin';
import type { ItemData } from '../../common/item/ItemData';
import { DailyCheckinData } from './DailyCheckinData';

/** Days shown in one week of the check-in. */
export const WEEK_DAYS = 7;

/** Which week of the table the check-in shows and which of its days is today's. */
export class DailyCheckinCfgGet {
  /**
   * The seven days to show and today's index (0 … 6). Every claim moves one day on; after
   * the last week of the table the first comes again. The week just completed stays shown
   * for the rest of its last day.
   */
  static get(): [days: ItemData[][], today: number] {
    const claimed = DailyCheckinData.ins.isTodayCheckin();
    let c = DailyCheckinData.ins.count;
    const today = claimed ? (c - 1) % WEEK_DAYS : c % WEEK_DAYS;
    if (claimed && c % WEEK_DAYS === 0) c -= 1;
    const all = CfgDailyCheckin.data;
    const weeks = Math.floor(all.length / WEEK_DAYS);
    if (weeks < 1) return [[], today];
    const week = Math.floor(c / WEEK_DAYS) % weeks;
    return [all.slice(WEEK_DAYS * week, WEEK_DAYS * week + WEEK_DAYS), today];
  }
}
