/*
 * Drives the analytics operations through the real senders and compares the events they hand to a
 * fake SDK, which collects them in `sent`. The `EVENTS` table pairs an operation with its expected
 * event; the same table then serves to show that platforms without a sender stay silent and that a
 * failing SDK never reaches the caller. The remaining cases cover the choice made by `createIns`
 * and the guarded call by name. Device kind, settings and the current sender are shared static
 * state, so the hooks reset them around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytics, type AnalyticsEvent } from '../../engine/platform/Analytics';
import { Device } from '../../engine/platform/Device';
import { Settings } from '../../engine/platform/Settings';
import { Tracking } from './Tracking';
import { TrackingBase } from './TrackingBase';
import { TrackingConsole } from './TrackingConsole';
import { TrackingTalkingDataWx } from './TrackingTalkingDataWx';

/**
 * Replaced by a new array before each test; the fake SDK's closure reads this variable, so it
 * pushes into the current one.
 */
let sent: AnalyticsEvent[];
/**
 * Taken while the module loads, before a test assigns its own settings, so the clean-up puts back
 * the same object.
 */
const settings = Settings.values;

beforeEach(() => {
  sent = [];
  // `sdk` is a lookup function, not the SDK itself. Setting it here before each test also undoes
  // the broken lookups that some cases below install.
  Analytics.sdk = () => ({ event: (e) => void sent.push(e) });
});

// The next test must not inherit a platform, a settings object or a sender. `restoreAllMocks` also
// puts back `TrackingBase.prototype.init`, which one case makes throw.
afterEach(() => {
  Device.kind = 'web';
  Settings.values = settings;
  Tracking.ins = new TrackingBase();
  vi.restoreAllMocks();
});

/**
 * Typed on the base class, so the same table runs on a sender chosen directly and on whatever
 * `createIns` puts in `ins`.
 */
type T = TrackingBase;
/** Each operation and the one event it sends, as the analytics account knows it. */
const EVENTS: [string, (t: T) => void, AnalyticsEvent][] = [
  ['rewarded start', (t) => t.adRewardVideo('局内_刷新装备2', '开始'), { id: '广告视频激励', params: { 局内_刷新装备2: '开始 null' } }],
  ['rewarded error', (t) => t.adRewardVideo('局内_获得物件', '错误', '1004:no fill'), { id: '广告视频激励', params: { 局内_获得物件: '错误 1004:no fill' } }],
  ['feedback', (t) => t.feedback('hi'), { id: '反馈', params: { 内容: 'hi' } }],
  ['loading', (t) => t.loading_Enter(), { id: '场景Loading_显示' }],
  ['home', (t) => t.home_Enter(), { id: '场景大厅_显示' }],
  ['shop', (t) => t.home_shop_show(), { id: '大厅商店页', params: { 显示: '' } }],
  ['bag', (t) => t.home_bag_show(), { id: '大厅背包页', params: { 显示: '' } }],
  ['bag detail', (t) => t.home_bag_detail_show('005'), { id: '大厅背包页', params: { 详情UI显示: '005' } }],
  ['upgrade click', (t) => t.home_bag_detail_upgrade_click('005'), { id: '大厅背包页', params: { 详情UI_升级按钮点击: '005' } }],
  ['upgrade done', (t) => t.home_bag_detail_upgrade_complete('005'), { id: '大厅背包页', params: { 详情UI_升级完成: '005' } }],
  ['remove', (t) => t.home_bag_detail_remove('005'), { id: '大厅背包页', params: { 详情UI_移除: '005' } }],
  ['settings', (t) => t.settings_show(), { id: '设置', params: { 显示: '' } }],
  ['sound on', (t) => t.settings_sound_enabled(true), { id: '设置', params: { 音效打开: '' } }],
  ['sound off', (t) => t.settings_sound_enabled(false), { id: '设置', params: { 音效关闭: '' } }],
  ['music on', (t) => t.settings_music_enabled(true), { id: '设置', params: { 音乐打开: '' } }],
  ['music off', (t) => t.settings_music_enabled(false), { id: '设置', params: { 音乐关闭: '' } }],
  ['language', (t) => t.settings_lang_show(), { id: '设置', params: { 语言显示: '' } }],
  ['check-in', (t) => t.dailyCheckin_show(3), { id: '签到', params: { 显示: 'Count_3' } }],
  ['check-in default', (t) => t.dailyCheckin_show(), { id: '签到', params: { 显示: 'Count_-1' } }],
  ['claim', (t) => t.dailyCheckin_get(2), { id: '签到', params: { 领取按钮点击: 'Count_2' } }],
  ['double claim', (t) => t.dailyCheckin_getDouble(2), { id: '签到', params: { 领取双倍按钮点击: 'Count_2' } }],
  ['tasks', (t) => t.task_show(), { id: '任务', params: { 显示: '' } }],
  ['online reward', (t) => t.task_DailyOnlineDuration_GetReward(30), { id: '任务', params: { 每日在线奖励: '30' } }],
  ['level 3', (t) => t.game_MainLevel_Enter('3'), { id: '主线关卡', params: { 关卡_3: '进入' } }],
  ['debug level', (t) => t.game_MainLevel_Enter('-1'), { id: '主线关卡', params: { '关卡_-1': '进入' } }],
  ['win', (t) => t.game_MainLevel_Win('2'), { id: '主线关卡', params: { 关卡_2: '胜利' } }],
  ['lose', (t) => t.game_MainLevel_Lose('2'), { id: '主线关卡', params: { 关卡_2: '失败' } }],
  ['revive', (t) => t.game_MainLevel_Revive('2'), { id: '主线关卡', params: { 关卡_2: '复活' } }],
];

describe('the WeChat sender', () => {
  // The comparison is with a one-element array, so an operation that sends nothing or sends twice
  // fails as well as one with a wrong id or key.
  it.each(EVENTS)('%s is one SDK event', (_n, op, event) => {
    op(new TrackingTalkingDataWx());
    expect(sent).toEqual([event]);
  });

  it('a request then a cancel: two events with the same id and place', () => {
    const t = new TrackingTalkingDataWx();
    t.adRewardVideo('局内_加速', '开始');
    t.adRewardVideo('局内_加速', '取消');
    // No error is passed here, so the value ends in the word null: phase '取消' gives '取消 null'.
    expect(sent.map((e) => e.params)).toEqual([{ 局内_加速: '开始 null' }, { 局内_加速: '取消 null' }]);
  });
});

describe('Tracking.createIns', () => {
  // `DEV` is a boolean while the settings type holds strings, hence the cast through `unknown`.
  const release = { MODE: 'production', DEV: false } as unknown as Record<string, string | undefined>;

  // Platform is decided before build type: WeChat gets its SDK sender, and for the others a
  // development mode or the debug flag selects the console. The row with production mode and
  // `VITE_DEBUG` '1' shows that the flag alone is enough.
  it.each([
    ['wechat', release, TrackingTalkingDataWx],
    ['douyin', release, TrackingBase],
    ['android', release, TrackingBase],
    ['web', release, TrackingBase],
    ['web', { MODE: 'development' }, TrackingConsole],
    ['web', { MODE: 'production', VITE_DEBUG: '1' }, TrackingConsole],
    ['douyin', { MODE: 'development' }, TrackingConsole],
  ] as const)('%s, %j: %o', (kind, env, cls) => {
    Device.kind = kind;
    Settings.values = env as Record<string, string | undefined>;
    Tracking.createIns();
    // Compares the exact constructor. `instanceof TrackingBase` would also accept the console and
    // WeChat senders, because both derive from it.
    expect(Tracking.ins.constructor).toBe(cls);
  });

  it('off WeChat no operation reaches the SDK; a release build writes nothing either', () => {
    // The spy has no replacement body, so it records calls while the text is still printed.
    const log = vi.spyOn(console, 'log');
    Settings.values = release;
    for (const kind of ['douyin', 'android', 'web'] as const) {
      Device.kind = kind;
      Tracking.createIns();
      for (const [, op] of EVENTS) op(Tracking.ins);
    }
    expect(sent).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });

  it('a development build off WeChat writes each event to the console only', () => {
    const log = vi.spyOn(console, 'log');
    Settings.values = { MODE: 'development' };
    Tracking.createIns();
    Tracking.ins.adRewardVideo('局内_刷新装备', '开始');
    Tracking.ins.loading_Enter();
    expect(sent).toEqual([]);
    // The first argument of each call is the whole line. An event without params ends after its
    // id, with no trailing space or braces.
    expect(log.mock.calls.map((c) => c[0])).toEqual(['统计事件 广告视频激励 {"局内_刷新装备":"开始 null"}', '统计事件 场景Loading_显示']);
  });
});

describe('analytics never breaks the game', () => {
  it.each([
    ['an SDK that throws', () => (Analytics.sdk = () => ({ event: () => { throw new Error('sdk down'); } }))],
    ['no SDK at all', () => (Analytics.sdk = () => null)],
    ['an SDK whose lookup throws', () => (Analytics.sdk = () => { throw new Error('no global'); })],
  ])('%s is swallowed by every operation', (_n, breakIt) => {
    // Each swallowed failure may be reported with a warning; the empty body keeps these expected
    // ones out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    breakIt();
    const t = new TrackingTalkingDataWx();
    // The whole table runs against the same broken SDK, so one failed event must not stop the
    // later ones either.
    for (const [, op] of EVENTS) expect(() => op(t)).not.toThrow();
  });

  it('the global SDK object of the mini-game is found, and its absence is not an error', () => {
    const g = globalThis as { GameGlobal?: unknown };
    try {
      g.GameGlobal = { tdAppSdk: { event: (e: AnalyticsEvent) => void sent.push(e) } };
      // Goes through `defaultSdk` because `beforeEach` has already put the fake in place of the
      // real lookup.
      expect(defaultSdk()).not.toBeNull();
      g.GameGlobal = {};
      expect(defaultSdk()).toBeNull();
    } finally {
      // The global outlives this test, so it is removed even when an expectation above fails.
      delete g.GameGlobal;
    }
  });

  it('by name: an unknown operation and one that throws are dropped', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Derives directly from the silent base, so its error is not caught by `TrackingEvents.emit`;
    // the guard in `Tracking.byName` has to stop it.
    class Broken extends TrackingBase {
      override settings_show(): void {
        throw new Error('broken');
      }
    }
    Tracking.ins = new Broken();
    expect(() => Tracking.byName('settings_show')).not.toThrow();
    expect(() => Tracking.byName('no_such_event', 1)).not.toThrow();
    // One warning comes from the caught error, the other from the branch for a name that is not a
    // method.
    expect(warn).toHaveBeenCalledTimes(2);
    Tracking.ins = new TrackingTalkingDataWx();
    // The arguments after the name must arrive unchanged: `false` has to select the "off" key.
    Tracking.byName('settings_sound_enabled', false);
    expect(sent).toEqual([{ id: '设置', params: { 音效关闭: '' } }]);
  });

  it('a back-end whose set-up throws still leaves a facade to call', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Patched on the prototype because `createIns` makes the instance itself. It assigns `ins`
    // before calling `init`, so a usable object is in place when the set-up throws.
    vi.spyOn(TrackingBase.prototype, 'init').mockImplementation(() => {
      throw new Error('init');
    });
    Settings.values = { MODE: 'production' };
    expect(() => Tracking.createIns()).not.toThrow();
    expect(() => Tracking.ins.loading_Enter()).not.toThrow();
  });
});

/**
 * Runs while the module loads, ahead of any `beforeEach`, so it holds the real lookup and not the
 * fake. Moving this read into a test or hook would capture the replacement.
 */
const original = Analytics.sdk;
function defaultSdk(): ReturnType<typeof Analytics.sdk> {
  return original();
}
