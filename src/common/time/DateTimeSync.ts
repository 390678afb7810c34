import { Director } from '../../engine/core/Director';
import { DateTimeRequest } from './DateTimeRequest';
import { DateTimeSyncData } from './DateTimeSyncData';

/**
 * The start-up sync with the public time service: up to 20 tries about a second
 * apart; the first success replaces the clock in `DateTimeSyncData.ins`. With no
 * endpoint set, the device-based clock serves and one console line says so.
 */
export class DateTimeSync {
  /** Tries left; 20 at launch, never reset. */
  static count = 20;

  /** The wait between tries: an engine-scheduled delay (tests replace it). */
  static wait: (sec: number, fn: () => void) => void = (sec, fn) => {
    Director.ins.scheduler.schedule(() => fn(), {}, 0, 0, sec);
  };

  private static noUrlLogged = false;

  /** Starts a try; `callback` gets true after a success, false after the last failed try. */
  static exe(callback?: (ok: boolean) => void): void {
    if (!DateTimeRequest.url()) {
      if (!DateTimeSync.noUrlLogged) {
        DateTimeSync.noUrlLogged = true;
        console.log('未设置时间同步地址 (TIME_SYNC_URL)，使用设备时间');
      }
      callback?.(false);
      return;
    }
    DateTimeRequest.getFromTimeService((ok, dt) => {
      if (!ok || !dt) {
        console.log('时间同步失败,1秒后重试');
        DateTimeSync.count--;
        if (DateTimeSync.count <= 0) {
          callback?.(false);
          return;
        }
        DateTimeSync.wait(1, () => DateTimeSync.exe(callback));
        return;
      }
      // The clock starts from the answer at the moment it arrived, so it never runs ahead.
      DateTimeSyncData.ins = new DateTimeSyncData(dt, DateTimeSyncData.runningMs());
      console.log('时间同步成功。现在时间：' + DateTimeRequest.describe(dt));
      callback?.(true);
    });
  }
}
