// The game on its hosts, each played by a small host of our own in the page. WeChat (the global
// `wx`): the share menu is turned on at start-up, the Home share button sends the share card,
// the return from the share sheet shows no interstitial and the return after it shows one; in a
// battle a rewarded refresh plays the host's video and no simulated dialog. Douyin (`tt`): the
// banner shows once loaded, at the bottom middle, the share button does nothing and the
// rewarded refresh plays the host's video. Android (the bridge
// `QvAndroidHost`): the rewarded refresh calls the app's video, whose answer on the global `Ad`
// grants it.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, notBlank, openGamePage, openHomePage, pixelStats, runGame, screenshot, tapNode, waitFor } from './harness.mjs';

after(closeBrowser);

/**
 * Installs a mini-game host under the global `name` ("wx" or "tt"): every call is recorded in
 * `globalThis.__host`. A banner loads at once, as a host's would once it has an ad to show.
 */
const miniHost = (name) => async (page) => {
  await page.addInitScript((name) => {
    const rec = { menus: [], shared: [], shows: [], card: null, ads: [], scenes: [] };
    globalThis.__host = rec;
    const makeAd = (kind, o) => {
      const ad = { kind, unit: o.adUnitId, options: o, style: { ...(o.style ?? {}) }, shows: 0, hides: 0, closes: [], loads: [], errors: [] };
      ad.show = () => (ad.shows++, Promise.resolve());
      ad.hide = () => void ad.hides++;
      ad.load = () => Promise.resolve();
      ad.onLoad = (cb) => ad.loads.push(cb);
      ad.onError = (cb) => ad.errors.push(cb);
      ad.onClose = (cb) => ad.closes.push(cb);
      ad.onResize = () => {};
      ad.fireClose = (res) => ad.closes.forEach((f) => f(res));
      rec.ads.push(ad);
      if (kind === 'banner') setTimeout(() => ad.loads.forEach((f) => f()), 0);
      return ad;
    };
    globalThis[name] = {
      createRewardedVideoAd: (o) => makeAd('rewarded', o),
      createInterstitialAd: (o) => makeAd('interstitial', o),
      getSystemInfoSync: () => ({ platform: 'android', windowWidth: 390, windowHeight: 844 }),
      onShow: (cb) => rec.shows.push(cb),
      onHide: () => {},
      showShareMenu: (o) => rec.menus.push(o),
      onShareAppMessage: (cb) => (rec.card = cb),
      shareAppMessage: (o) => rec.shared.push(o),
      getLaunchOptionsSync: () => ({ query: { uid: 'e2e' }, scene: 1007 }),
      ...(name === 'tt'
        ? {
            createBannerAd: (o) => makeAd('banner', o),
            navigateToScene: (o) => (rec.scenes.push(o.scene), o.success?.()),
          }
        : {}),
    };
    rec.foreground = () => rec.shows.forEach((f) => f());
    rec.ad = (kind) => rec.ads.find((a) => a.kind === kind);
  }, name);
};
const wechatHost = miniHost('wx');

const host = (page, fn) => page.evaluate(fn);

async function shot(page, name) {
  const s = await screenshot(page, name);
  assert.ok(notBlank(await pixelStats(page, s.buf)), `${name} shows a scene`);
}

/**
 * The grade-2 refresh through the host's video: `shown` tells that the host was asked, `answer`
 * answers as the host would; the tray comes back led by a grade-2 article and no simulated
 * dialog was shown.
 */
async function refreshByVideo(page, shown, answer, name) {
  await tapNode(page, 'Canvas/Ui/BagBottom/BtnList/btnRefreshGrade2');
  await waitFor(page, shown);
  assert.equal(await page.evaluate(() => globalThis.__qvGame.has('Canvas/AdSimReward')), false, 'no simulated dialog');
  await page.evaluate(answer);
  await waitFor(page, () => (globalThis.__qvGame.children('Canvas/Ui/BagTray') ?? []).some((n) => n.endsWith('_2')));
  await runGame(page, 1);
  await shot(page, name);
  assert.deepEqual(page.errors, []);
}

const SAVE = {
  LaunchCount: JSON.stringify({ First: false, Count: 3 }),
  GameGuide: JSON.stringify({ HomeArticleUpgrade: '2024.11.30', Record1: '2024.11.11' }),
};
const CARD = { imageUrlId: 'e2e-share-id', imageUrl: 'https://example.com/share.png' };
const SHARE = 'Canvas/Page/Battle/Left/btnShare';

describe('on the WeChat host', () => {
  test('start-up turns the share menu on, the share button shares, and only the return after the share skips the interstitial', async () => {
    const page = await openHomePage('zh', SAVE, { onceKey: 'wx-home', has: SHARE, before: wechatHost });
    try {
      assert.equal(await page.evaluate(() => globalThis.__qvGame.state().platform), 'wechat');
      const start = await host(page, () => ({ menus: globalThis.__host.menus, card: globalThis.__host.card?.() }));
      const menu = { withShareTicket: true, menus: ['shareAppMessage', 'shareTimeline'] };
      assert.deepEqual(start, { menus: [menu, menu], card: CARD });
      await runGame(page, 1);
      await shot(page, 'wechat-home-zh');

      await tapNode(page, SHARE);
      await waitFor(page, () => globalThis.__host.shared.length === 1);
      assert.deepEqual(await host(page, () => globalThis.__host.shared), [CARD]);
      const interstitial = () => host(page, () => globalThis.__host.ad('interstitial').shows);
      await host(page, () => globalThis.__host.foreground());
      assert.equal(await interstitial(), 0, 'no interstitial on the return from the share sheet');
      await host(page, () => globalThis.__host.foreground());
      assert.equal(await interstitial(), 1, 'the next return shows one');
      assert.deepEqual(page.errors, []);
    } finally {
      await page.close2();
    }
  });

  test("a rewarded refresh in a battle plays the host's video and grants on its end", async () => {
    const page = await openGamePage({ trays: [['005_1', '001_1', '002_1']], lang: 'en', onceKey: 'wx-game', before: wechatHost });
    try {
      await refreshByVideo(
        page,
        () => globalThis.__host.ad('rewarded')?.shows === 1,
        () => globalThis.__host.ad('rewarded').fireClose({ isEnded: true }),
        'wechat-game-reward-en',
      );
    } finally {
      await page.close2();
    }
  });
});

describe('on the Douyin host', () => {
  test('the banner shows at the bottom, the share button does nothing, and a rewarded refresh plays the host video', async () => {
    const page = await openHomePage('en', SAVE, { onceKey: 'tt-home', has: SHARE, before: miniHost('tt') });
    try {
      assert.equal(await page.evaluate(() => globalThis.__qvGame.state().platform), 'douyin');
      await waitFor(page, () => globalThis.__host.ad('banner')?.shows === 1);
      const banner = await host(page, () => {
        const b = globalThis.__host.ad('banner');
        return { unit: b.unit, top: b.options.style.top, left: b.style.left, width: b.options.style.width };
      });
      assert.deepEqual(banner, { unit: 'e2e-tt-banner', top: 844 - 28.125, left: (390 - 50) / 2, width: 50 });
      assert.deepEqual(await host(page, () => globalThis.__host.menus.length), 1, 'the share menu is on');
      await tapNode(page, SHARE);
      await runGame(page, 0.5);
      assert.deepEqual(await host(page, () => globalThis.__host.shared), [], 'no share off WeChat');
      await shot(page, 'douyin-home-en');
      assert.deepEqual(page.errors, []);
    } finally {
      await page.close2();
    }
    const game = await openGamePage({ trays: [['005_1', '001_1', '002_1']], lang: 'zh', onceKey: 'tt-game', before: miniHost('tt') });
    try {
      await refreshByVideo(
        game,
        () => globalThis.__host.ad('rewarded')?.shows === 1,
        () => globalThis.__host.ad('rewarded').fireClose({ isEnded: true }),
        'douyin-game-reward-zh',
      );
    } finally {
      await game.close2();
    }
  });
});

describe('on the Android host', () => {
  test("a rewarded refresh calls the app's video and its answer grants it", async () => {
    const android = async (page) =>
      page.addInitScript(() => {
        globalThis.__calls = [];
        globalThis.QvAndroidHost = { callStaticMethod: (c, m, sig) => globalThis.__calls.push(`${c}.${m} ${sig}`) };
      });
    const page = await openGamePage({ trays: [['005_1', '001_1', '002_1']], lang: 'zh', onceKey: 'android-game', before: android });
    try {
      assert.equal(await page.evaluate(() => globalThis.__qvGame.state().platform), 'android');
      await refreshByVideo(
        page,
        () => globalThis.__calls.includes('org/example/game/AdCsjRewardVideo.show ()V'),
        () => globalThis.Ad.onSuccess(),
        'android-game-reward-zh',
      );
    } finally {
      await page.close2();
    }
  });
});
