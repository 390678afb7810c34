import { PersistJson } from '../../util/PersistJson';
import { DateTimeSyncData } from '../time/DateTimeSyncData';
import { DateTimeUtil } from '../time/DateTimeUtil';

/**
 * A counter of uses left today, stored under its id as {"Date":"y/m/d","Current":n}.
 * It starts each day full (`max`, which is never stored) and is counted down by
 * the feature that owns it.
 */
export class DailyLimit {
  /** Uses left today. */
  current = 0;
  /** The clock's day `current` belongs to ("y/m/d"); null before the first load or save. */
  private day: string | null = null;

  constructor(
    /** Id and local-storage key, e.g. "DailyLimit_Sweep". */
    public id: string,
    /** Uses per day. */
    public max = 10,
  ) {}

  /** Sets `current` from storage: today's stored count, else `max`. */
  load(): void {
    const now = DateTimeSyncData.now();
    this.day = DateTimeUtil.toDateString(now);
    this.current = this.readToday(now) ?? this.max;
  }

  /** Stores today's date with `current`; false (logged) when storage refuses it. */
  save(): boolean {
    this.rollDay();
    return PersistJson.write(this.id, JSON.stringify({ Date: this.day, Current: this.current }));
  }

  /**
   * Takes one use when any is left, and saves. The stored count is read again
   * first, so a second holder of the same id cannot give back a use, and a
   * counter loaded before midnight starts the new day full. True when a use
   * was taken and stored; when storage refuses it the use is given back and the
   * result is false, so take the use before the action it pays for.
   */
  decrement(): boolean {
    const now = DateTimeSyncData.now();
    const today = DateTimeUtil.toDateString(now);
    const stored = this.readToday(now) ?? this.max;
    const mine = this.day === today ? this.current : this.max;
    this.day = today;
    this.current = Math.min(stored, mine);
    if (this.current <= 0) return false;
    const left = this.current;
    this.current -= 1;
    if (this.save()) return true;
    this.current = left;
    return false;
  }

  /** On a new day the count is refilled before it is used or stored. */
  private rollDay(): void {
    const today = DateTimeUtil.toDateString(DateTimeSyncData.now());
    if (this.day !== null && this.day !== today) this.current = this.max;
    this.day = today;
  }

  /** The stored count when the record is today's and holds a number; undefined otherwise. */
  private readToday(now: Date): number | undefined {
    const rec = PersistJson.readObject(this.id);
    if (!rec) return undefined;
    const count = PersistJson.num(rec.Current);
    if (count === undefined) {
      console.warn(`${this.id} 的 Current 无效，按无记录处理:`, rec.Current);
      return undefined;
    }
    const d = DateTimeUtil.parseDateString(rec.Date);
    return d && DateTimeUtil.dateEquals(d, now) ? count : undefined;
  }
}
