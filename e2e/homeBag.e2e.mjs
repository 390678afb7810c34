// The Home bag page at phone size with real pointer input: a returning player with five of six
// slots filled opens the Backpack tab, uses an obtained article into the empty slot, uses one
// more with every slot filled and swaps it for a deployed one, removes a deployed article, and
// opens the hybrid guide from the page; each change is in the saved game at once. In English
// and in Chinese.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, notBlank, openHomePage, pixelStats, restingRect, runGame, screenshot, tapNode as tapNodeWith, waitFor } from './harness.mjs';

after(closeBrowser);

const PAGE = 'Canvas/Page/Bag';
const DEPLOY = `${PAGE}/Deploy/List`;
const OBTAINED = `${PAGE}/sv/view/content/Unlocked`;
const STARTERS = ['001_1', '002_1', '017_1', '004_1', '005_1', '006_1'];

/** Main level 1 not yet cleared (six open slots), five deployed, two more owned, the Home guide seen. */
const SAVE = {
  LaunchCount: JSON.stringify({ First: false, Count: 3 }),
  GameGuide: JSON.stringify({ HomeArticleUpgrade: '2024.11.30', Record1: '2024.11.11' }),
  Account: JSON.stringify({
    Money: { Money1: 300, Money2: 50 },
    MainLevel: { LevelIdx: 2, WaveIdx: 0 },
    Bag: { Grade: { '005': 2 }, Ready: STARTERS.slice(0, 5), Unlocked: [...STARTERS, '007_1'] },
    Item: [{ ItemId: 'Fragment005', ItemCount: 2 }],
  }),
};

const openHome = (lang) => openHomePage(lang, SAVE, { onceKey: 'home-bag-set' });

const bag = (page) => page.evaluate(() => globalThis.__qvGame.home().bag);
const saved = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('Account')).Bag);
const text = (page, path) => page.evaluate((p) => globalThis.__qvGame.text(p), path);

/** A real tap on the middle of a node once it has stopped moving (popups grow in). */
const tapNode = (page, path) => tapNodeWith(page, path, { resting: true });

async function shot(page, name) {
  const s = await screenshot(page, name);
  assert.ok(notBlank(await pixelStats(page, s.buf)), `${name} shows a scene`);
}

/** The detail popup's node path under "Canvas" (the popup made last). */
async function detailPath(page) {
  const names = await page.evaluate(() => globalThis.__qvGame.children('Canvas'));
  const name = names.filter((n) => /ArticleDetail/.test(n)).at(-1);
  assert.ok(name, 'the detail popup is up');
  return `Canvas/${name}`;
}

/** Opens the detail of the card at `card` and presses its button `btn` ("btnDeploy" or "btnRemove"). */
async function detailButton(page, card, id, btn, lang, shotName = null) {
  await tapNode(page, card);
  await waitFor(page, (i) => globalThis.__qvGame.home().bag.detail === i, id);
  const d = await detailPath(page);
  if (shotName) {
    // the popup has grown in
    await restingRect(page, `${d}/btnList/${btn}`);
    await runGame(page, 0.5);
    await shot(page, `${shotName}-${lang}`);
  }
  await tapNode(page, `${d}/btnList/${btn}`);
  await waitFor(page, () => globalThis.__qvGame.home().bag.detail === null);
}

for (const [lang, t] of [
  ['en', { title: 'Deployed', obtained: 'Obtained', prompt: 'You can click to change the deployed items' }],
  ['zh', { title: '已部署', obtained: '已获得', prompt: '点击可更换已部署的装备' }],
]) {
  describe(`Home bag page (${lang})`, () => {
    test('use into the empty slot, use with every slot filled and swap, remove, the hybrid guide', async () => {
      const page = await openHome(lang);
      try {
        await tapNode(page, 'Canvas/BottomTabHeader/TabHeader/Bag');
        await waitFor(page, () => globalThis.__qvGame.home().tab === 'Bag');
        await runGame(page, 0.3);
        assert.equal(await text(page, `${PAGE}/Deploy/Title/Label`), t.title);
        assert.equal(await text(page, `${PAGE}/Deploy/Title/Count`), '5/8');
        assert.equal(await text(page, `${PAGE}/sv/view/content/UnlockedTitle/Label`), t.obtained);
        const slots = await page.evaluate((p) => globalThis.__qvGame.children(p), DEPLOY);
        assert.deepEqual(slots, [...STARTERS.slice(0, 5), 'ItemEmpty', 'ItemEmpty', 'ItemEmpty']);
        assert.deepEqual(await page.evaluate((p) => globalThis.__qvGame.children(p), OBTAINED), ['006_1', '007_1']);
        await shot(page, `home-bag-${lang}`);

        // Use: into the empty sixth slot
        await detailButton(page, `${OBTAINED}/006_1`, '006_1', 'btnDeploy', lang, 'home-bag-detail');
        await waitFor(page, () => globalThis.__qvGame.home().bag.deploy.length === 6);
        assert.deepEqual((await saved(page)).Ready, STARTERS);
        assert.equal(await text(page, `${PAGE}/Deploy/Title/Count`), '6/8');

        // Use with all six open slots filled: replace mode, then the swap for "002_1"
        await detailButton(page, `${OBTAINED}/007_1`, '007_1', 'btnDeploy', lang);
        await waitFor(page, () => globalThis.__qvGame.home().bag.replace === '007_1');
        assert.equal(await text(page, `${PAGE}/Replace/Prompt`), t.prompt);
        await runGame(page, 0.8);
        await shot(page, `home-bag-replace-${lang}`);
        assert.deepEqual((await saved(page)).Ready, STARTERS, 'nothing is saved before the swap');
        await tapNode(page, `${DEPLOY}/002_1`);
        await waitFor(page, () => globalThis.__qvGame.home().bag.replace === null);
        const swapped = await saved(page);
        assert.deepEqual(swapped.Ready, ['001_1', '007_1', '017_1', '004_1', '005_1', '006_1']);
        assert.deepEqual(swapped.Unlocked, ['001_1', '007_1', '017_1', '004_1', '005_1', '006_1', '002_1']);
        assert.deepEqual(await page.evaluate((p) => globalThis.__qvGame.children(p), OBTAINED), ['002_1']);

        // Remove
        await detailButton(page, `${DEPLOY}/017_1`, '017_1', 'btnRemove', lang);
        await waitFor(page, () => globalThis.__qvGame.home().bag.deploy.length === 5);
        assert.deepEqual((await saved(page)).Ready, ['001_1', '007_1', '004_1', '005_1', '006_1']);
        assert.equal(await text(page, `${PAGE}/Deploy/Title/Count`), '5/8');
        assert.deepEqual(await page.evaluate((p) => globalThis.__qvGame.children(p), OBTAINED), ['017_1', '002_1']);
        const locked = await page.evaluate((p) => globalThis.__qvGame.children(p), DEPLOY);
        assert.equal(locked.filter((n) => n === 'ItemEmpty').length, 3);
        await shot(page, `home-bag-removed-${lang}`);

        // the hybrid guide from the page
        await tapNode(page, `${PAGE}/Deploy/btnHybridGuide`);
        await waitFor(page, () => globalThis.__qvGame.has('Canvas/HybridGuide/btnClose'));
        await runGame(page, 0.5);
        await shot(page, `home-bag-hybrid-${lang}`);
        await tapNode(page, 'Canvas/HybridGuide/btnClose');
        await waitFor(page, () => !globalThis.__qvGame.has('Canvas/HybridGuide'));
        assert.deepEqual(page.errors, []);
      } finally {
        await page.close2();
      }
    });
  });
}
