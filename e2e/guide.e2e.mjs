// The first launch of a new player, played with the real pointer at phone size: the tutorial of
// main level 1 from its opening page through both placing phases (one article dropped on another
// free place than the hand shows), the free refresh and the start through the spotlight; then the
// level fought to its end (the gift before wave 5 placed too) and the win screen's OK back to Home.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { OUT_DIR, battleOf, centre, closeBrowser, dragDesign, openGamePage, rect, runGame, tapDesign, waitFor } from './harness.mjs';

after(closeBrowser);

const SHOTS = join(OUT_DIR, 'guide');
const GRID = 'Canvas/World/Bag/Grid';
const TRAY = 'Canvas/Ui/BagTray';
const BAR = 'Canvas/Ui/BagBottom';
const REFRESH = `${BAR}/BtnList/btnRefresh`;
const START = `${BAR}/BtnList/btnStart`;
const SPEED = 'Canvas/Ui/Top/PlaySpeed';
const SEL = 'Canvas/FeatureSel';

const guideOf = async (page) => (await battleOf(page)).guide;
const has = (page, path) => page.evaluate((p) => globalThis.__qvGame.has(p), path);
const tapAt = async (page, path) => {
  const c = centre(await rect(page, path));
  await tapDesign(page, c.x, c.y);
};

/** The ids of the tray's articles, left to right. */
async function trayIds(page) {
  const out = [];
  for (const id of (await page.evaluate((p) => globalThis.__qvGame.children(p), TRAY)) ?? []) {
    const r = await rect(page, `${TRAY}/${id}`);
    if (r) out.push({ id, x: r.x });
  }
  return out.sort((a, b) => a.x - b.x).map((a) => a.id);
}

/** The grid cells that carry the guide's highlight, as [x, y]. */
async function hintedCells(page) {
  return page.evaluate((grid) => {
    const out = [];
    for (let y = 0; y < 7; y++)
      for (let x = 0; x < 5; x++) if ((globalThis.__qvGame.children(`${grid}/Cell_${x}_${y}`) ?? []).includes('CellHint')) out.push([x, y]);
    return out;
  }, GRID);
}

/** The middle of cells [x, y] on screen, in design units. */
async function middleOf(page, cells) {
  let x = 0;
  let y = 0;
  for (const [cx, cy] of cells) {
    const c = centre(await rect(page, `${GRID}/Cell_${cx}_${cy}`));
    x += c.x / cells.length;
    y += c.y / cells.length;
  }
  return { x, y };
}

/** Drags the tray article `id` (resting) with its middle onto the middle of `cells`; waits until the guide has taken the drop. */
async function dropOn(page, id, cells) {
  const from = centre(await rect(page, `${TRAY}/${id}`));
  const to = await middleOf(page, cells);
  await dragDesign(page, from, to, 12);
  await waitFor(page, (p) => !globalThis.__qvGame.has(p), `${TRAY}/${id}`);
  await runGame(page, 0.5); // the guide's pause between two drops, and the tray's slide
}

async function shot(page, name) {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Fights the wave under way to its end; a grade-up's feature choice is answered by its first card. */
async function fight(page) {
  for (;;) {
    await waitFor(page, () => {
      const b = globalThis.__qvGame.battle();
      return b.phase === 'build' || b.phase === 'won' || b.phase === 'lost' || b.featureCards.length > 0;
    }, undefined, 240000);
    const b = await battleOf(page);
    if (b.featureCards.length === 0) return b.phase;
    await runGame(page, 0.5); // the cards have popped in
    await tapAt(page, `${SEL}/List/Item`);
    await waitFor(page, (n) => globalThis.__qvGame.battle().featureCards.length === 0 || globalThis.__qvGame.battle().features.length > n, b.features.length);
  }
}

/** Presses start with the pointer, answering the unspent-money prompt. */
async function start(page) {
  await tapAt(page, START);
  await waitFor(page, () => globalThis.__qvGame.has('Canvas/MoneyPrompt/BtnList/btnOK') || globalThis.__qvGame.battle().phase === 'fighting');
  if ((await battleOf(page)).phase !== 'fighting') {
    await runGame(page, 0.5);
    await tapAt(page, 'Canvas/MoneyPrompt/BtnList/btnOK');
  }
  await waitFor(page, () => globalThis.__qvGame.battle().phase === 'fighting');
}

describe('the first battle\'s tutorial', () => {
  for (const lang of ['en', 'zh']) {
    test(`a new player is guided through the first build phase and wins level 1 (${lang})`, async () => {
      const page = await openGamePage({ trays: [['006_1', '005_1', '001_1']], tutorial: true, lang, onceKey: 'guide-set', seed: 7 });
      try {
        await waitFor(page, () => globalThis.__qvGame.battle().guide === 'opening');
        await runGame(page, 0.5);
        assert.ok(await has(page, 'Canvas/Ui1/Prompt'), 'the opening page asks for a tap');
        await shot(page, `01-opening-${lang}`);

        await tapDesign(page, 540, 300);
        await waitFor(page, () => globalThis.__qvGame.battle().guide === 'place1');
        assert.deepEqual(await trayIds(page), ['006_1', '005_1', '001_1']);
        await runGame(page, 1); // the hand is on its way
        await shot(page, `02-place-hand-${lang}`);

        // the first article on another free place than the one shown: two rows up
        const shown = await hintedCells(page);
        assert.equal(shown.length, 2, 'the two cells of "006_1" glow');
        const elsewhere = shown.map(([x, y]) => [x, y + 2]);
        await dropOn(page, '006_1', elsewhere);
        assert.equal(await guideOf(page), 'place1');
        assert.equal((await battleOf(page)).towers, 1);
        for (const id of ['005_1', '001_1']) {
          const cells = await hintedCells(page);
          assert.equal(cells.length, 1, `one cell glows for ${id}`);
          await dropOn(page, id, cells);
        }

        // the refresh step: the button alone in the spotlight, the first tap free
        await waitFor(page, () => globalThis.__qvGame.battle().guide === 'refresh');
        await runGame(page, 0.7); // the spotlight has closed in
        await shot(page, `03-refresh-${lang}`);
        const money = (await battleOf(page)).money;
        await tapAt(page, REFRESH);
        await waitFor(page, () => globalThis.__qvGame.battle().guide === 'place2');
        assert.equal((await battleOf(page)).money, money, 'the guided refresh is free');
        await runGame(page, 0.4);
        assert.deepEqual(await trayIds(page), ['006_1', '002_1', '005_1']);
        await shot(page, `04-merge-${lang}`);

        // the second phase: merges where the hand shows, "002_1" on a free cell of the middle row,
        // so that a whole column stays open for the gift
        const merge6 = await hintedCells(page);
        assert.deepEqual(merge6, elsewhere, 'the grid\'s "006_1" glows');
        await dropOn(page, '006_1', merge6);
        await dropOn(page, '002_1', [[shown[0][0], shown[0][1] + 1]]);
        await dropOn(page, '005_1', await hintedCells(page));

        // the start step: a copy of the start button in the spotlight
        await waitFor(page, () => globalThis.__qvGame.battle().guide === 'start');
        await runGame(page, 0.7);
        await shot(page, `05-start-${lang}`);
        await tapAt(page, 'Canvas/GuideBtnStart');
        await waitFor(page, () => globalThis.__qvGame.battle().phase === 'fighting');
        assert.equal(await guideOf(page), 'done');
        assert.equal(await has(page, 'Canvas/MoneyPrompt'), false, 'no money prompt before the guided wave');
        assert.deepEqual(await page.evaluate(() => JSON.parse(localStorage.getItem('GameGuide'))), { Record1: '2024.11.11' });
        await runGame(page, 1);
        await shot(page, `06-first-wave-${lang}`);

        // the level fought at x3 (the speed button, two taps)
        await tapAt(page, SPEED);
        await runGame(page, 0.2);
        await tapAt(page, SPEED);
        await waitFor(page, () => globalThis.__qvGame.battle().speed === 3);
        let phase = await fight(page);
        while (phase === 'build') {
          const b = await battleOf(page);
          if (b.wave === 5) {
            // the gift: "025_1" in the middle of the tray, announced by its bubble
            const tray = await trayIds(page);
            assert.equal(tray.length, 3, `three articles in the tray: ${tray.join(', ')}`);
            assert.ok(await has(page, `${TRAY}/025_1/Bubble`), 'the gift speaks');
            await runGame(page, 1.2); // it pops in after 0.5 s
            const bubble = await rect(page, `${TRAY}/025_1/Bubble/Main`);
            const gift = await rect(page, `${TRAY}/025_1`);
            assert.ok(bubble.y > gift.y + gift.height / 2, 'the bubble stands above the gift');
            await shot(page, `07-gift-${lang}`);
            const column = [0, 1, 2].map((k) => [shown[1][0] + 1, shown[1][1] + k]);
            await dragDesign(page, centre(await rect(page, `${TRAY}/025_1`)), await middleOf(page, column), 12);
            await waitFor(page, (p) => !globalThis.__qvGame.has(p), `${TRAY}/025_1`);
          }
          await start(page);
          phase = await fight(page);
        }
        assert.equal(phase, 'won', `level 1 is won (wave ${(await battleOf(page)).wave})`);
        await waitFor(page, () => globalThis.__qvGame.has('Canvas/UiWin/BtnList/btnOK'));
        await runGame(page, 1);
        await shot(page, `08-win-${lang}`);
        await tapAt(page, 'Canvas/UiWin/BtnList/btnOK');
        await waitFor(page, () => globalThis.__qvGame.scene() === 'Home' && !globalThis.__qvGame.state().curtain, undefined, 60000);
        assert.deepEqual(page.errors, []);
      } finally {
        await page.close2();
      }
    });
  }
});
