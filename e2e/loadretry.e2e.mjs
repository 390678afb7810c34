// A table request that never answers: the loading screen gives it up, tries again, shows the
// retry notice, and the player's Retry after the network is back opens Home.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, notBlank, openPage, pixelStats, screenshot, tapDesign } from './harness.mjs';

after(closeBrowser);

const hook = (page, fn, arg) => page.evaluate(fn, arg);
const waitFor = (page, fn, arg, timeout = 20000) => page.waitForFunction(fn, arg, { timeout, polling: 'raf' });

const NOTICE = 'LoadError/Notice';
const STALLED = /\/data\/cfg\/Shop\.json(\?.*)?$/;

describe('start-up with a stalled table', () => {
  test('the retry notice shows within 40 s; Retry after the network recovers reaches Home', async () => {
    const page = await openPage('index.html', { width: 390, height: 844, waitReady: false });
    try {
      await page.evaluate(() => localStorage.setItem('LaunchCount', JSON.stringify({ First: false, Count: 1 })));
      // the "network": requests of one table are held without an answer while it is down
      let down = true;
      let requests = 0;
      let firstAsked = 0;
      const held = [];
      await page.route(STALLED, (route) => {
        requests++;
        firstAsked ||= Date.now();
        if (down) held.push(route);
        else route.continue().catch(() => {});
      });
      await page.reload({ waitUntil: 'load' });
      await waitFor(page, () => window.__qvGame?.scene() === 'Loading');
      await waitFor(page, (p) => window.__qvGame.has(p), NOTICE, 60000);
      const waited = Date.now() - firstAsked;
      console.log(`retry notice after ${Math.round(waited / 100) / 10} s, ${requests} requests of the stalled table`);
      assert.ok(waited < 40000, `notice within 40 s of the first stalled request (took ${waited} ms)`);
      assert.equal(requests, 3, 'the table was asked for three times before the player was asked');
      assert.equal(await hook(page, () => window.__qvGame.scene()), 'Loading');
      assert.equal(await hook(page, (p) => window.__qvGame.text(p + '/Main/btnOK/Label'), NOTICE), 'Retry');
      assert.match(await hook(page, (p) => window.__qvGame.text(p + '/Main/Text'), NOTICE), /could not be read/);
      const shot = await screenshot(page, 'h1-load-retry-notice');
      assert.ok(notBlank(await pixelStats(page, shot.buf)), 'the notice is drawn');

      // the network recovers: the given-up requests are let go, and nothing moves until Retry
      down = false;
      for (const r of held.splice(0)) await r.continue().catch(() => {});
      assert.equal(requests, 3, 'nothing is asked for behind the notice');
      assert.equal(await hook(page, () => window.__qvGame.scene()), 'Loading');
      const r = await hook(page, (p) => window.__qvGame.rect(p + '/Main/btnOK'), NOTICE);
      assert.ok(r, 'the Retry button is there');
      await tapDesign(page, r.x + r.width / 2, r.y + r.height / 2);
      await waitFor(page, () => window.__qvGame.scene() === 'Home');
      assert.equal(requests, 4, 'Retry asked for the failed table once more');
      assert.equal(await hook(page, (p) => window.__qvGame.has(p), NOTICE), false);
      const home = await screenshot(page, 'h1-load-retry-home');
      assert.ok(notBlank(await pixelStats(page, home.buf)), 'Home is drawn');
      // the console tells of the failed table and nothing else went wrong
      const unexpected = page.qvErrors.filter((e) => !/Shop/.test(e));
      assert.deepEqual(unexpected, []);
    } finally {
      await page.qvClose();
    }
  });
});
