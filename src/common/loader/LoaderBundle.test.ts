/*
 * Checks the order of handlers, the retries and the single completion of `LoaderBundle`. The
 * bundle's assets stay pending until the test releases them by path, so it controls the order of
 * arrival. Between steps the tests wait one timer tick, which lets the promise callbacks and the
 * shortened retries run before anything is asserted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Assets, type Bundle } from '../../engine/assets/Assets';
import { LoaderBundle } from './LoaderBundle';
import { RetryDelay } from './RetryDelay';

/**
 * Holds the resolver of the latest read of each path. An entry exists only once the asset's `load`
 * has been called, so a tick must pass before a release.
 */
let release: Record<string, () => void> = {};

function delayed(path: string, value: unknown) {
  return {
    type: 'json' as const,
    load: () => new Promise((resolve) => (release[path] = () => resolve(value))),
  };
}

async function bundle(): Promise<Bundle> {
  Assets.register('T_List', async () => ({
    default: { a: delayed('a', 'A'), b: delayed('b', 'B'), c: delayed('c', 'C') },
  }));
  return Assets.loadBundle('T_List');
}

/**
 * A zero timeout runs after the queued microtasks, and the retries are scheduled as microtasks
 * too.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  release = {};
  Assets.resetLoaded();
  RetryDelay.schedule = (_ms, fn) => queueMicrotask(fn);
});
afterEach(() => vi.restoreAllMocks());

describe('LoaderBundle', () => {
  it('runs handlers in arrival order and completes once, after the last', async () => {
    const order: string[] = [];
    const l = new LoaderBundle();
    l.bundle = await bundle();
    for (const p of ['a', 'b', 'c']) l.add(p, (asset) => order.push(String(asset)));
    // Completion is written to the same list as the assets, so the final check also proves that it
    // comes after the last handler.
    l.onComplete = () => order.push('done');
    l.exe();
    l.exe(); // a second start does nothing
    await tick();
    release.c();
    await tick();
    release.a();
    await tick();
    expect(order).toEqual(['C', 'A']);
    release.b();
    await tick();
    expect(order).toEqual(['C', 'A', 'B', 'done']);
  });

  it('logs a failing asset, retries it and completes only once it has loaded', async () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The first two reads of b fail and are retried within the tick below. The third is left
    // pending until `release.b`, which is why the list is still incomplete after a and c arrive.
    Assets.faults.set('T_List/b', 2);
    const l = new LoaderBundle();
    l.bundle = await bundle();
    const got: string[] = [];
    const failed: string[] = [];
    for (const p of ['a', 'b', 'c']) l.add(p, (asset) => got.push(String(asset)));
    l.onError = (p) => failed.push(p);
    const done = vi.fn();
    l.onComplete = done;
    l.exe();
    await tick();
    release.a();
    release.c();
    await tick();
    expect(got).toEqual(['A', 'C']);
    expect(done).not.toHaveBeenCalled();
    expect(failed).toEqual(['b', 'b']);
    expect(err).toHaveBeenCalledWith('读取配置出错：b');
    release.b();
    await tick();
    expect(got).toEqual(['A', 'C', 'B']);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('does not count an entry whose handler throws: reads it afresh and completes once it is handled', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const l = new LoaderBundle();
    l.bundle = await bundle();
    let bad = 2;
    const failed: string[] = [];
    l.onError = (p) => failed.push(p);
    l.add('a', () => {
      // Throws while `bad` is 2 and then 1, so the third reading is the first to be handled.
      if (bad-- > 0) throw new Error('bad table');
    });
    const done = vi.fn();
    l.onComplete = done;
    l.exe();
    for (let i = 0; i < 3; i++) {
      await tick();
      // A handler that throws makes the loader forget the asset, so each round starts with nothing
      // stored. The new read also puts a new resolver in `release.a`; resolving the old one again
      // would do nothing.
      expect(l.bundle.get('a')).toBeNull();
      release.a();
      await tick();
    }
    expect(failed).toEqual(['a', 'a']);
    expect(done).toHaveBeenCalledOnce();
  });

  // With no entries `exe` warns and returns. Completion is only reached from an arriving asset, so
  // a caller with an empty list must not wait for it.
  it('never completes an empty list', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const l = new LoaderBundle();
    l.bundle = await bundle();
    const done = vi.fn();
    l.onComplete = done;
    l.exe();
    await tick();
    expect(done).not.toHaveBeenCalled();
  });
});
