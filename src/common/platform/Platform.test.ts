/*
 * Runs the platform start-up and the WeChat share against fake hosts placed on the global object.
 * `Device.kind` selects the platform, and the fakes record the menus, cards and shares they
 * receive for the tests to compare. The settings, the share and ad services and the foreground
 * switch are shared state, so the hooks set or restore them around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Device, type PlatformKind } from '../../engine/platform/Device';
import { Foreground } from '../../engine/platform/Foreground';
import { FakeMiniGame } from '../../engine/platform/MiniGameFake';
import { Settings } from '../../engine/platform/Settings';
import { consoleLines, expectConsole } from '../../test-console';
import { Ad } from '../ad/Ad';
import { AdBase } from '../ad/AdBase';
import { AdInterstitialShowForegroundSwitch } from '../ad/AdInterstitialShowForegroundSwitch';
import { Share } from '../share/Share';
import { ShareInit } from '../share/ShareInit';
import { ShareWx } from '../share/ShareWx';
import { PlatformInit } from './PlatformInit';
import { ShareCard } from './ShareCard';
import { WxHelper } from './WxHelper';

const g = globalThis as Record<string, unknown>;
/**
 * A copy of the original values: each test gets them merged with the share picture settings, and
 * they are put back afterwards.
 */
const settings = { ...Settings.values };
const card = { VITE_SHARE_IMAGE_URL_ID: 'img-7', VITE_SHARE_IMAGE_URL: 'https://cdn.test/share.png' };
const MENU = { withShareTicket: true, menus: ['shareAppMessage', 'shareTimeline'] };

/** The Loading scene's platform calls, in their order. */
function startUp(): void {
  WxHelper.enableShareMenu();
  WxHelper.initShare();
  WxHelper.CheckIsShare();
  PlatformInit.exe();
  ShareInit.init();
}

beforeEach(() => {
  Settings.values = { ...settings, ...card };
  ShareCard.reset();
  Share.ins = null;
});

afterEach(() => {
  // The hosts are removed from the global object so that the next test sees only those it
  // installs.
  for (const k of ['wx', 'tt']) delete g[k];
  Device.kind = 'web';
  Settings.values = settings;
  Share.ins = null;
  Ad.ins = null;
  AdInterstitialShowForegroundSwitch.reset();
});

describe('platform start-up', () => {
  // WeChat expects two menu calls because both `WxHelper.enableShareMenu` and the platform
  // start-up turn the menu on. Douyin gets one and no share service; the other kinds call neither
  // host.
  it.each<{ kind: PlatformKind; host: 'wx' | 'tt' | null; menus: number; share: boolean }>([
    { kind: 'wechat', host: 'wx', menus: 2, share: true },
    { kind: 'douyin', host: 'tt', menus: 1, share: false },
    { kind: 'android', host: null, menus: 0, share: false },
    { kind: 'web', host: null, menus: 0, share: false },
  ])('$kind: share menus $menus, share service $share', ({ kind, host, menus, share }) => {
    // both hosts are present, so only the detected kind decides what is called
    const wx = new FakeMiniGame();
    const tt = new FakeMiniGame();
    g.wx = wx;
    g.tt = tt;
    Device.kind = kind;
    startUp();
    const used = host === 'wx' ? wx : host === 'tt' ? tt : null;
    // A host that was not chosen must have received nothing. For Android and web `used` is null,
    // so both fakes are checked.
    for (const f of [wx, tt]) if (f !== used) expect([f.shareMenus, f.shareCard, f.shared]).toEqual([[], null, []]);
    expect(used?.shareMenus.length ?? 0).toBe(menus);
    expect(Share.ins instanceof ShareWx).toBe(share);
    if (kind === 'wechat') {
      expect(wx.shareMenus).toEqual([MENU, MENU]);
      expect(wx.shareCard?.()).toEqual({ imageUrlId: 'img-7', imageUrl: 'https://cdn.test/share.png' });
    }
    if (kind === 'douyin') {
      // The fake only stores the options, so the test calls the three callbacks itself to see what
      // each one logs.
      const o = tt.shareMenus[0];
      o.success?.();
      o.fail?.({ errMsg: 'showShareMenu:fail' });
      o.complete?.();
      expect(consoleLines('log').slice(-3)).toEqual(['已成功显示转发按钮', 'showShareMenu 调用失败 showShareMenu:fail', 'showShareMenu 调用完成']);
    }
  });

  // The inviter line needs a query in the launch options. Empty and null options must pass without
  // a line and without an error.
  it.each([
    { opts: { query: { uid: '42' }, scene: 1007 }, logged: true },
    { opts: {}, logged: false },
    { opts: null, logged: false },
  ])('launch options $opts log the inviter: $logged', ({ opts, logged }) => {
    const wx = new FakeMiniGame();
    wx.launchOptions = opts;
    g.wx = wx;
    Device.kind = 'wechat';
    WxHelper.CheckIsShare();
    const lines = consoleLines().filter((l) => l.startsWith('邀请用户的ID:'));
    expect(lines).toEqual(logged ? ['邀请用户的ID: {"uid":"42"}'] : []);
  });

  it('without the share picture settings the card has none, with one console line', () => {
    Settings.values = { ...settings };
    const wx = new FakeMiniGame();
    g.wx = wx;
    Device.kind = 'wechat';
    startUp();
    // Sharing twice shows that a missing picture still lets the share through with an empty card,
    // while the notice is logged once and not per share.
    Share.ins!.exe();
    Share.ins!.exe();
    expect(wx.shared).toEqual([{}, {}]);
    expectConsole('分享图未设置');
    expect(consoleLines().filter((l) => l.includes('分享图未设置')).length).toBe(1);
  });
});

describe('the WeChat share', () => {
  it('shares the card, and only the first return to the foreground after it skips the interstitial', () => {
    const wx = new FakeMiniGame();
    g.wx = wx;
    Device.kind = 'wechat';
    ShareInit.init();
    Ad.ins = new AdBase();
    // The interstitial is replaced by a counter, so each return to the foreground can be checked
    // for whether it asked for an ad.
    const shown = vi.spyOn(Ad.ins, 'interstitialShow').mockImplementation(() => {});
    AdInterstitialShowForegroundSwitch.init();
    Share.ins!.exe();
    expect(wx.shared).toEqual([{ imageUrlId: 'img-7', imageUrl: 'https://cdn.test/share.png' }]);
    // The first return after sharing uses up the skip, so the count stays 0; the second return is
    // an ordinary one and brings it to 1.
    Foreground.emitShow();
    expect(shown).toHaveBeenCalledTimes(0);
    Foreground.emitShow();
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
