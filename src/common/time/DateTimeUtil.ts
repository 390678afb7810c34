/** Day texts and calendar-day comparison, in local time. */
export class DateTimeUtil {
  /** True when both fall on the same local calendar day. */
  static dateEquals(a: Date, b: Date): boolean {
    return (
      a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()
    );
  }

  /** "year/month/day" without leading zeros: 7 March 2024 gives "2024/3/7". */
  static toDateString(d: Date): string {
    return `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`;
  }

  /** "year/month/day h:m:s" without leading zeros: "2024/3/7 9:5:3". */
  static toString(d: Date): string {
    return `${DateTimeUtil.toDateString(d)} ${d.getHours()}:${d.getMinutes()}:${d.getSeconds()}`;
  }

  /**
   * Reads a stored "year/month/day" text as the start of that local calendar day;
   * null when the text is not such a day (a day that does not exist included).
   */
  static parseDateString(text: unknown): Date | null {
    if (typeof text !== 'string') return null;
    const m = /^\s*(\d{1,6})\/(\d{1,2})\/(\d{1,2})\s*$/.exec(text);
    if (!m) return null;
    const y = Number(m[1]);
    const mo = Number(m[2]);
    const d = Number(m[3]);
    const dt = new Date(y, mo - 1, d);
    dt.setFullYear(y); // years below 100 are not shifted into the 1900s
    if (dt.getFullYear() !== y || dt.getMonth() !== mo - 1 || dt.getDate() !== d) return null;
    return dt;
  }
}
