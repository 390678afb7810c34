/*
 * Checks the request rules of `AdReward` with a back-end that answers nothing by itself: it keeps
 * the callbacks it is given, and a test calls them in whatever order and number it needs.
 * Analytics events and caller callbacks are written to one shared `log`, which shows that the
 * event of a phase comes before the callback it belongs to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { Analytics } from '../../engine/platform/Analytics';
import { Tracking } from '../tracking/Tracking';
import { TrackingBase } from '../tracking/TrackingBase';
import { TrackingTalkingDataWx } from '../tracking/TrackingTalkingDataWx';
import { UiTestScene } from '../ui/UiTestScene';
import { Ad } from './Ad';
import { AdBase } from './AdBase';
import { AdReward } from './AdReward';

interface Held {
  ok: () => void;
  cancel?: () => void;
  err?: (e: string) => void;
}

/** A back-end that keeps each request's callbacks for the test to answer, as often as it likes. */
class HeldAd extends AdBase {
  asked: Held[] = [];
  override rewardShow(ok: () => void, cancel?: () => void, err?: (e: string) => void): void {
    this.asked.push({ ok, cancel, err });
  }
}

let ad: HeldAd;
let log: string[];

beforeEach(() => {
  UiTestScene.start();
  ad = new HeldAd();
  Ad.ins = ad;
  log = [];
  // Each event parameter becomes one `key value` entry, so a phase without detail ends in the text
  // `null`.
  Analytics.sdk = () => ({ event: (e) => void log.push(...Object.entries(e.params ?? {}).map(([k, v]) => `${k} ${v}`)) });
  Tracking.ins = new TrackingTalkingDataWx();
});

afterEach(() => {
  // The pending request is static and outlives a test that ends with it unanswered.
  AdReward.reset();
  Ad.ins = null;
  Tracking.ins = new TrackingBase();
});

const ask = (): boolean =>
  AdReward.request(
    '局内_加速',
    () => log.push('grant'),
    () => log.push('cancelled'),
    (e) => log.push(`failed ${e}`),
  );

describe('AdReward', () => {
  it.each([
    ['success', (h: Held) => h.ok(), ['局内_加速 开始 null', '局内_加速 完成 null', 'grant']],
    ['cancel', (h: Held) => h.cancel!(), ['局内_加速 开始 null', '局内_加速 取消 null', 'cancelled']],
    ['error', (h: Held) => h.err!('1004:no fill'), ['局内_加速 开始 null', '局内_加速 错误 1004:no fill', 'failed 1004:no fill']],
  ] as const)('%s: "开始", then one outcome event and its callback', (_n, answer, expected) => {
    expect(ask()).toBe(true);
    expect(AdReward.isPending).toBe(true);
    answer(ad.asked[0]);
    expect(log).toEqual(expected);
    expect(AdReward.isPending).toBe(false);
  });

  it('later and duplicate callbacks of a request are ignored', () => {
    ask();
    const h = ad.asked[0];
    h.ok();
    h.ok();
    h.cancel!();
    h.err!('late');
    expect(log).toEqual(['局内_加速 开始 null', '局内_加速 完成 null', 'grant']);
  });

  it('refuses a second request while one is pending, and takes the next after the answer', () => {
    ask();
    expect(ask()).toBe(false);
    // `show` shares the pending state with `request`, so it is refused too.
    expect(AdReward.show(() => log.push('other'))).toBe(false);
    expect(ad.asked.length).toBe(1);
    ad.asked[0].cancel!();
    expect(ask()).toBe(true);
    expect(ad.asked.length).toBe(2);
  });

  it('an answer after its scene has gone is dropped, and the new scene is not blocked', () => {
    ask();
    const d = Director.ins;
    d.registerScene('Other', () => new Node('Other'));
    d.loadScene('Other');
    UiTestScene.run(0.1);
    expect(AdReward.isPending).toBe(false);
    ad.asked[0].ok();
    // Not even the `完成` event is sent: the tracking call sits inside the callback that the scene
    // check drops.
    expect(log).toEqual(['局内_加速 开始 null']);
    expect(ask()).toBe(true);
  });

  it.each([
    ['no back-end', () => (Ad.ins = null), '没有广告后端'],
    [
      'a back-end that throws',
      () =>
        (ad.rewardShow = () => {
          // An own property hides the class method, so just this instance throws.
          throw new Error('no ad object');
        }),
      'no ad object',
    ],
  ])('%s: fails at once with the error and is not left pending', (_n, breakIt, msg) => {
    breakIt();
    ask();
    // The start event is sent before the back-end is looked up, so a failed request still logs
    // both phases.
    expect(log).toEqual(['局内_加速 开始 null', `局内_加速 错误 ${msg}`, `failed ${msg}`]);
    expect(AdReward.isPending).toBe(false);
  });

  it('a failing analytics back-end does not stop the reward', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    Analytics.sdk = () => ({
      event: () => {
        throw new Error('sdk down');
      },
    });
    ask();
    ad.asked[0].ok();
    // Only the grant is logged, because the event call throws before anything is written. An error
    // escaping from tracking would have stopped `request` before the video was asked for.
    expect(log).toEqual(['grant']);
  });
});
