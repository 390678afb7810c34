// Status effects in a real browser at phone size: a frost boomerang (slow area, a chance to
// freeze) and a thunder hammer (a short stun at every hit) fire at wave 1; the enemies carry
// their status marks, seen through the debug hook and on screen.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { OUT_DIR } from './harness.mjs';
import { baseUrl, browser, closeBrowser, designToPage, dragDesign, notBlank, pixelStats, runGame, screenshot, tapDesign, waitFor } from './harness.mjs';

after(closeBrowser);

const SEED = 91;
const GRID = 'Canvas/World/Bag/Grid';
const TRAY = 'Canvas/Ui/BagTray';
const START = 'Canvas/Ui/BagBottom/BtnList/btnStart';
const LAYER = 'Canvas/World/Layer1';
const MARKS = ['BuffMoveSpeedDecrease', 'BuffFrozen', 'BuffStun', 'BuffBurn', 'BuffPoisoning'];

async function openGame(tray) {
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
  await page.addInitScript((t) => {
    if (sessionStorage.getItem('battle-set')) return;
    sessionStorage.setItem('battle-set', '1');
    localStorage.setItem('BagDebugTray', JSON.stringify([t]));
    // no grade-up's feature choice stops this wave (debug builds only)
    localStorage.setItem('FeatureDebugExp', '0');
    // a player past the first battle's tutorial
    localStorage.setItem('GameGuide', '{"Record1":"2024.11.11"}');
  }, tray);
  await page.goto(baseUrl() + 'index.html', { waitUntil: 'load' });
  await waitFor(page, () => globalThis.__qvGame?.scene?.() === 'Game' && !globalThis.__qvGame.state().curtain);
  await waitFor(page, (p) => globalThis.__qvGame.has(p), `${TRAY}/${tray[0]}`);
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

/** The status marks on the field's roles (the first role of each name): mark → the role's node path. */
function marksOnField(page) {
  return page.evaluate(
    ([layer, marks]) => {
      const g = globalThis.__qvGame;
      const out = {};
      const names = [...new Set(g.children(layer) ?? [])];
      for (const n of names) for (const m of marks) if (g.children(`${layer}/${n}`)?.includes(m)) out[m] ??= `${layer}/${n}`;
      return out;
    },
    [LAYER, MARKS],
  );
}

/** A close view of the node at a path (design rect grown by `pad` design units), saved under e2e/out/. */
async function closeUp(page, path, name, pad = 120) {
  const r = await rect(page, path);
  if (!r) return;
  const a = await designToPage(page, r.x - pad, r.y + r.height + pad);
  const b = await designToPage(page, r.x + r.width + pad, r.y - pad);
  const x = Math.max(0, a.x);
  const y = Math.max(0, a.y);
  await page.screenshot({ path: `${OUT_DIR}/${name}.png`, clip: { x, y, width: Math.min(390 - x, b.x - a.x), height: Math.min(844 - y, b.y - a.y) } });
}

describe('battle: status effects on the wave', () => {
  // tray, placements (article, cells to try) in order, marks that must show, marks looked for
  const cases = [
    [
      'a frost boomerang and a thunder hammer slow, stun and now and then freeze',
      ['024_1', '014_1', '005_1'],
      [
        // the hammer first: the boomerang's wide shape lies behind it in the tray
        ['014_1', ['Cell_3_2', 'Cell_1_2', 'Cell_2_2']],
        ['024_1', ['Cell_2_4', 'Cell_2_3', 'Cell_1_4', 'Cell_3_4', 'Cell_1_3', 'Cell_3_3']],
      ],
      ['BuffMoveSpeedDecrease', 'BuffStun'],
      ['BuffMoveSpeedDecrease', 'BuffStun', 'BuffFrozen'],
    ],
    [
      'a flame axe burns',
      ['022_1', '005_1'],
      [['022_1', ['Cell_1_3', 'Cell_1_4', 'Cell_2_3', 'Cell_2_4', 'Cell_1_2']]],
      ['BuffBurn'],
      ['BuffBurn'],
    ],
    [
      'a poison flask poisons',
      ['012_1', '005_1'],
      [['012_1', ['Cell_2_3', 'Cell_2_4', 'Cell_2_2']]],
      ['BuffPoisoning'],
      ['BuffPoisoning'],
    ],
  ];

  for (const [title, tray, places, must, wanted] of cases) {
    test(`${title}: the enemies carry their marks`, async () => {
      const page = await openGame(tray);
      try {
        let n = 0;
        for (const [id, cells] of places) await place(page, id, cells, ++n);
        await tapDesign(page, ...Object.values(centre(await rect(page, START))));
        await waitFor(page, () => globalThis.__qvGame.has('Canvas/MoneyPrompt/BtnList/btnOK') || globalThis.__qvGame.battle().levelState === 'spawn');
        if ((await battle(page)).levelState !== 'spawn') {
          await runGame(page, 0.5);
          await tapDesign(page, ...Object.values(centre(await rect(page, 'Canvas/MoneyPrompt/BtnList/btnOK'))));
        }
        await waitFor(page, () => globalThis.__qvGame.battle().levelState === 'spawn');

        const seen = {};
        for (let i = 0; i < 160 && !wanted.every((k) => seen[k]); i++) {
          await runGame(page, 0.25);
          for (const [k, path] of Object.entries(await marksOnField(page))) {
            if (seen[k]) continue;
            seen[k] = path;
            await screenshot(page, `c2-status-${k}`);
            await closeUp(page, path, `c2-status-${k}-close`);
          }
        }
        const shot = await screenshot(page, `c2-status-wave-${tray[0]}`);
        // a mark on an enemy that dies between two looks is counted by the battle all the same
        const made = (await battle(page)).marks;
        for (const k of must) assert.ok(seen[k] || made[k] > 0, `${k} among the marks seen ${JSON.stringify(Object.keys(seen))} or made ${JSON.stringify(made)}`);
        assert.ok(notBlank(await pixelStats(page, shot.buf)), 'the screen shows the battle');
        assert.deepEqual(page.errors, []);
      } finally {
        await page.close2();
      }
    });
  }
});
