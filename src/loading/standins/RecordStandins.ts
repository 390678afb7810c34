import { DailyData } from '../../common/daily/DailyData';
import { PersistJson } from '../../util/PersistJson';

// Stand-ins for the records of the Home scene that the start-up reads (daily check-in,
// online time). Each reads and keeps its key in the record's stored format.

/** Stand-in: the daily check-in state. */
export class DailyCheckinData {
  static ins = new DailyCheckinData();
  lastDate: string | null = null;
  count = 0;
}

/** Stand-in: reads "DailyCheckin" ({"Date":…,"Count":n}); anything unreadable changes nothing. */
export class DailyCheckinDataPersist {
  static readonly key = 'DailyCheckin';
  static load(): void {
    const rec = PersistJson.readObject(DailyCheckinDataPersist.key);
    if (!rec || rec.Date === undefined) return;
    const count = Number(rec.Count);
    DailyCheckinData.ins.lastDate = String(rec.Date);
    DailyCheckinData.ins.count = Number.isFinite(count) ? count : 0;
  }
}

/** Stand-in: today's claimed online-time rewards, under "TaskDailyOnline". */
export class DailyOnlineData extends DailyData {
  static ins: DailyOnlineData | null = null;
  constructor() {
    super('TaskDailyOnline');
  }
}
