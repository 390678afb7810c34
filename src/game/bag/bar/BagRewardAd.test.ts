import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Ad } from '../../../common/ad/Ad';
import { AdBase } from '../../../common/ad/AdBase';
import { AdReward } from '../../../common/ad/AdReward';
import { Tracking } from '../../../common/tracking/Tracking';
import { TrackingBase } from '../../../common/tracking/TrackingBase';
import { TrackingTalkingDataWx } from '../../../common/tracking/TrackingTalkingDataWx';
import { Analytics } from '../../../engine/platform/Analytics';
import { Player } from '../../player/Player';
import { BagTestBed } from '../testing/BagTestBed';
import { BagView } from '../view/BagView';
import { BagPrompt } from './BagPrompt';
import { BagRewardVideo } from './BagRewardVideo';
import { UiBagBottom } from './UiBagBottom';

/** A back-end that keeps each request's callbacks and answers when told, as often as told. */
class HeldAd extends AdBase {
  /**
   * Entries stay here after being answered, so a test can call the same request again and play a
   * back-end that answers twice.
   */
  asked: { ok: () => void; cancel?: () => void; err?: (e: string) => void }[] = [];
  override rewardShow(ok: () => void, cancel?: () => void, err?: (e: string) => void): void {
    this.asked.push({ ok, cancel, err });
  }
}

const bar = (): UiBagBottom => UiBagBottom.ins!;
let ad: HeldAd;
/** The analytics parameters sent, as "place value". */
let log: string[];

beforeEach(() => {
  BagTestBed.setUp();
  BagView.enterDirect();
  BagPrompt.toast = () => undefined;
  // Accepts at once, so a refresh without enough money goes straight on to its video request.
  BagPrompt.dialog = (_t, ok) => ok();
  ad = new HeldAd();
  Ad.ins = ad;
  log = [];
  // Each parameter becomes one string, and a phase without error text reads as "null", as in
  // "局内_刷新装备2 开始 null".
  Analytics.sdk = () => ({ event: (e) => void log.push(...Object.entries(e.params ?? {}).map(([k, v]) => `${k} ${v}`)) });
  Tracking.ins = new TrackingTalkingDataWx();
});

afterEach(() => {
  // Clears a request a test left unanswered; otherwise it would still block the bag in the next
  // test.
  AdReward.reset();
  Ad.ins = null;
  Tracking.ins = new TrackingBase();
});

/** The grade-2 refresh through the bar; its grant counts up `refreshGrade2Count`. */
function askGrade2(): void {
  bar().onClick_btnRefreshGrade2();
}

const granted = (): number => bar().refreshGrade2Count;

describe('the bag rewarded video through the ad facade and analytics', () => {
  it.each([
    ['success', (a: HeldAd['asked'][0]) => a.ok(), ['局内_刷新装备2 开始 null', '局内_刷新装备2 完成 null'], 1],
    ['cancel', (a: HeldAd['asked'][0]) => a.cancel!(), ['局内_刷新装备2 开始 null', '局内_刷新装备2 取消 null'], 0],
    ['error', (a: HeldAd['asked'][0]) => a.err!('1004:no fill'), ['局内_刷新装备2 开始 null', '局内_刷新装备2 错误 1004:no fill'], 0],
  ] as const)('%s: the start, then one outcome; the reward only after "完成"', (_n, answer, events, grants) => {
    askGrade2();
    // The start is reported when the video is asked for, before any answer.
    expect(log).toEqual([events[0]]);
    expect(ad.asked.length).toBe(1);
    // the success event is sent before the reward lands
    const grantedAtEvent: number[] = [];
    // The logging SDK is kept so that the wrapper below can note the grant count and still pass
    // the event on.
    const sdk = Analytics.sdk;
    Analytics.sdk = () => ({
      event: (e) => {
        grantedAtEvent.push(granted());
        sdk()!.event(e);
      },
    });
    answer(ad.asked[0]);
    expect(log).toEqual(events);
    // The wrapper was put in after the start event, so it sees just the outcome; the count is
    // still 0 there even on success, because the report runs before the reward callback.
    expect(grantedAtEvent).toEqual([0]);
    expect(granted()).toBe(grants);
    expect(BagRewardVideo.isPending).toBe(false);
  });

  it.each([
    ['success, then success, cancel and error', ['ok', 'ok', 'cancel', 'err'], 1, '完成'],
    ['cancel, then a late success', ['cancel', 'ok'], 0, '取消'],
    ['error, then a late success and a second error', ['err', 'ok', 'err'], 0, '错误'],
  ])('%s: later callbacks of the request are ignored', (_n, calls, grants, phase) => {
    askGrade2();
    const a = ad.asked[0];
    for (const c of calls) (c === 'ok' ? a.ok() : c === 'cancel' ? a.cancel!() : a.err!('x'));
    expect(granted()).toBe(grants);
    // One start and one outcome, however many callbacks were called.
    expect(log.length).toBe(2);
    expect(log[1]).toContain(phase);
  });

  it('while a request is pending the bag takes no input and no second video is asked for', () => {
    askGrade2();
    expect(BagRewardVideo.isPending).toBe(true);
    askGrade2();
    bar().btnGetGridExpand.onClick_btnGetGridExpand();
    // With no money the refresh button cannot simply be paid for and would have to ask for a
    // video.
    Player.ins!.money001 = 0;
    bar().btnRefresh.onClick();
    expect(ad.asked.length).toBe(1);
    // A direct request, past the buttons' own checks, is refused too, and its callbacks are
    // dropped.
    expect(BagRewardVideo.request('局内_获得物件', () => log.push('second'), () => {}, () => {})).toBe(false);
    ad.asked[0].ok();
    expect(granted()).toBe(1);
    expect(log).not.toContain('second');
    // answered: the next one is asked for
    askGrade2();
    expect(ad.asked.length).toBe(2);
  });

  it('without an ad back-end the request fails at once, reported as an error, with no reward', () => {
    // With no back-end the error arrives during the request itself, so the pending state is
    // already cleared when the click returns.
    Ad.ins = null;
    askGrade2();
    expect(granted()).toBe(0);
    expect(BagRewardVideo.isPending).toBe(false);
    expect(log).toEqual(['局内_刷新装备2 开始 null', '局内_刷新装备2 错误 没有广告后端']);
  });

  it('a failing analytics back-end does not stop the reward', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    Analytics.sdk = () => ({
      event: () => {
        // The report comes before the reward in the same callback, so an error escaping from
        // analytics would cost the player the grant.
        throw new Error('sdk down');
      },
    });
    askGrade2();
    ad.asked[0].ok();
    expect(granted()).toBe(1);
  });
});

describe('a video of another rewarded action', () => {
  it('blocks the bag while it is pending', () => {
    // Made through the shared ad facade and not by the bag, whose pending check covers both.
    AdReward.request('局内_加速', () => log.push('speed'));
    expect(BagRewardVideo.isPending).toBe(true);
    askGrade2();
    expect(ad.asked.length).toBe(1);
    ad.asked[0].ok();
    expect(BagRewardVideo.isPending).toBe(false);
    askGrade2();
    expect(ad.asked.length).toBe(2);
  });
});
