// The bullet templates in a real browser at a phone window: every family at grades 1 to 4,
// the hybrids, the explosion and the area circle, each on the ground of a map.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, notBlank, openPage, pixelStats, screenshot } from './harness.mjs';

after(closeBrowser);

test('bullets read at phone size and grow by grade', async () => {
  // This first visit only reads the gallery's list of names, so the test finds the bullets by name
  // and keeps working when items are added or reordered.
  let page = await openPage('gallery.html?item=0&lang=en', { width: 390, height: 844 });
  const index = (await page.evaluate(() => window.__qv.names)).indexOf('bullets');
  // Closed before the assertion, so a missing item leaves no page open.
  await page.qvClose();
  assert.ok(index >= 0, 'the gallery has the bullets item');
  page = await openPage(`gallery.html?item=${index}&lang=en`, { width: 390, height: 844, deviceScaleFactor: 2 });
  try {
    // Rows are families and columns are grades, so column g holds grade g + 1: the first path is
    // Canvas/Ui/Bullets/F004/004-1 and grades[0][3] ends in 004-4.
    const grades = ['004', '006', '016', '019'].map((f) => [1, 2, 3, 4].map((g) => `Canvas/Ui/Bullets/F${f}/${f}-${g}`));
    const rects = await page.evaluate((ps) => ps.map((row) => row.map((p) => window.__qv.rect(p))), grades);
    rects.forEach((row, i) => {
      row.forEach((r, g) => assert.ok(r && r.width > 3, `${grades[i][g]} is on screen`));
      // Starts at 1 because grade 1 has nothing to compare with. Equal widths fail too: each grade
      // must be strictly wider.
      for (let g = 1; g < 4; g++) assert.ok(row[g].width > row[g - 1].width, `${grades[i][g]} is larger than the grade below`);
    });
    for (const p of ['Canvas/Ui/Hybrids/020-1', 'Canvas/Ui/Hybrids/025-1', 'Canvas/Ui/Areas/Explode', 'Canvas/Ui/Areas/Collider-Circle'])
      assert.ok(await page.evaluate((q) => window.__qv.rect(q), p), `${p} is on screen`);
    const shot = await screenshot(page, 'r2-bullets');
    assert.ok(notBlank(await pixelStats(page, shot.buf)), 'the page shows something');
    assert.deepEqual(page.qvErrors, []);
  } finally {
    await page.qvClose();
  }
});
