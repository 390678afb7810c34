// The bag in a real browser with real pointer input: drag a tray article onto the grid and
// off again, place and confirm an expansion piece, tap an article for its details.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { centre, closeBrowser, designToPage, dragDesign, notBlank, openGamePage, pixelStats, rect, runGame, screenshot, tapDesign, waitFor } from './harness.mjs';

after(closeBrowser);

/** A fixed random source for everything else. */
const SEED = 18;
const DEPLOY = ['001_1', '002_1', '017_1', '004_1', '005_1', '006_1'];
const PIECES = ['Dot', 'H2', 'V2', 'H3', 'V3', 'R2x2_3_1', 'R2x2_3_2', 'R2x2_3_3', 'R2x2_3_4', 'R2x2'].map((s) => 'BagExpand_' + s);
const GRID = 'Canvas/World/Bag/Grid';
const TRAY = 'Canvas/Ui/BagTray';

// the game draws through Math.random by default: a seeded one makes the first tray known
const openGame = (seed) => openGamePage({ seed, trays: [['005_1', 'BagExpand_Dot', '006_1']] });

/** Wait until the node at `path` is there (or, with `present` false, gone). */
const until = (page, path, present = true) => waitFor(page, ([p, want]) => (globalThis.__qvGame.rect(p) !== null) === want, [path, present]);
const has = (page, path) => page.evaluate((p) => globalThis.__qvGame.has(p), path);

async function firstIn(page, parent, ids) {
  for (const id of ids) if (await rect(page, `${parent}/${id}`)) return id;
  return null;
}

/** The mean colour of a small square of the page around a design point. */
async function colourAt(page, at) {
  const p = await designToPage(page, at.x, at.y);
  const buf = await page.screenshot({ clip: { x: p.x - 4, y: p.y - 4, width: 8, height: 8 } });
  return page.evaluate(async (src) => {
    const img = new Image();
    img.src = src;
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.width;
    c.height = img.height;
    const ctx = c.getContext('2d');
    ctx.drawImage(img, 0, 0);
    const d = ctx.getImageData(0, 0, c.width, c.height).data;
    const m = [0, 0, 0];
    for (let i = 0; i < d.length; i += 4) for (let k = 0; k < 3; k++) m[k] += d[i + k];
    return m.map((v) => v / (d.length / 4));
  }, 'data:image/png;base64,' + buf.toString('base64'));
}

const near = (a, b, tol = 24) => a.every((v, i) => Math.abs(v - b[i]) <= tol);

async function shot(page, name) {
  const s = await screenshot(page, name);
  assert.ok(notBlank(await pixelStats(page, s.buf)), `${name} shows a scene`);
}

describe('bag', () => {
  test('drag onto the grid and off, expansion, details', async () => {
    const page = await openGame(SEED);
    try {
      await shot(page, 'bag-01-tray');
      const id = await firstIn(page, TRAY, DEPLOY);
      assert.ok(id, 'the first tray holds a deployed article');

      // tray → grid: the article's centre dropped on the middle cell
      const from = centre(await rect(page, `${TRAY}/${id}`));
      const cell = centre(await rect(page, `${GRID}/Cell_2_3`));
      await dragDesign(page, from, cell, 12);
      await until(page, `${GRID}/${id}`);
      await runGame(page, 0.5);
      assert.ok(await rect(page, `${GRID}/${id}`), `${id} lies on the grid`);
      await shot(page, 'bag-02-on-grid');

      // grid → off the grid (up and out of reach): back to the tray
      const on = centre(await rect(page, `${GRID}/${id}`));
      await dragDesign(page, on, { x: on.x, y: on.y + 900 }, 12);
      await until(page, `${TRAY}/${id}`);
      await runGame(page, 0.5);
      assert.equal(await rect(page, `${GRID}/${id}`), null, 'no longer on the grid');
      assert.ok(await rect(page, `${TRAY}/${id}`), 'back in the tray');
      await shot(page, 'bag-03-back-in-tray');

      // an expansion piece on the locked cell left of the starting block, then confirm
      const piece = await firstIn(page, TRAY, PIECES);
      assert.equal(piece, 'BagExpand_Dot', 'the seeded tray holds a Dot piece');
      // the cells' backgrounds: an unlocked one, and the locked (0, 3) showing the grass
      const open = await colourAt(page, centre(await rect(page, `${GRID}/Cell_1_4`)));
      const lockedAt = centre(await rect(page, `${GRID}/Cell_0_3`));
      assert.ok(!near(await colourAt(page, lockedAt), open), 'cell (0, 3) starts locked and hidden');
      const pf = centre(await rect(page, `${TRAY}/${piece}`));
      const target = centre(await rect(page, `${GRID}/Cell_0_3`));
      await dragDesign(page, pf, target, 12);
      await until(page, `${GRID}/${piece}`);
      await runGame(page, 0.7);
      assert.ok(await rect(page, `${GRID}/${piece}`), 'the piece lies on the grid');
      const okAt = centre(await rect(page, 'Canvas/Ui/BagExpandOp/btnOK'));
      const okEdge = { x: okAt.x - 100, y: okAt.y };
      const okColour = await colourAt(page, okEdge);
      assert.ok(okColour[1] > okColour[0] + 40, `the green confirm button shows (${okColour})`);
      await shot(page, 'bag-04-piece-placed');
      await tapDesign(page, okAt.x, okAt.y);
      await until(page, `${GRID}/${piece}`, false);
      await runGame(page, 0.7);
      assert.equal(await rect(page, `${GRID}/${piece}`), null, 'the piece is used up');
      assert.ok(near(await colourAt(page, centre(await rect(page, `${GRID}/Cell_0_3`))), open), 'cell (0, 3) is unlocked and shown');
      assert.ok(!near(await colourAt(page, okEdge), okColour), 'the controls are hidden again');
      await shot(page, 'bag-05-expanded');

      // a tap on a tray article opens its details
      const tap = centre(await rect(page, `${TRAY}/${id}`));
      const panelAt = { x: lockedAt.x + 200, y: lockedAt.y };
      const before = await colourAt(page, panelAt);
      await tapDesign(page, tap.x, tap.y);
      await waitFor(page, () => globalThis.__qvGame.has('Canvas/ArticleInfo'));
      await runGame(page, 0.5);
      assert.ok(await has(page, 'Canvas/ArticleInfo'), 'the detail panel is under the HUD');
      assert.ok(!near(await colourAt(page, panelAt), before), 'the detail panel shows');
      assert.ok(await rect(page, `${TRAY}/${id}`), 'the tapped article stays in the tray');
      await shot(page, 'bag-06-details');
      const close = centre(await rect(page, 'Canvas/ArticleInfo/btnClose'));
      await tapDesign(page, close.x, close.y);
      await runGame(page, 0.5);
      assert.ok(near(await colourAt(page, panelAt), before), 'the panel closes');
      assert.deepEqual(page.errors, []);
    } finally {
      await page.close2();
    }
  });
});
