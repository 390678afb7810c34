// The battle statistics panel in a real browser at phone size, in English and traditional
// Chinese: two articles placed with the pointer fight the first wave of level 1, the top bar's
// statistics button is tapped with the pointer and the panel ranks the two lines by damage.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { baseUrl, browser, closeBrowser, dragDesign, notBlank, pixelStats, runGame, screenshot, tapDesign, waitFor } from './harness.mjs';

after(closeBrowser);

const SEED = 47;
const GRID = 'Canvas/World/Bag/Grid';
const TRAY = 'Canvas/Ui/BagTray';
const START = 'Canvas/Ui/BagBottom/BtnList/btnStart';
const BTN = 'Canvas/Ui/Top/btnStats';
const PANEL = `${BTN}/Stats`;
const table = (code) => JSON.parse(readFileSync(new URL(`../data/lang/${code}.json`, import.meta.url), 'utf8'));

async function openGame(lang) {
  const b = await browser();
  const context = await b.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.addInitScript((s) => {
    let a = s >>> 0;
    Math.random = () => {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }, SEED);
  await page.addInitScript((code) => {
    if (sessionStorage.getItem('stats-set')) return;
    sessionStorage.setItem('stats-set', '1');
    localStorage.setItem('Lang', code);
    localStorage.setItem('BagDebugTray', JSON.stringify([['005_1', '006_1', '001_1']]));
    // no grade-up's feature choice stops this wave (debug builds only)
    localStorage.setItem('FeatureDebugExp', '0');
  }, lang);
  await page.goto(baseUrl() + 'index.html', { waitUntil: 'load' });
  await waitFor(page, () => globalThis.__qvGame?.scene?.() === 'Game' && !globalThis.__qvGame.state().curtain);
  await waitFor(page, (p) => globalThis.__qvGame.has(p), `${TRAY}/005_1`);
  await runGame(page, 1); // the tray's entrance is over
  page.errors = errors;
  page.close2 = () => context.close();
  return page;
}

const rect = (page, path) => page.evaluate((p) => globalThis.__qvGame.rect(p), path);
const text = (page, path) => page.evaluate((p) => globalThis.__qvGame.text(p), path);
const battle = (page) => page.evaluate(() => globalThis.__qvGame.battle());
const centre = (r) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
const tapAt = async (page, path) => tapDesign(page, ...Object.values(centre(await rect(page, path))));

async function place(page, id, cell, towers) {
  await dragDesign(page, centre(await rect(page, `${TRAY}/${id}`)), centre(await rect(page, `${GRID}/${cell}`)), 12);
  await waitFor(page, ([n, p]) => globalThis.__qvGame.battle().towers >= n && !globalThis.__qvGame.has(p), [towers, `${TRAY}/${id}`]);
}

async function startWave(page) {
  await tapAt(page, START);
  await waitFor(page, () => globalThis.__qvGame.has('Canvas/MoneyPrompt/BtnList/btnOK') || globalThis.__qvGame.battle().levelState === 'spawn');
  if ((await battle(page)).levelState !== 'spawn') {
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
        await place(page, '005_1', 'Cell_1_3', 1);
        await place(page, '006_1', 'Cell_3_3', 2);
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
        const b = await battle(page);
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
        assert.equal((await battle(page)).statsPanel, true);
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
