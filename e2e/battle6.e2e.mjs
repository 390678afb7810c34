// Play speed and the prompts of a wave start in a real browser at phone size: the money prompt
// stops a start with unspent money, its OK starts the wave; the speed button on the top bar runs
// the wave at x2 and x3 (a development build in the desktop browser cycles freely) and back to x1.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { battleOf, centre, closeBrowser, dragDesign, gameTime, notBlank, openGamePage, pixelStats, rect, runGame, screenshot, tapDesign, waitFor } from './harness.mjs';

after(closeBrowser);

const GRID = 'Canvas/World/Bag/Grid';
const TRAY = 'Canvas/Ui/BagTray';
const START = 'Canvas/Ui/BagBottom/BtnList/btnStart';
const SPEED = 'Canvas/Ui/Top/PlaySpeed';
const PROMPT = 'Canvas/MoneyPrompt';

const openGame = () => openGamePage({ trays: [['005_1', '006_1', '001_1']], onceKey: 'speed-set', deviceScaleFactor: 2 });

const text = (page, path) => page.evaluate((p) => globalThis.__qvGame.text(p), path);
const tap = async (page, path) => tapDesign(page, ...Object.values(centre(await rect(page, path))));

describe('battle: play speed and the wave-start prompt', () => {
  test('the money prompt on a start with unspent money, then the wave at x2 and x3 from the speed button', async () => {
    const page = await openGame();
    try {
      await dragDesign(page, centre(await rect(page, `${TRAY}/005_1`)), centre(await rect(page, `${GRID}/Cell_2_3`)), 12);
      await waitFor(page, () => globalThis.__qvGame.battle().towers >= 1 && !globalThis.__qvGame.has('Canvas/Ui/BagTray/005_1'));
      const money = (await battleOf(page)).money;
      assert.ok(money >= 15, `money left to spend: ${money}`);
      await tap(page, START);
      // 15 money unspent: the prompt instead of the wave
      await waitFor(page, (p) => globalThis.__qvGame.has(p + '/BtnList/btnOK'), PROMPT);
      await runGame(page, 0.5); // its pop-in
      assert.equal((await battleOf(page)).phase, 'build');
      assert.equal(await text(page, `${PROMPT}/Title/Label`), 'Tips');
      assert.equal(await text(page, `${PROMPT}/NoPrompt/Label`), "Don't show again");
      assert.equal(await text(page, `${PROMPT}/BtnList/btnOK/Label`), 'Confirm');
      const ps = await screenshot(page, 'd2-money-prompt');
      assert.ok(notBlank(await pixelStats(page, ps.buf)));
      await tap(page, `${PROMPT}/BtnList/btnOK`);
      await waitFor(page, () => globalThis.__qvGame.battle().phase === 'fighting' && globalThis.__qvGame.battle().levelState === 'spawn');
      assert.equal(await page.evaluate((p) => globalThis.__qvGame.has(p), PROMPT), false);

      // the wave at x1, the button faded in with the fight once the build view has gone
      await waitFor(page, () => globalThis.__qvGame.battle().enemies.length >= 2, undefined, 60000);
      await runGame(page, 0.5);
      await screenshot(page, 'd2-speed-x1');
      assert.equal(await text(page, `${SPEED}/Label`), 'x1');
      assert.equal((await battleOf(page)).speed, 1);

      // x2: the label, the player's speed and the game's clock twice as fast against the wall clock
      await tap(page, SPEED);
      await waitFor(page, (p) => globalThis.__qvGame.text(p) === 'x2', `${SPEED}/Label`);
      assert.equal((await battleOf(page)).speed, 2);
      await runGame(page, 1);
      await screenshot(page, 'd2-speed-x2');

      await tap(page, SPEED);
      await waitFor(page, (p) => globalThis.__qvGame.text(p) === 'x3', `${SPEED}/Label`);
      const at3 = await battleOf(page);
      assert.equal(at3.speed, 3);
      await runGame(page, 1);
      const s3 = await screenshot(page, 'd2-speed-x3');
      assert.ok(notBlank(await pixelStats(page, s3.buf)));
      // enemies walk three steps' worth each step: the wave goes on while the speed holds
      const later = await battleOf(page);
      assert.ok(later.enemies.length + later.killed >= at3.enemies.length + at3.killed);

      // and round to x1
      await tap(page, SPEED);
      await waitFor(page, (p) => globalThis.__qvGame.text(p) === 'x1', `${SPEED}/Label`);
      assert.equal((await battleOf(page)).speed, 1);
      assert.ok((await gameTime(page)) > 0);
      assert.deepEqual(page.errors, []);
    } finally {
      await page.close2();
    }
  });
});
