// The bag's own texts in a real browser, in English and traditional Chinese: the expansion
// controls while a piece is being placed, and the detail panel of an attacker and a support.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { centre, closeBrowser, dragDesign, notBlank, openGamePage, pixelStats, rect, runGame, screenshot, tapDesign, waitFor } from './harness.mjs';

after(closeBrowser);

const GRID = 'Canvas/World/Bag/Grid';
const TRAY = 'Canvas/Ui/BagTray';
const OP = 'Canvas/Ui/BagExpandOp';
const INFO = 'Canvas/ArticleInfo';
const table = (code) => JSON.parse(readFileSync(new URL(`../data/lang/${code}.json`, import.meta.url), 'utf8'));

// the language chosen before, and a known first tray: an attacker, a piece, a support
const openGame = (lang) => openGamePage({ trays: [['005_1', 'BagExpand_Dot', '001_1']], firstTrayArticle: '001_1', lang });

const text = (page, path) => page.evaluate((p) => globalThis.__qvGame.text(p), path);

async function shot(page, name) {
  const s = await screenshot(page, name);
  assert.ok(notBlank(await pixelStats(page, s.buf)), `${name} shows a scene`);
}

describe('bag texts in the player language', () => {
  for (const lang of ['en', 'zhHant']) {
    test(`expansion controls and details in ${lang}`, async () => {
      const t = table(lang);
      const page = await openGame(lang);
      try {
        // an expansion piece held over the grid: the controls replace the bar
        const from = centre(await rect(page, `${TRAY}/BagExpand_Dot`));
        const to = centre(await rect(page, `${GRID}/Cell_0_3`));
        await dragDesign(page, from, to, 12);
        await waitFor(page, (p) => globalThis.__qvGame.rect(p) !== null, `${GRID}/BagExpand_Dot`);
        await runGame(page, 0.7);
        assert.equal(await text(page, `${OP}/Prompt`), t.Game_BagExpand_Prompt);
        assert.equal(await text(page, `${OP}/btnOK/Label`), t.btnOK);
        await shot(page, `h5-bag-expand-${lang}`);
        const ok = centre(await rect(page, `${OP}/btnOK`));
        await tapDesign(page, ok.x, ok.y);
        await waitFor(page, (p) => globalThis.__qvGame.rect(p) === null, `${GRID}/BagExpand_Dot`);
        await runGame(page, 0.5);

        // the details of an attacker, then of a support
        for (const [id, lines] of [
          ['005_1', ['Target', 'Cd', 'Attack']],
          ['001_1', ['Money001']],
        ]) {
          const at = centre(await rect(page, `${TRAY}/${id}`));
          await tapDesign(page, at.x, at.y);
          await waitFor(page, (p) => globalThis.__qvGame.rect(p) !== null, `${INFO}/btnClose`);
          await runGame(page, 0.6);
          assert.equal(await text(page, `${INFO}/MergeGrade`), t.Game_ArticleDetail_MergeGrade.replace('{1}', '1'));
          for (const l of lines) {
            const key = `Home_BagArticleDetail_Attribute_${l === 'AuraAttackDamage' ? 'AttackAura' : l}`;
            assert.equal(await text(page, `${INFO}/Info/Attribute/${l}/name`), t[key], `${id} ${l}`);
          }
          await shot(page, `h5-bag-detail-${id}-${lang}`);
          const close = centre(await rect(page, `${INFO}/btnClose`));
          await tapDesign(page, close.x, close.y);
          await runGame(page, 0.5);
        }
        assert.deepEqual(page.errors, []);
      } finally {
        await page.close2();
      }
    });
  }
});
