/*
 * Checks the top bar's stamina display and the stamina purchase popup through a Home test scene
 * with a controlled clock. The recovery tests move the clock, run the scene so the display
 * refreshes, and compare the text with the stored cycle. The purchase tests tap the diamond or
 * video offer and compare balance, remaining times, toasts and saved data. Video answers come from
 * a held back-end, so each test picks the outcome.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Ad } from '../../common/ad/Ad';
import { AdBase } from '../../common/ad/AdBase';
import { Tracking } from '../../common/tracking/Tracking';
import { UiTestScene } from '../../common/ui/UiTestScene';
import { Label } from '../../engine/ui/Label';
import { HomeFrameTestBed, T0 } from '../frame/HomeFrameTestBed';
import { Account } from '../../common/account/Account';

/** A video back-end that answers each request when the test says so. */
class HeldAd extends AdBase {
  /**
   * Requests in the order they were made; a test answers one by calling its callback, so nothing
   * completes by itself.
   */
  asked: Array<{ ok: () => void; cancel?: () => void; err?: (e: string) => void }> = [];
  override rewardShow(ok: () => void, cancel?: () => void, err?: (e: string) => void): void {
    this.asked.push({ ok, cancel, err });
  }
}

afterEach(() => {
  // The back-end is a static instance and would otherwise carry over into the next test.
  Ad.ins = null;
  vi.restoreAllMocks();
});

const text = (bed: HomeFrameTestBed, path: string): string => bed.node(path).getComponent(Label)!.string;
/** What the stamina display shows: the value and the countdown, "" while it is hidden. */
function stamina(bed: HomeFrameTestBed): [string, string] {
  const cd = bed.node('Top/Stamina/Countdown');
  return [text(bed, 'Top/Stamina/val'), cd.active ? cd.getComponent(Label)!.string : ''];
}
const stored = (bed: HomeFrameTestBed, key: string): unknown => JSON.parse(bed.mem.map.get(key) ?? 'null');

describe('stamina display and its recovery', () => {
  it('at the maximum the countdown is hidden and no cycle runs', () => {
    const bed = HomeFrameTestBed.open();
    expect(stamina(bed)).toEqual(['30/30', '']);
    expect(bed.mem.map.has('StaminaRecovery')).toBe(false);
  });

  it('25/30: 19:59 a second in, 26/30 and 00:00 at the step at 1200 s, then a new cycle from that step', () => {
    const bed = HomeFrameTestBed.open((a) => (a.stamina.current = 25));
    // `Time` is the start of the running cycle, here the moment the scene opened.
    expect(stored(bed, 'StaminaRecovery')).toEqual({ State: 1, Time: T0 });
    // the display refreshes itself once a second of game time
    bed.at(1);
    UiTestScene.run(1);
    // One second into a cycle of 1200 leaves 1199 seconds, shown as 19:59.
    expect(stamina(bed)).toEqual(['25/30', '19:59']);
    bed.at(1200.5);
    UiTestScene.run(1);
    expect(stamina(bed)).toEqual(['26/30', '00:00']);
    // The new cycle starts at the step itself, T0 + 1200, not at the refresh half a second later,
    // so time already waited is not lost.
    expect(stored(bed, 'StaminaRecovery')).toEqual({ State: 1, Time: T0 + 1200 });
    bed.at(1201.5);
    UiTestScene.run(1);
    // 1.5 seconds into the second cycle leave 1198.5, which still shows as 19:59.
    expect(stamina(bed)).toEqual(['26/30', '19:59']);
  });
});

/** Opens the popup from the stamina display. */
function openPopup(bed: HomeFrameTestBed): void {
  // Unlike the task popup, this one is expected in the scene right after the tap, with no waiting.
  bed.tap('Top/Stamina');
  expect(bed.canvas.getChildByName('StaminaBuy')).toBeTruthy();
}
const left = (bed: HomeFrameTestBed, offer: string): string => text(bed, `StaminaBuy/List/${offer}/Left`);
/**
 * Looks the account up at each call, so a test gets the current instance.
 */
const account = (): Account => Account.ins!;

describe('stamina purchase', () => {
  it('diamonds: five a day; the sixth is refused with enough diamonds, and the video keeps its own five', () => {
    const bed = HomeFrameTestBed.open((a) => (a.money.money002 = 1000));
    openPopup(bed);
    expect([left(bed, 'Ad'), left(bed, 'Money002')]).toEqual(["Today's remaining 5 times", "Today's remaining 5 times"]);
    // Five purchases at 100 diamonds take 1000 down to 500 and add 5 × 10 stamina to 30, giving
    // 80; bought stamina may pass the maximum of 30. The sixth tap changes neither, though 500
    // diamonds would pay for it.
    for (let i = 0; i < 6; i++) bed.tap('StaminaBuy/List/Money002');
    const acc = account();
    expect([acc.money.money002, acc.stamina.current]).toEqual([500, 80]);
    expect([text(bed, 'Top/Money002/val'), stamina(bed)[0]]).toEqual(['500', '80/30']);
    expect(bed.toasts).toEqual([["Today's remaining times are insufficient", 1.5]]);
    expect([left(bed, 'Ad'), left(bed, 'Money002')]).toEqual(["Today's remaining 5 times", "Today's remaining 0 times"]);
    // `Current` holds the times left, not the times used, so it is 0 after five purchases.
    expect(stored(bed, 'DailyLimit_Money002_Ad')).toMatchObject({ Current: 0 });
    expect(stored(bed, 'Account')).toMatchObject({ Money: { Money2: 500 }, Stamina: { Current: 80 } });
  });

  // The columns are diamonds held, whether the purchase succeeds, diamonds afterwards and stamina
  // afterwards. 100 is exactly the price and 99 is one short.
  it.each([
    [100, true, 0, 40],
    [99, false, 99, 30],
  ])('with %d diamonds: bought %s', (have, bought, after, st) => {
    const bed = HomeFrameTestBed.open((a) => (a.money.money002 = have));
    openPopup(bed);
    bed.tap('StaminaBuy/List/Money002');
    const acc = account();
    expect([acc.money.money002, acc.stamina.current]).toEqual([after, st]);
    // The countdown is hidden above the maximum too, as at 40/30.
    expect(stamina(bed)).toEqual([`${st}/30`, '']);
    expect(bed.toasts).toEqual(bought ? [] : [['Insufficient diamonds', 1.5]]);
    expect(left(bed, 'Money002')).toBe(`Today's remaining ${bought ? 4 : 5} times`);
    // the reward popup lists the stamina; closing it says how much was added
    const get = bed.canvas.getChildByName('Get');
    expect(!!get).toBe(bought);
    if (get) {
      bed.tap('Get/Cover_');
      expect(bed.toasts).toEqual([['Stamina + 10', 1.5]]);
    }
  });

  it('video: only a completed video gives 10 stamina and uses one of the day; a cancel or a failure costs nothing', () => {
    const ad = new HeldAd();
    Ad.ins = ad;
    const bed = HomeFrameTestBed.open((a) => (a.stamina.current = 3));
    const events = vi.spyOn(Tracking.ins, 'adRewardVideo');
    openPopup(bed);
    bed.tap('StaminaBuy/List/Ad');
    ad.asked[0].cancel!();
    bed.tap('StaminaBuy/List/Ad');
    ad.asked[1].err!('no fill');
    // After a cancel and an error the daily limit has no stored record at all; it is the completed
    // video that uses up a time.
    expect([account().stamina.current, left(bed, 'Ad'), bed.mem.map.has('DailyLimit_StaminaBuy_Ad')]).toEqual([3, "Today's remaining 5 times", false]);
    bed.tap('StaminaBuy/List/Ad');
    ad.asked[2].ok();
    // 3 + 10 = 13, still below the maximum, and one of the five times is gone.
    expect([account().stamina.current, stamina(bed)[0], left(bed, 'Ad')]).toEqual([13, '13/30', "Today's remaining 4 times"]);
    expect(stored(bed, 'Account')).toMatchObject({ Stamina: { Current: 13 } });
    // Joins the first two arguments of each report. Every request reports its start and then its
    // one outcome, giving three pairs in tap order.
    expect(events.mock.calls.map((c) => c.slice(0, 2).join(' '))).toEqual([
      '获得体力 开始', '获得体力 取消', '获得体力 开始', '获得体力 错误', '获得体力 开始', '获得体力 完成',
    ]);
  });
});
