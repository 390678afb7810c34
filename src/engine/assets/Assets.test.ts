/*
 * Checks bundle loading, asset caching, the limit on parallel loads and the 10 second timeout.
 * Assets and DataFiles are shared by all the tests, so each group clears loaded state and
 * registers its bundle again before every test. The first group runs mostly on instant loaders,
 * the second on fake timers with promises that never settle. Loads are observed through either the
 * callback or the returned promise.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { Assets, jsonEntry, type BundleManifest } from './Assets';
import { DataFiles } from './DataFiles';

/**
 * The entries cover a plain value, a promise, an empty result and a file that goes through
 * DataFiles.reader.
 */
const manifest: BundleManifest = {
  a: { type: 'json', load: () => ({ v: 1 }) },
  'dir/b': { type: 'json', load: async () => ({ v: 2 }) },
  empty: { type: 'json', load: () => null },
  file: jsonEntry('file', 'probe.json'),
};

describe('asset bundles', () => {
  beforeEach(() => {
    Assets.resetLoaded();
    Assets.register('T', async () => ({ default: manifest }));
    DataFiles.reader = async (p) => ({ path: p });
  });

  it('reports a bundle load failure to the callback, then loads on retry', async () => {
    // One fault makes just the next load fail, so the second call below can succeed without any
    // reset.
    Assets.faults.set('T', 1);
    const first = await new Promise<[Error | null, unknown]>((r) => Assets.loadBundle('T', (e, b) => r([e, b])));
    expect(first[0]).toBeInstanceOf(Error);
    expect(first[1]).toBeNull();
    const b = await Assets.loadBundle('T');
    expect(b.name).toBe('T');
    expect(Assets.getBundle('T')).toBe(b);
  });

  it('unknown bundles and paths fail through the callback, not by throwing', async () => {
    const e1 = await new Promise<Error | null>((r) => Assets.loadBundle('Nope', (e) => r(e)));
    expect(e1?.message).toMatch(/unknown bundle/);
    const b = await Assets.loadBundle('T');
    const e2 = await new Promise<Error | null>((r) => b.load('missing', (e) => r(e)));
    expect(e2?.message).toMatch(/not in bundle/);
    const e3 = await new Promise<Error | null>((r) => b.load('empty', (e) => r(e)));
    expect(e3?.message).toMatch(/empty/);
    expect(b.get('empty')).toBeNull();
  });

  it('caches assets, loads folders and reads JSON files through the data reader', async () => {
    const b = await Assets.loadBundle('T');
    // The loader builds a new object on every call, so identity here proves that the second load
    // came from the cache.
    expect(await b.load('a')).toBe(await b.load('a'));
    expect((await b.loadDir('dir')).length).toBe(1);
    const f = (await b.load<{ json: unknown }>('file')).json;
    expect(f).toEqual({ path: 'probe.json' });
    // A path that climbs out with ".." must be refused, even though the reader set above would
    // answer any path.
    await expect(DataFiles.loadJson.call(DataFiles, '../secret')).rejects.toThrow();
  });

  it('never runs more loads at once than the limit', async () => {
    let running = 0;
    let peak = 0;
    const slow: BundleManifest = {};
    for (let i = 0; i < 20; i++)
      slow['s' + i] = {
        type: 'json',
        load: async () => {
          running++;
          peak = Math.max(peak, running);
          // The short wait keeps loads overlapping; without it each could finish before the next
          // began, and the peak would say nothing about the limit.
          await new Promise((r) => setTimeout(r, 2));
          running--;
          return {};
        },
      };
    Assets.register('Slow', async () => ({ default: slow }));
    // The queue outlives this test, so the old limit is put back in the finally block even when an
    // expectation fails.
    const slots = Assets.queue.maxInFlight;
    Assets.queue.maxInFlight = 3;
    try {
      const b = await Assets.loadBundle('Slow');
      await b.loadDir('');
      // Exactly 3 proves two things: the limit is never passed, and the free places are really
      // used.
      expect(peak).toBe(3);
    } finally {
      Assets.queue.maxInFlight = slots;
    }
  });

  it('drops an asset on request, so the next load asks for it again', async () => {
    let reads = 0;
    // Each read returns a new number, so the counter shows whether the reader was asked or the
    // cache answered.
    DataFiles.reader = async () => ++reads;
    const b = await Assets.loadBundle('T');
    await b.load('file');
    await b.load('file');
    expect(reads).toBe(1);
    b.forget('file');
    expect(b.get('file')).toBeNull();
    await b.load('file');
    expect(reads).toBe(2);
  });
});

describe('loads that never answer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    Assets.resetLoaded();
    Assets.register('T', async () => ({ default: manifest }));
  });
  // Fake timers would otherwise leak into later tests, where a real setTimeout would never fire.
  afterEach(() => vi.useRealTimers());

  /** Settles to the error text, or "pending" while unanswered. */
  function outcome(p: Promise<unknown>): () => string {
    // The state is read synchronously between timer steps. Handling the rejection here also keeps
    // an expected timeout from surfacing as an unhandled one.
    let state = 'pending';
    p.then(
      () => (state = 'loaded'),
      (e: Error) => (state = e.message),
    );
    return () => state;
  }

  it('a data read with no answer fails after 10 s, and a late answer is dropped', async () => {
    // The resolver is kept outside the promise so that the test can answer after the timeout has
    // passed.
    let answer!: (v: unknown) => void;
    DataFiles.reader = () => new Promise((r) => (answer = r));
    const read = outcome(DataFiles.loadJson('cfg/Shop.json'));
    // One millisecond short of the limit must still be pending; the next step lands exactly on
    // 10,000.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(read()).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(read()).toMatch(/no answer in 10000 ms: cfg\/Shop\.json/);
    answer([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(read()).toMatch(/no answer/);
  });

  it('a stalled asset fails after 10 s and frees its place in the queue; 15 loads run at once', async () => {
    const stalled: BundleManifest = {};
    let started = 0;
    // The comma expression counts the start, then returns a promise that never settles, so each
    // load holds its place until the timeout.
    for (let i = 0; i < 16; i++) stalled['s' + i] = { type: 'json', load: () => (started++, new Promise(() => {})) };
    stalled.ok = { type: 'json', load: () => (started++, { v: 1 }) };
    Assets.register('Stalled', async () => ({ default: stalled }));
    const b = await Assets.loadBundle('Stalled');
    const first = outcome(b.load('s0'));
    // These loads are expected to reject later, and the empty catch keeps that from being reported
    // as unhandled.
    for (let i = 1; i < 16; i++) void b.load('s' + i).catch(() => {});
    const ok = outcome(b.load('ok'));
    // Advancing by zero runs the pending promise callbacks without moving the clock, so 15 of the
    // 17 requested loads have started and none has timed out.
    await vi.advanceTimersByTimeAsync(0);
    expect(started).toBe(15);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(first()).toMatch(/no answer in 10000 ms: Stalled\/s0/);
    // the freed places take the two that waited: the last stalled one and "ok"
    expect(started).toBe(17);
    expect(ok()).toBe('loaded');
    // the last stalled one gives up too and leaves the shared queue empty
    await vi.advanceTimersByTimeAsync(10_000);
  });

  it('a bundle whose code never arrives fails after 10 s and can be asked for again', async () => {
    let calls = 0;
    // Only the first call hangs. The second resolves, so the retry can succeed only if the failed
    // attempt was not kept.
    Assets.register('Hang', () => (++calls === 1 ? new Promise(() => {}) : Promise.resolve({ default: manifest })));
    const first = outcome(Assets.loadBundle('Hang'));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(first()).toMatch(/no answer in 10000 ms: bundle Hang/);
    const again = outcome(Assets.loadBundle('Hang'));
    await vi.advanceTimersByTimeAsync(0);
    expect(again()).toBe('loaded');
  });
});
