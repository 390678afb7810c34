/*
 * Checks, against the tables under data/cfg, what an account owns and has open at a given
 * main-level index. Each case builds an account, runs a pass on it and compares the result, in
 * places with the stored JSON too. The tables, Account.ins and Storage are static state shared by
 * the cases, so storage and the unlock table are set up again before each test.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Storage } from '../../engine/platform/Storage';
import { Account } from '../../common/account/Account';
import type { CfgRow } from '../../common/config/CfgCell';
import { CfgArticleUnlockParser } from '../../common/config/CfgArticleUnlockParser';
import { CFG_TABLES } from '../../common/config/CfgLoad';
import { ArticleUnlock } from './ArticleUnlock';
import { DeployCellUnlock } from './DeployCellUnlock';
import { Node } from '../../engine/core/Node';
import { UiBag } from '../bag/UiBag';
import * as BagPf from '../../bundles/Home_UiPf/prefabs/Bag';
import { UiTestScene } from '../../common/ui/UiTestScene';
import { UnlockDebugLevel } from './UnlockDebugLevel';

const STARTERS = ['001_1', '002_1', '017_1', '004_1', '005_1', '006_1'];

/**
 * The path starts at the working directory, so the tests must run from the folder that holds
 * data/cfg.
 */
const rows = (name: string): CfgRow[] => JSON.parse(readFileSync(resolve(process.cwd(), `data/cfg/${name}.json`), 'utf8')) as CfgRow[];

/** A new save at main-level index `levelIdx`, stored as it was read (the pass's own save is then seen). */
function account(levelIdx: number): Account {
  const acc = new Account();
  acc.init();
  acc.mainLevel.levelIdx = levelIdx;
  Account.ins = acc;
  return acc;
}

/**
 * Null means that nothing has been saved since the storage was last emptied.
 */
const saved = (): { Bag: { Unlocked: string[]; Ready: string[] } } | null => {
  const text = Storage.get('Account');
  return text ? JSON.parse(text) : null;
};

beforeAll(() => {
  for (const group of Object.values(CFG_TABLES)) for (const [name, parse] of group) parse(rows(name));
});

beforeEach(() => {
  Storage.useMemory();
  // the start-up pass takes the starters out of the table held in memory
  CfgArticleUnlockParser.parseJson(rows('ArticleUnlock'));
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('ArticleUnlock: the start-up pass by progress', () => {
  // A rule holds only while its level is strictly below levelIdx: 007_1 is absent at 1 and owned
  // at 2, so its level is 1. Appending starters does not save, which is why the first row expects
  // no stored account.
  it.each([
    [1, []],
    [2, ['007_1']],
    [3, ['007_1', '009_1']],
    [6, ['007_1', '009_1', '011_1', '012_1', '003_1']],
    [7, ['007_1', '009_1', '011_1', '012_1', '003_1', '013_1']],
    [14, ['007_1', '009_1', '011_1', '012_1', '003_1', '013_1', '014_1', '015_1', '016_1', '019_1']],
  ])('levelIdx %i: the starters, then %j in table order; saved only when something was added', (levelIdx, added) => {
    const acc = account(levelIdx);
    ArticleUnlock.init();
    expect(acc.bag.unlocked).toEqual([...STARTERS, ...added]);
    expect(acc.bag.unlocked).not.toContain('018_1'); // the check-in's article
    expect(saved()?.Bag.Unlocked ?? null).toEqual(added.length ? acc.bag.unlocked : null);
    // a second pass finds nothing new
    expect(ArticleUnlock.handleLevel()).toEqual([]);
  });

  it('a saved list with a repeat, a missing starter and an unknown id: first occurrence kept, starter appended, unknown dropped', () => {
    const acc = account(1);
    acc.bag.unlocked.splice(0, acc.bag.unlocked.length, '001_1', '002_1', '999_9', '017_1', '002_1', '004_1', '006_1');
    acc.bag.deploy.splice(0, acc.bag.deploy.length, '999_9', '002_1', '006_1');
    ArticleUnlock.init();
    // distinct leaves 001_1, 002_1, 017_1, 004_1, 006_1; the missing 005_1 is then appended, so it
    // ends up behind 006_1.
    expect(acc.bag.unlocked).toEqual(['001_1', '002_1', '017_1', '004_1', '006_1', '005_1']);
    expect(acc.bag.deploy).toEqual(['002_1', '006_1']);
  });

  it('lowering the progress from 5 to 3 takes 011_1 and 012_1 away and saves; the deployment keeps 012_1 until checkDeploy', () => {
    const acc = account(5);
    ArticleUnlock.init();
    acc.bag.deploy.push('012_1', '007_1');
    // Clears the save made by init, so the one read below can only come from the removal.
    Storage.remove('Account');
    acc.mainLevel.levelIdx = 3;
    // The result lists additions only; a removal changes the list and saves but still returns an
    // empty array.
    expect(ArticleUnlock.handleLevel()).toEqual([]);
    expect(acc.bag.unlocked).toEqual([...STARTERS, '007_1', '009_1']);
    expect(saved()?.Bag.Unlocked).toEqual(acc.bag.unlocked);
    expect(acc.bag.deploy).toContain('012_1');
    ArticleUnlock.checkDeploy();
    expect(acc.bag.deploy).toEqual([...STARTERS, '007_1']);
  });

  it('a starter is never taken away by a rule, and the check-in article is owned once however often it is granted', () => {
    const acc = account(1);
    ArticleUnlock.init();
    expect(ArticleUnlock.grant('018_1')).toBe(true);
    expect(ArticleUnlock.grant('018_1')).toBe(false);
    expect(acc.bag.unlocked.filter((id) => id === '018_1')).toHaveLength(1);
    // The pass judges only rows of type "Level", so it leaves a granted article without such a row
    // alone.
    ArticleUnlock.handleLevel();
    expect(acc.bag.unlocked).toEqual([...STARTERS, '018_1']);
  });
});

describe('DeployCellUnlock by progress', () => {
  it.each([
    [1, [0, 1, 2, 3, 4, 5], 0],
    [2, [0, 1, 2, 3, 4, 5], 0],
    [3, [0, 1, 2, 3, 4, 5, 6], 1],
    [5, [0, 1, 2, 3, 4, 5, 6, 7], 1],
    [9, [0, 1, 2, 3, 4, 5, 6, 7], 1],
  ])('levelIdx %i opens %j; the bag page is redrawn %i time(s)', (levelIdx, cells, redraws) => {
    const acc = account(levelIdx);
    UiBag.pf = UiTestScene.prefab(BagPf);
    const page = UiBag.create(new Node('Page'));
    const refresh = vi.spyOn(page, 'refresh');
    DeployCellUnlock.exe();
    DeployCellUnlock.exe();
    // The default sort compares as text, which is right only while the slot numbers have one
    // digit.
    expect([...acc.bag.deployCellUnlocked].sort()).toEqual(cells);
    // exe redraws whenever some listed slot is allowed, even if it was already open, so two calls
    // give twice the count.
    expect(refresh).toHaveBeenCalledTimes(redraws * 2);
    // a page whose node is gone is not redrawn
    page.root!.destroy();
    Node.flushDestroyed();
    DeployCellUnlock.exe();
    expect(refresh).toHaveBeenCalledTimes(redraws * 2);
  });
});

describe('UnlockDebugLevel', () => {
  it.each([
    ['3', true, 3],
    ['abc', true, 2],
    ['0', true, 2],
    ['2.5', true, 2],
    ['3', false, 2],
  ])('key %j in a build that honours it: %s → levelIdx %i; the key is read once', (text, honoured, levelIdx) => {
    const acc = account(2);
    const enabled = UnlockDebugLevel.enabled;
    // This is a plain assignment, which restoreAllMocks does not undo; the finally block has to
    // put the old function back.
    UnlockDebugLevel.enabled = () => honoured;
    try {
      Storage.set(UnlockDebugLevel.key, text);
      // The account starts at 2, so a changed level stands for success. A row with an honoured '2'
      // would break this, as take returns true for it.
      expect(UnlockDebugLevel.take()).toBe(levelIdx !== 2);
      expect(acc.mainLevel.levelIdx).toBe(levelIdx);
      // An honoured key is removed before its text is checked, so 'abc' goes too; otherwise take
      // returns before touching it.
      expect(Storage.get(UnlockDebugLevel.key)).toBe(honoured ? null : text);
    } finally {
      UnlockDebugLevel.enabled = enabled;
    }
  });
});
