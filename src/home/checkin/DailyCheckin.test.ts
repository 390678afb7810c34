/*
 * Drives the check-in through a simulated Home page: taps on the real buttons, a settable clock
 * and in-memory storage, with the results read back from the account, the stored record and the
 * popup's nodes. `open` builds the page with a fresh record, `openPopup` replaces the popup, and
 * `look` and `shown` condense what it displays. The second group skips the popup for the most part
 * and feeds stored texts to the loader.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Ad } from '../../common/ad/Ad';
import { AdBase } from '../../common/ad/AdBase';
import { Account } from '../../common/account/Account';
import { CfgDailyCheckin } from '../../common/config/CfgDailyCheckin';
import { Tracking } from '../../common/tracking/Tracking';
import { UiHint } from '../../common/ui/hint/UiHint';
import { UiTestScene } from '../../common/ui/UiTestScene';
import { Label } from '../../engine/ui/Label';
import { Storage } from '../../engine/platform/Storage';
import { registerBundles } from '../../bundles/registry';
import * as DailyCheckinPf from '../../bundles/Home_UiPf/prefabs/DailyCheckin';
import { HomeFrameTestBed, T0 } from '../frame/HomeFrameTestBed';
import { DailyCheckinData, DailyCheckinDataPersist } from './DailyCheckinData';
import { UiDailyCheckin } from './UiDailyCheckin';
import { UiDailyCheckinBtn } from './UiDailyCheckinBtn';

/** A video back-end whose every video is watched to the end. */
class WatchedAd extends AdBase {
  /**
   * Calls back at once, so a doubled claim is complete when the tap returns.
   */
  override rewardShow(ok: () => void): void {
    ok();
  }
}

/** Seconds from T0 to the local midnight that begins the k-th day after T0's. */
function dayStart(k: number): number {
  const t = new Date(T0 * 1000);
  // The Date constructor carries a day past the month's end into the next month and keeps to local
  // midnight across clock changes, which adding k × 86400 would not.
  return new Date(t.getFullYear(), t.getMonth(), t.getDate() + k).getTime() / 1000 - T0;
}

beforeAll(() => registerBundles());
afterEach(() => {
  // The ad back-end is static and would otherwise carry over into the next case.
  Ad.ins = null;
  vi.restoreAllMocks();
});

function open(prepare: (acc: Account) => void = () => {}): HomeFrameTestBed {
  // Must be in place before the page binds its button, because binding reads this record to decide
  // on the hint mark.
  DailyCheckinData.ins = new DailyCheckinData();
  const bed = HomeFrameTestBed.open((a) => {
    a.money.money001 = 0;
    a.money.money002 = 0;
    prepare(a);
  });
  // Without a prefab the Home button only warns and opens nothing.
  UiDailyCheckin.pf = UiTestScene.prefab(DailyCheckinPf);
  UiTestScene.run(0.05); // the page's side columns bind at their start
  return bed;
}

/** What the open popup shows: the tile titles' first day, each tile's state letter (c claimed, o open, - not yet) and which buttons show. */
function look(bed: HomeFrameTestBed): { first: string; tiles: string; buttons: string[] } {
  const p = bed.node('DailyCheckin');
  // Tick is tested first because a claim merely hides the flag and leaves it under its tile; the
  // other order would read a claimed day as open.
  const tiles = p.getChildByPath('List')!.children.map((t) => (t.getChildByName('Tick')!.active ? 'c' : t.getChildByName('ClaimableFlag') ? 'o' : '-'));
  const buttons = ['btnGet', 'btnGetAd', 'ClaimedToday'].filter((n) => p.getChildByPath('BtnList/' + n)!.active);
  return { first: p.getChildByPath('List/Item1/Title')!.getComponent(Label)!.string, tiles: tiles.join(''), buttons };
}
/** The rewards shown on tile k (1 … 7): "count" labels. */
const shown = (bed: HomeFrameTestBed, k: number): string[] =>
  bed.node(`DailyCheckin/List/Item${k}/Reward`).children.filter((c) => c.active).map((c) => c.getChildByName('Count')!.getComponent(Label)!.string);

function openPopup(bed: HomeFrameTestBed): void {
  // A popup from an earlier day would share the name and be found in place of the new one, so it
  // goes first and the scene gets a step to drop it.
  bed.canvas.getChildByName('DailyCheckin')?.destroy();
  UiTestScene.run(0.02);
  bed.tap('Page/Battle/Right/btnDailyCheckin');
}
const hinted = (bed: HomeFrameTestBed): boolean => !!bed.node('Page/Battle/Right/btnDailyCheckin').getChildByName(UiHint.NAME);
/**
 * A key never written falls back to the text 'null' and so reads as null instead of failing to
 * parse.
 */
const stored = (bed: HomeFrameTestBed, key: string): unknown => JSON.parse(bed.mem.map.get(key) ?? 'null');

describe('daily check-in', () => {
  it('fresh: week one with day 1 open and both buttons; a claim ticks it, saves, drops the hint; skipped days do not advance', () => {
    const bed = open();
    expect(hinted(bed)).toBe(true);
    openPopup(bed);
    expect(look(bed)).toEqual({ first: 'Day 1', tiles: 'o------', buttons: ['btnGet', 'btnGetAd'] });
    bed.tap('DailyCheckin/BtnList/btnGet');
    expect(Account.ins!.money.money001).toBe(1000);
    expect(bed.canvas.getChildByName('Get')).toBeTruthy();
    expect(look(bed)).toEqual({ first: 'Day 1', tiles: 'c------', buttons: ['ClaimedToday'] });
    UiTestScene.run(1 / 60); // the mark goes at the end of the step
    expect(hinted(bed)).toBe(false);
    expect(stored(bed, 'DailyCheckin')).toEqual({ Date: '2024/3/7', Count: 1 });
    // three days later: day 2, not day 4; the hint came back with the new day
    bed.at(dayStart(3) + 10);
    // Just over the 30 seconds between two hint checks, so the mark returns by the timer alone,
    // without a tap.
    UiTestScene.run(31);
    expect(hinted(bed)).toBe(true);
    openPopup(bed);
    expect(look(bed).tiles).toBe('co-----');
  });

  it('a claim a day walks days 1–7, keeps the full week on its last day, then 8–14, then 1 again', () => {
    // With this article owned, day 2 pays fragments like an ordinary reward instead of announcing
    // an unlock.
    const bed = open((a) => a.bag.unlocked.push('018_1'));
    const weeks: string[] = [];
    for (let k = 0; k < 15; k++) {
      bed.at(dayStart(k) + 60);
      openPopup(bed);
      bed.tap('DailyCheckin/BtnList/btnGet');
      // Records the popup after claims 7, 14 and 15, that is at k = 6, 13 and 14.
      if (k % 7 === 6 || k === 14) weeks.push(`${look(bed).first} ${look(bed).tiles}`);
    }
    // The second week also starts with 'Day 1', since titles count tiles and not days of the
    // table. After claim 7 the count is a full multiple of seven, yet the finished week stays up;
    // claim 15 shows the first week again with one tick.
    expect(weeks).toEqual(['Day 1 ccccccc', 'Day 1 ccccccc', 'Day 1 c------']);
    // the second week shows the table's days 8 … 14 (gold 5000 on its first tile)
    bed.at(dayStart(7) + 60);
    // Seven claims with the last one at the epoch make an unclaimed day 8: floor(7 / 7) selects
    // the second week and 7 % 7 its first tile.
    DailyCheckinData.ins.count = 7;
    DailyCheckinData.ins.lastDate = new Date(0);
    openPopup(bed);
    expect(shown(bed, 1)).toEqual(['x5000']);
    // Opening the popup must not count as a claim.
    expect(DailyCheckinData.ins.count).toBe(7);
  });

  // The number is the count of claims before the tap, so 6 means day 7 is open. Its amounts 20, 20
  // and 500 doubled give 40 stamina on top of the initial 30, 40 fragments and 1000 of money002.
  it.each([
    ['day 1 plain', 0, 'btnGet', { money001: 1000, money002: 0, stamina: 30, fragments: 0 }],
    ['day 1 doubled', 0, 'btnGetAd', { money001: 2000, money002: 0, stamina: 30, fragments: 0 }],
    ['day 7 doubled', 6, 'btnGetAd', { money001: 0, money002: 1000, stamina: 70, fragments: 40 }],
    ['day 2 doubled, article owned', 1, 'btnGetAd', { money001: 0, money002: 0, stamina: 30, fragments: 20 }],
  ] as const)('%s', (_what, count, btn, want) => {
    const bed = open((a) => a.bag.unlocked.push('018_1'));
    Ad.ins = new WatchedAd();
    const events = vi.spyOn(Tracking.ins, 'adRewardVideo');
    DailyCheckinData.ins.count = count;
    openPopup(bed);
    bed.tap('DailyCheckin/BtnList/' + btn);
    const acc = Account.ins!;
    expect({ money001: acc.money.money001, money002: acc.money.money002, stamina: acc.stamina.current, fragments: acc.items.get('Fragment018') ?? 0 }).toEqual(want);
    expect(DailyCheckinData.ins.count).toBe(count + 1);
    // The second argument of each tracked call is the stage of the video: one start and one finish
    // for the doubled claim, none for the plain one.
    expect(events.mock.calls.map((c) => c[1])).toEqual(btn === 'btnGetAd' ? ['开始', '完成'] : []);
    // the table keeps its amounts
    expect(CfgDailyCheckin.data[6].map((it) => it.count)).toEqual([20, 20, 500]);
  });

  it('day 2 with the article locked shows it alone by name; a doubled claim owns it once, saves and announces it, and grants nothing else', async () => {
    // No article is added to the account here, so day 2 takes the unlock branch of the claim.
    const bed = open();
    Ad.ins = new WatchedAd();
    DailyCheckinData.ins.count = 1;
    openPopup(bed);
    expect(shown(bed, 2)).toEqual(['Ember Blastcap']);
    const before = Account.ins!.bag.unlocked.length;
    bed.tap('DailyCheckin/BtnList/btnGetAd');
    const acc = Account.ins!;
    expect(acc.bag.unlocked.filter((id) => id === '018_1')).toHaveLength(1);
    // One entry more although the claim was doubled: the multiplier does not reach articles.
    expect(acc.bag.unlocked).toHaveLength(before + 1);
    expect(acc.items.get('Fragment018') ?? 0).toBe(0);
    expect((stored(bed, 'Account') as { Bag: { Unlocked: string[] } }).Bag.Unlocked).toContain('018_1');
    expect(stored(bed, 'DailyCheckin')).toEqual({ Date: '2024/3/7', Count: 2 });
    // The unlock popup loads asynchronously. Each turn gives pending promises and timers 5 ms of
    // real time and then steps the scene; after 100 turns the loop gives up and the check below
    // fails.
    for (let i = 0; i < 100 && !bed.canvas.getChildByName('ArticleUnlock'); i++) {
      await new Promise((r) => setTimeout(r, 5));
      UiTestScene.run(1 / 60);
    }
    expect(bed.canvas.getChildByName('ArticleUnlock')).toBeTruthy();
    // The unlock branch returns before the ordinary reward popup would be made.
    expect(bed.canvas.getChildByName('Get')).toBeNull();
    expect(look(bed).tiles).toBe('cc-----');
  });

  it('a refused save claims nothing: the check-in and the account stay as they were', () => {
    const bed = open();
    openPopup(bed);
    // Refuses writes only from here on, after the page and popup are up, so the claim fails at its
    // first save, before any reward is granted.
    vi.spyOn(Storage, 'set').mockReturnValue(false);
    bed.tap('DailyCheckin/BtnList/btnGet');
    expect([DailyCheckinData.ins.count, Account.ins!.money.money001]).toEqual([0, 0]);
    expect(look(bed).tiles).toBe('o------');
  });
});

describe('check-in record', () => {
  // Each row gives the stored text and the expected time and count. An unreadable date discards
  // the count as well, whereas a bad count keeps the date and reads as 0. Months in the Date
  // constructor start at 0, so 2 stands for the 3 in the text.
  it.each([
    ['absent', null, [0, 0]],
    ['empty', '', [0, 0]],
    ['not JSON', '{"Date":', [0, 0]],
    ['no Date', '{"Count":4}', [0, 0]],
    ['unreadable Date', '{"Date":"yesterday","Count":4}', [0, 0]],
    ['non-numeric Count', '{"Date":"2024/3/6","Count":"four"}', [new Date(2024, 2, 6).getTime(), 0]],
    ['numeric text', '{"Date":"2024/3/6","Count":"4"}', [new Date(2024, 2, 6).getTime(), 4]],
    ['stored', '{"Date":"2024/3/6","Count":9}', [new Date(2024, 2, 6).getTime(), 9]],
  ] as const)('%s', (_what, text, [date, count]) => {
    const mem = Storage.useMemory();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The 'absent' row leaves the key unset, which differs from the 'empty' row's stored empty
    // text.
    if (text !== null) mem.map.set('DailyCheckin', text);
    // Loading leaves the state alone when a record is unusable, so values from the previous row
    // would otherwise show through.
    DailyCheckinData.ins = new DailyCheckinData();
    DailyCheckinDataPersist.load();
    expect([DailyCheckinData.ins.lastDate.getTime(), DailyCheckinData.ins.count]).toEqual([date, count]);
  });

  it('the Home button is bound by the page and kept in its holder', () => {
    open();
    // The button is bound without the popup ever being opened.
    expect(UiDailyCheckinBtn.ins?.root?.name).toBe('btnDailyCheckin');
  });
});
