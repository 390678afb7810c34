// The engine demo in a real browser: drawing, real pointer taps, window fit.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, designToPage, notBlank, openPage, pixelStats, runGame, screenshot, tapDesign, waitFor, DESIGN_HEIGHT } from './harness.mjs';

after(closeBrowser);

/** Wait until the label at `path` reads something else than `was`, and return what it reads. */
async function changed(page, path, was) {
  // Waiting for a difference, not for an expected value, lets the caller's assertion show what the
  // label really reads. The text is fetched in a second call, so it is the value at that moment.
  // `was` must be the text from before the action, or the wait ends at once.
  await waitFor(page, ([p, w]) => window.__qv.text(p) !== w, [path, was]);
  return page.evaluate((p) => window.__qv.text(p), path);
}

/**
 * The centre in design units, as tapDesign takes it; a missing node fails here with its path
 * instead of as a tap on nothing.
 */
async function centreOf(page, path) {
  const r = await page.evaluate((p) => window.__qv.rect(p), path);
  assert.ok(r, `node ${path} exists`);
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

describe('engine demo', () => {
  test('a real tap on the button changes the labels; the scene draws (phone window)', async () => {
    const page = await openPage('demo.html', { width: 390, height: 844 });
    try {
      await runGame(page, 0.1);
      // With no renderer asked for in the address, WebGL must be the one in use; the fallback has
      // its own test below.
      assert.equal(await page.evaluate(() => window.__qv.renderer), 'webgl');
      assert.equal(await page.evaluate(() => window.__qv.text('Canvas/panel/counter')), 'Taps: 0');
      const shot0 = await screenshot(page, 'demo-phone-390x844');
      const stats = await pixelStats(page, shot0.buf);
      // The statistics go into the message, so a failure tells what the canvas held.
      assert.ok(notBlank(stats), `canvas shows a scene (${JSON.stringify(stats)})`);

      const at = await centreOf(page, 'Canvas/button');
      await tapDesign(page, at.x, at.y);
      assert.equal(await changed(page, 'Canvas/panel/counter', 'Taps: 0'), 'Taps: 1');
      assert.equal(await page.evaluate(() => window.__qv.text('Canvas/button/text')), '已点击 Tapped');

      // a press outside the button does nothing: the next tap on it counts 2, not 3
      await tapDesign(page, at.x, at.y + 400);
      await tapDesign(page, at.x, at.y);
      assert.equal(await changed(page, 'Canvas/panel/counter', 'Taps: 1'), 'Taps: 2');
      await screenshot(page, 'demo-phone-390x844-tapped');
      assert.deepEqual(page.qvErrors, []);
    } finally {
      await page.qvClose();
    }
  });

  test('a text field edits in a real input over the canvas; its keys stay out of the game', async () => {
    const page = await openPage('demo.html', { width: 390, height: 844 });
    try {
      const keys = () => page.evaluate(() => window.__qv.text('Canvas/keys'));
      // Read first because the label's text before any key press isn't fixed here; only the count
      // after it is.
      const before = await keys();
      await page.keyboard.press('KeyA');
      assert.equal(await changed(page, 'Canvas/keys', before), 'Keys: 1');
      const at = await centreOf(page, 'Canvas/field');
      await tapDesign(page, at.x, at.y);
      // A locator is looked up anew at each use, so it can be made before the input exists.
      const input = page.locator('input');
      await input.waitFor({ state: 'visible' });
      // the field lies over the node it edits
      const box = await input.boundingBox();
      // boundingBox answers in page pixels while `at` is in design units, so the centre is
      // converted before comparing. Less than 2 pixels off on either axis passes.
      const p = await designToPage(page, at.x, at.y);
      assert.ok(Math.abs(box.x + box.width / 2 - p.x) < 2 && Math.abs(box.y + box.height / 2 - p.y) < 2, JSON.stringify(box));
      await page.keyboard.type('Ada 你好');
      await page.keyboard.press('Enter');
      // Enter commits the text to the node on the canvas. The wait for the input to disappear
      // comes next, so that the later KeyB goes to the game and not into the field.
      await waitFor(page, () => window.__qv.text('Canvas/field/text') === 'Ada 你好');
      await page.locator('input').waitFor({ state: 'detached' });
      assert.equal(await keys(), 'Keys: 1');
      // the typed keys never reached the game: the next key counts 2
      await page.keyboard.press('KeyB');
      assert.equal(await changed(page, 'Canvas/keys', 'Keys: 1'), 'Keys: 2');
      await screenshot(page, 'demo-phone-390x844-typed');
    } finally {
      await page.qvClose();
    }
  });

  test('a desktop window shows the full design height, centred', async () => {
    const page = await openPage('demo.html', { width: 1280, height: 800 });
    try {
      await runGame(page, 0.1);
      const v = await page.evaluate(() => window.__qv.view());
      assert.equal(v.height, DESIGN_HEIGHT);
      // The height is fixed and the width follows the window: 1280 / 800 = 1.6 times the design
      // height. The tiny tolerance only allows for floating-point rounding.
      assert.ok(Math.abs(v.width - (1280 / 800) * DESIGN_HEIGHT) < 1e-6);
      // the design area sits in the middle of the wider visible area
      const r = await page.evaluate(() => window.__qv.rect('Canvas/design'));
      assert.ok(Math.abs(r.x + r.width / 2 - v.width / 2) < 4, `design centred (${JSON.stringify(r)})`);
      const shot = await screenshot(page, 'demo-desktop-1280x800');
      assert.ok(notBlank(await pixelStats(page, shot.buf)));
      // In this wide window the design area no longer starts at the left edge, so the tap also
      // checks that pointer positions are mapped with that offset.
      const at = await centreOf(page, 'Canvas/button');
      await tapDesign(page, at.x, at.y);
      assert.equal(await changed(page, 'Canvas/panel/counter', 'Taps: 0'), 'Taps: 1');
      assert.deepEqual(page.qvErrors, []);
    } finally {
      await page.qvClose();
    }
  });

  test('the 2D canvas fallback draws the same scene and takes taps', async () => {
    const page = await openPage('demo.html?renderer=canvas', { width: 390, height: 844 });
    try {
      await runGame(page, 0.1);
      // Makes sure the query really switched the renderer; otherwise the rest would just repeat
      // the WebGL test.
      assert.equal(await page.evaluate(() => window.__qv.renderer), 'canvas');
      const shot = await screenshot(page, 'demo-phone-390x844-canvas2d');
      assert.ok(notBlank(await pixelStats(page, shot.buf)));
      const at = await centreOf(page, 'Canvas/button');
      await tapDesign(page, at.x, at.y);
      assert.equal(await changed(page, 'Canvas/panel/counter', 'Taps: 0'), 'Taps: 1');
      assert.deepEqual(page.qvErrors, []);
    } finally {
      await page.qvClose();
    }
  });

  test('the page follows a window resize', async () => {
    const page = await openPage('demo.html', { width: 390, height: 844 });
    try {
      await page.setViewportSize({ width: 844, height: 390 });
      // Changing the window doesn't mean the game has laid itself out again, so the test waits
      // until the view is wider than tall before it measures.
      await waitFor(page, () => window.__qv.view().width > window.__qv.view().height);
      const v = await page.evaluate(() => window.__qv.view());
      // 844 / 390 is about 2.164, so the view is that many times the design height wide.
      assert.ok(Math.abs(v.width - (844 / 390) * DESIGN_HEIGHT) < 1e-6);
      const box = await page.locator('canvas').boundingBox();
      // The canvas element must fill the new window as well, not only the game's view; rounding
      // absorbs fractions of a pixel.
      assert.equal(Math.round(box.width), 844);
      assert.equal(Math.round(box.height), 390);
    } finally {
      await page.qvClose();
    }
  });
});
