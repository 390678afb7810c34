/*
 * Tests the debug tools at three levels: the text parsers, the actions on a fresh account, and the
 * two panels driven by simulated taps. Config tables are read from the project's real data files,
 * so expected cells and ids depend on that data. Storage is in memory, and many tests read the
 * saved JSON back to tell a saved change from one that lives only in the running account.
 * Singletons such as `Account.ins` and `Ad.ins` are shared between tests, so each test sets up
 * those it relies on.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../engine/core/Node';
import { instantiate } from '../../engine/core/Prefab';
import { Input } from '../../engine/input/Input';
import { Storage } from '../../engine/platform/Storage';
import { Button } from '../../engine/ui/Button';
import { Account } from '../../common/account/Account';
import { Ad } from '../../common/ad/Ad';
import { AdBase } from '../../common/ad/AdBase';
import type { CfgRow } from '../../common/config/CfgCell';
import { CFG_TABLES } from '../../common/config/CfgLoad';
import { CfgArticleUnlockParser } from '../../common/config/CfgArticleUnlockParser';
import { DateTimeUtil } from '../../common/time/DateTimeUtil';
import { Lang } from '../../common/lang/Lang';
import { UiHooks } from '../../common/ui/UiHooks';
import { UiTestScene } from '../../common/ui/UiTestScene';
import * as DebugPf from '../../bundles/Debug/prefabs/Debug';
import * as AdTestPf from '../../bundles/Debug/prefabs/AdTest';
import { DailyCheckinData } from '../../home/checkin/DailyCheckinData';
import { UiKeyboard } from '../UiKeyboard';
import { DebugActions, readCount, splitList } from './DebugActions';
import { DebuggingAdRewardStats } from './DebuggingAdRewardStats';
import { UiDebug } from './UiDebug';
import { UiDebuggingAd } from './UiDebuggingAd';
import { UiDebugPersist } from './UiDebugPersist';

/**
 * The path starts from the working directory, so the tests must be run from the project root.
 */
const rows = (name: string): CfgRow[] => JSON.parse(readFileSync(resolve(process.cwd(), `data/cfg/${name}.json`), 'utf8')) as CfgRow[];

/**
 * Installs a new account with its initial values and the given level. It does not call save
 * itself, so a stored record can be taken as the work of the action under test.
 */
function account(levelIdx = 1): Account {
  const acc = new Account();
  acc.init();
  acc.mainLevel.levelIdx = levelIdx;
  Account.ins = acc;
  return acc;
}

/**
 * With no record this is null, and reading a member of it throws, which fails the test.
 */
const saved = () => JSON.parse(Storage.get('Account') ?? 'null');

beforeAll(() => {
  for (const group of Object.values(CFG_TABLES)) for (const [name, parse] of group) parse(rows(name));
});

beforeEach(() => {
  Storage.useMemory();
  // Parsed again before each test, while the tables above are parsed once for the whole file.
  CfgArticleUnlockParser.parseJson(rows('ArticleUnlock'));
  for (const m of ['log', 'warn', 'error'] as const) vi.spyOn(console, m).mockImplementation(() => {});
});

// Gives back the console methods and also the `open` spy of the last test.
afterEach(() => vi.restoreAllMocks());

describe('debug panel inputs', () => {
  // The last text is all digits and passes the pattern; it is refused because it lies beyond the
  // safe integers.
  it.each([
    ['', 0],
    [' 42 ', 42],
    ['007', 7],
    ['-1', null],
    ['1.5', null],
    ['abc', null],
    ['1e3', null],
    ['99999999999999999999', null],
  ])('the count %j reads as %j', (text, n) => expect(readCount(text)).toBe(n));

  it('lists split at every comma and blank, dropping empty pieces', () => {
    // Covers a leading blank, a double blank and a comma run that ends in a line break; none may
    // leave an empty piece.
    expect(splitList(' 005_1,006_1  001_1,,\n007_1 ')).toEqual(['005_1', '006_1', '001_1', '007_1']);
  });
});

describe('debug panel sections', () => {
  it.each([
    // level index → open deploy cells (cell 6 opens after level 2, cell 7 after level 4)
    ['1', [0, 1, 2, 3, 4, 5]],
    ['3', [0, 1, 2, 3, 4, 5, 6]],
    ['5', [0, 1, 2, 3, 4, 5, 6, 7]],
  ])('setting the level index %s saves it and rebuilds the open cells %j', (text, cells) => {
    // Starts at level 9 so that each case lowers the level, and cells that belong to higher levels
    // must not remain.
    const acc = account(9);
    expect(DebugActions.setLevelIdx(text)).toBe(true);
    // A set keeps insertion order, so it is sorted to compare. The default sort compares text,
    // which is right for single digits.
    expect([...acc.bag.deployCellUnlocked].sort()).toEqual(cells);
    expect(saved().MainLevel.LevelIdx).toBe(Number(text));
  });

  it.each([['0'], ['x'], ['-3']])('a level index %j is refused and changes nothing', (text) => {
    const acc = account(4);
    // Cell 6 is opened by hand as a marker: a rebuild would clear the set first, so finding it
    // afterwards shows that the refusal came before that step.
    acc.bag.deployCellUnlocked.add(6);
    expect(DebugActions.setLevelIdx(text)).toBe(false);
    expect(acc.mainLevel.levelIdx).toBe(4);
    expect(acc.bag.deployCellUnlocked.has(6)).toBe(true);
    expect(Storage.get('Account')).toBeNull();
  });

  it('adds only articles the collection lacks and the tables know; an owned one changes nothing', () => {
    const acc = account();
    // A copy, because the action pushes into the same array and a plain reference would change
    // with it.
    const before = [...acc.bag.unlocked];
    expect(DebugActions.articleGet(before[0]!)).toBe(false);
    expect(DebugActions.articleGet('nope_9')).toBe(false);
    expect(acc.bag.unlocked).toEqual(before);
    // One owned id and one new id given twice: only a single 007_1 may be added.
    expect(DebugActions.articleGet(`${before[0]}, 007_1 007_1`)).toBe(true);
    expect(acc.bag.unlocked).toEqual([...before, '007_1']);
    expect(saved().Bag.Unlocked).toEqual([...before, '007_1']);
  });

  it('sets gold and diamonds (saved) and stamina (not saved); a bad number keeps the value', () => {
    const acc = account();
    expect(DebugActions.setMoney('money001', '12345')).toBe(true);
    expect(saved().Money.Money1).toBe(12345);
    expect(DebugActions.setMoney('money002', '-5')).toBe(false);
    // 500 is what a new account starts with, so the refused "-5" has left it alone.
    expect(acc.money.money002).toBe(500);
    // Setting the gold has already stored a record. Removing it means that a record found after
    // the stamina change could only come from that change.
    Storage.remove('Account');
    expect(DebugActions.setStamina('7')).toBe(true);
    expect(acc.stamina.current).toBe(7);
    expect(Storage.get('Account')).toBeNull();
  });

  it('the check-in count goes down to 0, not below', () => {
    // The check-in data is shared, so the count is set first. It then goes 1, 0, 0 and back to 1.
    DailyCheckinData.ins.count = 1;
    DebugActions.checkinCount(-1);
    DebugActions.checkinCount(-1);
    expect(DailyCheckinData.ins.count).toBe(0);
    DebugActions.checkinCount(1);
    expect(DailyCheckinData.ins.count).toBe(1);
  });

  it('without a battle nothing is spawned', () => {
    expect(DebugActions.enemyGen('G3#001')).toBe(false);
  });
});

describe('UiDebug', () => {
  let canvas: Node;
  // The account, and any remembered record, must be in place before this is called, because
  // opening the panel fills its boxes from them.
  const open = (): UiDebug => {
    const panel = new UiDebug();
    panel.init(instantiate(UiTestScene.prefab(DebugPf)));
    canvas.addChild(panel.root);
    panel.load();
    return panel;
  };
  const btn = (p: UiDebug, path: string) => p.content.getChildByPath(path)!;

  beforeEach(() => {
    canvas = UiTestScene.start().canvas;
    Lang.setLang('en');
  });

  it('a control changes the save through a tap; controls without their target are greyed and do nothing', () => {
    const acc = account(3);
    const p = open();
    expect(p.text('Level/EditBox')).toBe('3');
    p.box('Economic/Money001/EditBox')!.string = '777';
    // The tap goes through the input system, so the button's wiring is tested along with the
    // action.
    Input.ins.simulateTouchEnd(btn(p, 'Economic/Money001/btnSet'));
    expect(acc.money.money001).toBe(777);
    // These controls act on a running battle, and none is running here.
    for (const path of ['EnemyGen/btnGen', 'GameArticleInfo/btnShow', 'GameFlow/btnWin', 'GameTrayArticleGen/btnGen', 'GameFeatureSel/Get/btnGet']) {
      expect(btn(p, path).getComponent(Button)!.interactable).toBe(false);
    }
    // Entering a level starts from outside a battle, so this button stays usable.
    expect(btn(p, 'Level/btnEnter').getComponent(Button)!.interactable).toBe(true);
  });

  // Missing, unreadable or wrongly typed members must read as empty boxes and not stop the panel
  // from opening. In the last case three tray texts meet one box, so only the first shows.
  // `EnemeyGen` is the key as stored, so its spelling has to match.
  it.each([
    ['absent', null, ['', '', '']],
    ['not JSON', '{oops', ['', '', '']],
    ['of wrong members', JSON.stringify({ EnemeyGen: 'G3#002', GameTrayArticleGen: { edList: [1] } }), ['', '', '']],
    [
      'stored (more tray texts than boxes)',
      JSON.stringify({ EnemeyGen: { EditBox: 'G3#002' }, GameFeatureSel: { GetEd: 'B1 B2' }, GameTrayArticleGen: { edList: ['005_1', 'x', 'y'] } }),
      ['005_1', 'G3#002', 'B1 B2'],
    ],
  ])('a remembered record %s restores the tray, enemy and feature boxes as %j', (_what, text, boxes) => {
    if (text !== null) Storage.set(UiDebugPersist.key, text);
    account();
    const p = open();
    expect(p.trayBoxes()).toHaveLength(1);
    expect(['GameTrayArticleGen/EditBox-001', 'EnemyGen/EditBox', 'GameFeatureSel/Get/EditBox'].map((b) => p.text(b))).toEqual(boxes);
  });

  it('remembering the enemy text keeps the other remembered members', () => {
    Storage.set(UiDebugPersist.key, JSON.stringify({ GameTrayArticleGen: { edList: ['005_1', ''] } }));
    // The write names only the enemy text, so the tray list must survive from the record already
    // stored.
    UiDebugPersist.write({ enemy: 'G3#003' });
    expect(JSON.parse(Storage.get(UiDebugPersist.key)!)).toEqual({ GameTrayArticleGen: { edList: ['005_1', ''] }, EnemeyGen: { EditBox: 'G3#003' } });
  });
});

describe('ad-debugging panel', () => {
  let canvas: Node;
  const info = (ad: UiDebuggingAd) => ad.adReward.info!.string;

  beforeEach(() => {
    canvas = UiTestScene.start().canvas;
    Lang.setLang('en');
    // Drops the counters held in memory, so that the next panel has to take its figures from
    // storage.
    DebuggingAdRewardStats.reset();
    // Handing over the prefab lets `create` be called directly, without going through `open`.
    UiDebuggingAd.pf = UiTestScene.prefab(AdTestPf);
  });

  afterEach(() => {
    Ad.ins = null;
  });

  it("yesterday's counts show as 0; each outcome is counted and kept for today", () => {
    // 86,400,000 ms is 24 hours, which gives the record a date other than today's.
    const yesterday = DateTimeUtil.toDateString(new Date(Date.now() - 86_400_000));
    Storage.set(DebuggingAdRewardStats.key, JSON.stringify({ Date: yesterday, Data: { RewardArrived: 4, RewardCancel: 2, RewardError: 1 } }));
    const outcomes: Array<'ok' | 'cancel' | 'error'> = ['ok', 'ok', 'cancel', 'error'];
    const ad = new AdBase();
    ad.rewardShow = (ok, cancel, error) => {
      // Each play takes the next outcome from the queue, so four taps use up two ok, one cancel
      // and one error.
      const o = outcomes.shift();
      if (o === 'ok') ok();
      else if (o === 'cancel') cancel?.();
      else error?.('x');
    };
    Ad.ins = ad;
    const panel = UiDebuggingAd.create<UiDebuggingAd>(canvas);
    expect(info(panel)).toBe('Obtained: 0\nCancelled: 0\nErrors: 0\n');
    for (let i = 0; i < 4; i++) Input.ins.simulateTouchEnd(panel.root.getChildByPath('sv/view/content/RewardVideo/btnPlay')!);
    expect(info(panel)).toBe('Obtained: 2\nCancelled: 1\nErrors: 1\n');
    expect(JSON.parse(Storage.get(DebuggingAdRewardStats.key)!).Data).toEqual({ RewardArrived: 2, RewardCancel: 1, RewardError: 1 });
    // Without this the second panel could show the counts still in memory, and the test would not
    // prove that they were stored.
    DebuggingAdRewardStats.reset();
    expect(info(UiDebuggingAd.create<UiDebuggingAd>(canvas))).toBe('Obtained: 2\nCancelled: 1\nErrors: 1\n');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('the settings title entry reaches the panel loader only in development builds (dev %s)', (dev, calls) => {
    // Replaced so that only the call is counted and no panel is loaded.
    const spy = vi.spyOn(UiDebuggingAd, 'open').mockImplementation(() => {});
    const allowed = UiKeyboard.debugAllowed;
    UiKeyboard.debugAllowed = () => dev;
    try {
      new UiKeyboard().init();
      // The hook is set in both cases; the permission is asked when it is called, so with dev
      // false the call ends there.
      UiHooks.openAdDebug?.(canvas);
      expect(spy).toHaveBeenCalledTimes(calls);
    } finally {
      // This was a plain assignment and not a spy, so `restoreAllMocks` would not undo it;
      // `finally` puts it back even when an expectation fails.
      UiKeyboard.debugAllowed = allowed;
    }
  });
});

