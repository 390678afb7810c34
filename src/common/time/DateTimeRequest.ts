import { Device } from '../../engine/platform/Device';
import { Http } from '../../engine/platform/Http';
import { Settings } from '../../engine/platform/Settings';

export type DateTimeCallback = (ok: boolean, dateTime?: Date) => void;

/**
 * Asks the public time endpoint (setting TIME_SYNC_URL) for the date-time in the
 * reply's "sysTime2". Accepted forms: "2024-03-07 09:05:03" or "2024/3/7 9:5:3"
 * (local time of the player), or ISO 8601 with an offset ("2024-03-07T01:05:03Z").
 */
export class DateTimeRequest {
  /** The endpoint; undefined when the setting is not set. */
  static url(): string | undefined {
    return Settings.get('TIME_SYNC_URL');
  }

  /** Asks by the request path of the running platform. */
  static getFromTimeService(callback: DateTimeCallback): void {
    if (Device.kind === 'wechat') DateTimeRequest.wxRequest(callback);
    else if (Device.kind === 'douyin') DateTimeRequest.ttRequest(callback);
    else DateTimeRequest.fetch(callback);
  }

  /** Browsers and the Android app. */
  static fetch(callback: DateTimeCallback): void {
    DateTimeRequest.request(callback, false);
  }

  /** WeChat mini-game: the platform bridge carries the GET. */
  static wxRequest(callback: DateTimeCallback): void {
    DateTimeRequest.request(callback, true);
  }

  /** Douyin mini-game: the platform bridge carries the GET. */
  static ttRequest(callback: DateTimeCallback): void {
    DateTimeRequest.request(callback, true);
  }

  private static request(callback: DateTimeCallback, miniGame: boolean): void {
    const url = DateTimeRequest.url();
    if (!url) {
      callback(false);
      return;
    }
    Http.getJson(url).then(
      (body) => {
        if (miniGame) console.log(body);
        const dt = DateTimeRequest.parseSysTime(
          body !== null && typeof body === 'object' ? (body as Record<string, unknown>).sysTime2 : undefined,
        );
        if (!dt) {
          console.log('获取服务器时间出错。有回应，但字段sysTime2解析出错');
          callback(false);
          return;
        }
        if (!miniGame) console.log('获取服务器时间完成：' + DateTimeRequest.describe(dt));
        callback(true, dt);
      },
      (e) => {
        if (!miniGame) console.log('获取服务器时间出错', e instanceof Error ? e.message : e);
        callback(false);
      },
    );
  }

  /** Years outside this range are not a plausible answer of a time service. */
  static readonly minYear = 2000;
  static readonly maxYear = 2200;

  /** The date-time of a "sysTime2" value, or null when it is not a plausible date-time. */
  static parseSysTime(v: unknown): Date | null {
    if (typeof v !== 'string') return null;
    const m =
      /^\s*(\d{4})[-/](\d{1,2})[-/](\d{1,2})[ T](\d{1,2}):(\d{1,2}):(\d{1,2})(\.\d+)?(Z|[+-]\d{2}:?\d{2})?\s*$/.exec(v);
    if (!m) return null;
    const [y, mo, d, h, mi, s] = m.slice(1, 7).map(Number);
    if (y < DateTimeRequest.minYear || y > DateTimeRequest.maxYear) return null;
    if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return null;
    const ms = m[7] ? Math.floor(Number(m[7]) * 1000) : 0;
    let dt: Date;
    if (m[8]) {
      let off = 0;
      if (m[8] !== 'Z') {
        const sign = m[8][0] === '-' ? -1 : 1;
        const digits = m[8].slice(1).replace(':', '');
        off = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2)));
      }
      dt = new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms) - off * 60000);
      const check = new Date(Date.UTC(y, mo - 1, d));
      if (check.getUTCDate() !== d) return null;
    } else {
      dt = new Date(y, mo - 1, d, h, mi, s, ms);
      if (dt.getDate() !== d || dt.getMonth() !== mo - 1) return null;
    }
    return Number.isNaN(dt.getTime()) ? null : dt;
  }

  /** The platform's default text form of a date-time. */
  static describe(d: Date): string {
    return d.toString();
  }
}
