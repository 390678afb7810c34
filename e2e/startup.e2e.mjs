// Start-up in a real browser: first launch into the Game scene with level "1"'s map,
// a reload straight into Home, Home <-> Game behind the curtain, the time to Home.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, holdRequests, notBlank, openPage, pixelStats, runGame, screenshot, tapDesign, waitFor as waitUntil } from './harness.mjs';

after(closeBrowser);

/**
 * The function is sent to the browser as source, so it cannot use variables of this file; whatever
 * it needs has to go through `arg`.
 */
const hook = (page, fn, arg) => page.evaluate(fn, arg);
const waitFor = (page, fn, arg) => waitUntil(page, fn, arg);
/** A later launch: the first one is on record, and so is the first battle's tutorial. */
const laterLaunch = (page) =>
  page.addInitScript(() => {
    localStorage.setItem('LaunchCount', JSON.stringify({ First: false, Count: 1 }));
    localStorage.setItem('GameGuide', JSON.stringify({ Record1: '2024.11.11' }));
  });

/**
 * Fails with the node's path if it has no rectangle, which reads better than an error on a null
 * value. The result is in the units `tapDesign` takes.
 */
async function centreOf(page, path) {
  const r = await hook(page, (p) => window.__qvGame.rect(p), path);
  assert.ok(r, `node ${path} exists`);
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

/**
 * The pixel figures go into the message, so a blank picture can be judged from the test log alone.
 */
async function looksDrawn(page, name) {
  const shot = await screenshot(page, name);
  const stats = await pixelStats(page, shot.buf);
  assert.ok(notBlank(stats), `${name} shows a scene (${JSON.stringify(stats)})`);
}

describe('start-up', () => {
  test('first launch: loading screen to 100%, then the Game scene with the map of level "1"; a reload opens Home', async () => {
    // two chunks are held back, so the loading screen stays mid-way until it has been looked at
    let held = null;
    // `held` is filled in by the `before` callback, which has to run before the page loads: a
    // chunk requested earlier could not be held back any more.
    const page = await openPage('index.html', {
      width: 390,
      height: 844,
      waitReady: false,
      before: async (p) => {
        held = await holdRequests(p, /assets\/(Common_UiPf|Game_UiPf)-[^/]*\.js$/);
      },
    });
    try {
      // Once a chunk is known to be requested and held, loading cannot finish, so the checks up to
      // the release do not race against it.
      await held.requested;
      await waitFor(page, () => window.__qvGame?.scene() === 'Loading');
      const seen = [];
      // Both ends are excluded, so the label read next proves progress in between. A missing label
      // gives a false value and the wait goes on.
      await waitFor(page, () => {
        const t = window.__qvGame.text('Canvas/Progress/Percent');
        return t && t !== '0%' && t !== '100%';
      });
      seen.push(await hook(page, () => window.__qvGame.text('Canvas/Progress/Percent')));
      await looksDrawn(page, 'startup-loading-midway');
      assert.equal(await hook(page, () => window.__qvGame.scene()), 'Loading', 'still loading while the chunks are held');
      await held.release();
      // the bar shows 100% for the 0.2 s of game time the curtain takes to close, at least
      await waitFor(page, () => window.__qvGame.text('Canvas/Progress/Percent') === '100%' || window.__qvGame.scene() !== 'Loading');
      seen.push(await hook(page, () => window.__qvGame.text('Canvas/Progress/Percent')));
      assert.equal(seen.at(-1), '100%', `label ends at 100% (seen ${seen.join(', ')})`);

      await waitFor(page, () => window.__qvGame.scene() === 'Game' && window.__qvGame.has('Canvas/World/Layer0/Road'));
      // The scene is already Game while the curtain still covers it; the screenshot needs the
      // curtain gone.
      await waitFor(page, () => !window.__qvGame.state().curtain);
      const st = await hook(page, () => window.__qvGame.state());
      assert.equal(st.levelId, '1');
      assert.deepEqual(JSON.parse(st.launchCount), { First: false, Count: 1 });
      assert.ok(await hook(page, () => window.__qvGame.has('Canvas/World/Layer0/Spawn')));
      await looksDrawn(page, 'startup-game-level1');

      // Reloading the same page keeps its localStorage, so this launch finds the record the first
      // one wrote and opens Home.
      await page.reload({ waitUntil: 'load' });
      await waitFor(page, () => window.__qvGame?.scene() === 'Home' && !window.__qvGame.state().transition);
      // Compared as the raw string, which also shows that the record is the same as before the
      // reload.
      assert.equal(await hook(page, () => window.__qvGame.state().launchCount), JSON.stringify({ First: false, Count: 1 }));
      await looksDrawn(page, 'startup-home');
      assert.deepEqual(page.qvErrors, []);
    } finally {
      await page.qvClose();
    }
  });

  test('Home -> Game -> Home behind the curtain, which waits with its content while the Game assets still load', async () => {
    // the Game assets load in the background on a later launch: one is held back until the
    // curtain has been seen waiting
    let held = null;
    const page = await openPage('index.html', {
      width: 390,
      height: 844,
      waitReady: false,
      before: async (p) => {
        // The launch record has to be set before the first load; without it the game would go into
        // the Game scene and never show the Home this test begins in.
        await laterLaunch(p);
        held = await holdRequests(p, /assets\/Game_UiPf-[^/]*\.js$/);
      },
    });
    try {
      // Reaching Home while a Game chunk is held shows that Home does not wait for the Game
      // assets.
      await waitFor(page, () => window.__qvGame?.scene() === 'Home');
      await held.requested;
      await looksDrawn(page, 'startup-home-later-launch');
      assert.equal(await hook(page, () => window.__qvGame.state().gameLoaded), false);
      const start = await centreOf(page, 'Canvas/Page/Battle/Level/BtnList/btnStart');
      await tapDesign(page, start.x, start.y);
      await waitFor(page, () => window.__qvGame.state().curtain);
      // The curtain needs 0.2 + 0.3 = 0.5 s to close and show its content, so after 0.8 s it has
      // had time to finish, and a scene still at Home means it is waiting for the assets.
      await runGame(page, 0.8); // covered after 0.2 s, its content shown 0.3 s later
      assert.equal(await hook(page, () => window.__qvGame.scene()), 'Home', 'waits under the curtain');
      assert.ok(await hook(page, () => window.__qvGame.state().curtain), 'the curtain stays up');
      await looksDrawn(page, 'startup-curtain-waiting');
      await held.release();
      // Both conditions are needed, as the scene changes under the curtain before it opens.
      await waitFor(page, () => window.__qvGame.scene() === 'Game' && !window.__qvGame.state().curtain);
      assert.ok(await hook(page, () => window.__qvGame.state().gameLoaded));
      assert.ok(await hook(page, () => window.__qvGame.has('Canvas/World/Layer0/Road')));
      // home through the pause screen
      const pause = await centreOf(page, 'Canvas/Ui/Top/btnPause');
      await tapDesign(page, pause.x, pause.y);
      await waitFor(page, () => window.__qvGame.has('Canvas/UiPause/BtnList/btnHome'));
      await runGame(page, 0.5); // the screen has popped in
      const home = await centreOf(page, 'Canvas/UiPause/BtnList/btnHome');
      await tapDesign(page, home.x, home.y);
      await waitFor(page, () => window.__qvGame.scene() === 'Home' && !window.__qvGame.state().curtain);
      assert.deepEqual(page.qvErrors, []);
    } finally {
      await page.qvClose();
    }
  });

  test('time from page load to the Home scene on a later launch (median of 5)', async () => {
    // The launch record is passed as `before`, so each of the reloads below counts as a later
    // launch. The load made by `openPage` itself is not measured.
    const page = await openPage('index.html', { width: 390, height: 844, waitReady: false, before: laterLaunch });
    try {
      const times = [];
      for (let i = 0; i < 5; i++) {
        await page.reload({ waitUntil: 'load' });
        // Compared with null and not tested for truth, so a time of 0 would count; a hook that
        // does not exist yet gives undefined and keeps waiting.
        await waitFor(page, () => window.__qvGame?.launchedAt('Home') != null);
        times.push(await hook(page, () => window.__qvGame.launchedAt('Home')));
      }
      // Needs the numeric comparison: the default order is by text and would put 1000 before 900.
      // With five sorted values, index 2 is the median.
      times.sort((a, b) => a - b);
      console.log(`page load to Home: median ${Math.round(times[2])} ms (${times.map(Math.round).join(', ')})`);
      // No upper limit is set, so a slow machine does not fail the test; the measured times are
      // there to be read in the log.
      assert.ok(times[2] > 0);
    } finally {
      await page.qvClose();
    }
  });
});
