import { DailyData } from '../../common/daily/DailyData';
import { CfgTask } from '../../common/config/CfgTask';

/**
 * Today's claimed online-time tasks under "TaskDailyOnline": {"Date":"y/m/d","Data":{"10":true,…}},
 * one member per claimed target (minutes). Every read and write looks at the day first, so
 * claims of an earlier day count for nothing and are never saved with today's date.
 */
export class DailyOnlineData extends DailyData {
  static ins: DailyOnlineData | null = null;

  constructor() {
    super('TaskDailyOnline');
  }

  /** Reads the record; members that are not a task's target or not true are dropped. */
  override load(): boolean {
    const today = super.load();
    this.data = DailyOnlineData.clean(this.data);
    return today;
  }

  /** Whether the task of this target has been claimed today. */
  isClaimed(targetVal: number): boolean {
    this.check();
    return this.claims()[String(targetVal)] === true;
  }

  /** Records today's claim of a target and saves; false (the claim taken back) when the save is refused. */
  claim(targetVal: number): boolean {
    this.check();
    const claims = this.claims();
    const key = String(targetVal);
    claims[key] = true;
    if (this.save()) return true;
    delete claims[key];
    return false;
  }

  /** Takes back today's claim of a target (a reward that could not be granted) and saves. */
  unclaim(targetVal: number): void {
    this.check();
    delete this.claims()[String(targetVal)];
    this.save();
  }

  private claims(): Record<string, boolean> {
    if (!DailyOnlineData.isObject(this.data)) this.data = {};
    return this.data as Record<string, boolean>;
  }

  static isObject(v: unknown): v is Record<string, unknown> {
    return typeof v === 'object' && v !== null && !Array.isArray(v);
  }

  /** The claims of a stored "Data": only members named after a task's target, with the value true. */
  static clean(v: unknown): Record<string, boolean> {
    const out: Record<string, boolean> = {};
    if (!DailyOnlineData.isObject(v)) return out;
    const targets = new Set(CfgTask.ins.dailyOnline.map((t) => String(t.targetVal)));
    for (const [k, val] of Object.entries(v)) if (val === true && targets.has(k)) out[k] = true;
    return out;
  }
}
