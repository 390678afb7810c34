// The Home main screen at phone size with real pointer input: the top bar shows the save's
// gold, diamonds and stamina with its countdown; the stamina popup buys 10 stamina for a video
// (answered in the simulated reward dialog) and for 100 diamonds, each closing reward popup
// telling how much was added; the bottom tabs switch the pages, in English and in Chinese.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, notBlank, openHomePage, pixelStats, runGame, screenshot, tapNode, waitFor } from './harness.mjs';

after(closeBrowser);

const SIM = 'Canvas/AdSimReward';
const POPUP = 'Canvas/StaminaBuy';
const TABS = ['Bag', 'Shop', 'Test001', 'Test002', 'Battle'];

/** A returning player's save: 25 of 30 stamina, 1234 gold, 560 diamonds, the Home guide seen. */
const SAVE = {
  LaunchCount: JSON.stringify({ First: false, Count: 3 }),
  GameGuide: JSON.stringify({ HomeArticleUpgrade: '2024.11.30' }),
  Account: JSON.stringify({ Stamina: { Current: 25 }, Money: { Money1: 1234, Money2: 560 } }),
};

/** Opens the game in a fresh context and waits for the Home scene with its curtain gone. */
const openHome = (lang) => openHomePage(lang, SAVE, { onceKey: 'home-frame-set' });

const home = (page) => page.evaluate(() => globalThis.__qvGame.home());
const text = (page, path) => page.evaluate((p) => globalThis.__qvGame.text(p), path);
const has = (page, path) => page.evaluate((p) => globalThis.__qvGame.has(p), path);

async function shot(page, name) {
  const s = await screenshot(page, name);
  assert.ok(notBlank(await pixelStats(page, s.buf)), `${name} shows a scene`);
}

/** The top bar's texts and the hook's values, read in one look. */
function topBar(page) {
  return page.evaluate(() => {
    const g = globalThis.__qvGame;
    return {
      home: g.home(),
      gold: g.text('Canvas/Top/Money001/val'),
      diamonds: g.text('Canvas/Top/Money002/val'),
      stamina: g.text('Canvas/Top/Stamina/val'),
      countdown: g.text('Canvas/Top/Stamina/Countdown'),
    };
  });
}

/** Closes the reward popup by its cover and waits for the toast that says what was added. */
async function closeReward(page, toast) {
  await waitFor(page, () => globalThis.__qvGame.has('Canvas/Get/Cover_'));
  await runGame(page, 0.4);
  await tapNode(page, 'Canvas/Get/Cover_');
  await waitFor(page, (t) => !globalThis.__qvGame.has('Canvas/Get') && globalThis.__qvGame.text('Canvas/Toast/Label') === t, toast);
}

describe('Home main screen', () => {
  test('top bar, stamina bought by video and by diamonds, tabs (English)', async () => {
    const page = await openHome('en');
    try {
      // the opening reveal is over and the countdown has ticked once
      await runGame(page, 2.5);
      const bar = await topBar(page);
      assert.equal(bar.home.tab, 'Battle');
      assert.ok(bar.home.level >= 1, `a level is chosen: ${bar.home.level}`);
      assert.deepEqual(bar.home.money, { money001: 1234, money002: 560 });
      assert.equal(bar.gold, '1234');
      assert.equal(bar.diamonds, '560');
      assert.equal(bar.stamina, '25/30');
      assert.match(bar.countdown, /^19:5\d$/);
      assert.equal(bar.countdown, bar.home.stamina.countdown);
      await shot(page, 'home-frame-en');

      await tapNode(page, 'Canvas/Top/Stamina');
      await waitFor(page, (p) => globalThis.__qvGame.has(p), `${POPUP}/List/Ad`);
      await runGame(page, 0.4);
      assert.equal(await text(page, `${POPUP}/Title/Label`), 'Purchase Stamina');
      assert.equal(await text(page, `${POPUP}/List/Ad/Price/Label`), 'Free');
      assert.equal(await text(page, `${POPUP}/List/Ad/Left`), "Today's remaining 5 times");
      await shot(page, 'home-frame-stamina-popup-en');

      // by video: nothing changes until the simulated video has played to its end
      await tapNode(page, `${POPUP}/List/Ad`);
      await waitFor(page, (p) => globalThis.__qvGame.has(p), `${SIM}/BtnList/btnComplete`);
      await runGame(page, 0.3);
      assert.equal((await home(page)).stamina.current, 25);
      await tapNode(page, `${SIM}/BtnList/btnComplete`);
      await waitFor(page, () => globalThis.__qvGame.home().stamina.current === 35);
      await closeReward(page, 'Stamina + 10');
      assert.equal(await text(page, `${POPUP}/List/Ad/Left`), "Today's remaining 4 times");
      assert.equal(await text(page, 'Canvas/Top/Stamina/val'), '35/30');
      assert.equal((await home(page)).stamina.countdown, '', 'above the maximum the countdown is hidden');

      // by diamonds
      await tapNode(page, `${POPUP}/List/Money002`);
      await waitFor(page, () => globalThis.__qvGame.home().stamina.current === 45);
      assert.equal((await home(page)).money.money002, 460);
      assert.equal(await text(page, 'Canvas/Top/Money002/val'), '460');
      await closeReward(page, 'Stamina + 10');
      assert.equal(await text(page, `${POPUP}/List/Money002/Left`), "Today's remaining 4 times");
      await shot(page, 'home-frame-stamina-bought-en');
      await tapNode(page, `${POPUP}/btnClose`);
      await waitFor(page, (p) => !globalThis.__qvGame.has(p), POPUP);

      for (const name of TABS) {
        await tapNode(page, `Canvas/BottomTabHeader/TabHeader/${name}`);
        await waitFor(page, (n) => globalThis.__qvGame.home().tab === n, name);
        await runGame(page, 0.3);
        await shot(page, `home-frame-tab-${name}-en`);
      }
      // gold opens the shop
      await tapNode(page, 'Canvas/Top/Money001');
      await waitFor(page, () => globalThis.__qvGame.home().tab === 'Shop');
      assert.deepEqual(page.errors, []);
    } finally {
      await page.close2();
    }
  });

  test('tab titles and the placeholder pages in Chinese', async () => {
    const page = await openHome('zh');
    try {
      const titles = await page.evaluate(() =>
        ['Shop', 'Bag', 'Battle', 'Test001', 'Test002'].map((n) => globalThis.__qvGame.text(`Canvas/BottomTabHeader/TabHeader/${n}/Label`)),
      );
      assert.deepEqual(titles, ['商店', '背包', '战斗', '正在建设 2', '正在建设 3']);
      await runGame(page, 2.5);
      await shot(page, 'home-frame-zh');
      for (const name of TABS) {
        await tapNode(page, `Canvas/BottomTabHeader/TabHeader/${name}`);
        await waitFor(page, (n) => globalThis.__qvGame.home().tab === n, name);
        await runGame(page, 0.3);
        await shot(page, `home-frame-tab-${name}-zh`);
      }
      assert.equal(await text(page, 'Canvas/Page/Test002/Card/Title'), '正在建设 3');
      await tapNode(page, 'Canvas/Top/Stamina');
      await waitFor(page, (p) => globalThis.__qvGame.has(p), `${POPUP}/List/Ad`);
      await runGame(page, 0.4);
      assert.equal(await text(page, `${POPUP}/List/Ad/Price/Label`), '免费');
      await shot(page, 'home-frame-stamina-popup-zh');
      assert.ok(await has(page, POPUP));
      assert.deepEqual(page.errors, []);
    } finally {
      await page.close2();
    }
  });
});
