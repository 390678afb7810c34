// A returning player whose progress has just opened new articles comes to Home at phone size:
// the unlock popup names the first one, a real tap on its background closes it, and the
// first-upgrade guide then points at the Bag tab; tapping the tab opens the bag page, where the
// hand moves on to the deployed card that can be upgraded, then, over the detail popup that card
// opens, to its Upgrade button; the upgrade ends the guide, leaving neither its cover nor its hand.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { copyFileSync, mkdirSync } from 'node:fs';
import { centre, closeBrowser, notBlank, openHomePage, pixelStats, rect, runGame, screenshot, tapDesign, waitFor } from './harness.mjs';

after(closeBrowser);

const SHOTS = '/work/shots/unlock';
const POPUP = 'Canvas/ArticleUnlock';
const HAND = 'Canvas/GuideHand';
const COVER = 'Canvas/GuideCover';
const BAG_TAB = 'Canvas/BottomTabHeader/TabHeader/Bag';
const CARD = 'Canvas/Page/Bag/Deploy/List/001_1';
const DETAIL = 'Canvas/ArticleDetail';
const STARTERS = ['001_1', '002_1', '017_1', '004_1', '005_1', '006_1'];

/** A returning player at main level 1 with the price of a first upgrade, about to come back having won levels 1 and 2. */
const STORAGE = {
  LaunchCount: JSON.stringify({ First: false, Count: 3 }),
  Account: JSON.stringify({
    Bag: { Grade: {}, Ready: STARTERS, Unlocked: STARTERS },
    MainLevel: { LevelIdx: 1, WaveIdx: 0 },
    Money: { Money1: 5000, Money2: 500 },
    Item: [{ ItemId: 'Fragment001', ItemCount: 1 }],
  }),
  HomeDebugLevelIdx: '3',
};

const has = (page, path) => page.evaluate((p) => globalThis.__qvGame.has(p), path);
const tapAt = (page, r) => tapDesign(page, ...Object.values(centre(r)));

async function shot(page, name) {
  const s = await screenshot(page, name);
  assert.ok(notBlank(await pixelStats(page, s.buf)), `${name} is drawn`);
  mkdirSync(SHOTS, { recursive: true });
  copyFileSync(s.file, `${SHOTS}/${name}.png`);
}

describe('Home: the unlock popup and the first-upgrade guide', () => {
  for (const lang of ['en', 'zh']) {
    test(`${lang}: the popup on entering Home, closed by a tap; the guide from the Bag tab to the first upgrade`, async () => {
      const page = await openHomePage(lang, STORAGE, { onceKey: 'unlock-set', has: POPUP });
      try {
        await runGame(page, 0.6); // the pop-in is over
        const desc = await rect(page, `${POPUP}/Description`);
        assert.ok(desc && desc.width > 100, 'the popup names the article');
        assert.equal(await has(page, HAND), false, 'the guide waits for the popup');
        await shot(page, `unlock-popup-${lang}`);
        const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('Account')).Bag.Unlocked);
        assert.deepEqual(saved, [...STARTERS, '007_1', '009_1'], 'both new articles are owned and saved');

        // a tap on the background, below the hint
        const hint = await rect(page, `${POPUP}/Hint`);
        await tapDesign(page, hint.x + hint.width / 2, hint.y - 160);
        await waitFor(page, (p) => !globalThis.__qvGame.has(p[0]) && globalThis.__qvGame.has(p[1]) && globalThis.__qvGame.has(p[2]), [POPUP, HAND, COVER]);
        await runGame(page, 1); // the spotlight has closed in on the tab
        const tab = await rect(page, BAG_TAB);
        const hand = await rect(page, `${HAND}/Ring`);
        const tip = centre(hand);
        const mid = centre(tab);
        assert.ok(Math.abs(tip.x - mid.x) < 5 && Math.abs(tip.y - mid.y) < 5, `the hand's tip is on the Bag tab (${JSON.stringify(tip)} vs ${JSON.stringify(mid)})`);
        await shot(page, `guide-hand-${lang}`);

        await tapAt(page, tab);
        await waitFor(page, () => globalThis.__qvGame.home()?.tab === 'Bag');
        const stamp = await page.evaluate(() => JSON.parse(localStorage.getItem('GameGuide')).HomeArticleUpgrade);
        assert.equal(stamp, '2024.11.30');

        // the deployed card whose upgrade is in hand ("001_1" has its fragment)
        const card = await rect(page, CARD);
        await waitFor(page, ([h, c]) => {
          const r = globalThis.__qvGame.rect(h);
          return r && Math.abs(r.x + r.width / 2 - c.x) < 5 && Math.abs(r.y + r.height / 2 - c.y) < 5;
        }, [`${HAND}/Ring`, centre(card)]);
        await runGame(page, 1);
        await shot(page, `guide-card-${lang}`);
        await tapAt(page, card);

        // over the detail popup, on its Upgrade button
        await waitFor(page, (p) => !!globalThis.__qvGame.rect(p), `${DETAIL}/GuideHand/Ring`);
        await runGame(page, 1);
        const btn = await rect(page, `${DETAIL}/btnList/btnUpgrade`);
        const tip2 = centre(await rect(page, `${DETAIL}/GuideHand/Ring`));
        assert.ok(Math.abs(tip2.x - centre(btn).x) < 5 && Math.abs(tip2.y - centre(btn).y) < 5, 'the hand is on the Upgrade button');
        await shot(page, `guide-upgrade-${lang}`);
        await tapAt(page, btn);
        await waitFor(page, (p) => !globalThis.__qvGame.has(p[0]) && !globalThis.__qvGame.has(p[1]) && !globalThis.__qvGame.has(p[2]) && !globalThis.__qvGame.has(p[3]), [HAND, COVER, `${DETAIL}/GuideHand`, `${DETAIL}/GuideCover`]);
        const grade = await page.evaluate(() => JSON.parse(localStorage.getItem('Account')).Bag.Grade['001']);
        assert.equal(grade, 2, 'the guided upgrade is saved');
        await runGame(page, 0.5);
        await shot(page, `guide-ended-bag-${lang}`);
        assert.deepEqual(page.errors, []);
      } finally {
        await page.close2();
      }
    });
  }
});
