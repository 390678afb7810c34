// The feature choice in a real browser at phone size, in English and simplified Chinese: two
// articles placed with the pointer fight the first wave of level 1 with a debug experience
// factor, the first kill raises the grade, the battle pauses under three feature cards, one is
// picked with the pointer, the battle runs on and the HUD's feature row shows it; at the next
// grade-up every card on show is taken for a video answered in the simulated reward dialog.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { battleOf, centre, closeBrowser, notBlank, openGamePage, pixelStats, placeOnGrid, rect, runGame, screenshot, tapDesign, waitFor } from './harness.mjs';

after(closeBrowser);

const SEED = 53;
const START = 'Canvas/Ui/BagBottom/BtnList/btnStart';
const SEL = 'Canvas/FeatureSel';
const ROW = 'Canvas/Ui/Bottom/Feature/sv/view/content';
const SIM = 'Canvas/AdSimReward';
// features that act at once and are not listed in the HUD row
const instant = (id) => /GetMomeyNow|MergeEnable|RndArticleMergeGradeUpgrade/.test(id);

// debug builds only: every experience gain counts five times, so the first kill raises the grade
const openGame = (lang) =>
  openGamePage({ seed: SEED, trays: [['005_1', '006_1', '001_1']], lang, storage: { FeatureDebugExp: '5' }, onceKey: 'features-set' });

const tapAt = async (page, path) => tapDesign(page, ...Object.values(centre(await rect(page, path))));

async function startWave(page) {
  await tapAt(page, START);
  await waitFor(page, () => globalThis.__qvGame.has('Canvas/MoneyPrompt/BtnList/btnOK') || globalThis.__qvGame.battle().levelState === 'spawn');
  if ((await battleOf(page)).levelState !== 'spawn') {
    await runGame(page, 0.5);
    await tapAt(page, 'Canvas/MoneyPrompt/BtnList/btnOK');
  }
  await waitFor(page, () => globalThis.__qvGame.battle().levelState === 'spawn');
}

describe('feature choice', () => {
  for (const lang of ['en', 'zh']) {
    test(`a grade-up in a wave offers three cards; the one picked joins the HUD row (${lang})`, async () => {
      const page = await openGame(lang);
      try {
        await placeOnGrid(page, '005_1', 'Cell_1_3', 1);
        await placeOnGrid(page, '006_1', 'Cell_3_3', 2);
        await startWave(page);
        await waitFor(page, () => globalThis.__qvGame.battle().featureCards.length === 3, undefined, 90000);
        let b = await battleOf(page);
        assert.equal(b.phase, 'fighting');
        assert.equal(b.paused, true, 'the choice pauses the battle');
        assert.equal(b.grade, 2);
        const cards = b.featureCards;
        // the cards have popped in
        await runGame(page, 1);
        const view = await page.evaluate(() => globalThis.__qvGame.view());
        const paths = [`${SEL}/List/Item`, `${SEL}/List/Item2`, `${SEL}/List/Item3`, `${SEL}/BtnList/btnRefresh`, `${SEL}/BtnList/btnGetAll`, `${SEL}/Title`, `${SEL}/Prompt`];
        const rects = [];
        for (const p of paths) {
          const r = await rect(page, p);
          rects.push(r);
          assert.ok(r && r.x >= 0 && r.x + r.width <= view.width + 1 && r.y >= 0 && r.y + r.height <= view.height, `${p} stands on the screen: ${JSON.stringify([r, view])}`);
        }
        // the cards do not overlap one another
        for (let i = 0; i < 2; i++) assert.ok(rects[i].y + rects[i].height <= rects[i + 1].y + 1 || rects[i + 1].y + rects[i + 1].height <= rects[i].y + 1, 'cards apart');
        const shot = await screenshot(page, `f2-features-cards-${lang}`);
        assert.ok(notBlank(await pixelStats(page, shot.buf)));
        // the battle stands still under the popup
        const t0 = (await battleOf(page)).enemies.map((e) => e.x);
        await runGame(page, 0.5);
        assert.deepEqual((await battleOf(page)).enemies.map((e) => e.x), t0);

        const pick = Math.max(0, cards.findIndex((id) => !instant(id)));
        const id = cards[pick];
        await tapAt(page, [`${SEL}/List/Item`, `${SEL}/List/Item2`, `${SEL}/List/Item3`][pick]);
        await waitFor(page, () => globalThis.__qvGame.battle().featureCards.length === 0 || globalThis.__qvGame.battle().features.length > 0);
        await waitFor(page, (want) => {
          const g = globalThis.__qvGame.battle();
          return g.features.some((f) => f.id === want) || g.featureCards.length > 0;
        }, id);
        b = await battleOf(page);
        if (!instant(id)) assert.deepEqual(b.features.map((f) => f.id), [id]);
        if (b.featureCards.length === 0) assert.equal(b.paused, false, 'the battle runs on');
        const item = await rect(page, `${ROW}/${id}`);
        if (!instant(id)) assert.ok(item && item.width > 0 && item.y + item.height < view.height * 0.15, `the row item sits in the bottom bar: ${JSON.stringify(item)}`);
        // let a next grade-up, if any, open its popup over the row
        if (b.featureCards.length === 0) await runGame(page, 0.2);
        const shot2 = await screenshot(page, `f2-features-row-${lang}`);
        assert.ok(notBlank(await pixelStats(page, shot2.buf)));

        // the next grade-up: every card on show for a video, answered in the simulated dialog
        await waitFor(page, () => globalThis.__qvGame.battle().featureCards.length === 3, undefined, 90000);
        await runGame(page, 1);
        const all = (await battleOf(page)).featureCards;
        const held = (await battleOf(page)).features;
        await tapAt(page, `${SEL}/BtnList/btnGetAll`);
        await waitFor(page, (p) => globalThis.__qvGame.has(p), `${SIM}/BtnList/btnComplete`);
        await runGame(page, 0.3);
        await tapAt(page, `${SIM}/BtnList/btnComplete`);
        await waitFor(page, () => globalThis.__qvGame.battle().featureCards.length === 0);
        b = await battleOf(page);
        const want = new Map(held.map((f) => [f.id, f.count]));
        for (const c of all.filter((c) => !instant(c))) want.set(c, (want.get(c) ?? 0) + 1);
        assert.deepEqual(new Map(b.features.map((f) => [f.id, f.count])), want, `all three taken: ${JSON.stringify([all, b.features])}`);
        assert.equal(b.pendingGradeUps, 0);
        await runGame(page, 0.2);
        const shot3 = await screenshot(page, `f2-features-all-${lang}`);
        assert.ok(notBlank(await pixelStats(page, shot3.buf)));
        assert.deepEqual(page.errors, []);
      } finally {
        await page.close2();
      }
    });
  }
});
