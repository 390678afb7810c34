/**
 * Waits between retries of a failed load. The wait grows from about half a second to a few
 * seconds so a missing chunk or file is retried without end but never in a hot loop.
 */
export class RetryDelay {
  /** First wait in milliseconds. */
  static firstMs = 500;
  /** Longest wait in milliseconds. */
  static maxMs = 4000;
  /** Schedules a callback; tests replace it to run retries at once. */
  static schedule: (ms: number, fn: () => void) => void = (ms, fn) => {
    setTimeout(fn, ms);
  };

  /** The wait before retry number `tries` (1 for the first retry). */
  static waitMs(tries: number): number {
    const ms = RetryDelay.firstMs * Math.pow(2, Math.max(0, tries - 1));
    return Math.min(ms, RetryDelay.maxMs);
  }
}
