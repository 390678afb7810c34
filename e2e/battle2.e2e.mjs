// Towers firing at a wave of level 1 in a real browser at phone size: two articles placed with
// real pointer input, Start pressed, the towers' bullets in flight, seen through the debug hook
// and on screen.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { battleOf, centre, closeBrowser, notBlank, openGamePage, pixelStats, placeOnGrid, rect, runGame, screenshot, tapDesign, waitFor } from './harness.mjs';

after(closeBrowser);

const SEED = 47;
const START = 'Canvas/Ui/BagBottom/BtnList/btnStart';

const openGame = () => openGamePage({ seed: SEED, trays: [['005_1', '006_1', '001_1']], onceKey: 'battle-set' });


describe('battle: towers fire at a wave', () => {
  test('two placed articles fire bullets at the wave after Start; the base and the grade stand', async () => {
    const page = await openGame();
    try {
      const before = await battleOf(page);
      assert.equal(before.phase, 'build');
      assert.equal(before.bullets, 0);
      assert.equal(before.grade, 1);
      assert.equal(before.baseHp, 100);

      await placeOnGrid(page, '005_1', 'Cell_1_3', 1);
      await placeOnGrid(page, '006_1', 'Cell_3_3', 2);
      await tapDesign(page, ...Object.values(centre(await rect(page, START))));
      await waitFor(page, () => globalThis.__qvGame.has('Canvas/MoneyPrompt/BtnList/btnOK') || globalThis.__qvGame.battle().levelState === 'spawn');
      if ((await battleOf(page)).levelState !== 'spawn') {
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
      const firing = await battleOf(page);
      const shot = await screenshot(page, 'b3-towers-firing');
      assert.equal(firing.towers, 2);
      assert.equal(firing.grade, 1);
      assert.equal(firing.baseHpMax, 100);
      assert.ok(notBlank(await pixelStats(page, shot.buf)), 'the screen shows the battle');

      // later in the wave the towers keep firing
      await runGame(page, 3);
      const later = await battleOf(page);
      await screenshot(page, 'b3-towers-firing-later');
      assert.ok(later.bullets > 0, `bullets in flight: ${later.bullets}`);
      assert.deepEqual(page.errors, []);
    } finally {
      await page.close2();
    }
  });
});
