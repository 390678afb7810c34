import { Device } from '../../engine/platform/Device';
import { Settings } from '../../engine/platform/Settings';
import { TrackingBase } from './TrackingBase';
import { TrackingConsole } from './TrackingConsole';
import { TrackingTalkingDataWx } from './TrackingTalkingDataWx';

/** The analytics facade: `ins` is the one analytics object of the run. */
export class Tracking extends TrackingBase {
  /** Silent until `createIns` picks the sender of the platform. */
  static ins: TrackingBase = new TrackingBase();

  /**
   * The WeChat mini-game sends to its analytics SDK; every other platform drops the events,
   * except that a development build writes them to the console.
   */
  static createIns(): void {
    Tracking.ins = Device.kind === 'wechat' ? new TrackingTalkingDataWx() : Settings.isDev() ? new TrackingConsole() : new TrackingBase();
    Tracking.safe(() => Tracking.ins.init());
  }

  /**
   * Calls the operation `name` on `ins` by name (the UI kit's hook). An unknown name or an
   * operation that throws is dropped.
   */
  static byName(name: string, ...args: unknown[]): void {
    Tracking.safe(() => {
      const f = (Tracking.ins as unknown as Record<string, unknown>)[name];
      if (typeof f === 'function' && name !== 'constructor') f.apply(Tracking.ins, args);
      else console.warn(`没有统计操作 ${name}`);
    });
  }

  /** The text an error is reported with. */
  static errText(err: unknown): string {
    if (err === undefined || err === null) return 'null';
    if (typeof err === 'string') return err;
    if (err instanceof Error) return err.message;
    try {
      return JSON.stringify(err) ?? String(err);
    } catch {
      return String(err);
    }
  }

  private static safe(f: () => void): void {
    try {
      f();
    } catch (e) {
      try {
        console.warn('统计出错，已忽略', e);
      } catch {
        // nothing more to do
      }
    }
  }
}
