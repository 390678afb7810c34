// A second battle after the Home scene: Game -> Home -> Game in one page. The new battle
// starts from scratch (empty grid, a full first tray, the build view) and its bag answers
// touches, so nothing of the first battle is left pointing at the old scene.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { baseUrl, browser, closeBrowser, dragDesign, notBlank, pixelStats, runGame, screenshot, tapDesign, waitFor } from './harness.mjs';

after(closeBrowser);

const GRID = 'Canvas/World/Bag/Grid';
const TRAY = 'Canvas/Ui/BagTray';
const IDS = ['001_1', '002_1', '017_1', '004_1', '005_1', '006_1', ...['Dot', 'H2', 'V2', 'H3', 'V3', 'R2x2_3_1', 'R2x2_3_2', 'R2x2_3_3', 'R2x2_3_4', 'R2x2'].map((s) => 'BagExpand_' + s)];

const rect = (page, path) => page.evaluate((p) => globalThis.__qvGame.rect(p), path);
const centre = (r) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
const inGame = (page) => waitFor(page, () => globalThis.__qvGame?.scene?.() === 'Game' && !globalThis.__qvGame.state().curtain);

/** The ids of the articles in the tray. */
async function trayIds(page) {
  const out = [];
  for (const id of IDS) if (await rect(page, `${TRAY}/${id}`)) out.push(id);
  return out;
}

/** Drags the first tray article onto the middle cell and waits until it lies on the grid. */
async function placeOne(page) {
  const [id] = await trayIds(page);
  assert.ok(id, 'the tray holds an article');
  const from = centre(await rect(page, `${TRAY}/${id}`));
  const cell = centre(await rect(page, `${GRID}/Cell_2_3`));
  await dragDesign(page, from, cell, 12);
  await waitFor(page, (p) => globalThis.__qvGame.rect(p) !== null, `${GRID}/${id}`);
  await runGame(page, 0.5);
  return id;
}

describe('a second battle', () => {
  test('Game, Home, Game: the new battle starts afresh and its bag answers touches', async () => {
    const b = await browser();
    const context = await b.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    // a player past the first battle's tutorial
    await page.addInitScript(() => localStorage.setItem('GameGuide', '{"Record1":"2024.11.11"}'));
    try {
      await page.goto(baseUrl() + 'index.html', { waitUntil: 'load' });
      await inGame(page);
      await runGame(page, 1);
      const first = await placeOne(page);
      assert.ok(await rect(page, `${GRID}/${first}`), 'the first battle has an article on its grid');

      // home through the pause screen
      const pause = centre(await rect(page, 'Canvas/Ui/Top/btnPause'));
      await tapDesign(page, pause.x, pause.y);
      await waitFor(page, () => globalThis.__qvGame.has('Canvas/UiPause/BtnList/btnHome'));
      await runGame(page, 0.5); // the screen has popped in
      const home = centre(await rect(page, 'Canvas/UiPause/BtnList/btnHome'));
      await tapDesign(page, home.x, home.y);
      await waitFor(page, () => globalThis.__qvGame.scene() === 'Home' && !globalThis.__qvGame.state().curtain);
      const start = centre(await rect(page, 'Canvas/Page/Battle/Level/BtnList/btnStart'));
      await tapDesign(page, start.x, start.y);
      await inGame(page);
      await runGame(page, 1); // the tray's entrance is over

      for (const id of IDS) assert.equal(await rect(page, `${GRID}/${id}`), null, `the new grid is empty (${id})`);
      assert.equal((await trayIds(page)).length > 0, true, 'the new tray is filled');
      const s = await screenshot(page, 's1-battle-again-start');
      assert.ok(notBlank(await pixelStats(page, s.buf)), 'the second battle is drawn');

      const second = await placeOne(page);
      assert.ok(await rect(page, `${GRID}/${second}`), 'an article dragged in the second battle lands on its grid');
      const s2 = await screenshot(page, 's1-battle-again-placed');
      assert.ok(notBlank(await pixelStats(page, s2.buf)));
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
