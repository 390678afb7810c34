import { PersistJson } from '../../util/PersistJson';
import { DateTimeSyncData } from '../../common/time/DateTimeSyncData';
import { DateTimeUtil } from '../../common/time/DateTimeUtil';

/** The daily check-in: how many days have been claimed, ever, and when the last one was. */
export class DailyCheckinData {
  static ins = new DailyCheckinData();
  /** Moment of the last claim; the epoch before the first. */
  lastDate = new Date(0);
  /** Claims made so far. */
  count = 0;

  /** Records today's claim. */
  checkin(): void {
    this.lastDate = DateTimeSyncData.now();
    this.count += 1;
  }

  /** Whether today (the game clock's local calendar day) has been claimed. */
  isTodayCheckin(): boolean {
    return DateTimeUtil.dateEquals(this.lastDate, DateTimeSyncData.now());
  }
}

/** Reads and writes the check-in under "DailyCheckin" as {"Date":"y/m/d","Count":n}. */
export class DailyCheckinDataPersist {
  static readonly key = 'DailyCheckin';

  /**
   * Takes the stored state; a record that is absent, unreadable or without a readable
   * "Date" leaves the state as it is. A "Count" that is not a whole number of zero or
   * more reads as none (0).
   */
  static load(): void {
    const rec = PersistJson.readObject(DailyCheckinDataPersist.key);
    if (!rec || rec.Date === undefined) return;
    const date = DateTimeUtil.parseDateString(rec.Date);
    if (!date) {
      console.warn('签到存档的日期无法读取，视为未签到:', rec.Date);
      return;
    }
    const d = DailyCheckinData.ins;
    d.lastDate = date;
    d.count = DailyCheckinDataPersist.readCount(rec.Count);
  }

  static readCount(v: unknown): number {
    const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
    return Number.isFinite(n) && n >= 0 ? Math.floor(n) : 0;
  }

  /** Stores the state; false (logged by the writer) when storage refuses it. */
  static save(): boolean {
    const d = DailyCheckinData.ins;
    return PersistJson.write(
      DailyCheckinDataPersist.key,
      JSON.stringify({ Date: DateTimeUtil.toDateString(d.lastDate), Count: d.count }),
    );
  }
}
