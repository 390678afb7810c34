/**
 * Runs callbacks by accumulated time. Each entry sits both in one flat list, which update() walks
 * in order of registration, and in a per-target list used for lookup and removal. Unscheduling
 * only marks entries dead and detaches them from the target's list; the flat list is filtered
 * after a later pass, so indexes stay stable while callbacks add or remove schedules.
 */
type Cb = (dt: number) => void;

interface Entry {
  cb: Cb;
  target: object;
  interval: number;
  /** Calls still allowed after the first; -1 forever. */
  repeat: number;
  delay: number;
  elapsed: number;
  started: boolean;
  dead: boolean;
}

/** Anything with an enabled-in-hierarchy flag pauses its schedules while false. */
interface Pausable {
  enabledInHierarchy?: boolean;
}

/**
 * Timed callbacks per target. Driven by the director with the scaled dt.
 * The same (callback, target) pair scheduled again replaces its timing.
 */
export class Scheduler {
  private entries: Entry[] = [];
  private byTarget = new Map<object, Entry[]>();

  schedule(cb: Cb, target: object, interval = 0, repeat = -1, delay = 0): void {
    const list = this.byTarget.get(target);
    // Dead entries are skipped, so a callback taken off and scheduled again gets a new entry.
    const old = list?.find((e) => e.cb === cb && !e.dead);
    if (old) {
      old.interval = interval;
      old.repeat = repeat;
      old.delay = delay;
      old.elapsed = 0;
      old.started = false;
      return;
    }
    const e: Entry = { cb, target, interval, repeat, delay, elapsed: 0, started: false, dead: false };
    this.entries.push(e);
    if (list) list.push(e);
    else this.byTarget.set(target, [e]);
  }

  /** Callbacks scheduled and not yet taken off. */
  get count(): number {
    let n = 0;
    for (const e of this.entries) if (!e.dead) n++;
    return n;
  }

  isScheduled(cb: Cb, target: object): boolean {
    return !!this.byTarget.get(target)?.some((e) => e.cb === cb && !e.dead);
  }

  unschedule(cb: Cb, target: object): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    for (const e of list) if (e.cb === cb) e.dead = true;
    this.prune(target);
  }

  unscheduleAllForTarget(target: object): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    for (const e of list) e.dead = true;
    this.byTarget.delete(target);
  }

  private prune(target: object): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    const keep = list.filter((e) => !e.dead);
    if (keep.length) this.byTarget.set(target, keep);
    else this.byTarget.delete(target);
  }

  update(dt: number): void {
    if (!this.entries.length) return;
    const list = this.entries;
    let anyDead = false;
    // The length is read afresh on each turn, so an entry added by a callback is reached in this
    // same pass.
    for (let i = 0; i < list.length; i++) {
      const e = list[i];
      if (e.dead) {
        anyDead = true;
        continue;
      }
      // Only an explicit false pauses; elapsed time stands still meanwhile, and targets without
      // the flag run.
      if ((e.target as Pausable).enabledInHierarchy === false) continue;
      e.elapsed += dt;
      if (!e.started) {
        if (e.delay > 0) {
          // The small tolerance absorbs rounding: ten steps of 0.1 add up to slightly less than 1
          // but still meet a delay of 1.
          if (e.elapsed + 1e-9 < e.delay) continue;
          e.started = true;
          // Time beyond the delay carries over towards the first interval.
          e.elapsed -= e.delay;
          this.fire(e, e.delay);
          if (e.dead) anyDead = true;
          continue;
        }
        e.started = true;
      }
      if (e.interval <= 0) {
        this.fire(e, dt);
        e.elapsed = 0;
      } else {
        // Catches up after a long step: interval 0.5 and dt 1.2 give two calls and leave about
        // 0.2. The dead check ends the loop if a callback unschedules itself.
        while (!e.dead && e.elapsed + 1e-9 >= e.interval) {
          e.elapsed -= e.interval;
          this.fire(e, e.interval);
        }
      }
      if (e.dead) anyDead = true;
    }
    if (anyDead) {
      this.entries = this.entries.filter((e) => !e.dead);
      for (const t of [...this.byTarget.keys()]) this.prune(t);
    }
  }

  private fire(e: Entry, dt: number): void {
    // Counted before the call, so repeat = 2 gives three calls, and a last call may schedule
    // itself anew. Negative values never run out.
    if (e.repeat === 0) e.dead = true;
    else if (e.repeat > 0) e.repeat--;
    e.cb.call(e.target, dt);
  }

  clear(): void {
    this.entries = [];
    this.byTarget.clear();
  }
}
