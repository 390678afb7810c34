// Hits in a real browser at phone size: three articles placed with the pointer (an area slow, a
// poison with explosions and a plain one), Start pressed, the wave under fire: damage numbers, status marks on
// the enemies and deaths, seen through the debug hook and on screen.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { OUT_DIR, baseUrl, browser, closeBrowser, dragDesign, notBlank, pixelStats, runGame, screenshot, tapDesign, waitFor } from './harness.mjs';

after(closeBrowser);

const SEED = 53;
const GRID = 'Canvas/World/Bag/Grid';
const TRAY = 'Canvas/Ui/BagTray';
const START = 'Canvas/Ui/BagBottom/BtnList/btnStart';
const ARTICLES = ['019_1', '012_1', '005_1'];

async function openGame() {
  const b = await browser();
  const context = await b.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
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
  await page.addInitScript((tray) => {
    if (sessionStorage.getItem('battle-set')) return;
    sessionStorage.setItem('battle-set', '1');
    localStorage.setItem('BagDebugTray', JSON.stringify([tray]));
  }, ARTICLES);
  await page.goto(baseUrl() + 'index.html', { waitUntil: 'load' });
  await waitFor(page, () => globalThis.__qvGame?.scene?.() === 'Game' && !globalThis.__qvGame.state().curtain);
  await waitFor(page, (p) => globalThis.__qvGame.has(p), `${TRAY}/${ARTICLES[0]}`);
  await runGame(page, 1); // the tray's entrance is over
  page.errors = errors;
  page.close2 = () => context.close();
  return page;
}

const rect = (page, path) => page.evaluate((p) => globalThis.__qvGame.rect(p), path);
const battle = (page) => page.evaluate(() => globalThis.__qvGame.battle());
const centre = (r) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

/**
 * Drags a tray article with the pointer onto the first of `cells` where it fits (the open grid
 * is 3 × 3 at the start) and waits until it is a tower.
 */
async function place(page, id, cells, towers) {
  for (const cell of cells) {
    if (!(await page.evaluate((p) => globalThis.__qvGame.has(p), `${TRAY}/${id}`))) break;
    await dragDesign(page, centre(await rect(page, `${TRAY}/${id}`)), centre(await rect(page, `${GRID}/${cell}`)), 12);
    await runGame(page, 0.6);
    if ((await battle(page)).towers >= towers) break;
  }
  await waitFor(page, ([n, p]) => globalThis.__qvGame.battle().towers >= n && !globalThis.__qvGame.has(p), [towers, `${TRAY}/${id}`]);
}

describe('battle: hits on a wave', () => {
  test('the wave under fire shows damage numbers and status marks, and enemies die giving experience', async () => {
    const page = await openGame();
    try {
      await place(page, '019_1', ['Cell_2_4'], 1);
      await place(page, '012_1', ['Cell_1_2', 'Cell_3_2'], 2);
      await place(page, '005_1', ['Cell_3_2', 'Cell_2_2', 'Cell_3_3'], 3);
      await tapDesign(page, ...Object.values(centre(await rect(page, START))));
      await waitFor(page, () => globalThis.__qvGame.has('Canvas/MoneyPrompt/BtnList/btnOK') || globalThis.__qvGame.battle().levelState === 'spawn');
      if ((await battle(page)).levelState !== 'spawn') {
        await runGame(page, 0.5);
        await tapDesign(page, ...Object.values(centre(await rect(page, 'Canvas/MoneyPrompt/BtnList/btnOK'))));
      }
      await waitFor(page, () => globalThis.__qvGame.battle().levelState === 'spawn');

      // hits: enemies hurt, some slowed and poisoned
      await waitFor(page, () => {
        const b = globalThis.__qvGame.battle();
        const kinds = new Set(b.enemies.flatMap((e) => e.buffs));
        return b.enemies.some((e) => e.hp < e.hpMax) && kinds.has('MoveSpeedDecreasePercent') && kinds.has('PoisoningPercent');
      }, undefined, 60000);
      const numbers = await page.evaluate(() => globalThis.__qvGame.children('Canvas/World/Layer2').filter((n) => /^(Damage|DamageCrit|Poisoning)$/.test(n)).length);
      const shot = await screenshot(page, 'c1-hits-marks');
      assert.ok(notBlank(await pixelStats(page, shot.buf)), 'the screen shows the battle');
      assert.ok(numbers > 0, `damage numbers on the field: ${numbers}`);

      // deaths: counted, experience gained
      await waitFor(page, () => globalThis.__qvGame.battle().killed > 0, undefined, 60000);
      await screenshot(page, 'c1-hits-death');
      // a close look where the wave comes in: numbers, marks and bursts over the enemies
      await page.screenshot({ path: join(OUT_DIR, 'c1-hits-close.png'), clip: { x: 0, y: 40, width: 220, height: 160 } });
      await waitFor(page, () => globalThis.__qvGame.battle().killed >= 3, undefined, 60000);
      const later = await battle(page);
      assert.ok(later.exp > 0 || later.grade > 1, `experience ${later.exp}, grade ${later.grade}`);
      await screenshot(page, 'c1-hits-later');
      assert.deepEqual(page.errors, []);
    } catch (e) {
      await screenshot(page, 'c1-hits-failed');
      throw e;
    } finally {
      await page.close2();
    }
  });
});
