/** Text helpers for clock and counter displays. */
export class StringUtil {
  /**
   * Pads with zeros on the left to `width` characters, keeping the last `width`
   * characters: (5, 2) gives "05", (123, 2) gives "23"; width 0 leaves the text.
   */
  static fillZero(value: unknown, width: number): string {
    const text = value === null || value === undefined ? '' : String(value);
    if (!(width > 0)) return text;
    return ('0'.repeat(width - 1) + text).slice(-width);
  }
}
