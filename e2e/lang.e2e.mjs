// The loading screen in each of the three languages: the stored choice is used
// from the first frame of start-up, and the texts are the table's.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, frames, notBlank, openPage, pixelStats, screenshot } from './harness.mjs';

after(closeBrowser);

const HELD = /assets\/(Common_UiPf|Home_UiPf)-[^/]*\.js$/;

describe('loading screen languages', () => {
  for (const [code, loading] of [
    ['en', 'Loading'],
    ['zh', '加载中'],
    ['zhHant', '載入中'],
  ]) {
    test(`${code}: the loading text and title come from its table`, async () => {
      const page = await openPage('index.html', { width: 390, height: 844, waitReady: false });
      try {
        await page.evaluate((c) => {
          localStorage.setItem('LaunchCount', JSON.stringify({ First: false, Count: 1 }));
          localStorage.setItem('Lang', c);
        }, code);
        // hold two chunks back so the loading screen stays up long enough to look at
        await page.route(HELD, async (route) => {
          await new Promise((r) => setTimeout(r, 1500));
          await route.continue().catch(() => {}); // the page may have moved on
        });
        await page.reload({ waitUntil: 'load' });
        await page.waitForFunction(
          () => window.__qvGame?.scene() === 'Loading' && (window.__qvGame.text('Canvas/LabelLoading') ?? '') !== '',
          null,
          { timeout: 20000, polling: 'raf' },
        );
        await frames(page, 30);
        const text = await page.evaluate(() => window.__qvGame.text('Canvas/LabelLoading'));
        assert.ok(text.startsWith(loading), `loading text "${text}" is ${code}'s "${loading}"`);
        assert.equal(await page.evaluate(() => window.__qvGame.text('Canvas/Name')), 'Quorvane');
        const shot = await screenshot(page, `lang-loading-${code}`);
        assert.ok(notBlank(await pixelStats(page, shot.buf)));
        await page.waitForFunction(() => window.__qvGame.scene() === 'Home', null, { timeout: 20000 });
        assert.deepEqual(page.qvErrors, []);
      } finally {
        await page.qvClose();
      }
    });
  }
});
