/*
 * Runs the step against real table data on fake timers, with one chosen table failing, and checks
 * how often files are read and when the player is told. A test installs an answer with reader,
 * calls start to launch a step with mocked callbacks, then moves the clock. `reads` records each
 * path asked for, and the first argument of a `shown` call is the retry function, which a test
 * calls to act as the player.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Assets } from '../../engine/assets/Assets';
import { DataFiles } from '../../engine/assets/DataFiles';
import { CFG_BUNDLE, CFG_TABLES } from '../../common/config/CfgLoad';
import { RetryDelay } from '../../common/loader/RetryDelay';
import manifest from '../../bundles/Common_Cfg/index';
import { CfgStep } from './CfgStep';

// The shipped tables, read once from disk so the tests' reader answers without real I/O.
const NAMES = [...CFG_TABLES.common, ...CFG_TABLES.home, ...CFG_TABLES.game].map(([n]) => n);
/**
 * Keys have the form cfg/Item.json, the same path the reader is asked for.
 */
const TABLES = new Map<string, unknown>(
  NAMES.map((n) => [`cfg/${n}.json`, JSON.parse(readFileSync(resolve(__dirname, '../../../data/cfg', `${n}.json`), 'utf8'))]),
);
/**
 * Each read gets its own copy, so a change made to loaded rows cannot leak into a later read.
 */
const good = (path: string): Promise<unknown> => Promise.resolve(structuredClone(TABLES.get(path)));

let reads: string[] = [];
const readsOf = (path: string) => reads.filter((p) => p === path).length;

/** The table reader: `answer` decides each read; every read is recorded. */
function reader(answer: (path: string) => Promise<unknown>): void {
  DataFiles.reader = (path) => {
    reads.push(path);
    return answer(path);
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  reads = [];
  // Tables kept from the previous test would spare reads and upset the counts.
  Assets.resetLoaded();
  Assets.register(CFG_BUNDLE, async () => ({ default: manifest }));
  // setTimeout is the fake one by now, so retry waits pass only when a test advances the clock.
  RetryDelay.schedule = (ms, fn) => {
    setTimeout(fn, ms);
  };
  for (const m of ['log', 'warn', 'error'] as const) vi.spyOn(console, m).mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  DataFiles.reader = null;
});

function start(): { step: CfgStep; done: ReturnType<typeof vi.fn>; shown: ReturnType<typeof vi.fn> } {
  const done = vi.fn();
  const shown = vi.fn();
  const step = new CfgStep(done);
  step.onShowError = shown;
  step.exe();
  return { step, done, shown };
}

describe('the configuration step', () => {
  it('counts a read that never answers as a failure after 10 s, tries it again and tells the player within 40 s', async () => {
    reader((path) => (path === 'cfg/Shop.json' ? new Promise(() => {}) : good(path)));
    const { step, done, shown } = start();
    // 9,900 ms is just short of the 10 s limit; 200 ms more makes 10,100 and passes it.
    await vi.advanceTimersByTimeAsync(9_900);
    expect(step.errors).toBe(0);
    expect(readsOf('cfg/Shop.json')).toBe(1);
    await vi.advanceTimersByTimeAsync(200);
    expect(step.errors).toBe(1);
    // Brings the clock to 40 s: three reads of 10 s each take 30 s, which leaves under 10 s for
    // the waits between them.
    await vi.advanceTimersByTimeAsync(40_000 - 10_100);
    expect(shown).toHaveBeenCalledOnce();
    expect(readsOf('cfg/Shop.json')).toBe(3);
    expect(done).not.toHaveBeenCalled();
    // while the notice is up nothing is read behind it
    await vi.advanceTimersByTimeAsync(60_000);
    expect(readsOf('cfg/Shop.json')).toBe(3);
    // the network is back: Retry reads the one missing table and the step completes
    reader(good);
    shown.mock.calls[0][0]();
    // Retry starts the read without a wait, so 10 ms are enough.
    await vi.advanceTimersByTimeAsync(10);
    expect(done).toHaveBeenCalledOnce();
    expect(readsOf('cfg/Shop.json')).toBe(4);
    for (const n of NAMES) if (n !== 'Shop') expect(readsOf(`cfg/${n}.json`)).toBe(1);
  });

  // The first two arrive as values of the wrong shape; the third rejects, because JSON.parse
  // throws inside `then`.
  it.each([
    ['an object, not a row list', () => Promise.resolve({ rows: [] })],
    ['a bare text', () => Promise.resolve('oops')],
    ['a text that is not JSON', () => Promise.resolve().then(() => JSON.parse('[{"Id": '))],
  ])('a table that arrives as %s is read again, counts towards the notice and loads once it is mended', async (_what, bad) => {
    let broken = true;
    reader((path) => (broken && path === 'cfg/Item.json' ? bad() : good(path)));
    const { step, done, shown } = start();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(readsOf('cfg/Item.json')).toBe(CfgStep.silentErrors);
    expect(shown).toHaveBeenCalledOnce();
    expect(step.errors).toBe(CfgStep.silentErrors);
    expect(done).not.toHaveBeenCalled();
    broken = false;
    shown.mock.calls[0][0]();
    await vi.advanceTimersByTimeAsync(10);
    expect(done).toHaveBeenCalledOnce();
    // The press reset the three errors and the good read adds none.
    expect(step.errors).toBe(0);
  });

  it('Retry pressed again and again keeps one load per table and reads only the failing one', async () => {
    let broken = true;
    reader((path) => (broken && path === 'cfg/Buff.json' ? Promise.reject(new Error('HTTP 503')) : good(path)));
    const { done, shown } = start();
    // With silentErrors at 3, each round spends three reads before its notice: 3, 6, 9 and, after
    // the third press, 12.
    for (let press = 1; press <= 3; press++) {
      await vi.advanceTimersByTimeAsync(5_000);
      expect(shown).toHaveBeenCalledTimes(press);
      expect(readsOf('cfg/Buff.json')).toBe(press * CfgStep.silentErrors);
      shown.mock.calls[press - 1][0]();
    }
    await vi.advanceTimersByTimeAsync(5_000);
    expect(readsOf('cfg/Buff.json')).toBe(4 * CfgStep.silentErrors);
    broken = false;
    shown.mock.calls[3][0]();
    // A whole minute with only a thirteenth read shows that no leftover retry timer reads the
    // table again.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(done).toHaveBeenCalledOnce();
    expect(readsOf('cfg/Buff.json')).toBe(4 * CfgStep.silentErrors + 1);
    for (const n of NAMES) if (n !== 'Buff') expect(readsOf(`cfg/${n}.json`)).toBe(1);
  });
});
