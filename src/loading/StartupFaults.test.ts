/*
 * Keeps single loads failing during start-up and checks that the loader gives up after a fixed
 * number of tries, shows a notice and continues when Retry is pressed. Faults are set through
 * `Assets.faults`, a replaced module import or the table reader that `laterLaunch` installs, and
 * are cleared just before the press that should succeed. The later tests count reads and compare
 * object identities, to show that repeated retries leave no second loader working in the
 * background.
 */
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { Assets } from '../engine/assets/Assets';
import { DataFiles } from '../engine/assets/DataFiles';
import { Director } from '../engine/core/Director';
import { Storage } from '../engine/platform/Storage';
import { Button } from '../engine/ui/Button';
import { Label } from '../engine/ui/Label';
import { CfgArticleMgr } from '../common/config/CfgArticleMgr';
import { MergeDefinition } from '../common/config/MergeDefinition';
import { RetryDelay } from '../common/loader/RetryDelay';
import { Init } from './Init';
import { LoadWasm } from './load/LoadWasm';
import { UiGet } from '../home/reward/UiGet';
import { StartupTestBed } from './StartupTestBed';

// whole start-ups run in these tests: give them room on a busy machine
vi.setConfig({ testTimeout: 30000 });

afterEach(async () => {
  // Needs both scene stages to complete, so a test has to clear its faults and press Retry before
  // it ends.
  await StartupTestBed.current?.drain();
  StartupTestBed.current = null;
  vi.restoreAllMocks();
});

const SECOND = JSON.stringify({ First: false, Count: 1 });
/** The retry notice on the screen (one being taken down does not count). */
const notice = () => {
  const n = Director.ins.getScene()?.getChildByPath('LoadError/Notice') ?? null;
  // A node being destroyed can still be found in the tree, so it is filtered out; otherwise the
  // old notice could be mistaken for a new one right after a press.
  return n && !n.isDestroying ? n : null;
};
const pressRetry = () => notice()!.getChildByPath('Main/btnOK')!.getComponent(Button)!.click();

/** A later launch whose table reads go through `answer`; every read is recorded. */
function laterLaunch(answer?: (path: string) => Promise<unknown> | null): { bed: StartupTestBed; reads: string[] } {
  const bed = new StartupTestBed();
  Storage.set('LaunchCount', SECOND);
  const reads: string[] = [];
  // Set after the bed is built, because its constructor puts the reader back to null.
  DataFiles.reader = (path) => {
    reads.push(path);
    // Null, or no `answer` at all, falls through to the real file. A rejected promise is not null,
    // so it reaches the loader as a failed read.
    return answer?.(path) ?? readData(path);
  };
  return { bed, reads };
}

describe('start-up: loads that keep failing', () => {
  // The third value is the console method that logs each failed try: `warn` for bundles, `error`
  // for assets and engine modules.
  it.each([
    ['an asset of a bundle', 'Home_UiPf/Get', 'error'],
    ['a bundle', 'Common_Ui', 'warn'],
    ['an engine module', 'physics', 'error'],
  ] as const)('%s that always fails is tried 5 times, then the retry notice waits; Retry loads it and Home opens', async (_what, name, method) => {
    const { bed } = laterLaunch();
    let broken = true;
    // The field is static and may still hold the prefab of an earlier test; clearing it makes the
    // check at the end prove a load in this run.
    UiGet.pf = null;
    const physics = LoadWasm.importPhysics;
    onTestFinished(() => void (LoadWasm.importPhysics = physics));
    if (name === 'physics') LoadWasm.importPhysics = () => (broken ? Promise.reject(new Error('chunk failed')) : physics());
    else Assets.faults.set(name, 1e9);
    bed.launch();
    expect(await bed.until(() => !!notice())).toBe(true);
    // Counts the failed tries and leaves out the final line that says the loader is waiting for a
    // retry, which is checked separately.
    const tries = () => bed.lines(method).filter((l) => l.includes(name) && l.includes('失败') && !l.includes('等待重试')).length;
    expect(tries()).toBe(5);
    expect(bed.lines('error').filter((l) => l.includes(name) && l.includes('等待重试'))).toHaveLength(1);
    // The bed shortens retry waits to zero, so a loader still trying would log a sixth failure
    // within these steps.
    await bed.steps(60);
    expect(bed.scene()).toBe('Loading');
    expect(tries()).toBe(5);
    expect(bed.progress.length).toBeLessThan(32);
    const texts = notice()!.getComponentsInChildren(Label).map((l) => l.string);
    expect(texts).toContain('Retry');
    broken = false;
    // Deleting a name that was never set does nothing, so both kinds of fault can be cleared here
    // whichever case runs.
    Assets.faults.delete(name);
    pressRetry();
    // The press marks the notice as being destroyed at once, before another director step.
    expect(notice()).toBeNull();
    expect(await bed.until(() => bed.scene() === 'Home')).toBe(true);
    expect(bed.progress).toHaveLength(32);
    if (name === 'Home_UiPf/Get') expect(UiGet.pf).not.toBeNull();
  });

  // These assets belong to the scene that is not opened first: Game's after a later launch, Home's
  // after a first one. The count is complete without them, so the scene opens although they fail.
  it.each([
    ['a later launch', 'Game_UiPf/Pause', 'Home'],
    ['a first launch', 'Home_UiPf/Get', 'Game'],
  ])('on %s the uncounted %s that keeps failing asks over the %s scene, stays through the curtain, and Retry loads it', async (_what, name, scene) => {
    const bed = new StartupTestBed();
    if (scene === 'Home') Storage.set('LaunchCount', SECOND);
    Assets.faults.set(name, 1e9);
    bed.launch();
    expect(await bed.until(() => bed.scene() === scene && !!notice())).toBe(true);
    const { UiLoadingScene } = await import('./UiLoadingScene');
    expect(await bed.until(() => !UiLoadingScene.ins.isShown)).toBe(true);
    await bed.steps(30);
    expect(notice()).not.toBeNull();
    // drawn last, above the scene and the curtain
    const root = Director.ins.getScene()!;
    // Later children are drawn over earlier ones, so the last place keeps the notice visible.
    expect(root.children.at(-1)!.name).toBe('LoadError');
    Assets.faults.delete(name);
    pressRetry();
    const { LoadGame } = await import('./load/LoadGame');
    const { LoadHome } = await import('./load/LoadHome');
    expect(await bed.until(() => !!LoadGame.ins?.isCompleted && !!LoadHome.ins?.isCompleted)).toBe(true);
    expect(bed.scene()).toBe(scene);
    // Gives the destroyed notice time to leave the tree before its absence is checked.
    await bed.steps(2);
    expect(root.getChildByName('LoadError')).toBeNull();
  });

  it('three Retry presses leave one loader: nothing is read behind the notice and nothing after start-up', async () => {
    let broken = true;
    const { bed, reads } = laterLaunch((path) => (broken && path === 'cfg/Shop.json' ? Promise.reject(new Error('HTTP 503')) : null));
    const shopReads = () => reads.filter((p) => p === 'cfg/Shop.json').length;
    bed.launch();
    // The fault stays on during these three presses, so each one ends in a new notice.
    for (let press = 1; press <= 3; press++) {
      expect(await bed.until(() => !!notice())).toBe(true);
      const seen = shopReads();
      await bed.steps(40);
      // No read of the table may happen while the notice waits for the player.
      expect(shopReads()).toBe(seen);
      pressRetry();
    }
    expect(await bed.until(() => !!notice())).toBe(true);
    // Four rounds, the first load and three retries, with three reads of the table each, make 12.
    // A loader left over from an earlier round would push the number higher.
    expect(shopReads()).toBe(4 * 3);
    await bed.steps(40);
    expect(shopReads()).toBe(4 * 3);
    broken = false;
    pressRetry();
    expect(await bed.until(() => bed.scene() === 'Home')).toBe(true);
    expect(bed.progress).toHaveLength(32);
    const total = reads.length;
    await bed.steps(60);
    expect(reads.length).toBe(total);
    expect(new Set(reads).size).toBe(19);
    // The fourth press succeeds at its first read, giving 12 + 1 = 13.
    expect(shopReads()).toBe(4 * 3 + 1);
  });

  it('once start-up has completed no table holder is replaced, however many loads a Retry left behind', async () => {
    let broken = true;
    const articles = await readData('cfg/Article.json');
    // Each successful read gets its own copy of the articles, so two loads never receive the same
    // row objects and a replacement can be seen by identity.
    const { bed } = laterLaunch((path) =>
      path !== 'cfg/Article.json' ? null : broken ? Promise.reject(new Error('HTTP 503')) : Promise.resolve(structuredClone(articles)),
    );
    // the real growing waits, shortened: loads left running would retry out of step with the new ones
    RetryDelay.schedule = (ms, fn) => {
      setTimeout(fn, ms / 10);
    };
    let atComplete: { merge: MergeDefinition; row: unknown; id: string } | null = null;
    // The original is bound before the spy takes its place; calling it through `Init` inside the
    // mock would call the mock again.
    const complete = Init.onCompleteResLoad.bind(Init);
    vi.spyOn(Init, 'onCompleteResLoad').mockImplementation((bar) => {
      const id = [...CfgArticleMgr.data.keys()][0];
      // Taken before the real method runs, so it holds the objects as they are when loading
      // completes.
      atComplete = { merge: MergeDefinition.ins, row: CfgArticleMgr.data.get(id), id };
      complete(bar);
    });
    bed.launch();
    expect(await bed.until(() => !!notice())).toBe(true);
    pressRetry();
    expect(await bed.until(() => !!notice())).toBe(true);
    broken = false;
    pressRetry();
    expect(await bed.until(() => bed.scene() === 'Home')).toBe(true);
    // longer than the longest wait between tries
    const until = performance.now() + RetryDelay.maxMs / 10 + 100;
    // The default of 3000 steps could run out before the time has passed, so the budget is raised
    // and the clock decides.
    await bed.until(() => performance.now() > until, 100000);
    expect(atComplete).not.toBeNull();
    const at = atComplete!;
    // Compared by identity, since a reloaded table would have equal contents in new objects.
    expect(MergeDefinition.ins).toBe(at.merge);
    expect(CfgArticleMgr.data.get(at.id)).toBe(at.row);
  });
});

/**
 * Parses the file anew on each call, so callers do not share objects.
 */
async function readData(path: string): Promise<unknown> {
  return JSON.parse(await readFile(resolve(__dirname, '../../data', path), 'utf8'));
}
