import { Clock } from '../../engine/platform/Clock';

/**
 * The game's clock: a start date-time advanced by the game's own running time
 * in whole seconds, so a change of the device clock during a run has no effect.
 * Start-up makes one from the device's time; a successful sync replaces `ins`
 * with one that starts from the time service's answer.
 */
export class DateTimeSyncData {
  /** The clock in use; empty until start-up creates it. */
  static ins: DateTimeSyncData | null = null;

  /**
   * The running time in ms since the game started. Real time that keeps going
   * while the app is in the background (not the logic steps, which stop then).
   */
  static runningMs: () => number = () => Clock.realNow();

  /** The date-time this clock started from. */
  dtStart: Date;
  /** The running time (ms) at the moment `dtStart` held. */
  runAtStart: number;

  constructor(dtStart?: Date, runAtStart?: number) {
    this.dtStart = dtStart ? new Date(dtStart.getTime()) : new Date(Clock.deviceNow());
    this.runAtStart = runAtStart ?? DateTimeSyncData.runningMs();
  }

  /** A new date-time: `dtStart` plus the whole seconds run since then. The caller owns it. */
  getNowDateTime(): Date {
    const s = Math.floor((DateTimeSyncData.runningMs() - this.runAtStart) / 1000);
    return new Date(this.dtStart.getTime() + s * 1000);
  }

  /** The clock's now; the device's time if start-up has not made a clock yet. */
  static now(): Date {
    return DateTimeSyncData.ins ? DateTimeSyncData.ins.getNowDateTime() : new Date(Clock.deviceNow());
  }
}
