// The battle's effects in a real browser at a phone window: every status mark on a walking
// enemy, the explosions and the death burst, the income chest closed and open, the damage
// numbers and the announcements.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, notBlank, openPage, pixelStats, runGame, screenshot } from './harness.mjs';

after(closeBrowser);

test('status marks, explosions, the chest and the numbers read at phone size', async () => {
  let page = await openPage('gallery.html?item=0&lang=en', { width: 390, height: 844 });
  // Gallery pages are addressed by number, so item 0 is opened first only to look up this item's
  // position by name; indexOf gives -1 when the name is gone.
  const index = (await page.evaluate(() => window.__qv.names)).indexOf('battleEffects');
  await page.qvClose();
  assert.ok(index >= 0, 'the gallery has the battle effects item');
  page = await openPage(`gallery.html?item=${index}&lang=en`, { width: 390, height: 844, deviceScaleFactor: 2 });
  try {
    // Counted in the page's own game time, so the effects are equally far along on a slow machine.
    await runGame(page, 0.3);
    const paths = [
      'Canvas/Ui/Marks/Slow/Role/BuffMoveSpeedDecrease/Frost',
      'Canvas/Ui/Marks/Burn/Role/BuffBurn/Flames',
      'Canvas/Ui/Marks/Poison/Role/BuffPoisoning/Bubbles',
      'Canvas/Ui/Marks/Frozen/Role/BuffFrozen/Main',
      'Canvas/Ui/Marks/Stun/Role/BuffStun/Stars/Star2',
      'Canvas/Ui/Explosions/Explore',
      'Canvas/Ui/Explosions/ExplodeBurn',
      'Canvas/Ui/Explosions/ExplodePoisoning',
      'Canvas/Ui/Explosions/RoleDie',
      'Canvas/Ui/Chest/Closed/close',
      'Canvas/Ui/Chest/Open/open',
      'Canvas/Ui/Numbers/Damage',
      'Canvas/Ui/Numbers/DamageCrit',
    ];
    const rects = await page.evaluate((ps) => ps.map((p) => window.__qv.rect(p)), paths);
    rects.forEach((r, i) => assert.ok(r && r.width > 8 && r.height > 8, `${paths[i]} is on screen at a readable size`));
    // the ice block encases its role
    const [ice, body] = await page.evaluate((ps) => ps.map((p) => window.__qv.rect(p)), ['Canvas/Ui/Marks/Frozen/Role/BuffFrozen/Main', 'Canvas/Ui/Marks/Frozen/Role']);
    assert.ok(ice.height > body.height, 'the ice block is taller than the role');
    // Positions in paths: 11 is Damage, 12 is DamageCrit. A path inserted before them shifts both.
    const [n, c] = [rects[11], rects[12]];
    // With a normal number 50 high, the crit must be over 60.
    assert.ok(c.height > n.height * 1.2, 'a crit number is larger');
    const shot = await screenshot(page, 'b5-effects');
    assert.ok(notBlank(await pixelStats(page, shot.buf)), 'the page shows something');
    // Holds console errors and uncaught page errors gathered since before this second page loaded.
    assert.deepEqual(page.qvErrors, []);
  } finally {
    await page.qvClose();
  }
});
