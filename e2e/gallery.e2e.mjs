// The UI kit gallery in a real browser: every popup and view, in English and
// simplified Chinese, at a phone window; one screenshot each into e2e/out/.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, notBlank, openPage, pixelStats, runGame, screenshot } from './harness.mjs';

after(closeBrowser);

async function count() {
  const page = await openPage('gallery.html?item=0&lang=en', { width: 390, height: 844 });
  try {
    return await page.evaluate(() => window.__qv.names);
  } finally {
    await page.qvClose();
  }
}

describe('UI gallery', async () => {
  const names = await count();
  for (const lang of ['en', 'zh']) {
    for (let i = 0; i < names.length; i++) {
      test(`${names[i]} (${lang})`, async () => {
        const page = await openPage(`gallery.html?item=${i}&lang=${lang}`, { width: 390, height: 844, deviceScaleFactor: 2 });
        try {
          // let the pop-ins and list animations finish: 2.5 s of the page's own game time
          await runGame(page, 2.5);
          const shot = await screenshot(page, `gallery-${String(i + 1).padStart(2, '0')}-${names[i]}-${lang}`);
          assert.ok(notBlank(await pixelStats(page, shot.buf)), 'the page shows something');
          assert.deepEqual(page.qvErrors, []);
        } finally {
          await page.qvClose();
        }
      });
    }
  }
});
