// Hits in a real browser at phone size: three articles placed with the pointer (an area slow, a
// poison with explosions and a plain one), Start pressed, the wave under fire: damage numbers, status marks on
// the enemies and deaths, seen through the debug hook and on screen.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { OUT_DIR, battleOf, centre, closeBrowser, dragDesign, notBlank, openGamePage, pixelStats, rect, runGame, screenshot, tapDesign, waitFor } from './harness.mjs';

after(closeBrowser);

const SEED = 53;
const GRID = 'Canvas/World/Bag/Grid';
const TRAY = 'Canvas/Ui/BagTray';
const START = 'Canvas/Ui/BagBottom/BtnList/btnStart';
const ARTICLES = ['019_1', '012_1', '005_1'];

const openGame = () => openGamePage({ seed: SEED, trays: [ARTICLES], onceKey: 'battle-set', deviceScaleFactor: 2 });


/**
 * Drags a tray article with the pointer onto the first of `cells` where it fits (the open grid
 * is 3 × 3 at the start) and waits until it is a tower.
 */
async function place(page, id, cells, towers) {
  for (const cell of cells) {
    if (!(await page.evaluate((p) => globalThis.__qvGame.has(p), `${TRAY}/${id}`))) break;
    await dragDesign(page, centre(await rect(page, `${TRAY}/${id}`)), centre(await rect(page, `${GRID}/${cell}`)), 12);
    await runGame(page, 0.6);
    if ((await battleOf(page)).towers >= towers) break;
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
      if ((await battleOf(page)).levelState !== 'spawn') {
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
      const later = await battleOf(page);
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
