/*
 * Instantiates the prefabs of all bundles but the developer ones once, under a single scene node,
 * then switches that same tree through every language and collects texts that do not belong to it.
 * The language, the registries and the built list are shared by all cases, so a case must set its
 * own language first.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Assets } from '../engine/assets/Assets';
import { Node } from '../engine/core/Node';
import { instantiate, type Prefab } from '../engine/core/Prefab';
import { LANG_CODES, Lang } from '../common/lang/Lang';
import { LangScript } from '../common/lang/LangScript';
import { LocalizedRegistry } from '../common/lang/LocalizedRegistry';
import { BUNDLE_NAMES, registerBundles } from './registry';

/** Developer tools of debug builds, written in English for the developers only. */
const DEVELOPER_ONLY = new Set(['Debug']);

const scene = new Node('Canvas');
const built: Array<{ id: string; root: Node }> = [];

beforeAll(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  Lang.store = Lang.builtIn();
  Assets.resetLoaded();
  registerBundles();
  scene._setSceneRoot(true);
  for (const name of BUNDLE_NAMES) {
    if (DEVELOPER_ONLY.has(name)) continue;
    const b = await Assets.loadBundle(name);
    for (const path of b.paths('prefab')) {
      const pf = await b.load<Prefab>(path);
      const root = instantiate(pf.data);
      scene.addChild(root);
      built.push({ id: `${name}/${path}`, root });
    }
  }
}, 60000);

afterAll(() => {
  scene.destroy();
  Node.flushDestroyed();
  LocalizedRegistry.labels.clear();
  LocalizedRegistry.sprites.clear();
  Lang.setLang('zh');
  vi.restoreAllMocks();
});

// Only the recorded calls are cleared here; the console.warn spy stays silent until afterAll
// restores it.
afterEach(() => vi.clearAllMocks());

describe('every prefab in every language', () => {
  it('builds prefabs of every bundle', () => {
    expect(built.length).toBeGreaterThan(40);
  });

  it.each(LANG_CODES.map((c) => [c]))('shows only %s texts', (code) => {
    Lang.setLang(code);
    const bad: string[] = [];
    for (const { id, root } of built) {
      // The trees were built before this language was set, so their texts must be refreshed before
      // they are inspected.
      LangScript.refreshLocalized(root);
      for (const b of LangScript.foreignTexts(root)) bad.push(`${id} ${b}`);
    }
    // Comparing the whole list, not stopping at the first hit, reports every wrong text of a
    // language in one run.
    expect(bad, `${bad.length} texts not in ${code}:\n${bad.join('\n')}`).toEqual([]);
  });
});
