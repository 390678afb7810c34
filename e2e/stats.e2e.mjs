// The battle statistics panel in a real browser at phone size, in English and traditional
// Chinese: two articles placed with the pointer fight the first wave of level 1, the top bar's
// statistics button is tapped with the pointer and the panel ranks the two lines by damage.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { battleOf, centre, closeBrowser, notBlank, openGamePage, pixelStats, placeOnGrid, rect, runGame, screenshot, tapDesign, waitFor } from './harness.mjs';

after(closeBrowser);

const SEED = 47;
const START = 'Canvas/Ui/BagBottom/BtnList/btnStart';
const BTN = 'Canvas/Ui/Top/btnStats';
const PANEL = `${BTN}/Stats`;
const table = (code) => JSON.parse(readFileSync(new URL(`../data/lang/${code}.json`, import.meta.url), 'utf8'));

// no grade-up's feature choice stops this wave (debug builds only)
const openGame = (lang) => openGamePage({ storage: { FeatureDebugExp: '0' }, seed: SEED, trays: [['005_1', '006_1', '001_1']], lang, onceKey: 'stats-set' });

const text = (page, path) => page.evaluate((p) => globalThis.__qvGame.text(p), path);
const tapAt = async (page, path) => tapDesign(page, ...Object.values(centre(await rect(page, path))));

async function startWave(page) {
  await tapAt(page, START);
  await waitFor(page, () => globalThis.__qvGame.has('Canvas/MoneyPrompt/BtnList/btnOK') || globalThis.__qvGame.battle().levelState === 'spawn');
  if ((await battleOf(page)).levelState !== 'spawn') {
    await runGame(page, 0.5);
    await tapAt(page, 'Canvas/MoneyPrompt/BtnList/btnOK');
  }
  await waitFor(page, () => globalThis.__qvGame.battle().levelState === 'spawn');
}

describe('battle statistics panel', () => {
  for (const lang of ['en', 'zhHant']) {
    test(`the panel ranks the lines that dealt damage in ${lang}`, async () => {
      const t = table(lang);
      const page = await openGame(lang);
      try {
        assert.equal(await text(page, `${BTN}/Label`), t.Stats_Title);
        // before any damage: the panel shows its hint and no rows
        await tapAt(page, BTN);
        await waitFor(page, () => globalThis.__qvGame.battle().statsPanel);
        assert.equal(await text(page, `${PANEL}/Empty`), t.Stats_Empty);
        assert.deepEqual(await page.evaluate((p) => globalThis.__qvGame.children(p), `${PANEL}/List`), ['Item']);
        await screenshot(page, `f3-stats-empty-${lang}`);
        await tapAt(page, BTN);
        await waitFor(page, () => !globalThis.__qvGame.battle().statsPanel);
        await placeOnGrid(page, '005_1', 'Cell_1_3', 1);
        await placeOnGrid(page, '006_1', 'Cell_3_3', 2);
        await startWave(page);
        // both towers have hurt the wave
        await waitFor(page, () => {
          const s = globalThis.__qvGame.battle().stats;
          return s.length === 2 && s.every((i) => i.damage > 0) && globalThis.__qvGame.battle().killed >= 1;
        }, undefined, 90000);

        await tapAt(page, BTN);
        await waitFor(page, () => globalThis.__qvGame.battle().statsPanel);
        // one refresh at most later, the rows show the ranking as the hook reads it
        await runGame(page, 0.6);
        const b = await battleOf(page);
        const total = b.stats.reduce((n, i) => n + i.damage, 0);
        assert.equal(await text(page, `${PANEL}/Title`), t.Stats_Title);
        const names = [await text(page, `${PANEL}/List/Item0/Name`), await text(page, `${PANEL}/List/Item1/Name`)];
        assert.deepEqual(new Set(names), new Set([t.ArticleName_005_1, t.ArticleName_006_1]));
        const infos = [await text(page, `${PANEL}/List/Item0/Info`), await text(page, `${PANEL}/List/Item1/Info`)];
        const shares = infos.map((s) => Number(/^([\d.]+) %$/.exec(s)?.[1]));
        assert.ok(shares.every((v) => v > 0 && v < 100), `shares ${infos}`);
        assert.ok(shares[0] >= shares[1], `ranked ${infos}`);
        assert.ok(Math.abs(shares[0] + shares[1] - 100) <= 0.2, `shares add up ${infos}`);
        assert.ok(total > 0);
        const r = await rect(page, PANEL);
        const view = await page.evaluate(() => globalThis.__qvGame.view());
        assert.ok(r.x >= 0 && r.x + r.width <= view.width && r.y >= 0 && r.y + r.height <= view.height, `the panel stands on the screen: ${JSON.stringify([r, view])}`);
        const shot = await screenshot(page, `f3-stats-wave-${lang}`);
        assert.ok(notBlank(await pixelStats(page, shot.buf)));

        // a tap on the panel itself leaves it shown; the button hides it, and shows it again
        await tapAt(page, `${PANEL}/List/Item0`);
        await runGame(page, 0.2);
        assert.equal((await battleOf(page)).statsPanel, true);
        await tapAt(page, BTN);
        await waitFor(page, () => !globalThis.__qvGame.battle().statsPanel);
        await tapAt(page, BTN);
        await waitFor(page, () => globalThis.__qvGame.battle().statsPanel);

        // shown again, it has been refreshed at once and goes on refreshing
        await runGame(page, 0.6);
        assert.match(await text(page, `${PANEL}/List/Item0/Info`), /^[\d.]+ %$/);
        assert.deepEqual(page.errors, []);
      } finally {
        await page.close2();
      }
    });
  }
});
