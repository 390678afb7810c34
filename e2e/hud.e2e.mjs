// The Game HUD in a real browser at phone size, in English and simplified Chinese: the top and
// bottom bars show what the battle holds (wave, money, grade), their captions come from the
// player's language, and the hybrid guide opens by a real tap over the running battle, lists the
// one recipe a new save may use, and closes by its button.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { battleOf, centre, closeBrowser, notBlank, openGamePage, pixelStats, rect, runGame, screenshot, tapDesign, waitFor } from './harness.mjs';

after(closeBrowser);

const TOP = 'Canvas/Ui/Top';
const GUIDE = 'Canvas/HybridGuide';
const table = (code) => JSON.parse(readFileSync(new URL(`../data/lang/${code}.json`, import.meta.url), 'utf8'));

// a player past the tutorial; no grade-up's feature choice stops the battle (debug builds only)
const openGame = (lang) =>
  openGamePage({
    seed: 5,
    trays: [['005_1', '006_1', '001_1']],
    lang,
    onceKey: 'hud-set',
    storage: { FeatureDebugExp: '0', GameGuide: JSON.stringify({ Record1: '2024.11.11' }) },
  });

const text = (page, path) => page.evaluate((p) => globalThis.__qvGame.text(p), path);
const tapAt = async (page, path) => {
  const c = centre(await rect(page, path));
  await tapDesign(page, c.x, c.y);
};

describe('Game HUD', () => {
  for (const lang of ['en', 'zh']) {
    test(`the bars show the battle and the hybrid guide opens and closes by tap in ${lang}`, async () => {
      const t = table(lang);
      const page = await openGame(lang);
      try {
        const b = await battleOf(page);
        assert.equal(await text(page, `${TOP}/WaveInfo`), t.Game_LevelInfo.replace('{1}', `${b.wave}/${b.waveCount}`));
        assert.equal(await text(page, `${TOP}/Money001/val`), String(b.money));
        assert.equal(await text(page, 'Canvas/Ui/Bottom/Grade/val'), `Lv.${b.grade}`);
        assert.equal(await text(page, `${TOP}/btnStats/Label`), t.Stats_Title);
        assert.equal(await text(page, `${TOP}/btnHybridGuide/Label`), t.HybridGuide_Title);
        assert.equal(await text(page, 'Canvas/Ui/Bottom/Title'), t.Game_Bottom_Title);
        assert.equal(await page.evaluate((p) => globalThis.__qvGame.has(p), `${TOP}/btnHome`), false);
        // the top bar's buttons stand on the screen
        const view = await page.evaluate(() => globalThis.__qvGame.view());
        for (const name of ['btnPause', 'btnStats', 'btnHybridGuide', 'Money001', 'WaveInfo']) {
          const r = await rect(page, `${TOP}/${name}`);
          assert.ok(r && r.x >= 0 && r.x + r.width <= view.width + 1 && r.y + r.height <= view.height + 1, `${name} on screen: ${JSON.stringify(r)}`);
        }

        await tapAt(page, `${TOP}/btnHybridGuide`);
        await waitFor(page, (p) => globalThis.__qvGame.has(p), `${GUIDE}/sv/view/content/Unlock`);
        const groups = await page.evaluate((g) => [globalThis.__qvGame.children(`${g}/sv/view/content/Unlock`), globalThis.__qvGame.children(`${g}/sv/view/content/Lock`)], GUIDE);
        assert.deepEqual(groups[0], ['Head', '004_4+018_4']);
        assert.equal(groups[1].length, 6);
        assert.equal(await text(page, `${GUIDE}/Title/Label`), t.HybridGuide_Title);
        assert.equal(await text(page, `${GUIDE}/sv/view/content/Unlock/004_4+018_4/Item3/Name`), t.ArticleName_022_1);
        // the guide does not stop the battle
        assert.equal((await battleOf(page)).paused, false);
        await runGame(page, 0.6); // the opening effect is over
        const shot = await screenshot(page, `hud-guide-${lang}`);
        assert.ok(notBlank(await pixelStats(page, shot.buf)));

        await tapAt(page, `${GUIDE}/btnClose`);
        await waitFor(page, (p) => !globalThis.__qvGame.has(p), GUIDE);
        assert.deepEqual(page.errors, []);
      } finally {
        await page.close2();
      }
    });
  }
});
