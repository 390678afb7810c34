/*
 * Checks how `BundleLoad.exe` retries a failing bundle, using failures injected through
 * `Assets.faults`. The retry timer is replaced by one that notes each wait and continues in a
 * microtask, so the tests see the delays without sitting through them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Assets } from '../../engine/assets/Assets';
import { BundleLoad } from './BundleLoad';
import { RetryDelay } from './RetryDelay';

const waits: number[] = [];

beforeEach(() => {
  waits.length = 0;
  RetryDelay.schedule = (ms, fn) => {
    waits.push(ms);
    queueMicrotask(fn);
  };
  Assets.resetLoaded();
  Assets.register('T_Bundle', async () => ({ default: {} }));
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

/**
 * Turns the callback into a promise. Leaving out `retry` passes undefined, which selects the
 * default of -1, retry without limit.
 */
function load(retry?: number): Promise<{ err: string | null; ok: boolean }> {
  return new Promise((resolve) => BundleLoad.exe('T_Bundle', (err, b) => resolve({ err, ok: !!b }), retry));
}

describe('BundleLoad', () => {
  it('keeps retrying by default, waiting longer each time, and loads once', async () => {
    Assets.faults.set('T_Bundle', 6);
    const cb = vi.fn();
    await new Promise<void>((resolve) =>
      BundleLoad.exe('T_Bundle', (err, b) => {
        cb(err, b);
        resolve();
      }),
    );
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb.mock.calls[0][0]).toBeNull();
    // Six failures mean six waits: the delay doubles from 500 and stays at the 4000 cap from the
    // fourth on.
    expect(waits).toEqual([500, 1000, 2000, 4000, 4000, 4000]);
  });

  // A retry count of N allows N + 1 tries, so with 2 the load survives two failures and gives up
  // on the third.
  it.each([
    [0, 1, 'error'],
    [0, 0, 'ok'],
    [2, 3, 'error'],
    [2, 2, 'ok'],
  ])('retry count %i with %i failures gives %s', async (retry, failures, outcome) => {
    Assets.faults.set('T_Bundle', failures);
    const r = await load(retry);
    if (outcome === 'ok') expect(r).toEqual({ err: null, ok: true });
    else {
      expect(r.ok).toBe(false);
      expect(r.err).toContain('injected failure');
    }
  });

  it('reports an unknown bundle after the allowed tries', async () => {
    const r = await new Promise<string | null>((resolve) => BundleLoad.exe('Nope', (err) => resolve(err), 1));
    expect(r).toContain('unknown bundle');
    // One retry means two tries with a single wait between them; no wait follows the last failure.
    expect(waits).toEqual([500]);
  });
});
