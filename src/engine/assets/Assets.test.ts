import { describe, it, expect, beforeEach } from 'vitest';
import { Assets, jsonEntry, type BundleManifest } from './Assets';
import { DataFiles } from './DataFiles';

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
    expect(await b.load('a')).toBe(await b.load('a'));
    expect((await b.loadDir('dir')).length).toBe(1);
    const f = (await b.load<{ json: unknown }>('file')).json;
    expect(f).toEqual({ path: 'probe.json' });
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
          await new Promise((r) => setTimeout(r, 2));
          running--;
          return {};
        },
      };
    Assets.register('Slow', async () => ({ default: slow }));
    Assets.queue.maxInFlight = 3;
    const b = await Assets.loadBundle('Slow');
    await b.loadDir('');
    expect(peak).toBe(3);
    Assets.queue.maxInFlight = 8;
  });
});
