import { PersistJson } from '../../util/PersistJson';
import { DateTimeSyncData } from '../time/DateTimeSyncData';
import { DateTimeUtil } from '../time/DateTimeUtil';

/**
 * Any JSON value for today under a key, stored as {"Date":"y/m/d","Data":…};
 * on a new day the value starts as an empty object.
 */
export class DailyData {
  /** The day the value belongs to: time 0 at construction, the stored day after `load`, now after `save`. */
  dt = new Date(0);
  /** The value; an empty object until today's value is loaded or set. */
  data: unknown = {};

  constructor(
    /** Local-storage key. */
    public key: string | null = null,
  ) {}

  /** True when `dt` is today; otherwise empties the value and returns false (`dt` stays). */
  check(): boolean {
    if (DateTimeUtil.dateEquals(this.dt, DateTimeSyncData.now())) return true;
    this.data = {};
    return false;
  }

  /** Reads the stored record; true when it holds today's value. */
  load(): boolean {
    const rec = this.key ? PersistJson.readObject(this.key) : undefined;
    if (!rec) {
      this.data = {};
      return false;
    }
    // A day text that does not parse counts as another day.
    this.dt = DateTimeUtil.parseDateString(rec.Date) ?? new Date(0);
    if (!this.check()) return false;
    this.data = rec.Data === undefined ? {} : rec.Data;
    return true;
  }

  /** Sets `dt` to now and stores the record; false (logged) when storage refuses it. */
  save(): boolean {
    this.dt = DateTimeSyncData.now();
    if (!this.key) {
      console.error('DailyData.save: 没有 key');
      return false;
    }
    return PersistJson.write(this.key, JSON.stringify({ Date: DateTimeUtil.toDateString(this.dt), Data: this.data }));
  }
}
