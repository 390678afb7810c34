// The loading screen in each of the three languages: the stored choice is used
// from the first frame of start-up, and the texts are the table's.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, holdRequests, notBlank, openPage, pixelStats, screenshot, waitFor } from './harness.mjs';

after(closeBrowser);

const HELD = /assets\/(Common_UiPf|Home_UiPf)-[^/]*\.js$/;

describe('loading screen languages', () => {
  for (const [code, loading] of [
    ['en', 'Loading'],
    ['zh', '加载中'],
    ['zhHant', '載入中'],
  ]) {
    test(`${code}: the loading text and title come from its table`, async () => {
      // a later launch in that language; two chunks are held back, so the loading screen
      // stays up until it has been read
      let held = null;
      const page = await openPage('index.html', {
        width: 390,
        height: 844,
        waitReady: false,
        before: async (p) => {
          await p.addInitScript((c) => {
            localStorage.setItem('LaunchCount', JSON.stringify({ First: false, Count: 1 }));
            localStorage.setItem('Lang', c);
          }, code);
          held = await holdRequests(p, HELD);
        },
      });
      try {
        await held.requested;
        await waitFor(
          page,
          () => window.__qvGame?.scene() === 'Loading' && (window.__qvGame.text('Canvas/LabelLoading') ?? '') !== '',
        );
        const text = await page.evaluate(() => window.__qvGame.text('Canvas/LabelLoading'));
        assert.ok(text.startsWith(loading), `loading text "${text}" is ${code}'s "${loading}"`);
        assert.equal(await page.evaluate(() => window.__qvGame.text('Canvas/Name')), 'Quorvane');
        const shot = await screenshot(page, `lang-loading-${code}`);
        assert.ok(notBlank(await pixelStats(page, shot.buf)));
        assert.equal(await page.evaluate(() => window.__qvGame.scene()), 'Loading', 'still loading while the chunks are held');
        await held.release();
        await waitFor(page, () => window.__qvGame.scene() === 'Home');
        assert.deepEqual(page.qvErrors, []);
      } finally {
        await page.qvClose();
      }
    });
  }
});
