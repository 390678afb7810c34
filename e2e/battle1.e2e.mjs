// A wave of level 1 in a real browser at phone size: place an article with real pointer input,
// press Start, watch the wave walk the road of map "002" to the base, look at it mid-wave and at
// the base, and read the battle through the debug hook.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { battleOf, centre, closeBrowser, designToPage, dragDesign, notBlank, openGamePage, pixelStats, rect, runGame, screenshot, tapDesign, waitFor } from './harness.mjs';
import { join } from 'node:path';
import { OUT_DIR } from './harness.mjs';

after(closeBrowser);

const SEED = 31;
const GRID = 'Canvas/World/Bag/Grid';
const TRAY = 'Canvas/Ui/BagTray';
const START = 'Canvas/Ui/BagBottom/BtnList/btnStart';
/** The road's turns and the base, in world-layer space (the Game scene's "Cfg/Path" and "Cfg/PlayerRole"). */
const PATH_END = { x: 150, y: -790 };
/** The x of each of the road's waypoints, in order. */
const PATH_X = [-430, -430, 430, 430, -430, -430, 430, 430, 150];
const BASE = { x: 0, y: -790 };

const openGame = () => openGamePage({ seed: SEED, trays: [['005_1', '006_1', '001_1']], onceKey: 'battle-set', deviceScaleFactor: 2 });

/** The level controller's state as the hook reports it. */
const levelState = (b) => b.levelState ?? b.phase;

describe('battle: a wave of level 1', () => {
  test('walks the road to the base after Start, seen through the hook and on screen', async () => {
    const page = await openGame();
    try {
      const before = await battleOf(page);
      assert.equal(before.phase, 'build');
      assert.equal(before.levelId, '1');
      assert.equal(before.wave, 1);
      assert.equal(before.waveCount, 10);
      assert.equal(before.enemies.length, 0);
      assert.equal(before.baseHp, 100);
      assert.equal(before.baseHpMax, 100);
      assert.equal(before.speed, 1);
      const layer1 = await page.evaluate(() => globalThis.__qvGame.children('Canvas/World/Layer1'));
      assert.ok(layer1.includes('Player001'), `the base stands on layer 1: ${layer1}`);
      assert.equal(await page.evaluate(() => globalThis.__qvGame.children('Canvas/World/Nowhere')), null);

      // tray → grid with the real pointer: an article that fires nothing, so the whole wave walks the road
      await dragDesign(page, centre(await rect(page, `${TRAY}/001_1`)), centre(await rect(page, `${GRID}/Cell_2_3`)), 12);
      await waitFor(page, () => globalThis.__qvGame.battle().towers >= 1 && !globalThis.__qvGame.has('Canvas/Ui/BagTray/001_1'));
      await tapDesign(page, ...Object.values(centre(await rect(page, START))));
      // 15 money unspent: the prompt asks first; its OK starts the wave
      await waitFor(page, () => globalThis.__qvGame.has('Canvas/MoneyPrompt/BtnList/btnOK') || globalThis.__qvGame.battle().levelState === 'spawn');
      if ((await battleOf(page)).levelState !== 'spawn') {
        await runGame(page, 0.5);
        await tapDesign(page, ...Object.values(centre(await rect(page, 'Canvas/MoneyPrompt/BtnList/btnOK'))));
      }
      await waitFor(page, () => globalThis.__qvGame.battle().levelState === 'spawn');

      // mid-wave: a crowd on the road, walking, facing their way, spread over turns both ways
      await waitFor(page, () => {
        const b = globalThis.__qvGame.battle();
        const e = b.enemies;
        return e.length >= 7 && e.some((x) => x.pathIdx >= 5) && e.some((x) => x.facing === -1) && e.some((x) => x.facing === 1);
      }, undefined, 60000);
      const mid = await battleOf(page);
      const shot = await screenshot(page, 'b1-battle-mid-wave');
      assert.ok(mid.enemies.every((e) => e.anim === 'walk'), JSON.stringify(mid.enemies.map((e) => e.anim)));
      assert.ok(mid.enemies.every((e) => e.hp === e.hpMax && e.hp > 0));
      assert.deepEqual([...new Set(mid.enemies.map((e) => e.id))].sort(), ['G3#002', 'G3#006']);
      // on a leg across the screen each one faces the waypoint it walks to
      const across = mid.enemies.filter((e) => e.pathIdx < PATH_X.length && Math.abs(PATH_X[e.pathIdx] - e.x) > 20);
      assert.ok(across.length > 0);
      for (const e of across) assert.equal(e.facing, Math.sign(PATH_X[e.pathIdx] - e.x), JSON.stringify(e));
      const stats = await pixelStats(page, shot.buf);
      assert.ok(notBlank(stats), 'the screen shows the battle');

      // at the base: the first of them have left the path's end and stand within their range of the castle
      await waitFor(page, ([base]) => {
        const b = globalThis.__qvGame.battle();
        return b.enemies.filter((e) => e.aiState === 1 && Math.hypot(e.x - base.x, e.y - base.y) <= 101).length >= 5;
      }, [BASE], 180000);
      const end = await battleOf(page);
      await screenshot(page, 'b1-battle-at-base');
      // a closer look at the crowd at the castle
      const c = await designToPage(page, BASE.x + 540, BASE.y + 1170 + 40);
      await page.screenshot({ path: join(OUT_DIR, 'b1-battle-at-base-close.png'), clip: { x: c.x - 110, y: c.y - 80, width: 220, height: 150 } });
      const there = end.enemies.filter((e) => e.aiState === 1);
      assert.ok(there.every((e) => e.pathIdx === 9), 'past the last waypoint');
      assert.ok(there.some((e) => Math.hypot(e.x - PATH_END.x, e.y - PATH_END.y) > 30), 'they left the path end for the base');
      assert.ok(there.every((e) => e.facing === -1), 'facing the castle on their left');
      assert.deepEqual(page.errors, []);
    } finally {
      await page.close2();
    }
  });
});
