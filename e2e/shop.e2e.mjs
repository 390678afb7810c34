// The Shop page at phone size with real pointer input: the daily offers with their countdown
// and refresh, a drawn fragment bought for diamonds after the confirmation (the slot sold out,
// the draw saved), the coin packs and mystery boxes further down, and the normal box bought for
// gold and opened by a tap, in English and in simplified Chinese.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { centre, closeBrowser, dragDesign, notBlank, openHomePage, pixelStats, rect, runGame, screenshot, tapNode, waitFor } from './harness.mjs';

after(closeBrowser);

const DAILY = 'Canvas/Page/Shop/sv/view/content/Daily';
const BOX = 'Canvas/Page/Shop/sv/view/content/MysteryBox';

/** A returning player: 1234 gold, 560 diamonds, the Home guide seen. */
const SAVE = {
  LaunchCount: JSON.stringify({ First: false, Count: 3 }),
  GameGuide: JSON.stringify({ HomeArticleUpgrade: '2024.11.30' }),
  Account: JSON.stringify({ Money: { Money1: 1234, Money2: 560 } }),
};

const openHome = (lang) => openHomePage(lang, SAVE, { onceKey: 'shop-set' });

const money = (page) => page.evaluate(() => globalThis.__qvGame.home().money);
const text = (page, path) => page.evaluate((p) => globalThis.__qvGame.text(p), path);
const draw = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('ShopDaliy') ?? 'null'));

async function shot(page, name) {
  const s = await screenshot(page, name);
  assert.ok(notBlank(await pixelStats(page, s.buf)), `${name} shows a scene`);
}

/** Drags the page up until the node's centre is at least `y` design units above the bottom, and waits until the page rests. */
async function scrollTo(page, path, y) {
  for (let i = 0; i < 6; i++) {
    const r = await rect(page, path);
    if (centre(r).y >= y) break;
    await dragDesign(page, { x: 540, y: 700 }, { x: 540, y: 1500 }, 12);
    await runGame(page, 0.6);
  }
  // at rest: the node has not moved over a quarter second of game time
  await waitFor(
    page,
    (p) => {
      const g = globalThis.__qvGame;
      const now = { y: g.rect(p).y, t: g.time() };
      const last = globalThis.__shopRest;
      if (!last || last.y !== now.y) globalThis.__shopRest = now;
      return !!last && last.y === now.y && now.t - last.t >= 0.25;
    },
    path,
  );
}

async function shopRun(lang, names) {
  const page = await openHome(lang);
  try {
    await tapNode(page, 'Canvas/BottomTabHeader/TabHeader/Shop');
    await waitFor(page, () => globalThis.__qvGame.home().tab === 'Shop');
    await runGame(page, 1.2);
    const d0 = await draw(page);
    assert.equal(d0.Rnd.length, 7);
    assert.ok(d0.Rnd.every((e) => e.Left === 1));
    assert.match(await text(page, `${DAILY}/Refresh/Countdown/val`), /^\d\d:\d\d:\d\d$/);
    await shot(page, `shop-daily-${lang}`);

    // a drawn fragment for diamonds: confirmation, payment, reward, sold out
    const price = Number(await text(page, `${DAILY}/List/Item1/Cost/Count`));
    await tapNode(page, `${DAILY}/List/Item1`);
    await waitFor(page, () => globalThis.__qvGame.has('Canvas/Dialog/btnOK'));
    await runGame(page, 0.4);
    assert.equal(await text(page, 'Canvas/Dialog/Text'), names.confirm);
    await shot(page, `shop-confirm-${lang}`);
    await tapNode(page, 'Canvas/Dialog/btnOK');
    await waitFor(page, (m) => globalThis.__qvGame.home().money.money002 === m && globalThis.__qvGame.has('Canvas/Get/Cover_'), 560 - price);
    await runGame(page, 0.5);
    await shot(page, `shop-bought-${lang}`);
    assert.equal((await draw(page)).Rnd[0].Left, 0);
    await tapNode(page, 'Canvas/Get/Cover_');
    await waitFor(page, () => !globalThis.__qvGame.has('Canvas/Get'));
    await runGame(page, 0.3);
    await shot(page, `shop-soldout-${lang}`);

    // the coin packs and the boxes further down
    await scrollTo(page, `${BOX}/List/Normal/btnAd`, 400);
    await shot(page, `shop-boxes-${lang}`);
    const { money001 } = await money(page);
    await tapNode(page, `${BOX}/List/Normal/btnBuy`);
    await waitFor(page, () => globalThis.__qvGame.has('Canvas/MysteryBoxOpen/Cover'));
    // the box is paid and its contents already granted before it is opened
    const paid = await money(page);
    assert.ok(paid.money001 >= money001 - 300 && paid.money001 <= money001 - 300 + 400, `gold ${paid.money001}`);
    await runGame(page, 1);
    await shot(page, `shop-box-popup-${lang}`);
    await tapNode(page, 'Canvas/MysteryBoxOpen/Cover');
    await waitFor(page, () => !globalThis.__qvGame.has('Canvas/MysteryBoxOpen') && globalThis.__qvGame.has('Canvas/Get/List'));
    await runGame(page, 0.8);
    await shot(page, `shop-box-opened-${lang}`);
    assert.deepEqual(await money(page), paid, 'opening the box adds nothing more');
    assert.deepEqual(page.errors, []);
  } finally {
    await page.close2();
  }
}

describe('Shop page', () => {
  test('daily offer bought, normal box opened (English)', () => shopRun('en', { confirm: 'Do you want to buy this?' }));
  test('daily offer bought, normal box opened (simplified Chinese)', () => shopRun('zh', { confirm: '确认购买吗？' }));
});
