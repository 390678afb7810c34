/*
 * Plays the Home scene's level page as a player would: whole start-ups run on prepared saves, taps
 * go in, and the page, the account and the stored save are read back. home() writes the save,
 * launches a StartupTestBed and waits for Home; the helpers after it work on the page UiLevel.ins
 * holds, so they need home() to have resolved. The singletons are shared by all tests, which is
 * why the ad back-end and the spies go in after home() and are cleared in afterEach.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { Account } from '../../common/account/Account';
import { Ad } from '../../common/ad/Ad';
import { SoundCommon } from '../../common/audio/SoundCommon';
import { AdBase } from '../../common/ad/AdBase';
import { AdReward } from '../../common/ad/AdReward';
import { ItemSub } from '../../common/item/ItemSub';
import { SceneChange } from '../../common/scene/SceneChange';
import { Director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { Input } from '../../engine/input/Input';
import { Storage } from '../../engine/platform/Storage';
import { Color } from '../../engine/ui/Color';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { UiWin } from '../../game/battle/flow/UiWin';
import { GameArg } from '../../game/scene/GameArg';
import { StartupTestBed } from '../../loading/StartupTestBed';
import { UiLoadingScene } from '../../loading/UiLoadingScene';
import { UiBottomTabPage } from '../frame/UiBottomTabPage';
import { UiLevel } from './UiLevel';
import { WaveRewardClaimableCheck } from './WaveRewardClaimableCheck';

// whole start-ups run in these tests: give them room on a busy machine
vi.setConfig({ testTimeout: 60000 });

const STARTERS = ['001_1', '002_1', '017_1', '004_1', '005_1', '006_1'];

// The bed is drained first, so work still pending meets the ad back-end and the spies it was
// started with, not ones already cleared.
afterEach(async () => {
  await StartupTestBed.current?.drain();
  StartupTestBed.current = null;
  Ad.ins = null;
  AdReward.reset();
  vi.restoreAllMocks();
});

/**
 * levelIdx is the progress level, so the levels below it count as cleared; its type is unknown to
 * let odd values through. Left-out fields become wave 0, 30 stamina, no claims and STARTERS
 * deployed.
 */
interface Save {
  levelIdx: unknown;
  waveIdx?: number;
  stamina?: number;
  claimed?: Array<{ LevelIdx: number; Waves: number[] }>;
  deploy?: string[];
}

/** A returning player's Home with this progress, the upgrade guide already seen. */
async function home(s: Save, storage: Record<string, string> = {}): Promise<StartupTestBed> {
  const bed = new StartupTestBed();
  // The wait below looks for a live level page; a page kept from an earlier start could satisfy it
  // too early.
  UiLevel.ins = null;
  Storage.set('LaunchCount', JSON.stringify({ First: false, Count: 2 }));
  Storage.set('GameGuide', JSON.stringify({ HomeArticleUpgrade: '2024.11.30' }));
  Storage.set(
    'Account',
    JSON.stringify({
      Bag: { Grade: {}, Ready: s.deploy ?? STARTERS, Unlocked: STARTERS },
      MainLevel: { LevelIdx: s.levelIdx, WaveIdx: s.waveIdx ?? 0 },
      Money: { Money1: 1000, Money2: 1000 },
      MainLevelWaveReward: s.claimed ?? [],
      Stamina: { Current: s.stamina ?? 30 },
    }),
  );
  // Written last, so an entry named 'Account' replaces the whole save built above; the restart
  // test depends on that.
  for (const [k, v] of Object.entries(storage)) Storage.set(k, v);
  bed.launch();
  // Being in Home is not enough: the loading screen must be gone and the level page built. A
  // start-up that never gets there fails here and not in some later expectation.
  expect(await bed.until(() => bed.scene() === 'Home' && !UiLoadingScene.ins.isShown && !!UiLevel.ins?.root.isValid)).toBe(true);
  await bed.drain();
  return bed;
}

const canvas = (): Node => Director.ins.getScene()!.getChildByName('Canvas')!;
const level = (): UiLevel => UiLevel.ins!;
const shown = (n: Node | null | undefined): boolean => !!n?.activeInHierarchy;
const tap = (n: Node): void => Input.ins.simulateTouchEnd(n);
/** Every label text now on screen under the Home popup root. */
const texts = (): string[] => canvas().getComponentsInChildren(Label).filter((l) => l.node.activeInHierarchy).map((l) => l.string);
/**
 * Inactive items are left out, so the length is the number of slots on show: one for level 1,
 * three for level 2.
 */
const slotStates = (): number[] => level().waveReward.items.filter((i) => i.root.active).map((i) => i.state);
const thumbTint = (): Color | undefined => level().thumbnail.current?.getComponentsInChildren(Sprite)[0]?.color;
const C = 1; // claimed
const OK = 2; // claimable
const NO = 3; // unclaimable

/** What the page shows for the selected level. */
function page() {
  const l = level();
  return {
    sel: l.selLevelIdx,
    left: l.arrow.btnArrowLeft.active,
    right: l.arrow.btnArrowRight.active,
    name: l.info.levelName!.string,
    best: l.info.best!.node.active ? l.info.best!.string : null,
    start: l.btnList.btnStart.root.active,
    sweep: l.btnList.btnGrinding.root.active,
    lock: l.btnList.lock.active ? l.btnList.lockTxt!.string : null,
    slots: slotStates(),
  };
}

/** Taps an arrow and waits for its slide to end. */
async function step(bed: StartupTestBed, dir: 'btnArrowLeft' | 'btnArrowRight'): Promise<void> {
  // Taps during a slide are ignored, so two steps in a row work only if the first one is waited
  // for.
  tap(level().arrow[dir]);
  expect(await bed.until(() => level().thumbnail.isMoveCompleted)).toBe(true);
}

describe('the level page opens on the progress level', () => {
  // Level 3 has its slots at waves 5, 10 and 15, so a best wave of 7 opens just the first: [OK,
  // NO, NO]. The selection is held within 1 to 60: 61 and 500 both open level 60, and -4 opens
  // level 1. Rows list only the fields that matter to them, since toMatchObject ignores the
  // others.
  it.each([
    [
      'a new save',
      { levelIdx: 1 },
      { sel: 1, left: false, right: true, name: '1.Whispering Wind Grassland', best: 'Highest record: 0/10', start: true, sweep: false, lock: null, slots: [NO] },
    ],
    [
      'level 3, best wave 7',
      { levelIdx: 3, waveIdx: 7 },
      { sel: 3, left: true, right: true, best: 'Highest record: 7/20', start: true, sweep: false, lock: null, slots: [OK, NO, NO] },
    ],
    ['every level cleared', { levelIdx: 61 }, { sel: 60, left: true, right: false, best: 'Cleared', start: true, sweep: true, lock: null, slots: [OK, OK, OK] }],
    ['a stored index past the levels', { levelIdx: 500 }, { sel: 60, right: false, best: 'Cleared' }],
    ['a stored index below 1', { levelIdx: -4 }, { sel: 1, left: false }],
  ])('%s', async (_what, save, want) => {
    await home(save);
    expect(page()).toMatchObject(want);
    expect(thumbTint()).toEqual(Color.WHITE);
  });

  it('the arrows step one level per slide: a cleared level offers Sweep, a locked one is gray and names the chapter to clear', async () => {
    const bed = await home({ levelIdx: 3, waveIdx: 7, claimed: [{ LevelIdx: 2, Waves: [10] }] });
    await step(bed, 'btnArrowLeft');
    expect(page()).toMatchObject({ sel: 2, best: 'Cleared', start: true, sweep: true, slots: [OK, C, OK] });
    expect(level().btnList.btnGrinding.todayRemaining!.string).toBe("Today's remaining 5 times");
    // from 2 to 1 the old picture leaves to the right
    const old = level().thumbnail.current!;
    tap(level().arrow.btnArrowLeft);
    tap(level().arrow.btnArrowLeft); // ignored: the slide runs
    await bed.steps(6);
    expect(old.x).toBeGreaterThan(0);
    expect(await bed.until(() => level().thumbnail.isMoveCompleted)).toBe(true);
    expect(level().selLevelIdx).toBe(1);
    expect(old.isValid).toBe(false);

    for (let i = 0; i < 3; i++) await step(bed, 'btnArrowRight');
    expect(page()).toMatchObject({ sel: 4, best: null, start: false, sweep: false, lock: 'Unlocked after completing Chapter 3', slots: [NO, NO, NO] });
    expect(thumbTint()).toEqual(new Color(128, 128, 128, 255));
  });
});

describe('the arrows mark a wave reward waiting that way', () => {
  // before(k) looks at level k and those below it, after(k) the other way, so with 4 selected they
  // are asked for 3 and 5. In the second row level 4 is cleared and unclaimed too, yet before(3)
  // is false because 4 lies outside its range. On the progress level only waves already reached
  // count: 7 is past the first reward at 5, 4 is not. Levels beyond the progress have nothing to
  // claim.
  it.each([
    ['level 3 unclaimed, 4 selected: left', { levelIdx: 5 }, 'before', 3, true],
    ['everything below claimed', { levelIdx: 5, claimed: [1, 2, 3].map((L) => ({ LevelIdx: L, Waves: L === 1 ? [5] : [5, 10, 15] })) }, 'before', 3, false],
    ['the current level with wave 5 reached', { levelIdx: 5, waveIdx: 7 }, 'after', 5, true],
    ['the current level below wave 5', { levelIdx: 5, waveIdx: 4 }, 'after', 5, false],
    ['beyond the progress', { levelIdx: 5, waveIdx: 20 }, 'after', 6, false],
  ] as const)('%s', async (_what, save, dir, k, want) => {
    await home(save);
    expect(WaveRewardClaimableCheck[dir](k)).toBe(want);
  });
});

/**
 * toast, tab and popup are checked only when given, while game is checked either way: true expects
 * exactly one change to Game, false none at all.
 */
interface StartWant {
  stamina: number;
  game: boolean;
  toast?: string;
  tab?: string;
  popup?: string;
}

describe('Start', () => {
  it.each<[string, Partial<Save>, StartWant]>([
    ['an empty deploy slot: toast, then the Bag tab; nothing paid', { deploy: STARTERS }, { stamina: 30, toast: 'There are empty slots in the backpack deployment positions.', tab: 'Bag', game: false }],
    ['4 stamina: the purchase popup and a toast', { stamina: 4 }, { stamina: 4, toast: 'Insufficient stamina', popup: 'StaminaBuy', game: false }],
    ['exactly 5 stamina: paid once however often touched, the game arguments set', { stamina: 5 }, { stamina: 0, game: true }],
  ])('%s', async (_what, save, want) => {
    // level 3 opens a seventh deploy slot
    const bed = await home({ levelIdx: 3, deploy: [...STARTERS, '007_1'], ...save });
    // The replacement only records the call, so the page stays in Home and can still be read after
    // Start.
    const change = vi.fn();
    SceneChange.exe = change;
    const start = level().btnList.btnStart.root;
    tap(start);
    tap(start);
    await bed.steps(70);
    expect(Account.ins!.stamina.current).toBe(want.stamina);
    // The stored save is compared as well: a payment kept only in memory would pass the line above
    // and fail here.
    expect(JSON.parse(Storage.get('Account')!).Stamina.Current).toBe(want.stamina);
    if (want.toast) expect(texts()).toContain(want.toast);
    if (want.tab) expect(UiBottomTabPage.ins!.thb.header.currentItem?.root.name).toBe(want.tab);
    if (want.popup) expect(shown(canvas().getChildByName(want.popup))).toBe(true);
    if (want.game) {
      expect(change.mock.calls).toEqual([['Game']]);
      expect([GameArg.ins.levelId, GameArg.ins.mainIdx]).toEqual(['3', 3]);
    } else expect(change).not.toHaveBeenCalled();
  });
});

/** A video back-end that answers every request the same way, counting them. */
function ads(answer: 'success' | 'cancel' | 'error'): { asked: number } {
  const seen = { asked: 0 };
  // Answers at once, inside rewardShow, and counts the request before answering, so a cancelled or
  // failed video is counted too.
  class Fake extends AdBase {
    override rewardShow(ok: () => void, cancel: () => void, fail: (e: string) => void): void {
      seen.asked++;
      if (answer === 'success') ok();
      else if (answer === 'cancel') cancel();
      else fail('no fill');
    }
  }
  Ad.ins = new Fake();
  return seen;
}

describe('Sweep', () => {
  // free is what is left of today's free sweeps. The first row's back-end would cancel a video,
  // yet the sweep succeeds, because a free one asks for none. The row with 4 stamina shows that
  // stamina is checked before the video, and the last row that a missing panel stops the sweep
  // before stamina or a free turn is spent.
  it.each([
    ['a free sweep', { free: 5, stamina: 30, ad: 'cancel', ready: true }, { stamina: 25, free: 4, asked: 0, won: true }],
    ['the free ones used, the video watched', { free: 0, stamina: 30, ad: 'success', ready: true }, { stamina: 25, free: 0, asked: 1, won: true }],
    ['the video cancelled', { free: 0, stamina: 30, ad: 'cancel', ready: true }, { stamina: 30, free: 0, asked: 1, won: false }],
    ['the video failing', { free: 0, stamina: 30, ad: 'error', ready: true }, { stamina: 30, free: 0, asked: 1, won: false }],
    ['4 stamina: only the toast, no video', { free: 0, stamina: 4, ad: 'success', ready: true }, { stamina: 4, free: 0, asked: 0, won: false, toast: 'Insufficient stamina' }],
    ['the win panel not loaded yet', { free: 5, stamina: 30, ad: 'success', ready: false }, { stamina: 30, free: 5, asked: 0, won: false }],
  ] as const)('%s', async (_what, c, want) => {
    const today = new Date();
    const date = `${today.getFullYear()}/${today.getMonth() + 1}/${today.getDate()}`;
    const bed = await home({ levelIdx: 3, stamina: c.stamina }, { DailyLimit_Sweep: JSON.stringify({ Date: date, Current: c.free }) });
    await step(bed, 'btnArrowLeft');
    const seen = ads(c.ad);
    const template = UiWin.pf;
    if (!c.ready) UiWin.pf = null;
    // UiWin.pf is static and shared with the tests that follow, so it is put back even when an
    // expectation fails.
    onTestFinished(() => void (UiWin.pf = template));
    const order: string[] = [];
    // Taken before the spy goes in: calling ItemSub.exe from inside the spy would call the spy
    // again without end.
    const pay = ItemSub.exe;
    vi.spyOn(ItemSub, 'exe').mockImplementation((list) => (order.push('pay'), pay(list)));
    const grant = UiWin.prototype.getReward;
    vi.spyOn(UiWin.prototype, 'getReward').mockImplementation(function (this: UiWin, id) {
      order.push('reward ' + id);
      grant.call(this, id);
    });
    tap(level().btnList.btnGrinding.root);
    await bed.steps(30);
    expect(Account.ins!.stamina.current).toBe(want.stamina);
    expect(level().btnList.btnGrinding.dailyLimit.current).toBe(want.free);
    expect(seen.asked).toBe(want.asked);
    // Payment has to come before the reward, and a sweep that does not happen must do neither. The
    // 2 is the selected level, one below the progress level.
    expect(order).toEqual(want.won ? ['pay', 'reward 2'] : []);
    const win = canvas().children.find((n) => n !== level().root && n.getChildByPath('BtnList/btnOK'));
    expect(shown(win)).toBe(want.won);
    if ('toast' in want) expect(texts()).toContain(want.toast);
    if (!win) return;
    // OK closes the panel and stays in Home
    const change = vi.fn();
    SceneChange.exe = change;
    tap(win.getChildByPath('BtnList/btnOK')!);
    await bed.steps(2);
    expect(win.isValid).toBe(false);
    expect(change).not.toHaveBeenCalled();
    expect(Director.ins.getSceneName()).toBe('Home');
  });
});

describe('wave rewards', () => {
  const slot = (i: number): Node => level().waveReward.items[i].root;

  it('a claim is recorded and granted in one save, listed in the reward popup, then only says it is claimed; it survives a restart', async () => {
    const bed = await home({ levelIdx: 3, stamina: 30 });
    await step(bed, 'btnArrowLeft');
    const writes = vi.spyOn(Storage, 'set');
    const before = writes.mock.calls.length;
    const sound = vi.spyOn(SoundCommon.ins, 'getReward');
    tap(slot(2)); // wave 15 of level 2: 100 gold, 5 stamina, 100 diamonds
    // Checked right after the tap, with no step between. Claim and goods must share one write:
    // with two, a game ended in between could leave a claim stored without its reward.
    expect(writes.mock.calls.slice(before).filter(([k]) => k === 'Account')).toHaveLength(1);
    expect([Account.ins!.money.money001, Account.ins!.stamina.current, Account.ins!.money.money002]).toEqual([1100, 35, 1100]);
    expect([...Account.ins!.waveReward.get(2)!]).toEqual([15]);
    const get = canvas().getChildByName('Get')!;
    expect(shown(get)).toBe(true);
    // the popup plays the reward sound once, though it opens without its own effect
    expect(sound).toHaveBeenCalledTimes(1);
    expect(get.scaleX).toBe(1);
    expect(get.getChildByPath('List')!.children.filter((n) => n.active)).toHaveLength(3);
    expect(slotStates()).toEqual([OK, OK, C]);
    tap(get.getChildByName('Cover_')!);
    await bed.steps(2);
    expect(get.isValid).toBe(false);

    tap(slot(2));
    await bed.steps(2);
    expect(texts()).toContain('Rewards Claimed');
    expect(Account.ins!.money.money001).toBe(1100);

    // The new start reads the very text the claim left in storage. home() makes a new bed, hence
    // StartupTestBed.current below.
    const saved = Storage.get('Account')!;
    await home({ levelIdx: 3 }, { Account: saved });
    await step(StartupTestBed.current!, 'btnArrowLeft');
    expect(slotStates()).toEqual([OK, OK, C]);
  });

  it('a claim whose save is refused is taken back: nothing granted, the slot stays claimable', async () => {
    const bed = await home({ levelIdx: 3, waveIdx: 7 });
    // Set after home(), so the start-up itself could still write; from here on each save reports
    // failure.
    vi.spyOn(Storage, 'set').mockReturnValue(false);
    tap(slot(0));
    await bed.steps(2);
    expect(Account.ins!.money.money001).toBe(1000);
    // The entry for level 3 must be gone altogether; an empty set left behind would make has(3)
    // true.
    expect(Account.ins!.waveReward.has(3)).toBe(false);
    expect(slotStates()[0]).toBe(OK);
    expect(canvas().getChildByName('Get')).toBeNull();
  });

  it('a wave not reached shows a bubble with its reward; a touch on the bubble closes it', async () => {
    const bed = await home({ levelIdx: 3, waveIdx: 7 });
    // This is wave 15 with only 7 reached: the slot just shows what it holds, so no claim for
    // level 3 may appear in the account.
    tap(slot(2));
    const bubble = canvas().getChildByName('BubbleItem')!;
    expect(shown(bubble)).toBe(true);
    expect(bubble.getChildByPath('Main/Reward')!.children.filter((n) => n.active)).toHaveLength(3);
    expect(Account.ins!.waveReward.has(3)).toBe(false);
    Input.ins.simulateTap(bubble.getChildByName('Click')!);
    await bed.steps(2);
    expect(bubble.isValid).toBe(false);
  });
});
