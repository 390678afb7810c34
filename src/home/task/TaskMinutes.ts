import { DailyOnlineDuration } from '../../common/daily/DailyOnlineDuration';
import { CfgTask } from '../../common/config/CfgTask';
import { DailyOnlineData } from './DailyOnlineData';

/** Today's online minutes and which tasks they have reached. */
export class TaskMinutes {
  /** Whole minutes online today (0 before the counter runs). */
  static get(): number {
    const frames = DailyOnlineDuration.ins?.frame ?? 0;
    return Math.floor(frames / 60 / 60);
  }

  /** Whether some task is reached and not yet claimed today. */
  static anyClaimable(): boolean {
    const m = TaskMinutes.get();
    const rec = DailyOnlineData.ins;
    return CfgTask.ins.dailyOnline.some((t) => m >= t.targetVal && !(rec?.isClaimed(t.targetVal) ?? false));
  }
}
