/** How long a load may go unanswered before it counts as failed. */
export class LoadTimeout {
  /** Milliseconds; 0 or less waits for ever. */
  static ms = 10000;

  /**
   * `p`, or a rejection once `ms` have passed without an answer. `onTimeout` runs when the
   * time is up (to abort the request); a late answer is then dropped.
   */
  static race<T>(p: Promise<T>, what: string, onTimeout?: () => void, ms = LoadTimeout.ms): Promise<T> {
    if (!(ms > 0) || !Number.isFinite(ms)) return p;
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => {
        onTimeout?.();
        reject(new Error(`no answer in ${ms} ms: ${what}`));
      }, ms);
      p.then(
        (v) => {
          clearTimeout(timer);
          resolve(v);
        },
        (e) => {
          clearTimeout(timer);
          reject(e);
        },
      );
    });
  }
}
