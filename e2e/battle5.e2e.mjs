// A wave won and settled, and a level lost, in a real browser at phone size: articles placed
// and Start pressed with real pointer input; the settlement's income and the return to the bag,
// the fall of the base, the lose screen and its way back to Home, seen through the debug hook
// and on screen.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { battleOf, centre, closeBrowser, notBlank, openGamePage, pixelStats, placeOnGrid, rect, runGame, screenshot, tapDesign, waitFor } from './harness.mjs';

after(closeBrowser);

const SEED = 53;
const START = 'Canvas/Ui/BagBottom/BtnList/btnStart';

const openGame = (tray) => openGamePage({ seed: SEED, trays: [tray], onceKey: 'battle-set' });

const has = (page, path) => page.evaluate((p) => globalThis.__qvGame.has(p), path);
const tapNode = async (page, path) => tapDesign(page, ...Object.values(centre(await rect(page, path))));
const savedLevel = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('Account') ?? '{}').MainLevel ?? null);

/** Presses Start, answering the unspent-money prompt, until the wave is fought. */
async function start(page) {
  await tapNode(page, START);
  await waitFor(page, () => globalThis.__qvGame.has('Canvas/MoneyPrompt/BtnList/btnOK') || globalThis.__qvGame.battle().phase === 'fighting');
  if ((await battleOf(page)).phase !== 'fighting') {
    await runGame(page, 0.5);
    await tapNode(page, 'Canvas/MoneyPrompt/BtnList/btnOK');
  }
  await waitFor(page, () => globalThis.__qvGame.battle().phase === 'fighting');
}

describe('battle: a wave settled, a level lost', () => {
  test('a wave won settles back into the bag: the money paid, the best wave saved, the next wave waiting', async () => {
    const page = await openGame(['005_1', '006_1', '001_1']);
    try {
      await placeOnGrid(page, '005_1', 'Cell_1_3', 1);
      await placeOnGrid(page, '006_1', 'Cell_3_3', 2);
      await placeOnGrid(page, '001_1', 'Cell_2_2', 3);
      const before = await battleOf(page);
      assert.equal(before.phase, 'build');
      assert.equal(before.wave, 1);
      await start(page);
      assert.equal((await battleOf(page)).paused, false);
      await screenshot(page, 'd1-wave-fighting');

      // the towers clear the wave; the settlement stops the battle and pays
      for (;;) {
        await waitFor(page, () => {
          const b = globalThis.__qvGame.battle();
          return b.phase !== 'fighting' || b.paused;
        }, undefined, 120000);
        if ((await battleOf(page)).phase !== 'fighting') break;
        // a grade-up's choice stops the wave: the middle card is taken
        await runGame(page, 0.8);
        await screenshot(page, 'd1-feature-choice');
        await tapNode(page, 'Canvas/FeatureSel/List');
        await waitFor(page, () => !globalThis.__qvGame.battle().paused || globalThis.__qvGame.battle().phase !== 'fighting');
      }
      const settling = await battleOf(page);
      assert.equal(settling.phase, 'settling', `the wave is won, not lost (base ${settling.baseHp})`);
      assert.equal(settling.paused, true);
      assert.equal(settling.bullets, 0);
      const moneyAtSettle = settling.money;

      // back in the bag, the coins of the gold bag flying
      await waitFor(page, () => globalThis.__qvGame.battle().phase === 'build' && globalThis.__qvGame.has('Canvas/Ui/BagTray'), undefined, 30000);
      await runGame(page, 0.7);
      const shot = await screenshot(page, 'd1-wave-settled');
      assert.ok(notBlank(await pixelStats(page, shot.buf)));
      const after = await battleOf(page);
      assert.equal(after.wave, 2);
      assert.equal(after.paused, true, 'the bag waits with the battle still');
      assert.ok(after.money > moneyAtSettle, `income paid: ${moneyAtSettle} -> ${after.money}`);
      assert.deepEqual(await savedLevel(page), { LevelIdx: 1, WaveIdx: 1 });
      await runGame(page, 1.5);
      await screenshot(page, 'd1-wave-settled-later');

      // the next wave starts from the bag
      await start(page);
      assert.equal((await battleOf(page)).wave, 2);
      assert.deepEqual(page.errors, []);
    } finally {
      await page.close2();
    }
  });

  test('with nothing to fight, the wave overruns the base: the battle stops, the lose screen leads Home', async () => {
    const page = await openGame(['001_1', '005_1', '006_1']);
    try {
      // a gold bag only: nothing fires
      await placeOnGrid(page, '001_1', 'Cell_2_2', 1);
      await start(page);
      await waitFor(page, () => globalThis.__qvGame.battle().phase === 'lost', undefined, 240000);
      const lost = await battleOf(page);
      assert.equal(lost.paused, true);
      assert.ok(lost.baseHp <= 0, `the base fell: ${lost.baseHp}`);
      // the revive offer comes first: closed, it gives way to the lose screen
      await waitFor(page, () => globalThis.__qvGame.has('Canvas/UiRevive/btnClose'));
      await runGame(page, 0.6);
      await tapNode(page, 'Canvas/UiRevive/btnClose');
      await waitFor(page, () => globalThis.__qvGame.has('Canvas/UiLose/BtnList/btnOK'));
      const where = lost.enemies.map((e) => [e.x, e.y]);
      await runGame(page, 1);
      const still = await battleOf(page);
      assert.deepEqual(still.enemies.map((e) => [e.x, e.y]), where, 'nothing moves on the stopped field');
      assert.equal(still.phase, 'lost');
      const shot = await screenshot(page, 'd1-level-lost');
      assert.ok(notBlank(await pixelStats(page, shot.buf)));
      assert.equal(await page.evaluate(() => globalThis.__qvGame.children('Canvas').filter((n) => n === 'UiLose').length), 1);
      assert.equal((await savedLevel(page))?.WaveIdx ?? 0, 0, 'no best wave from a lost wave');

      await tapNode(page, 'Canvas/UiLose/BtnList/btnOK');
      await waitFor(page, () => globalThis.__qvGame.scene() === 'Home' && !globalThis.__qvGame.state().curtain, undefined, 60000);
      assert.equal(await has(page, 'Canvas/UiLose'), false);
      assert.deepEqual(page.errors, []);
    } finally {
      await page.close2();
    }
  });
});
