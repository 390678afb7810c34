/** Time sources. Game code reads time here so tests can move it. */
export class Clock {
  /** Device wall time in ms; tests replace it. */
  static deviceNow: () => number = () => Date.now();
  /** Monotonic real time in ms (performance.now in the browser). */
  static realNow: () => number = () =>
    typeof performance !== 'undefined' ? performance.now() : Date.now();
}
