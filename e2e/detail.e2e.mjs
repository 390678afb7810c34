// The Home article detail popup at phone size with real pointer input: a returning player opens
// the detail of a deployed attacker from the Backpack tab, reads its price, grade and attack,
// upgrades it once (gold and fragments paid, the new grade in the saved game at once), closes it,
// and opens the detail of a support article without attack rows. In English and in Chinese.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, notBlank, openHomePage, pixelStats, rect, restingRect, runGame, screenshot, tapNode as tapNodeWith, waitFor } from './harness.mjs';

after(closeBrowser);

const DEPLOY = 'Canvas/Page/Bag/Deploy/List';
const STARTERS = ['001_1', '002_1', '017_1', '004_1', '005_1', '006_1'];

const SAVE = {
  LaunchCount: JSON.stringify({ First: false, Count: 3 }),
  GameGuide: JSON.stringify({ HomeArticleUpgrade: '2024.11.30', Record1: '2024.11.11' }),
  Account: JSON.stringify({
    Money: { Money1: 2000, Money2: 50 },
    MainLevel: { LevelIdx: 2, WaveIdx: 0 },
    Bag: { Grade: { '001': 3 }, Ready: STARTERS, Unlocked: STARTERS },
    Item: [
      { ItemId: 'Fragment005', ItemCount: 1 },
      { ItemId: 'Fragment001', ItemCount: 5 },
    ],
  }),
};

const openHome = (lang) => openHomePage(lang, SAVE, { onceKey: 'detail-set' });

const saved = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('Account')));
const text = (page, path) => page.evaluate((p) => globalThis.__qvGame.text(p), path);

const tapNode = (page, path) => tapNodeWith(page, path, { resting: true });

async function shot(page, name) {
  const s = await screenshot(page, name);
  assert.ok(notBlank(await pixelStats(page, s.buf)), `${name} shows a scene`);
}

/** Opens the detail popup of a deployed card and waits until it has grown in; its path. */
async function openDetail(page, id) {
  await tapNode(page, `${DEPLOY}/${id}`);
  await waitFor(page, (i) => globalThis.__qvGame.home().bag.detail === i, id);
  const names = await page.evaluate(() => globalThis.__qvGame.children('Canvas'));
  const name = names.filter((n) => /ArticleDetail/.test(n)).at(-1);
  assert.ok(name, 'the detail popup is up');
  const d = `Canvas/${name}`;
  await restingRect(page, `${d}/btnClose`);
  return d;
}

async function close(page, d) {
  await tapNode(page, `${d}/btnClose`);
  await waitFor(page, () => globalThis.__qvGame.home().bag.detail === null);
}

for (const [lang, t] of [
  ['en', { level: (g) => `Level ${g}`, attack: 'Attack', upgrade: 'Upgrade' }],
  ['zh', { level: (g) => `等级${g}`, attack: '攻击', upgrade: '升级' }],
]) {
  describe(`Home article detail (${lang})`, () => {
    test('an attacker upgraded once, a support article without attack rows', async () => {
      const page = await openHome(lang);
      try {
        await tapNode(page, 'Canvas/BottomTabHeader/TabHeader/Bag');
        await waitFor(page, () => globalThis.__qvGame.home().tab === 'Bag');

        const d = await openDetail(page, '005_1');
        assert.equal(await text(page, `${d}/Grade/val`), t.level(1));
        assert.equal(await text(page, `${d}/btnList/btnUpgrade/Label`), t.upgrade);
        assert.equal(await text(page, `${d}/btnList/btnUpgrade/Cost/val`), '120');
        assert.equal(await text(page, `${d}/btnList/btnUpgrade/CostFragment/val`), '1');
        assert.equal(await text(page, `${d}/Attribute/Attack/Name`), t.attack);
        assert.equal(await text(page, `${d}/Fragment/val`), '1/1');
        // attack, target and cooldown: two lines of the attribute well
        const wellAttacker = (await rect(page, `${d}/AttributeBg`)).height;
        await shot(page, `detail-attacker-${lang}`);

        await tapNode(page, `${d}/btnList/btnUpgrade`);
        await waitFor(page, () => JSON.parse(localStorage.getItem('Account')).Bag.Grade['005'] === 2);
        const acc = await saved(page);
        assert.equal(acc.Money.Money1, 2000 - 120);
        assert.equal(acc.Item.find((i) => i.ItemId === 'Fragment005')?.ItemCount ?? 0, 0);
        await waitFor(page, ([p, s]) => globalThis.__qvGame.text(p) === s, [`${d}/Grade/val`, t.level(2)]);
        assert.equal(await text(page, `${d}/btnList/btnUpgrade/Cost/val`), '360');
        await runGame(page, 0.3);
        await shot(page, `detail-upgraded-${lang}`);
        await close(page, d);

        const s = await openDetail(page, '001_1');
        assert.equal(await text(page, `${s}/Grade/val`), t.level(3));
        // no attack rows: the income row alone, one line of the well
        const wellSupport = (await rect(page, `${s}/AttributeBg`)).height;
        assert.ok(wellSupport < wellAttacker - 40, `one line (${wellSupport}) against two (${wellAttacker})`);
        assert.equal(await text(page, `${s}/btnList/btnUpgrade/Cost/val`), '900');
        await shot(page, `detail-support-${lang}`);
        await close(page, s);
        assert.deepEqual(page.errors, []);
      } finally {
        await page.close2();
      }
    });
  });
}
