// Towers firing at a wave of level 1 in a real browser at phone size: two articles placed with
// real pointer input, Start pressed, the towers' bullets in flight, seen through the debug hook
// and on screen.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { baseUrl, browser, closeBrowser, dragDesign, notBlank, pixelStats, runGame, screenshot, tapDesign, waitFor } from './harness.mjs';

after(closeBrowser);

const SEED = 47;
const GRID = 'Canvas/World/Bag/Grid';
const TRAY = 'Canvas/Ui/BagTray';
const START = 'Canvas/Ui/BagBottom/BtnList/btnStart';

async function openGame() {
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
  await page.addInitScript(() => {
    if (sessionStorage.getItem('battle-set')) return;
    sessionStorage.setItem('battle-set', '1');
    localStorage.setItem('BagDebugTray', JSON.stringify([['005_1', '006_1', '001_1']]));
  });
  await page.goto(baseUrl() + 'index.html', { waitUntil: 'load' });
  await waitFor(page, () => globalThis.__qvGame?.scene?.() === 'Game' && !globalThis.__qvGame.state().curtain);
  await waitFor(page, (p) => globalThis.__qvGame.has(p), `${TRAY}/005_1`);
  await runGame(page, 1); // the tray's entrance is over
  page.errors = errors;
  page.close2 = () => context.close();
  return page;
}

const rect = (page, path) => page.evaluate((p) => globalThis.__qvGame.rect(p), path);
const battle = (page) => page.evaluate(() => globalThis.__qvGame.battle());
const centre = (r) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

/** Drags a tray article onto a grid cell with the pointer and waits until it is a tower. */
async function place(page, id, cell, towers) {
  await dragDesign(page, centre(await rect(page, `${TRAY}/${id}`)), centre(await rect(page, `${GRID}/${cell}`)), 12);
  await waitFor(page, ([n, p]) => globalThis.__qvGame.battle().towers >= n && !globalThis.__qvGame.has(p), [towers, `${TRAY}/${id}`]);
}

describe('battle: towers fire at a wave', () => {
  test('two placed articles fire bullets at the wave after Start; the base and the grade stand', async () => {
    const page = await openGame();
    try {
      const before = await battle(page);
      assert.equal(before.phase, 'build');
      assert.equal(before.bullets, 0);
      assert.equal(before.grade, 1);
      assert.equal(before.baseHp, 100);

      await place(page, '005_1', 'Cell_1_3', 1);
      await place(page, '006_1', 'Cell_3_3', 2);
      await tapDesign(page, ...Object.values(centre(await rect(page, START))));
      await waitFor(page, () => globalThis.__qvGame.has('Canvas/MoneyPrompt/BtnList/btnOK') || globalThis.__qvGame.battle().levelState === 'spawn');
      if ((await battle(page)).levelState !== 'spawn') {
        await runGame(page, 0.5);
        await tapDesign(page, ...Object.values(centre(await rect(page, 'Canvas/MoneyPrompt/BtnList/btnOK'))));
      }
      await waitFor(page, () => globalThis.__qvGame.battle().levelState === 'spawn');

      // the first enemy on the road: the towers fire at once
      await waitFor(page, () => globalThis.__qvGame.battle().bullets > 0, undefined, 60000);
      await waitFor(page, () => {
        const b = globalThis.__qvGame.battle();
        return b.bullets >= 3 && b.enemies.length >= 3;
      }, undefined, 60000);
      const firing = await battle(page);
      const shot = await screenshot(page, 'b3-towers-firing');
      assert.equal(firing.towers, 2);
      assert.equal(firing.grade, 1);
      assert.equal(firing.baseHpMax, 100);
      assert.ok(notBlank(await pixelStats(page, shot.buf)), 'the screen shows the battle');

      // later in the wave the towers keep firing
      await runGame(page, 3);
      const later = await battle(page);
      await screenshot(page, 'b3-towers-firing-later');
      assert.ok(later.bullets > 0, `bullets in flight: ${later.bullets}`);
      assert.deepEqual(page.errors, []);
    } finally {
      await page.close2();
    }
  });
});
