import { RetryDelay } from './RetryDelay';

/**
 * One try of a load: call `ok` when it has loaded, `fail` when it has not. Only the first
 * answer of the current try counts; `ok` answers false for any other, which must be dropped.
 */
export type LoadTry = (ok: () => boolean, fail: (why: string) => void) => void;

/** One load under a `LoadRetry`: tried, then tried again after each failure. */
export class RetryLoad {
  /** Failed tries since the start or the last Retry. */
  tries = 0;
  /** True once it has loaded. */
  done = false;
  /** True while a try is running. */
  running = false;
  private serial = 0;

  constructor(
    private readonly group: LoadRetry,
    /** Name for the console. */
    readonly name: string,
    private readonly once: LoadTry,
  ) {}

  /** Starts one try (nothing while one runs or once loaded). */
  run(): void {
    if (this.done || this.running) return;
    this.running = true;
    const serial = ++this.serial;
    const current = () => serial === this.serial && this.running;
    this.once(
      () => {
        if (!current()) return false;
        this.running = false;
        this.done = true;
        return true;
      },
      (why) => {
        if (!current()) return;
        this.running = false;
        this.tries++;
        this.group.failed(this, why);
      },
    );
  }
}

/**
 * The retries of loads that belong together (the start-up's). A failed load is tried again
 * after a growing wait, up to `maxTries` tries; then it waits and `onGiveUp` is told, so the
 * player can be asked. While the group is held (the player has been asked) failed loads
 * wait too, and nothing is tried behind the notice. `retry` starts every waiting load again
 * at once, with its tries counted afresh. A load is never tried twice at the same time.
 */
export class LoadRetry {
  /** Tries of one load before the player is asked. */
  static maxTries = 5;

  /** Told when a load has used up its tries. */
  onGiveUp: ((load: RetryLoad, why: string) => void) | null = null;
  private held = false;
  /** Loads waiting for `retry`. */
  private parked = new Set<RetryLoad>();
  /** Loads waiting for their next try, with the token of that wait. */
  private timed = new Map<RetryLoad, object>();

  /** Creates a load and starts its first try. */
  start(name: string, once: LoadTry): RetryLoad {
    const load = new RetryLoad(this, name, once);
    load.run();
    return load;
  }

  /** Whether failed loads are waiting for the player. */
  get isHeld(): boolean {
    return this.held;
  }

  /** Loads that wait for `retry`. */
  get waiting(): number {
    return this.parked.size;
  }

  /** A try of `load` has failed (its `tries` already counted). */
  failed(load: RetryLoad, why: string): void {
    if (load.tries >= LoadRetry.maxTries) {
      this.parked.add(load);
      this.onGiveUp?.(load, why);
      return;
    }
    if (this.held) {
      this.parked.add(load);
      return;
    }
    const token = {};
    this.timed.set(load, token);
    RetryDelay.schedule(RetryDelay.waitMs(load.tries), () => {
      if (this.timed.get(load) !== token) return;
      this.timed.delete(load);
      load.run();
    });
  }

  /** From now on failed loads wait for `retry`; those waiting for a try wait too. */
  hold(): void {
    this.held = true;
    for (const load of this.timed.keys()) this.parked.add(load);
    this.timed.clear();
  }

  /** Lifts the hold and tries every waiting load again at once, its tries counted afresh. */
  retry(): void {
    this.held = false;
    const list = [...this.parked];
    this.parked.clear();
    for (const load of list) {
      load.tries = 0;
      load.run();
    }
  }
}
