// The bag's merges, hints, speech and bar in a real browser with real pointer input:
// a merge on the grid, a merge in the tray, a hybrid merge, the aura tint while dragging,
// a speech bubble, the bar's refresh and the start of a wave. The trays are set through the
// bag's debug tray key ("BagDebugTray"), so every step is known.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { centre, closeBrowser, designToPage, notBlank, openGamePage, pixelStats, rect, runGame, screenshot, tapDesign, waitFor } from './harness.mjs';

after(closeBrowser);

const GRID = 'Canvas/World/Bag/Grid';
const TRAY = 'Canvas/Ui/BagTray';
const BAR = 'Canvas/Ui/BagBottom';
const LAYER2 = 'Canvas/World/Layer2';
const TRAYS = [
  ['005_1', '006_1', '006_1'],
  ['005_1', '018_4', '004_4', '002_3'],
];

const openGame = () => openGamePage({ trays: TRAYS, onceKey: 'bag2-set', viewport: { width: 540, height: 1170 }, consoleErrors: true });

const has = (page, path) => page.evaluate((p) => globalThis.__qvGame.has(p), path);
const text = (page, path) => page.evaluate((p) => globalThis.__qvGame.text(p), path);
/** Wait until the node at `path` is there (or, with `present` false, gone). */
const until = (page, path, present = true) => waitFor(page, ([p, want]) => globalThis.__qvGame.has(p) === want, [path, present]);
const mid = (a, b) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
const cellAt = async (page, x, y) => centre(await rect(page, `${GRID}/Cell_${x}_${y}`));

/** Press at `from`, move to `to` in steps and keep holding; returns a release function. */
async function hold(page, from, to, steps = 12) {
  const a = await designToPage(page, from.x, from.y);
  const b = await designToPage(page, to.x, to.y);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps });
  return async () => page.mouse.up();
}

async function drag(page, from, to, steps = 12) {
  const up = await hold(page, from, to, steps);
  await up();
}

async function shot(page, name) {
  const s = await screenshot(page, name);
  assert.ok(notBlank(await pixelStats(page, s.buf)), `${name} shows a scene`);
}

describe('bag II', () => {
  test('merges, hints, speech and the bar', async () => {
    const page = await openGame();
    try {
      assert.equal(await text(page, 'Canvas/Ui/Top/Money001/val'), '15', 'the money display starts at 15');
      await shot(page, 'bag2-00-tray');

      // a placement that speaks
      const a1 = centre(await rect(page, `${TRAY}/005_1`));
      await drag(page, a1, await cellAt(page, 3, 2));
      await until(page, `${GRID}/005_1`);
      await until(page, `${LAYER2}/Bubble/Main`);
      await runGame(page, 0.3); // popped in
      assert.ok(await rect(page, `${GRID}/005_1`), 'the 005_1 lies on the grid');
      assert.ok(await rect(page, `${LAYER2}/Bubble/Main`), 'a speech bubble is shown');
      await shot(page, 'bag2-01-speech');
      await until(page, `${LAYER2}/Bubble`, false); // gone after its second

      // one 006_1 onto the other in the tray: a tray merge
      const t1 = centre(await rect(page, `${TRAY}/006_1`));
      // two H2 articles side by side: 240 + 20 tray units apart, at the tray's scale of 1.6
      const t2 = { x: t1.x + 260 * 1.6, y: t1.y };
      await drag(page, t1, { x: t2.x - 40, y: t2.y });
      await runGame(page, 0.15);
      await shot(page, 'bag2-02-tray-merge-effect');
      await until(page, `${TRAY}/006_2`);
      await runGame(page, 0.6);
      assert.ok(await rect(page, `${TRAY}/006_2`), 'the tray holds 006_2');
      assert.equal(await rect(page, `${TRAY}/006_1`), null, 'no 006_1 left');
      await shot(page, 'bag2-03-tray-merged');

      // the bar's refresh: 15 sun for the next tray
      const refresh = centre(await rect(page, `${BAR}/BtnList/btnRefresh`));
      await tapDesign(page, refresh.x, refresh.y);
      await until(page, `${TRAY}/018_4`);
      await runGame(page, 1); // the new tray's entrance is over
      assert.equal(await text(page, 'Canvas/Ui/Top/Money001/val'), '0', 'the refresh took 15');
      assert.ok(await rect(page, `${TRAY}/018_4`), 'the next tray is offered');
      assert.equal(await rect(page, `${TRAY}/006_2`), null, 'the old tray is gone');
      await shot(page, 'bag2-04-refreshed');

      // the new 005_1 onto the placed one: its partner pulses and a line follows the finger,
      // then a merge on the grid
      const a2 = centre(await rect(page, `${TRAY}/005_1`));
      const target = await cellAt(page, 3, 2);
      const up = await hold(page, a2, { x: target.x - 250, y: target.y - 250 });
      await until(page, 'Canvas/MergeHint1');
      assert.ok(await has(page, 'Canvas/MergeHint1'), 'a merge-partner line is drawn under the HUD root');
      await shot(page, 'bag2-05a-merge-line');
      const p2 = await designToPage(page, target.x, target.y);
      await page.mouse.move(p2.x, p2.y, { steps: 6 });
      await up();
      await until(page, 'Canvas/MergeHint1', false); // the line is gone with the drop
      await shot(page, 'bag2-05-grid-merge-effect');
      await until(page, `${GRID}/005_2`);
      await runGame(page, 0.6);
      assert.ok(await rect(page, `${GRID}/005_2`), 'merged into 005_2');
      assert.equal(await rect(page, `${GRID}/005_1`), null, 'no 005_1 left on the grid');
      await shot(page, 'bag2-06-grid-merged');

      // a hybrid pair: 018_4 on the upper left block, 004_4 over its lower right cell
      const big = centre(await rect(page, `${TRAY}/018_4`));
      await drag(page, big, mid(await cellAt(page, 1, 3), await cellAt(page, 2, 4)));
      await until(page, `${GRID}/018_4`);
      await runGame(page, 0.5);
      assert.ok(await rect(page, `${GRID}/018_4`), '018_4 lies on the grid');
      // 004_4 beside it first: the permitted pair is highlighted and linked
      const v0 = centre(await rect(page, `${TRAY}/004_4`));
      await drag(page, v0, mid(await cellAt(page, 3, 3), await cellAt(page, 3, 4)));
      await until(page, `${GRID}/004_4`);
      await until(page, `${LAYER2}/MergeHint1/MergeHint2/Arrow`);
      await until(page, `${GRID}/018_4/MergeHintShape_R2x2`);
      await runGame(page, 0.5);
      assert.ok(await rect(page, `${GRID}/004_4`), '004_4 lies beside the partner');
      assert.ok(await has(page, `${LAYER2}/MergeHint1/MergeHint2/Arrow`), 'the pair is linked');
      assert.ok(await has(page, `${GRID}/018_4/MergeHintShape_R2x2`), 'the partner is highlighted');
      await shot(page, 'bag2-07a-hybrid-hint');
      // then over the partner's lower right cell: the hybrid merge
      const v = centre(await rect(page, `${GRID}/004_4`));
      await drag(page, v, mid(await cellAt(page, 2, 2), await cellAt(page, 2, 3)));
      await runGame(page, 0.15);
      await shot(page, 'bag2-07-hybrid-effect');
      await until(page, `${GRID}/022_1`);
      await runGame(page, 0.6);
      assert.ok(await rect(page, `${GRID}/022_1`), 'the hybrid result 022_1 lies on the grid');
      assert.equal(await rect(page, `${GRID}/018_4`), null, 'the partner is consumed');
      await shot(page, 'bag2-08-hybrid-merged');

      // the aura tint while dragging 002_3 (a one-cell article with an aura) next to 005_2
      const aura = centre(await rect(page, `${TRAY}/002_3`));
      const release = await hold(page, aura, await cellAt(page, 3, 3));
      await until(page, `${GRID}/Cell_3_2/CellBgWhite`);
      await until(page, 'Canvas/World/Layer1/AuraHint');
      await runGame(page, 0.2);
      assert.ok(await has(page, `${GRID}/Cell_3_2/CellBgWhite`), 'the cell below is tinted');
      assert.ok(await has(page, 'Canvas/World/Layer1/AuraHint'), 'the strengthened 005_2 is marked');
      await shot(page, 'bag2-11-aura-drag');
      await release();
      await runGame(page, 0.15);
      await shot(page, 'bag2-12-aura-ripple');
      await until(page, `${GRID}/002_3`);
      await until(page, `${GRID}/002_3/EffectAuraLight`);
      await runGame(page, 1);
      assert.ok(await rect(page, `${GRID}/002_3`), '002_3 lies on the grid');
      assert.ok(await has(page, `${GRID}/002_3/EffectAuraLight`), 'its aura light is on');
      await shot(page, 'bag2-13-aura-light');

      // start: the wave leaves the build view and its first enemy comes onto the road
      const start = centre(await rect(page, `${BAR}/BtnList/btnStart`));
      await tapDesign(page, start.x, start.y);
      await waitFor(page, () => globalThis.__qvGame.battle().enemies.length > 0, undefined, 60000);
      await runGame(page, 0.5);
      assert.equal((await page.evaluate(() => globalThis.__qvGame.battle())).levelState, 'spawn', 'the wave is spawning');
      await shot(page, 'bag2-09-wave');
      assert.deepEqual(page.errors, []);
    } finally {
      await page.close2();
    }
  });
});
