/*
 * Drives `LoadRetry` with loads that answer at once and timers fired by hand. The replaced
 * scheduler only collects the waits, so a test decides when the next try happens and can hold or
 * retry the group in between.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadRetry } from './LoadRetry';
import { RetryDelay } from './RetryDelay';

let timers: Array<{ ms: number; fn: () => void }> = [];
/** Runs the waits that are due now, as their timers would. */
function fireAll(): void {
  // The list is swapped before the callbacks run, because a failing try schedules its next wait at
  // once; that wait must stay for the next call.
  const due = timers;
  timers = [];
  for (const t of due) t.fn();
}

beforeEach(() => {
  timers = [];
  RetryDelay.schedule = (ms, fn) => void timers.push({ ms, fn });
});

/** A load that fails while `failing()` says so; counts its tries. */
function flaky(group: LoadRetry, failing: () => boolean) {
  const stats = { tries: 0 };
  const load = group.start('x', (ok, fail) => {
    stats.tries++;
    if (failing()) fail('down');
    else ok();
  });
  return { load, stats };
}

describe('LoadRetry', () => {
  it('waits longer after each failure and asks the player after the fifth try', () => {
    const group = new LoadRetry();
    const gaveUp = vi.fn();
    group.onGiveUp = gaveUp;
    const { stats } = flaky(group, () => true);
    const waits: number[] = [];
    // The bound of 10 ends the loop even if the group never stopped scheduling.
    for (let i = 0; i < 10 && timers.length; i++) {
      waits.push(timers[0].ms);
      fireAll();
    }
    // Five tries have four waits between them. The fifth failure reaches `maxTries`, so the load
    // is parked and no timer is added.
    expect(waits).toEqual([500, 1000, 2000, 4000]);
    expect(stats.tries).toBe(5);
    expect(gaveUp).toHaveBeenCalledOnce();
    expect(group.waiting).toBe(1);
  });

  it('tries nothing while held; Retry starts the waiting loads at once with fresh tries, and only those', () => {
    const group = new LoadRetry();
    let down = true;
    const a = flaky(group, () => down);
    const b = flaky(group, () => false);
    expect(b.load.done).toBe(true);
    // Holding moves the load from the timed map to the parked set, so its old timer no longer
    // finds its token.
    group.hold();
    fireAll(); // the wait taken before the hold no longer tries
    expect(a.stats.tries).toBe(1);
    expect(group.waiting).toBe(1);
    group.retry();
    expect(a.stats.tries).toBe(2);
    // `retry` sets the count back to 0 before the new try, whose failure makes it 1 rather than 2.
    expect(a.load.tries).toBe(1);
    down = false;
    group.retry(); // a runs its wait, not parked: Retry leaves it alone
    expect(a.stats.tries).toBe(2);
    fireAll();
    expect(a.stats.tries).toBe(3);
    expect(a.load.done).toBe(true);
    expect(b.stats.tries).toBe(1);
  });

  it('drops a second answer of the same try', () => {
    const group = new LoadRetry();
    const answers: Array<() => boolean> = [];
    // The same `ok` is stored twice and called later. The first call ends the try, so the second
    // finds none running and answers false.
    const load = group.start('x', (ok) => void answers.push(ok, ok));
    expect(answers[0]()).toBe(true);
    expect(answers[1]()).toBe(false);
    expect(load.done).toBe(true);
  });
});
