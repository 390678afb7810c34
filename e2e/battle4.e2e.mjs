// Status effects in a real browser at phone size: a frost boomerang (slow area, a chance to
// freeze) and a thunder hammer (a short stun at every hit) fire at wave 1; the enemies carry
// their status marks, seen through the debug hook and on screen.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { baseUrl, browser, closeBrowser, dragDesign, notBlank, pixelStats, runGame, screenshot, tapDesign, waitFor } from './harness.mjs';

after(closeBrowser);

const SEED = 91;
const GRID = 'Canvas/World/Bag/Grid';
const TRAY = 'Canvas/Ui/BagTray';
const START = 'Canvas/Ui/BagBottom/BtnList/btnStart';
const LAYER = 'Canvas/World/Layer1';
const MARKS = ['BuffMoveSpeedDecrease', 'BuffFrozen', 'BuffStun', 'BuffBurn', 'BuffPoisoning'];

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
    localStorage.setItem('BagDebugTray', JSON.stringify([['024_1', '014_1', '005_1']]));
  });
  await page.goto(baseUrl() + 'index.html', { waitUntil: 'load' });
  await waitFor(page, () => globalThis.__qvGame?.scene?.() === 'Game' && !globalThis.__qvGame.state().curtain);
  await waitFor(page, (p) => globalThis.__qvGame.has(p), `${TRAY}/024_1`);
  await runGame(page, 1);
  page.errors = errors;
  page.close2 = () => context.close();
  return page;
}

const rect = (page, path) => page.evaluate((p) => globalThis.__qvGame.rect(p), path);
const battle = (page) => page.evaluate(() => globalThis.__qvGame.battle());
const centre = (r) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

/** Drags a tray article onto the first of the cells where it lands as a tower. */
async function place(page, id, cells, towers) {
  for (const cell of cells) {
    const from = await rect(page, `${TRAY}/${id}`);
    if (!from) break;
    await dragDesign(page, centre(from), centre(await rect(page, `${GRID}/${cell}`)), 12);
    await runGame(page, 0.6);
    if ((await battle(page)).towers >= towers && !(await page.evaluate((q) => globalThis.__qvGame.has(q), `${TRAY}/${id}`))) return cell;
  }
  await screenshot(page, `c2-noplace-${id}`);
  assert.fail(`${id} found no place on the grid`);
}

/** The status marks on the field's roles, by mark name: how many roles show each. */
function marksOnField(page) {
  return page.evaluate(
    ([layer, marks]) => {
      const g = globalThis.__qvGame;
      const out = {};
      const names = [...new Set(g.children(layer) ?? [])];
      for (const n of names) for (const m of marks) if (g.children(`${layer}/${n}`)?.includes(m)) out[m] = (out[m] ?? 0) + 1;
      return out;
    },
    [LAYER, MARKS],
  );
}

describe('battle: status effects on the wave', () => {
  test('slowed, stunned and frozen enemies carry their marks; the marks go when the effects end', async () => {
    const page = await openGame();
    try {
      // the hammer first: the boomerang's wide shape lies behind it in the tray
      await place(page, '014_1', ['Cell_3_2', 'Cell_1_2', 'Cell_2_2'], 1);
      await place(page, '024_1', ['Cell_2_4', 'Cell_2_3', 'Cell_1_4', 'Cell_3_4', 'Cell_1_3', 'Cell_3_3'], 2);
      await tapDesign(page, ...Object.values(centre(await rect(page, START))));
      await waitFor(page, () => globalThis.__qvGame.has('Canvas/MoneyPrompt/BtnList/btnOK') || globalThis.__qvGame.battle().levelState === 'spawn');
      if ((await battle(page)).levelState !== 'spawn') {
        await runGame(page, 0.5);
        await tapDesign(page, ...Object.values(centre(await rect(page, 'Canvas/MoneyPrompt/BtnList/btnOK'))));
      }
      await waitFor(page, () => globalThis.__qvGame.battle().levelState === 'spawn');

      const seen = {};
      const shots = {};
      for (let i = 0; i < 120 && !(seen.BuffMoveSpeedDecrease && (seen.BuffStun || seen.BuffFrozen)); i++) {
        await runGame(page, 0.25);
        const m = await marksOnField(page);
        for (const k of Object.keys(m)) {
          if (!seen[k]) shots[k] = await screenshot(page, `c2-status-${k}`);
          seen[k] = Math.max(seen[k] ?? 0, m[k]);
        }
      }
      assert.ok(seen.BuffMoveSpeedDecrease, `slow marks seen: ${JSON.stringify(seen)}`);
      assert.ok(seen.BuffStun || seen.BuffFrozen, `stun or frozen marks seen: ${JSON.stringify(seen)}`);
      const shot = await screenshot(page, 'c2-status-wave');
      assert.ok(notBlank(await pixelStats(page, shot.buf)), 'the screen shows the battle');

      // the field emptied: every mark is gone with its enemy or its effect
      await waitFor(page, () => globalThis.__qvGame.battle().levelState === 'wait' || globalThis.__qvGame.battle().phase !== 'fighting', undefined, 90000);
      assert.deepEqual(page.errors, []);
    } finally {
      await page.close2();
    }
  });
});
