import { DailyData } from '../../common/daily/DailyData';

/** Today's outcomes of the rewarded videos played from the ad-debugging panel. */
export class DebuggingAdRewardStats {
  static readonly key = 'DebuggingAd_RewardStats';
  private static _ins: DebuggingAdRewardStats | null = null;

  /** Created on first use and kept for the run. */
  static get ins(): DebuggingAdRewardStats {
    return (DebuggingAdRewardStats._ins ??= new DebuggingAdRewardStats());
  }

  /** Forgets the counters of this run (tests). */
  static reset(): void {
    DebuggingAdRewardStats._ins = null;
  }

  rewardArrived = 0;
  rewardCancel = 0;
  rewardError = 0;
  private readonly daily = new DailyData(DebuggingAdRewardStats.key);

  /** Reads today's counts; another day's record, or a bad one, reads as zeros. */
  load(): void {
    this.daily.load();
    const d = this.daily.data as Record<string, unknown> | null;
    this.rewardArrived = count(d?.RewardArrived);
    this.rewardCancel = count(d?.RewardCancel);
    this.rewardError = count(d?.RewardError);
  }

  save(): void {
    this.daily.data = { RewardArrived: this.rewardArrived, RewardCancel: this.rewardCancel, RewardError: this.rewardError };
    this.daily.save();
  }
}

function count(v: unknown): number {
  return typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : 0;
}
