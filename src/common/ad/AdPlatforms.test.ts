/*
 * Runs the mini-game and Android back-ends against fake hosts and checks what the caller and the
 * player get for each answer of the platform. Callbacks, music restarts and delay requests go into
 * one shared `log`, so a single comparison proves both content and order. Postponed successes wait
 * in `delayed` until a test runs them by hand. The rest covers the Douyin banner, the choice of
 * back-end in `AdInit`, interstitials on return to the foreground, and the marker node that ties
 * ads to a view.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../engine/core/Node';
import { AndroidBridge } from '../../engine/platform/AndroidBridge';
import { Device, type PlatformKind } from '../../engine/platform/Device';
import { Foreground } from '../../engine/platform/Foreground';
import { FakeAndroidHost, FakeMiniAd, FakeMiniGame } from '../../engine/platform/MiniGameFake';
import { Settings } from '../../engine/platform/Settings';
import * as DialogPf from '../../bundles/Common_UiPf/prefabs/Dialog';
import { Label } from '../../engine/ui/Label';
import { expectConsole } from '../../test-console';
import { Music } from '../audio/Music';
import { Lang } from '../lang/Lang';
import { UiDialog } from '../ui/popup/UiDialog';
import { UiHooks } from '../ui/UiHooks';
import { UiTestScene } from '../ui/UiTestScene';
import { Ad } from './Ad';
import { AdBase } from './AdBase';
import { AdCsj } from './AdCsj';
import { AdInit } from './AdInit';
import { AdInterstitialShowForegroundSwitch } from './AdInterstitialShowForegroundSwitch';
import { AdMini, REWARD_SHOW_FAILED } from './AdMini';
import { AdNodeShow } from './AdNodeShow';
import { AdTt } from './AdTt';
import { AdWx, REWARD_BUSY } from './AdWx';

let canvas: Node;
let log: string[];
let delayed: Array<() => void>;
/**
 * A copy taken at load, before any test swaps `Settings.values`; tests for absent ids go back to
 * it, so they rely on the environment itself setting no ad ids or package path.
 */
const settings = { ...Settings.values };
const kind = Device.kind;

/** Lets the show chain's promises settle. */
const flush = (): Promise<void> => new Promise((r) => setImmediate(r));

/** Titles of the dialogs on the canvas, in order. */
const dialogs = (): string[] =>
  canvas.children.filter((c) => c.name === 'Dialog').map((d) => d.getChildByPath('Title')!.getComponent(Label)!.string);

const ask = (ad: AdBase, tag = ''): void =>
  ad.rewardShow(
    () => log.push(`success${tag}`),
    () => log.push(`cancel${tag}`),
    (e) => log.push(`error${tag} ${e}`),
  );

beforeEach(() => {
  canvas = UiTestScene.start().canvas;
  Lang.setLang('en');
  // `AdRewardVideoFailHandler` only warns while `UiDialog.pf` is unset, so without this prefab no
  // dialog would appear for `dialogs()` to find.
  UiDialog.pf = UiTestScene.prefab(DialogPf);
  log = [];
  delayed = [];
  vi.spyOn(Music.ins, 'tryPlay').mockImplementation(() => void log.push('music'));
  // Holding the callback keeps a success out of `log` until the test runs it, which proves that it
  // passes through the delay; the logged seconds prove its length.
  vi.spyOn(AdMini, 'delay').mockImplementation((s, cb) => {
    log.push(`delay ${s}`);
    delayed.push(cb);
  });
  Settings.values = {
    ...settings,
    VITE_AD_WX_REWARDED_VIDEO_ID: 'wx-rv',
    VITE_AD_WX_INTERSTITIAL_ID: 'wx-it',
    VITE_AD_TT_REWARDED_VIDEO_ID: 'tt-rv',
    VITE_AD_TT_INTERSTITIAL_ID: 'tt-it',
    VITE_AD_TT_BANNER_ID: 'tt-bn',
    VITE_ANDROID_GAME_PACKAGE: 'org/quorvane/game',
  };
});

afterEach(() => {
  vi.restoreAllMocks();
  Settings.values = { ...settings };
  Device.kind = kind;
  // `AdInit.exe` returns at once while `Ad.ins` is set, so without this reset the next test would
  // keep the previous platform's back-end. It also drops the foreground subscription.
  AdInit.reset();
  // The global would otherwise outlive the Android tests and break the check that other platforms
  // have none.
  AndroidBridge.unregister('Ad');
  delete (globalThis as Record<string, unknown>).QvAndroidHost;
});

const miniBackends = [
  { name: 'AdWx', make: (api: FakeMiniGame) => new AdWx(api), id: 'wx-rv', errText: '1000:no fill' },
  { name: 'AdTt', make: (api: FakeMiniGame) => new AdTt(api), id: 'tt-rv', errText: '{"errCode":1000,"errMsg":"no fill"}' },
];

/** What the platform does after the request, and what the caller and the player get. */
const outcomes: Array<{ name: string; act: (v: FakeMiniAd) => void; log: string[]; dialogs: string[] }> = [
  { name: 'a close without result', act: (v) => v.fireClose(), log: ['music', 'delay 0.5', 'success'], dialogs: [] },
  { name: 'a close at the end', act: (v) => v.fireClose({ isEnded: true }), log: ['music', 'delay 0.5', 'success'], dialogs: [] },
  { name: 'an early close', act: (v) => v.fireClose({ isEnded: false }), log: ['music', 'cancel'], dialogs: ['Ad_Cancel_Title'] },
  { name: 'an error event', act: (v) => v.fireError({ errCode: 1000, errMsg: 'no fill' }), log: ['music', 'error ERR'], dialogs: ['Ad_Error_Title'] },
];

describe.each(miniBackends)('$name', ({ make, id, errText }) => {
  function setUp(): { api: FakeMiniGame; ad: AdBase; video: FakeMiniAd } {
    const api = new FakeMiniGame();
    const ad = make(api);
    ad.init();
    return { api, ad, video: api.ad('rewarded')! };
  }

  it.each(outcomes)('answers $name once; later and repeated events are ignored', async (c) => {
    const { ad, video } = setUp();
    expect(video.options.adUnitId).toBe(id);
    ask(ad);
    await flush();
    c.act(video);
    // a duplicate close and a late error reach nobody
    video.fireClose();
    video.fireError({ errCode: 1, errMsg: 'late' });
    delayed.forEach((f) => f());
    expect(log).toEqual(c.log.map((l) => l.replace('ERR', errText)));
    expect(video.calls).toEqual(['show']);
    expect(dialogs()).toEqual(c.dialogs.map((k) => Lang.get(k)));
  });

  it('an event before any request is harmless', async () => {
    const { video } = setUp();
    video.fireError({ errCode: 1, errMsg: 'x' });
    video.fireClose();
    expect(log).toEqual([]);
    expect(dialogs()).toEqual([]);
  });

  // Each `false` refuses one show and later shows work. With two refusals the chain runs show,
  // load and show, load and show, and the third attempt succeeds; with three, the last failure
  // itself becomes the error, with the host's message `show failed` appended.
  it.each([
    { answers: [false], calls: ['show', 'load', 'show'], result: ['music', 'delay 0.5', 'success'] },
    { answers: [false, false], calls: ['show', 'load', 'show', 'load', 'show'], result: ['music', 'delay 0.5', 'success'] },
    { answers: [false, false, false], calls: ['show', 'load', 'show', 'load', 'show'], result: ['music', `error ${REWARD_SHOW_FAILED}: show failed`] },
  ])('show answers $answers: three attempts at most', async ({ answers, calls, result }) => {
    const { ad, video } = setUp();
    video.showAnswers = [...answers];
    ask(ad);
    await flush();
    expect(video.calls).toEqual(calls);
    // After three refusals the request is already answered and no video is open, so only the
    // shorter rows need a close.
    if (answers.length < 3) video.fireClose({ isEnded: true });
    delayed.forEach((f) => f());
    expect(log).toEqual(result);
    if (answers.length > 1) expectConsole(REWARD_SHOW_FAILED, 'warn');
  });

  it('one request at a time: a second one while a video shows is refused, the first still answered', async () => {
    const { ad, video } = setUp();
    ask(ad, '1');
    ask(ad, '2');
    await flush();
    video.fireClose({ isEnded: false });
    // `finish` clears the pending request before it answers, so the cancel of request 1 has
    // already made room for this one.
    ask(ad, '3');
    await flush();
    video.fireClose();
    delayed.forEach((f) => f());
    // `error2` comes first because the refusal is immediate, and no `music` precedes it since the
    // running video is left alone.
    expect(log).toEqual([`error2 ${REWARD_BUSY}`, 'music', 'cancel1', 'music', 'delay 0.5', 'success3']);
  });

  it('the interstitial shows where the host offers one; a refused show stays in the console', async () => {
    const { api, ad } = setUp();
    const it = api.ad('interstitial')!;
    it.showAnswers = [false];
    ad.interstitialShow();
    ad.interstitialShow();
    await flush();
    expect(it.calls).toEqual(['show', 'show']);
    expectConsole('插屏 广告显示失败', 'warn');
    // This host offers no interstitial, so `interstitialAd` stays null and `show` must do nothing
    // instead of throwing.
    const bare = new FakeMiniGame({ interstitial: false });
    const ad2 = make(bare);
    ad2.init();
    ad2.interstitialShow();
    expect(bare.ads.map((a) => a.kind)).not.toContain('interstitial');
  });

  it('without a rewarded-video id the video is off: an error, not a simulated reward', () => {
    Settings.values = { ...settings };
    const api = new FakeMiniGame();
    const ad = make(api);
    ad.init();
    ask(ad);
    expect(api.ads).toEqual([]);
    expect(log).toEqual(['error 激励视频 未配置']);
    expectConsole('未设置 VITE_AD_');
  });
});

describe('AdTt banner and developer tool', () => {
  it('centres the banner at the bottom and shows it once loaded', () => {
    const api = new FakeMiniGame({ windowWidth: 390, windowHeight: 844 });
    const ad = new AdTt(api);
    ad.init();
    const bn = api.ad('banner')!;
    expect(bn.options).toMatchObject({ adUnitId: 'tt-bn', adIntervals: 60, style: { width: 50, top: 844 - 28.125 } });
    // Half of the space left beside the banner: (390 - 50) / 2 = 170.
    expect(bn.style.left).toBe(170);
    ad.banner!.show();
    // A `show` before the load is swallowed by `isLoaded`; the single `show` below comes from the
    // load handler itself.
    expect(bn.calls).toEqual([]);
    bn.fireLoad();
    expect(bn.calls).toEqual(['show']);
  });

  it('inside the developer tool creates no ad and every video succeeds at once', () => {
    const api = new FakeMiniGame({ platform: 'devtools' });
    const ad = new AdTt(api);
    ad.init();
    ask(ad);
    expect(api.ads).toEqual([]);
    // No `music` and no `delay 0.5`: the success is called directly, without the mini-game outcome
    // wrapper.
    expect(log).toEqual(['success']);
  });
});

describe('AdCsj', () => {
  function setUp(): { host: FakeAndroidHost; ad: AdCsj; g: AdCsj } {
    const host = new FakeAndroidHost();
    (globalThis as Record<string, unknown>).QvAndroidHost = host;
    const ad = new AdCsj();
    ad.init();
    return { host, ad, g: (globalThis as unknown as { Ad: AdCsj }).Ad };
  }

  // The expected logs hold no music or delay entries, because this back-end passes the host's
  // answers on directly.
  it.each([
    { name: 'success', act: (g: AdCsj) => g.onSuccess(), log: ['success'], dialogs: 0 },
    { name: 'cancel', act: (g: AdCsj) => g.onCancel(), log: ['cancel'], dialogs: 1 },
    { name: 'error', act: (g: AdCsj) => g.onError('no fill'), log: ['error no fill'], dialogs: 1 },
  ])('the host answers $name at once, once; later answers are ignored', ({ act, log: want, dialogs: n }) => {
    const { host, ad, g } = setUp();
    expect(g).toBe(ad);
    ask(ad);
    expect(host.calls).toEqual(['org/quorvane/game/AdCsjRewardVideo.show ()V']);
    // Pulled off the object, the handlers still work because they are arrow functions held in
    // fields; as prototype methods they would lose `this` when called like this.
    const { onSuccess, onCancel, onError } = g;
    act(g);
    onSuccess();
    onCancel();
    onError('late');
    expect(log).toEqual(want);
    expect(dialogs().length).toBe(n);
  });

  it('an answer before any request is ignored; a second request while one waits is refused', () => {
    const { host, ad, g } = setUp();
    // Nothing is pending, so both early answers are dropped and cannot settle request 1 in
    // advance.
    g.onError('early');
    g.onSuccess();
    ask(ad, '1');
    ask(ad, '2');
    g.onSuccess();
    expect(log).toEqual([`error2 ${REWARD_BUSY}`, 'success1']);
    ad.interstitialShow();
    expect(host.calls).toEqual(['org/quorvane/game/AdCsjRewardVideo.show ()V', 'org/quorvane/game/AdCsjInterstitial.show ()V']);
  });

  it('without the package path or the host a request fails instead of hanging', () => {
    Settings.values = { ...settings };
    const ad = new AdCsj();
    ad.init();
    // The request is stored before the host call fails, and `onError` then takes it, so the caller
    // hears of the failure within this very call and nothing stays pending.
    ask(ad);
    expect(log).toEqual(['error 激励视频 未配置']);
  });
});

describe('AdInit per platform', () => {
  it.each<[PlatformKind, unknown]>([
    ['web', AdBase],
    ['wechat', AdWx],
    ['douyin', AdTt],
    ['android', AdCsj],
  ])('%s gets its back-end; the global Ad only on Android', (k, cls) => {
    Device.kind = k;
    AdInit.exe();
    // Compares the exact class, because `AdBase` is the parent of the others and an instance check
    // would accept them all for `web`.
    expect(Ad.ins?.constructor).toBe(cls);
    expect('Ad' in globalThis).toBe(k === 'android');
  });

  it('an interstitial at each return to the foreground, except the first after a share', () => {
    AdInit.exe();
    const shown = vi.spyOn(Ad.ins!, 'interstitialShow').mockImplementation(() => {});
    Foreground.emitShow();
    AdInterstitialShowForegroundSwitch.skip();
    // The skip flag is used up by this return, so the count stays at 1 here and the next return
    // brings it to 2.
    Foreground.emitShow();
    expect(shown).toHaveBeenCalledTimes(1);
    Foreground.emitShow();
    expect(shown).toHaveBeenCalledTimes(2);
  });
});

describe('AdNodeShow', () => {
  it.each([
    { mode: 1, show: ['bannerShow', 'customShow'], hide: ['bannerHide', 'customHide'] },
    { mode: 2, show: ['customShow'], hide: ['customHide'] },
    { mode: 3, show: ['bannerShow'], hide: ['bannerHide'] },
  ])('mode $mode: shows when the view is shown, hides when it is destroyed, once each', ({ mode, show, hide }) => {
    AdInit.exe();
    const calls: string[] = [];
    for (const m of ['bannerShow', 'bannerHide', 'customShow', 'customHide'] as const)
      vi.spyOn(Ad.ins!, m).mockImplementation(() => void calls.push(m));
    const view = new Node('View');
    if (mode === 2) UiHooks.adNodeShowSetTop?.(view);
    else UiHooks.adNodeShowSet?.(view, mode);
    expect(view.getChildByName('Ad')).not.toBeNull();
    // The view is not in the scene yet, so the marker under it is not active and no ad may show.
    expect(calls).toEqual([]);
    canvas.addChild(view);
    expect(calls).toEqual(show);
    view.destroy();
    UiTestScene.run(1 / 60);
    expect(calls).toEqual([...show, ...hide]);
  });

  it('a marker without a back-end does nothing', () => {
    const view = new Node('View');
    AdNodeShow.set(view);
    canvas.addChild(view);
    // `Ad.ins` is null as `AdInit.exe` has not run; showing and hiding the view fires both marker
    // callbacks, and the test passes if neither throws.
    view.active = false;
    expect(view.getChildByName('Ad')).not.toBeNull();
  });
});
