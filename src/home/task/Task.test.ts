/*
 * Drives the online-time tasks through a Home test scene and checks what the player sees against
 * what is stored. A test sets the online counter and, if it needs one, a stored record; `open`
 * then builds the scene and loads the claims. The popup tests tap through to the tiles, read as
 * short strings, while the others call `DailyOnlineData` directly. The counter and the claim
 * record are static instances, so `open` replaces both for each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Account } from '../../common/account/Account';
import { DailyOnlineDuration } from '../../common/daily/DailyOnlineDuration';
import { Tracking } from '../../common/tracking/Tracking';
import { UiHint } from '../../common/ui/hint/UiHint';
import { UiTestScene } from '../../common/ui/UiTestScene';
import { Label } from '../../engine/ui/Label';
import { Storage } from '../../engine/platform/Storage';
import { registerBundles } from '../../bundles/registry';
import { HomeFrameTestBed, T0 } from '../frame/HomeFrameTestBed';
import { DailyOnlineData } from './DailyOnlineData';

/** Seconds from T0 to the local midnight that begins the k-th day after T0's. */
function dayStart(k: number): number {
  // The Date constructor rolls a day past the month's end into the next month, so T0's day plus k
  // stays valid. Working in local time keeps the result on the local day change.
  const t = new Date(T0 * 1000);
  return new Date(t.getFullYear(), t.getMonth(), t.getDate() + k).getTime() / 1000 - T0;
}
const MIN = 3600; // steps in a minute

beforeAll(() => registerBundles());
afterEach(() => vi.restoreAllMocks());

/**
 * Takes the online time in steps, not minutes. The stored record has to be in the bed's memory
 * before `load` reads it, and the bed has to be open before it has a memory to fill. Gold starts
 * at 0, so a balance after a claim is exactly the reward.
 */
function open(frames: number, stored?: unknown): HomeFrameTestBed {
  DailyOnlineDuration.ins = new DailyOnlineDuration();
  DailyOnlineDuration.ins.frame = frames;
  const bed = HomeFrameTestBed.open((a) => (a.money.money001 = 0));
  if (stored !== undefined) bed.mem.map.set('TaskDailyOnline', JSON.stringify(stored));
  DailyOnlineData.ins = new DailyOnlineData();
  DailyOnlineData.ins.load();
  UiTestScene.run(0.05);
  return bed;
}

/**
 * The popup's prefab arrives through callbacks, so this waits in real time, 5 ms a pass for at
 * most 200 passes, and steps the scene one frame each time.
 */
async function openPopup(bed: HomeFrameTestBed): Promise<void> {
  bed.tap('Page/Battle/Left/btnTask');
  for (let i = 0; i < 200 && !bed.canvas.getChildByName('Task'); i++) {
    await new Promise((r) => setTimeout(r, 5));
    UiTestScene.run(1 / 60);
  }
  expect(bed.canvas.getChildByName('Task')).toBeTruthy();
}
/** Each tile as "title | bar | Claim, Undone or done". */
function tiles(bed: HomeFrameTestBed): string[] {
  return bed
    .node('Task/DailyOnline/sv/view/content')
    .children.filter((c) => c.active)
    .map((t) => {
      const txt = (p: string) => t.getChildByPath(p)!.getComponent(Label)!.string;
      const btn = t.getChildByPath('btn')!;
      // A hidden button must come with the complete mark; "?" would reveal a tile that shows
      // neither.
      const state = !btn.active ? (t.getChildByName('FlagComplete')!.active ? 'done' : '?') : t.getChildByPath('btn/Enabled')!.active ? 'Claim' : 'Undone';
      return `${txt('Title')} | ${txt('Progress/Label')} | ${state}`;
    });
}
const hinted = (bed: HomeFrameTestBed): boolean => !!bed.node('Page/Battle/Left/btnTask').getChildByName(UiHint.NAME);
/**
 * With no record the text 'null' is parsed, so the result is null instead of a parse error.
 */
const stored = (bed: HomeFrameTestBed): unknown => JSON.parse(bed.mem.map.get('TaskDailyOnline') ?? 'null');

describe('online-time tasks', () => {
  it('9:59 online: the first task shows 9/10, not yet claimable, and no hint; at 10 minutes it turns claimable within a minute', async () => {
    // 10 × 3600 − 60 = 35940 steps, which is 9.98 minutes and is rounded down to 9.
    const bed = open(10 * MIN - 60);
    expect(hinted(bed)).toBe(false);
    await openPopup(bed);
    expect(tiles(bed)).toEqual([
      'Total 10 mins online | 9/10 | Undone',
      'Total 15 mins online | 9/15 | Undone',
      'Total 20 mins online | 9/20 | Undone',
      'Total 30 mins online | 9/30 | Undone',
      'Total 40 mins online | 9/40 | Undone',
      'Total 60 mins online | 9/60 | Undone',
    ]);
    DailyOnlineDuration.ins!.frame = 10 * MIN;
    // 61 seconds pass both the list's 60-second redraw and the button's 30-second hint check.
    UiTestScene.run(61);
    expect(tiles(bed)[0]).toBe('Total 10 mins online | 10/10 | Claim');
    expect(hinted(bed)).toBe(true);
  });

  it('a claim records and saves first, grants 300 gold with the reward popup, reports, completes the tile and drops the hint', async () => {
    const bed = open(12 * MIN);
    const report = vi.spyOn(Tracking.ins, 'task_DailyOnlineDuration_GetReward');
    await openPopup(bed);
    bed.tap('Task/DailyOnline/sv/view/content/Item/btn/Enabled');
    expect(Account.ins!.money.money001).toBe(300);
    expect(bed.canvas.getChildByName('Get')).toBeTruthy();
    expect(stored(bed)).toEqual({ Date: '2024/3/7', Data: { '10': true } });
    expect(report.mock.calls).toEqual([[10]]);
    // 12 minutes reach the target of 10 but not 15. The text keeps the real minutes, 12/10; only
    // the bar's fill is capped.
    expect(tiles(bed).slice(0, 2)).toEqual(['Total 10 mins online | 12/10 | done', 'Total 15 mins online | 12/15 | Undone']);
    UiTestScene.run(1 / 60);
    expect(hinted(bed)).toBe(false);
    // a second touch on the same task grants nothing
    bed.tap('Task/DailyOnline/sv/view/content/Item/btn/Enabled');
    expect(Account.ins!.money.money001).toBe(300);
  });

  it('a refused save claims nothing: the task stays open and the gold as it was', async () => {
    const bed = open(12 * MIN);
    await openPopup(bed);
    // Saving is made to fail only after the popup is open, so the refusal hits the claim itself.
    // `claim` then deletes its mark and returns false before any reward is granted.
    vi.spyOn(Storage, 'set').mockReturnValue(false);
    bed.tap('Task/DailyOnline/sv/view/content/Item/btn/Enabled');
    expect(Account.ins!.money.money001).toBe(0);
    expect(DailyOnlineData.ins!.isClaimed(10)).toBe(false);
    expect(tiles(bed)[0]).toBe('Total 10 mins online | 12/10 | Claim');
  });

  it('a new day while playing clears the claims, and a save then never carries yesterday’s', () => {
    const bed = open(12 * MIN, { Date: '2024/3/7', Data: { '10': true } });
    expect(DailyOnlineData.ins!.isClaimed(10)).toBe(true);
    // Five seconds into the next local day; `isClaimed` checks the day before it looks at the
    // claims.
    bed.at(dayStart(1) + 5);
    expect(DailyOnlineData.ins!.isClaimed(10)).toBe(false);
    // Claims on the record directly, which does not compare minutes; that test belongs to the
    // tile's click handler, so 12 minutes online do not matter here.
    DailyOnlineData.ins!.claim(15);
    expect(stored(bed)).toEqual({ Date: '2024/3/8', Data: { '15': true } });
  });

  // Each row gives a case name, the stored record and the claims expected after loading. In the
  // second row 11 is no task's target and 'yes' is not true, so only 10 and 30 remain.
  it.each([
    ['another day', { Date: '2024/3/6', Data: { '10': true } }, {}],
    ['ids outside the tasks and values not true dropped', { Date: '2024/3/7', Data: { '10': true, '11': true, '20': 'yes', '30': true } }, { '10': true, '30': true }],
    ['data not an object', { Date: '2024/3/7', Data: [10] }, {}],
    ['no date', { Data: { '10': true } }, {}],
  ])('stored record: %s', (_what, rec, want) => {
    open(0, rec);
    expect(DailyOnlineData.ins!.data).toEqual(want);
  });
});
