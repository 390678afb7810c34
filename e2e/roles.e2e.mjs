// The role templates in a real browser at a phone window: the base and every enemy walking,
// a row attacking; the bones must really move between two moments of game time.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, notBlank, openPage, pixelStats, runGame, screenshot } from './harness.mjs';

after(closeBrowser);

test('role rigs walk and attack at phone size', async () => {
  let page = await openPage('gallery.html?item=0&lang=en', { width: 390, height: 844 });
  const index = (await page.evaluate(() => window.__qv.names)).indexOf('roles');
  await page.qvClose();
  assert.ok(index >= 0, 'the gallery has the roles item');
  page = await openPage(`gallery.html?item=${index}&lang=en`, { width: 390, height: 844, deviceScaleFactor: 2 });
  try {
    const bones = ['Canvas/Ui/Roles/G3-008/008/Main/LegFF', 'Canvas/Ui/Roles/G2-117/117/Main/WingF', 'Canvas/Ui/Attack/G3-009/Main/ArmF'];
    const rects = () => page.evaluate((ps) => ps.map((p) => window.__qv.rect(p)), bones);
    await runGame(page, 0.5);
    const first = await rects();
    await runGame(page, 0.23);
    const second = await rects();
    bones.forEach((b, i) => {
      assert.ok(first[i], `${b} is on screen`);
      assert.notDeepEqual(first[i], second[i], `${b} moves`);
    });
    const shot = await screenshot(page, 'r1-roles');
    assert.ok(notBlank(await pixelStats(page, shot.buf)), 'the page shows something');
    assert.deepEqual(page.qvErrors, []);
  } finally {
    await page.qvClose();
  }
});
