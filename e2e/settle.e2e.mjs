// The screens that end or interrupt a battle, at phone size with real taps: a wave let in
// without towers takes the base, the revive is watched in the simulated reward dialog, the same
// wave comes again and takes the base again, the lose screen leads Home; and the pause screen
// with the settings opened from it, and a language changed there reloading Home.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { battleOf, centre, closeBrowser, notBlank, openGamePage, pixelStats, placeOnGrid, rect, runGame, screenshot, tapDesign, waitFor } from './harness.mjs';

// Registered at file level, so it runs once when both groups of tests are done; within a test, the
// `finally` block ends only that test's page.
after(closeBrowser);

const START = 'Canvas/Ui/BagBottom/BtnList/btnStart';
const REVIVE = 'Canvas/UiRevive';
const LOSE = 'Canvas/UiLose';
const PAUSE = 'Canvas/UiPause';
const SIM = 'Canvas/AdSimReward';

// the first battle's tutorial and the Home upgrade guide have been seen
const GUIDES = JSON.stringify({ Record1: '2024.11.11', HomeArticleUpgrade: '2024.11.30' });
/**
 * Each call starts the same battle, with one seed and one tray, so only the language differs
 * between runs. The tray has to hold 001_1, because `startWave` drags that article onto the grid
 * when no tower stands yet.
 */
const openGame = (lang) => openGamePage({ seed: 11, trays: [['001_1', '002_1', '003_1']], lang, storage: { GameGuide: GUIDES }, onceKey: 'settle-set' });

/**
 * Looks the node up once and does not wait for it, so callers first wait until the node exists
 * and, after most openings, let some game time run.
 */
const tapAt = async (page, path) => {
  const r = await rect(page, path);
  assert.ok(r, `${path} is on screen`);
  // The spread hands the centre over as two arguments, which relies on `centre` listing x before
  // y.
  await tapDesign(page, ...Object.values(centre(r)));
};

/** A screenshot into the test output, which must show a drawn screen. */
async function shot(page, name) {
  // The prefix keeps these pictures apart from those of other test files: `lose-en` is stored
  // under the name `settle-lose-en`.
  const s = await screenshot(page, `settle-${name}`);
  assert.ok(notBlank(await pixelStats(page, s.buf)), `${name} shows something`);
}

/** Start as the player does, answering the unspent-money prompt; the first start places a coin bag, which does not fight. */
async function startWave(page) {
  // Only a battle with no towers gets the article, so a caller that has already placed its own
  // towers keeps its layout.
  if ((await battleOf(page)).towers === 0) await placeOnGrid(page, '001_1', 'Cell_2_2', 1);
  await tapAt(page, START);
  // The tap has two possible outcomes, the prompt or a wave that spawns at once. Waiting for
  // either one keeps the helper from hanging on a prompt that does not come.
  await waitFor(page, () => globalThis.__qvGame.has('Canvas/MoneyPrompt/BtnList/btnOK') || globalThis.__qvGame.battle().levelState === 'spawn');
  if ((await battleOf(page)).levelState !== 'spawn') {
    await runGame(page, 0.5);
    await tapAt(page, 'Canvas/MoneyPrompt/BtnList/btnOK');
  }
  // Both paths meet here, so a caller can rely on the fight being under way when this returns.
  await waitFor(page, () => globalThis.__qvGame.battle().phase === 'fighting');
}

/**
 * Evaluated inside the page, where this file's constants do not exist. That is why the waits on a
 * path built from a constant receive it as an argument.
 */
const lost = () => globalThis.__qvGame.battle().phase === 'lost';

describe('end screens', () => {
  // Each language plays the whole sequence on its own page, and the suffix in the picture names
  // stops the second run from overwriting the first.
  for (const lang of ['en', 'zh']) {
    test(`the base falls twice: the revive is watched and the same wave comes again; then the lose screen leads Home (${lang})`, async () => {
      const page = await openGame(lang);
      try {
        await startWave(page);
        // Kept from before the fall, to show later that the revive neither advances nor resets the
        // wave number.
        const wave = (await battleOf(page)).wave;
        // nothing stands in the enemies' way
        await waitFor(page, lost, undefined, 480000);
        await waitFor(page, (p) => globalThis.__qvGame.has(p), `${REVIVE}/btnRevive`);
        assert.equal(await page.evaluate((p) => globalThis.__qvGame.has(p), LOSE), false, 'the revive comes first');
        await runGame(page, 0.6);
        await shot(page, `revive-${lang}`);
        let b = await battleOf(page);
        assert.equal(b.paused, true);
        // Read while the revive screen is up, so that the later comparison measures only what the
        // revive itself adds.
        const money = b.money;
        // a tap on the battle behind the cover reaches nothing
        await tapAt(page, START);
        await runGame(page, 0.2);
        assert.equal((await battleOf(page)).phase, 'lost');

        await tapAt(page, `${REVIVE}/btnRevive`);
        await waitFor(page, (p) => globalThis.__qvGame.has(p), `${SIM}/BtnList/btnComplete`);
        await runGame(page, 0.3);
        await tapAt(page, `${SIM}/BtnList/btnComplete`);
        // The phase alone is not enough: the revive screen must also be gone before the bag is
        // photographed and the next wave is started.
        await waitFor(page, () => globalThis.__qvGame.battle().phase === 'build' && !globalThis.__qvGame.has('Canvas/UiRevive'));
        b = await battleOf(page);
        // Money is compared as a difference, so 40 before and 55 after gives the expected 15
        // whatever the starting sum. The base is compared with its own maximum, so the check holds
        // for any amount of base health.
        assert.deepEqual(
          { money: b.money - money, base: b.baseHp === b.baseHpMax, enemies: b.enemies.length, bullets: b.bullets, level: b.levelState, wave: b.wave },
          { money: 15, base: true, enemies: 0, bullets: 0, level: 'build', wave },
        );
        await runGame(page, 1);
        await shot(page, `revived-bag-${lang}`);

        // the same wave from its first spawn, and the base falls again: no second revive
        await startWave(page);
        assert.equal((await battleOf(page)).wave, wave);
        await waitFor(page, lost, undefined, 480000);
        await waitFor(page, (p) => globalThis.__qvGame.has(p), `${LOSE}/BtnList/btnOK`);
        assert.equal(await page.evaluate((p) => globalThis.__qvGame.has(p), REVIVE), false);
        await runGame(page, 1);
        await shot(page, `lose-${lang}`);
        await tapAt(page, `${LOSE}/BtnList/btnOK`);
        // The scene name can already be Home while the curtain still covers it, so both are
        // checked.
        await waitFor(page, () => globalThis.__qvGame.scene() === 'Home' && !globalThis.__qvGame.state().curtain, undefined, 60000);
        assert.deepEqual(page.errors, []);
      } finally {
        await page.close2();
      }
    });
  }
});

describe('pause screen', () => {
  for (const lang of ['en', 'zh']) {
    test(`pause, the settings over it and back, then continue (${lang})`, async () => {
      const page = await openGame(lang);
      try {
        await startWave(page);
        // At least one enemy has to be on the field before pausing. With an empty list the
        // standstill check below would compare nothing with nothing and pass without proving
        // anything.
        await waitFor(page, () => globalThis.__qvGame.battle().enemies.length > 0);
        await tapAt(page, 'Canvas/Ui/Top/btnPause');
        await waitFor(page, (p) => globalThis.__qvGame.has(p), `${PAUSE}/BtnList/btnContinue`);
        await runGame(page, 0.6);
        // The x positions serve twice: they must be equal after half a second of paused game time,
        // and differ once the battle continues.
        const held = (await battleOf(page)).enemies.map((e) => e.x);
        await runGame(page, 0.5);
        assert.deepEqual((await battleOf(page)).enemies.map((e) => e.x), held, 'the battle stands still');
        assert.equal((await battleOf(page)).paused, true);
        await shot(page, `pause-${lang}`);

        await tapAt(page, `${PAUSE}/BtnList/btnSettings`);
        await waitFor(page, () => globalThis.__qvGame.has('Canvas/Settings/btnClose'));
        await runGame(page, 0.6);
        await shot(page, `pause-settings-${lang}`);
        await tapAt(page, 'Canvas/Settings/btnClose');
        await waitFor(page, () => !globalThis.__qvGame.has('Canvas/Settings'));
        assert.equal((await battleOf(page)).paused, true, 'closing the settings leaves the battle paused');

        await tapAt(page, `${PAUSE}/BtnList/btnContinue`);
        await waitFor(page, () => !globalThis.__qvGame.has('Canvas/UiPause') && !globalThis.__qvGame.battle().paused);
        await runGame(page, 0.5);
        assert.notDeepEqual((await battleOf(page)).enemies.map((e) => e.x), held, 'the battle runs again');
        assert.deepEqual(page.errors, []);
      } finally {
        await page.close2();
      }
    });
  }

  test('paused after a wave, the screen lists the features taken in it; continue runs the clock with no wave', async () => {
    // debug builds only: every experience gain counts five times, so wave 1 raises the grade
    const page = await openGamePage({
      seed: 53,
      trays: [['005_1', '006_1', '001_1']],
      lang: 'en',
      storage: { GameGuide: GUIDES, FeatureDebugExp: '5' },
      onceKey: 'settle-features',
    });
    try {
      // With these two placed, the tower count is no longer 0 and `startWave` leaves the grid as
      // it is.
      await placeOnGrid(page, '005_1', 'Cell_1_3', 1);
      await placeOnGrid(page, '006_1', 'Cell_3_3', 2);
      await startWave(page);
      // take the first card of every choice until the wave is over and the bag is back
      for (;;) {
        // Wave 1 also has a build phase before it starts, so the end is recognised by build
        // together with wave 2 or later. The time limit applies to each wait, not to the whole
        // wave.
        await waitFor(page, () => {
          const b = globalThis.__qvGame.battle();
          return b.featureCards.length > 0 || (b.phase === 'build' && b.wave >= 2);
        }, undefined, 180000);
        const b = await battleOf(page);
        // An open choice goes before the end of the wave: the loop is left only when no cards are
        // waiting.
        if (b.featureCards.length === 0) break;
        await runGame(page, 1);
        // a feature that stays in the HUD row, where there is one
        const pick = Math.max(0, b.featureCards.findIndex((id) => !/GetMomeyNow|MergeEnable|RndArticleMergeGradeUpgrade/.test(id)));
        await tapAt(page, ['Canvas/FeatureSel/List/Item', 'Canvas/FeatureSel/List/Item2', 'Canvas/FeatureSel/List/Item3'][pick]);
        // Without this wait the next pass could read the same choice again and tap a card that is
        // already taken.
        await waitFor(page, () => globalThis.__qvGame.battle().featureCards.length === 0);
      }
      await runGame(page, 2.5);
      const held = (await battleOf(page)).features;
      assert.ok(held.length > 0, 'features were taken');
      await tapAt(page, 'Canvas/Ui/Top/btnPause');
      await waitFor(page, (p) => globalThis.__qvGame.has(p), `${PAUSE}/BtnList/btnContinue`);
      await runGame(page, 0.6);
      const listed = await page.evaluate((p) => globalThis.__qvGame.children(p), `${PAUSE}/Feature/sv/view/content`);
      // The list's child nodes carry the feature ids as names, and the comparison covers their
      // order as well as their number.
      assert.deepEqual(listed, held.map((f) => f.id));
      await shot(page, 'pause-features-en');
      await tapAt(page, `${PAUSE}/BtnList/btnContinue`);
      await waitFor(page, () => !globalThis.__qvGame.has('Canvas/UiPause'));
      const b = await battleOf(page);
      assert.deepEqual([b.paused, b.phase, b.levelState], [false, 'build', 'build']);
      assert.deepEqual(page.errors, []);
    } finally {
      await page.close2();
    }
  });

  test('a language chosen in the settings of a paused battle reloads Home in that language', async () => {
    const page = await openGame('en');
    try {
      // No wave is started here, so the pause screen is opened from the build phase.
      await tapAt(page, 'Canvas/Ui/Top/btnPause');
      await waitFor(page, (p) => globalThis.__qvGame.has(p), `${PAUSE}/BtnList/btnSettings`);
      await runGame(page, 0.4);
      await tapAt(page, `${PAUSE}/BtnList/btnSettings`);
      await waitFor(page, () => globalThis.__qvGame.has('Canvas/Settings/btnLang'));
      await runGame(page, 0.4);
      await tapAt(page, 'Canvas/Settings/btnLang');
      await waitFor(page, () => globalThis.__qvGame.has('Canvas/Settings/LangSel/sv/view/content/zh'));
      await runGame(page, 0.4);
      await tapAt(page, 'Canvas/Settings/LangSel/sv/view/content/zh');
      await waitFor(page, () => globalThis.__qvGame.has('Canvas/Settings/LangSel/Dialog/btnOK'));
      await runGame(page, 0.4);
      await tapAt(page, 'Canvas/Settings/LangSel/Dialog/btnOK');
      // The choice is confirmed in a dialog of its own and leads out of the battle, hence the
      // longer limit for Home to come up.
      await waitFor(page, () => globalThis.__qvGame.scene() === 'Home', undefined, 60000);
      // The battle was opened in English, so the stored value shows that the choice was saved and
      // outlasted the reload.
      assert.equal(await page.evaluate(() => localStorage.getItem('Lang')), 'zh');
      assert.deepEqual(page.errors, []);
    } finally {
      await page.close2();
    }
  });
});
