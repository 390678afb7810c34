import { CfgShop } from '../../common/config/CfgShop';
import { DateTimeSyncData } from '../../common/time/DateTimeSyncData';
import { DateTimeUtil } from '../../common/time/DateTimeUtil';
import { PersistJson } from '../../util/PersistJson';
import { Shuffle } from '../../util/Shuffle';

/** One drawn offer of the daily shop. */
export class ShopDailyEntry {
  constructor(
    /** Row id in the daily pool. */
    public id: string,
    /** Purchases left (1 after a draw). */
    public left = 1,
  ) {}
}

/**
 * The day's draw of the daily shop, stored under "ShopDaliy" as
 * {"Date":"y/m/d","Rnd":[{"Id":…,"Left":…},…]}. A draw belongs to one calendar day of the
 * game's clock: a record of another day, one that is unreadable, too short, or names a row
 * outside the daily pool is replaced by a new draw.
 */
export class ShopDailyData {
  static readonly key = 'ShopDaliy';
  /** Goods slots of the daily shop: the fixed offers first, then the draw. */
  static readonly slotCount = 8;

  /** The drawn entries in draw order. */
  data: ShopDailyEntry[] = [];
  /** The day of the draw; null until loaded or saved. */
  dt: Date | null = null;

  /** How many rows one draw takes: the slots the fixed offers leave. */
  static drawSize(): number {
    return Math.max(0, ShopDailyData.slotCount - CfgShop.daliyFixed.length);
  }

  /** Reads the stored draw; anything but a usable record of today makes a new draw. */
  load(): void {
    const rec = PersistJson.readObject(ShopDailyData.key);
    if (!rec) {
      this.gen();
      return;
    }
    const dt = DateTimeUtil.parseDateString(rec.Date);
    if (!dt || !DateTimeUtil.dateEquals(dt, DateTimeSyncData.now())) {
      this.gen();
      return;
    }
    const entries = ShopDailyData.readEntries(rec.Rnd);
    if (!entries) {
      console.warn('每日商店的记录无效，重新抽取:', rec.Rnd);
      this.gen();
      return;
    }
    this.dt = dt;
    this.data = entries;
  }

  /**
   * The stored entries, or null when any of them names a row outside the daily pool, repeats
   * a row, has a count that is not a number, or when there are fewer than one draw's worth.
   * Entries beyond one draw are left out.
   */
  private static readEntries(rnd: unknown): ShopDailyEntry[] | null {
    if (!Array.isArray(rnd)) return null;
    const pool = new Set(CfgShop.daliy.map((r) => r.id));
    const out: ShopDailyEntry[] = [];
    for (const e of rnd.slice(0, ShopDailyData.drawSize())) {
      if (!PersistJson.isObject(e)) return null;
      const id = e.Id;
      const left = PersistJson.num(e.Left);
      if (typeof id !== 'string' || !pool.has(id) || out.some((o) => o.id === id) || left === undefined) return null;
      out.push(new ShopDailyEntry(id, left));
    }
    const want = Math.min(ShopDailyData.drawSize(), pool.size);
    return out.length < want ? null : out;
  }

  /** A new draw: the pool shuffled, its first rows once each; saved. */
  gen(): void {
    const pool = [...CfgShop.daliy];
    Shuffle.shuffleArray(pool);
    this.data = pool.slice(0, ShopDailyData.drawSize()).map((r) => new ShopDailyEntry(r.id, 1));
    this.write();
  }

  /**
   * Stores the draw with today's date. A draw of an earlier day is never stamped with
   * today: it is replaced by a new draw instead. False when storage refused the write.
   */
  save(): boolean {
    if (this.checkGen()) return true;
    return this.write();
  }

  /** True when the day of the draw has passed and a new draw has just been made. */
  checkGen(): boolean {
    if (this.dt && DateTimeUtil.dateEquals(this.dt, DateTimeSyncData.now())) return false;
    this.gen();
    return true;
  }

  /** The entry of a row id, or null. */
  entry(id: string): ShopDailyEntry | null {
    return this.data.find((e) => e.id === id) ?? null;
  }

  private write(): boolean {
    const now = DateTimeSyncData.now();
    this.dt = now;
    const rec = { Date: DateTimeUtil.toDateString(now), Rnd: this.data.map((e) => ({ Id: e.id, Left: e.left })) };
    return PersistJson.write(ShopDailyData.key, JSON.stringify(rec));
  }
}
