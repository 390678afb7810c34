// The rewarded video in a browser, where the simulated reward dialog stands in for the ad: a
// grade-2 tray refresh bought by touching "播放完成", and one cancelled with "取消", at phone size
// with real pointer input. The bag beneath takes no touch while the dialog is open.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { centre, closeBrowser, notBlank, openGamePage, pixelStats, rect, runGame, screenshot, tapDesign, waitFor } from './harness.mjs';

after(closeBrowser);

const TRAY = 'Canvas/Ui/BagTray';
const BAR = 'Canvas/Ui/BagBottom/BtnList';
const SIM = 'Canvas/AdSimReward';
const FIRST = ['005_1', '001_1', '002_1'];

const openGame = (lang) => openGamePage({ trays: [FIRST], lang, onceKey: 'ads-set', consoleErrors: true, logs: true });

const tray = (page) => page.evaluate((p) => globalThis.__qvGame.children(p), TRAY);

async function tapNode(page, path) {
  const r = await rect(page, path);
  assert.ok(r, `${path} is on screen`);
  const c = centre(r);
  await tapDesign(page, c.x, c.y);
}

async function shot(page, name) {
  const s = await screenshot(page, name);
  assert.ok(notBlank(await pixelStats(page, s.buf)), `${name} shows a scene`);
}

/** Taps the grade-2 refresh and waits for the simulated dialog to be up and still. */
async function askVideo(page) {
  await tapNode(page, `${BAR}/btnRefreshGrade2`);
  await waitFor(page, (p) => globalThis.__qvGame.has(p), `${SIM}/BtnList/btnComplete`);
  await runGame(page, 0.3);
}

describe('rewarded video through the simulated reward dialog', () => {
  test('grant with "播放完成", then a cancel with "取消" and its dialog (English)', async () => {
    const page = await openGame('en');
    try {
      assert.deepEqual((await tray(page)).slice(0, 3), FIRST);
      await askVideo(page);
      assert.equal(await page.evaluate((p) => globalThis.__qvGame.text(p), `${SIM}/Title`), '激励视频广告播放模拟器');
      const count = Number(await page.evaluate((p) => globalThis.__qvGame.text(p), `${SIM}/Countdown`));
      assert.ok(count <= 180 && count >= 170, `the countdown runs from 180: ${count}`);
      await shot(page, 'e1-ads-sim-dialog');

      // the bag beneath takes no touch while the video is pending: Start stays untouched
      await tapNode(page, `${BAR}/btnStart`);
      await runGame(page, 0.3);
      assert.equal(await page.evaluate(() => globalThis.__qvGame.battle().phase), 'build');
      assert.ok(await page.evaluate((p) => globalThis.__qvGame.has(p), SIM), 'the dialog is still open');

      await tapNode(page, `${SIM}/BtnList/btnComplete`);
      await waitFor(page, (p) => !globalThis.__qvGame.has(p), SIM);
      // the grant: a fresh tray led by a grade-2 article
      await waitFor(page, (p) => (globalThis.__qvGame.children(p) ?? []).some((n) => n.endsWith('_2')), TRAY);
      await runGame(page, 1);
      assert.ok(!(await page.evaluate(() => globalThis.__qvGame.has('Canvas/Dialog'))), 'no failure dialog after a completed view');
      await shot(page, 'e1-ads-granted');
      const granted = await tray(page);

      // the second one is cancelled: the cancel dialog, the tray as it was
      await askVideo(page);
      await tapNode(page, `${SIM}/BtnList/btnCancel`);
      await waitFor(page, () => globalThis.__qvGame.text('Canvas/Dialog/Title') === 'Ad playback cancelled');
      await runGame(page, 0.4);
      assert.equal(await page.evaluate(() => globalThis.__qvGame.text('Canvas/Dialog/Text')), 'You need to watch the ad in full to claim the rewards.');
      assert.ok(!(await page.evaluate((p) => globalThis.__qvGame.has(p), SIM)), 'the simulated dialog is gone');
      await shot(page, 'e1-ads-cancelled');
      await tapNode(page, 'Canvas/Dialog/btnOK');
      await waitFor(page, () => !globalThis.__qvGame.has('Canvas/Dialog'));
      assert.deepEqual(await tray(page), granted);

      // a development build writes the video's analytics events to the console, in order
      const events = page.logs.filter((l) => l.startsWith('统计事件 广告视频激励'));
      assert.deepEqual(
        events.map((l) => JSON.parse(l.slice(l.indexOf('{')))['局内_刷新装备2']),
        ['开始 null', '完成 null', '开始 null', '取消 null'],
      );
      assert.deepEqual(page.errors, []);
    } finally {
      await page.close2();
    }
  });

  test('the error button shows the error dialog in Chinese and grants nothing', async () => {
    const page = await openGame('zh');
    try {
      await askVideo(page);
      await tapNode(page, `${SIM}/BtnList/btnError`);
      await waitFor(page, () => globalThis.__qvGame.text('Canvas/Dialog/Title') === '广告播放出错');
      await runGame(page, 0.4);
      assert.equal(await page.evaluate(() => globalThis.__qvGame.text('Canvas/Dialog/Text')), '广告播放出错。原因：Error');
      assert.deepEqual((await tray(page)).slice(0, 3), FIRST);
      await shot(page, 'e1-ads-error-zh');
      assert.deepEqual(page.errors, []);
    } finally {
      await page.close2();
    }
  });
});
