/*
 * Tests the table loader against a fake bundle whose tables arrive only when the test releases
 * them. Each test registers that bundle, starts a load, lets pending promises settle with tick,
 * and then releases tables in a chosen order. Failures are injected through the fault counts in
 * Assets, keyed by bundle name or by bundle and table. The asset registry, the request queue and
 * the parsed tables are shared, so the hooks reset the loaded assets before a test and put the
 * shipped bundle back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Assets, JsonAsset, type BundleManifest } from '../../engine/assets/Assets';
import { LoaderBundle } from '../loader/LoaderBundle';
import { RetryDelay } from '../loader/RetryDelay';
import { CfgArticleMgr } from './CfgArticleMgr';
import { CfgBuff } from './CfgBuff';
import { CfgLevelWaveMgr } from './CfgLevelWaveMgr';
import { CfgLoad, CFG_BUNDLE, CFG_TABLES } from './CfgLoad';
import { CfgShop } from './CfgShop';
import { MergeDefinition } from './MergeDefinition';
import manifest from '../../bundles/Common_Cfg/index';

const NAMES = [...CFG_TABLES.common, ...CFG_TABLES.home, ...CFG_TABLES.game].map(([n]) => n);

/** A bundle whose tables arrive in a chosen order, each when released. */
function controlledBundle(rowsOf: (name: string) => unknown[]) {
  // A name gets its entry only once its load function has run, so the keys show which tables were
  // requested, and releasing one too early would fail.
  const release = new Map<string, () => void>();
  const m: BundleManifest = {};
  for (const name of NAMES) {
    m[name] = { type: 'json', load: () => new Promise((resolve) => release.set(name, () => resolve(new JsonAsset(name, rowsOf(name))))) };
  }
  Assets.register(CFG_BUNDLE, async () => ({ default: m }));
  return release;
}

/**
 * A timer callback runs after the queued microtasks, so one tick lets a chain of resolved promises
 * finish.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

let inFlight = 8;
beforeEach(() => {
  // Let every table be requested at once, so the test decides the arrival order.
  inFlight = Assets.queue.maxInFlight;
  // The limit must be at least 19, or tables still in the queue would have no release function
  // yet.
  Assets.queue.maxInFlight = 100;
  Assets.resetLoaded();
  // Retries run as microtasks instead of after a real delay, so a tick or two covers several of
  // them.
  RetryDelay.schedule = (_ms, fn) => queueMicrotask(fn);
});
afterEach(() => {
  Assets.queue.maxInFlight = inFlight;
  vi.restoreAllMocks();
  Assets.register(CFG_BUNDLE, async () => ({ default: manifest }));
});

describe('CfgLoad', () => {
  it('registers the 19 tables by bare name in group order and ships each in the bundle', async () => {
    const added: string[] = [];
    // The real method is saved before the spy replaces it, so the spy can record the path and
    // still register the table.
    const add = LoaderBundle.prototype.add;
    vi.spyOn(LoaderBundle.prototype, 'add').mockImplementation(function (this: LoaderBundle, path, handler) {
      added.push(path);
      add.call(this, path, handler);
    });
    const release = controlledBundle(() => []);
    const done = vi.fn();
    new CfgLoad().exe(done);
    await tick();
    // common, then Home, then the Game scene's tables, each under its bare name
    expect(added).toEqual([
      'General', 'Item', 'ItemDraw',
      'ArticleUnlock', 'ItemReward', 'DailyCheckin', 'Shop', 'Task',
      'LevelGeneral', 'LevelWave', 'Article', 'Bullet', 'Role', 'Upgrade', 'Feature', 'Buff', 'Shape', 'ArticleGrade', 'GameBagTrayAricleGen',
    ]);
    // the bundle is asked for exactly these names, and ships each of them
    expect([...release.keys()].sort()).toEqual([...added].sort());
    // Compares the shipped manifest itself, so a table added on one side only fails here.
    expect(Object.keys(manifest).sort()).toEqual([...added].sort());
    for (const r of release.values()) r();
    await tick();
    expect(done).toHaveBeenCalledOnce();
  });

  it('completes once after the last table, whatever the arrival order; a second exe waits for it', async () => {
    const release = controlledBundle(() => []);
    const load = new CfgLoad();
    const first = vi.fn();
    const second = vi.fn();
    load.exe(first);
    // The mode is set before exe returns, which makes getPath give the bare names that the bundle
    // uses.
    expect(load.mode).toBe(3);
    await tick();
    // No table has been released yet, so this callback has to wait beside the first one.
    load.exe(second);
    const order = [...NAMES].reverse();
    // Releases 18 of the 19 tables. In reversed order the one held back is General, which is
    // registered first.
    for (const name of order.slice(0, 18)) release.get(name)!();
    await tick();
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    release.get(order[18])!();
    await tick();
    expect(first).toHaveBeenCalledOnce();
    expect(second).toHaveBeenCalledOnce();
    const third = vi.fn();
    load.exe(third);
    // Once loading is complete, the callback runs inside exe itself, so no tick is needed.
    expect(third).toHaveBeenCalledOnce();
  });

  it('never completes while one table fails, logs its path and tells onError; loads it once it can', async () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The first three tries of Buff fail, which matches the three names expected in failed below.
    Assets.faults.set(`${CFG_BUNDLE}/Buff`, 3);
    const release = controlledBundle(() => []);
    const load = new CfgLoad();
    const failed: string[] = [];
    load.onError = (p) => failed.push(p);
    const done = vi.fn();
    load.exe(done);
    await tick();
    // With the other 18 tables released, only Buff can be holding back completion.
    for (const name of NAMES) if (name !== 'Buff') release.get(name)!();
    await tick();
    await tick();
    expect(done).not.toHaveBeenCalled();
    expect(failed).toEqual(['Buff', 'Buff', 'Buff']);
    expect(err).toHaveBeenCalledWith('读取配置出错：Buff');
    // The faults are used up by now, so a later try is waiting for this release.
    release.get('Buff')!();
    await tick();
    expect(done).toHaveBeenCalledOnce();
  });

  it('retries the bundle itself until it loads', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Two failed tries of the whole bundle come before any table is requested, so the releases
    // below must wait for the retries.
    Assets.faults.set(CFG_BUNDLE, 2);
    const release = controlledBundle(() => []);
    const done = vi.fn();
    new CfgLoad().exe(done);
    for (let i = 0; i < 5; i++) await tick();
    for (const name of NAMES) release.get(name)!();
    await tick();
    expect(done).toHaveBeenCalledOnce();
  });

  it('gives the same containers for the shipped tables in any arrival order', async () => {
    const real = new Map<string, unknown[]>();
    // The real rows are read once, straight from the manifest, so the three runs differ only in
    // arrival order.
    for (const name of NAMES) real.set(name, ((await manifest[name].load()) as JsonAsset).json as unknown[]);
    // Samples values from several tables, key order included, as a string that can be compared
    // directly.
    const snapshot = () =>
      JSON.stringify({
        articles: [...CfgArticleMgr.data.keys()],
        buffs: [...CfgBuff.data.values()].map((b) => [b.id, b.affixArgN, b.duration]),
        main: CfgLevelWaveMgr.main.length,
        shop: CfgShop.daliy.map((s) => s.id),
        merges: MergeDefinition.ins.orig.length,
      });
    const runIn = async (order: string[]) => {
      // Without this reset, a later run could be served assets that are already loaded and would
      // not follow the given order.
      Assets.resetLoaded();
      const release = controlledBundle((n) => real.get(n)!);
      const done = new Promise<void>((resolve) => new CfgLoad().exe(resolve));
      await tick();
      for (const name of order) {
        release.get(name)!();
        // The tick after each release lets that table be parsed before the next arrives, so parse
        // order follows the given order.
        await tick();
      }
      await done;
      return snapshot();
    };
    // The runs refill the same static containers, so equal snapshots also show that nothing
    // sampled piles up from one run to the next.
    const a = await runIn(NAMES);
    const b = await runIn([...NAMES].reverse());
    const c = await runIn([...NAMES].sort());
    expect(b).toBe(a);
    expect(c).toBe(a);
  });
});
