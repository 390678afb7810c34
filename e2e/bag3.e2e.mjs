// The bag at phone size as a player sees it: a tray of three large pieces that fits the screen,
// the detail panel of an attacker and of a support in English and traditional Chinese, a speech
// bubble at the screen's left edge and a coin flight. The trays are set through the bag's debug
// tray key ("BagDebugTray"), so every step is known.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { centre, closeBrowser, designToPage, dragDesign, notBlank, openGamePage, pixelStats, rect, runGame, screenshot, tapDesign, waitFor } from './harness.mjs';

after(closeBrowser);

const GRID = 'Canvas/World/Bag/Grid';
const TRAY = 'Canvas/Ui/BagTray';
const BAR = 'Canvas/Ui/BagBottom';
const OP = 'Canvas/Ui/BagExpandOp';
const INFO = 'Canvas/ArticleInfo';
const BUBBLE = 'Canvas/World/Layer2/Bubble';
const LARGE = ['019_1', '018_1', 'BagExpand_R2x2'];

// the slide into the slots and the tilt are over once it is open
const openGame = (trays, lang = 'en') => openGamePage({ trays, lang, onceKey: 'bag3-set', consoleErrors: true });

const text = (page, path) => page.evaluate((p) => globalThis.__qvGame.text(p), path);
const view = (page) => page.evaluate(() => globalThis.__qvGame.view());
const inside = (r, o, slack = 0) =>
  r.x >= o.x - slack && r.y >= o.y - slack && r.x + r.width <= o.x + o.width + slack && r.y + r.height <= o.y + o.height + slack;

async function shot(page, name) {
  const s = await screenshot(page, name);
  assert.ok(notBlank(await pixelStats(page, s.buf)), `${name} shows a scene`);
}

describe('bag III at phone size', () => {
  test('three large pieces fit the tray, apart and above the bar', async () => {
    const page = await openGame([LARGE]);
    try {
      const v = await view(page);
      const screen = { x: 0, y: 0, width: v.width, height: v.height };
      const bar = await rect(page, `${BAR}/BtnList`);
      const rs = [];
      for (const id of LARGE) {
        const r = await rect(page, `${TRAY}/${id}`);
        assert.ok(r, `${id} is in the tray`);
        assert.ok(inside(r, screen), `${id} lies inside the screen: ${JSON.stringify(r)}`);
        assert.ok(r.y >= bar.y + bar.height, `${id} stays above the bar`);
        rs.push(r);
      }
      for (let i = 1; i < rs.length; i++) assert.ok(rs[i].x >= rs[i - 1].x + rs[i - 1].width, `${LARGE[i]} is clear of ${LARGE[i - 1]}`);
      await shot(page, 'h6-bag3-tray-large');

      // a piece picked up is at full scale under the finger: as wide as its two grid cells
      const piece = centre(rs[1]);
      const cell = await rect(page, `${GRID}/Cell_2_3`);
      await page.mouse.move(...(await toPage(page, piece)));
      await page.mouse.down();
      await page.mouse.move(...(await toPage(page, centre(cell))), { steps: 8 });
      await runGame(page, 0.1);
      const held = await rect(page, `${TRAY}/018_1`);
      assert.ok(Math.abs(held.width - 2 * cell.width) < 0.1 * cell.width, `the held piece is at full scale: ${held.width} vs ${2 * cell.width}`);
      await shot(page, 'h6-bag3-tray-held');
      await page.mouse.up();
      await waitFor(page, (p) => globalThis.__qvGame.rect(p) !== null, `${GRID}/018_1`);
      assert.deepEqual(page.errors, []);
    } finally {
      await page.close2();
    }
  });

  for (const lang of ['en', 'zhHant']) {
    test(`the detail panel of an attacker and of a support fits its lines (${lang})`, async () => {
      const page = await openGame([['005_1', '001_1', '002_1']], lang);
      try {
        const v = await view(page);
        for (const [id, lines] of [
          ['005_1', ['Target', 'Cd', 'Attack']],
          ['001_1', ['Money001']],
        ]) {
          const at = centre(await rect(page, `${TRAY}/${id}`));
          await tapDesign(page, at.x, at.y);
          await waitFor(page, (p) => globalThis.__qvGame.rect(p) !== null, `${INFO}/btnClose`);
          // the scale-in is over
          await runGame(page, 0.6);
          const bg = await rect(page, `${INFO}/bg`);
          assert.ok(inside(bg, { x: 0, y: 0, width: v.width, height: v.height }), `${id}: the panel lies on the screen`);
          const well = await rect(page, `${INFO}/Info`);
          assert.ok(inside(well, bg), `${id}: the attribute well lies inside the panel`);
          // the lines stack from the top of the well, and the panel ends soon below it
          let y = well.y + well.height;
          for (const l of lines) {
            const r = await rect(page, `${INFO}/Info/Attribute/${l}`);
            assert.ok(r && y - (r.y + r.height) < 40, `${id} ${l} follows the line above: ${JSON.stringify(r)}`);
            y = r.y;
          }
          assert.ok(y - well.y < 40, `${id}: no empty rows below the last line`);
          assert.ok(well.y - bg.y < 80, `${id}: the panel ends below the well`);
          await shot(page, `h6-bag3-detail-${id}-${lang}`);
          const close = centre(await rect(page, `${INFO}/btnClose`));
          await tapDesign(page, close.x, close.y);
          await runGame(page, 0.5);
        }
        assert.deepEqual(page.errors, []);
      } finally {
        await page.close2();
      }
    });
  }

  test('a speech bubble at the left edge stays on the screen, pointing at its article', async () => {
    const page = await openGame([['BagExpand_V3', '005_1', '001_1']]);
    try {
      // open the leftmost column: a three-cell piece over its locked cells, confirmed
      const piece = centre(await rect(page, `${TRAY}/BagExpand_V3`));
      await dragDesign(page, piece, centre(await rect(page, `${GRID}/Cell_0_3`)), 12);
      await waitFor(page, (p) => globalThis.__qvGame.rect(p) !== null, `${GRID}/BagExpand_V3`);
      await runGame(page, 0.5);
      const ok = centre(await rect(page, `${OP}/btnOK`));
      await tapDesign(page, ok.x, ok.y);
      await waitFor(page, (p) => globalThis.__qvGame.rect(p) === null, `${GRID}/BagExpand_V3`);
      await runGame(page, 0.6);

      const a = centre(await rect(page, `${TRAY}/005_1`));
      await dragDesign(page, a, centre(await rect(page, `${GRID}/Cell_0_4`)), 12);
      await waitFor(page, (p) => globalThis.__qvGame.rect(p) !== null, `${GRID}/005_1`);
      // the line shows from 0.3 s to 1.3 s after the drop
      await runGame(page, 0.5);
      const v = await view(page);
      const main = await rect(page, `${BUBBLE}/Main`);
      const arrow = await rect(page, `${BUBBLE}/Arrow`);
      const art = await rect(page, `${GRID}/005_1`);
      assert.ok(main && main.x >= 0 && main.x + main.width <= v.width, `the panel lies on the screen: ${JSON.stringify(main)}`);
      assert.ok(main.y + main.height <= v.height, 'and below its top edge');
      const ax = arrow.x + arrow.width / 2;
      assert.ok(ax > art.x && ax < art.x + art.width, 'the pointer stands over the article');
      assert.ok(ax > main.x && ax < main.x + main.width, 'under the panel');
      assert.ok(arrow.y > art.y + art.height - 1, 'above it');
      await shot(page, 'h6-bag3-speech-left');
      assert.deepEqual(page.errors, []);
    } finally {
      await page.close2();
    }
  });

  test('coins fly to the money display after the money video', async () => {
    const page = await openGame([
      ['005_1', '001_1', '002_1'],
      ['006_1', '004_1', '007_1'],
    ]);
    try {
      const money = 'Canvas/Ui/Top/Money001/val';
      assert.equal(await text(page, money), '15');
      const refresh = centre(await rect(page, `${BAR}/BtnList/btnRefresh`));
      await tapDesign(page, refresh.x, refresh.y);
      await waitFor(page, (p) => globalThis.__qvGame.text(p) === '0', money);
      await runGame(page, 0.5);
      // short of money: the prompt offers a video for money
      await tapDesign(page, refresh.x, refresh.y);
      await waitFor(page, () => globalThis.__qvGame.rect('Canvas/Dialog/btnOK') !== null);
      await runGame(page, 0.4);
      const ok = centre(await rect(page, 'Canvas/Dialog/btnOK'));
      await tapDesign(page, ok.x, ok.y);
      // the simulated reward dialog stands in for the video: its playback is completed
      await waitFor(page, () => globalThis.__qvGame.rect('Canvas/AdSimReward/BtnList/btnComplete') !== null);
      await runGame(page, 0.2);
      const complete = centre(await rect(page, 'Canvas/AdSimReward/BtnList/btnComplete'));
      await tapDesign(page, complete.x, complete.y);
      await waitFor(page, (p) => globalThis.__qvGame.text(p) === '30', money);
      await runGame(page, 0.3);
      assert.ok(await page.evaluate(() => globalThis.__qvGame.has('Canvas/MoneyIngame')), 'coins are flying');
      await shot(page, 'h6-bag3-coin-flight');
      await waitFor(page, () => !globalThis.__qvGame.has('Canvas/MoneyIngame'));
      assert.deepEqual(page.errors, []);
    } finally {
      await page.close2();
    }
  });
});

/** A design point → page pixels, as an argument list for `page.mouse.move`. */
async function toPage(page, p) {
  const q = await designToPage(page, p.x, p.y);
  return [q.x, q.y];
}
