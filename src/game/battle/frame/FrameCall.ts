import { CurrentMax } from '../../../util/CurrentMax';

/** One scheduled call: waits `interval.current` steps, calls, restarts at `interval.max`, `times` times. */
export class FrameCallDataItem {
  /** `current`: steps still to wait; `max`: the period restored after each call. */
  interval = new CurrentMax();
  /** Calls still to make. */
  times = 1;
  fn: (() => void) | null = null;
}

/** The battle's calls counted in battle steps; one per battle, stepped by the battle frame. */
export class FrameCall {
  /** The running battle's scheduler; none outside a battle. */
  static ins: FrameCall | null = null;

  /** Pending calls, in the order they were added. */
  items: FrameCallDataItem[] = [];

  /** Calls `fn` in the `frames`-th update from now (0 and 1 both mean the next one). */
  once(fn: () => void, frames = 0): FrameCallDataItem {
    const it = new FrameCallDataItem();
    it.interval.setCurrentAndMax(frames);
    it.times = 1;
    it.fn = fn;
    this.items.push(it);
    return it;
  }

  /**
   * One battle step: every item that existed when the walk began is counted down, newest
   * first; a due item is called, loses one of its calls, leaves when none remain and
   * restarts its wait. Items added by a call are first counted in the next step.
   */
  update(): void {
    const items = this.items;
    for (let i = items.length - 1; i >= 0; i--) {
      const it = items[i];
      it.interval.current -= 1;
      if (it.interval.current > 0) continue;
      it.fn?.();
      it.times -= 1;
      if (it.times <= 0) {
        // calls only append, so the item still stands at i
        if (items[i] === it) items.splice(i, 1);
      }
      it.interval.current = it.interval.max;
    }
  }

  /** Drops every pending call. */
  clear(): void {
    this.items.length = 0;
  }
}
