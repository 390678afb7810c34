// The Home level page as a returning player sees it, in a real browser at phone size with real
// taps: the page on the progress level, the arrows, a level started and won, the way back Home,
// the wave reward claimed through the reward popup, a free sweep and a sweep for a video through
// the simulated reward dialog, the preview bubble and the stamina popup; screenshots in English
// and simplified Chinese.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { baseUrl, browser, centre, closeBrowser, dragDesign, rect, runGame, tapDesign, waitFor } from './harness.mjs';

after(closeBrowser);

const SHOTS = process.env.QV_LEVEL_SHOTS ?? join(import.meta.dirname, 'out', 'level');
mkdirSync(SHOTS, { recursive: true });

const LEVEL = 'Canvas/Page/Battle/Level';
const LEFT = `${LEVEL}/Arrow/btnArrowLeft`;
const RIGHT = `${LEVEL}/Arrow/btnArrowRight`;
const START = `${LEVEL}/BtnList/btnStart`;
const SWEEP = `${LEVEL}/BtnList/btnSweep`;
const SLOT = (i) => `${LEVEL}/WaveReward/List/Item${i}`;
const GET = 'Canvas/Get';
const SPEED = 'Canvas/Ui/Top/PlaySpeed';
const SIM = 'Canvas/AdSimReward';
const STARTERS = ['001_1', '002_1', '017_1', '004_1', '005_1', '006_1'];
/** Every grade line at grade 5: the towers of the starters win level 1. */
const GRADES = Object.fromEntries(Array.from({ length: 25 }, (_, i) => [String(i + 1).padStart(3, '0'), 5]));

const hook = (page, fn, arg) => page.evaluate(fn, arg);
const has = (page, path) => hook(page, (p) => globalThis.__qvGame.has(p), path);
const text = (page, path) => hook(page, (p) => globalThis.__qvGame.text(p), path);
const home = (page) => hook(page, () => globalThis.__qvGame.home());
const account = (page) => hook(page, () => JSON.parse(localStorage.getItem('Account') ?? '{}'));
/** A real tap on the middle of a node, once it is on screen. */
async function tap(page, path) {
  await waitFor(page, (p) => !!globalThis.__qvGame.rect(p), path);
  const c = centre(await rect(page, path));
  await tapDesign(page, c.x, c.y);
}
const shot = (page, name) => page.screenshot({ path: join(SHOTS, `${name}.png`) });
/** Taps an arrow and waits until the page shows the next level and its slide is over. */
async function arrow(page, path, level) {
  await tap(page, path);
  await waitFor(page, (l) => globalThis.__qvGame.home()?.level === l, level);
  await runGame(page, 0.5);
}

/** A returning player's game in the Home scene: progress, grades and the records given. */
async function openHome({ lang = 'en', levelIdx, waveIdx = 0, stamina = 30, deploy = STARTERS, extra = {} }) {
  const b = await browser();
  const context = await b.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.addInitScript(
    ({ lang, save, extra }) => {
      if (sessionStorage.getItem('level-set')) return;
      sessionStorage.setItem('level-set', '1');
      const d = new Date();
      const today = `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`;
      const put = { Lang: lang, LaunchCount: JSON.stringify({ First: false, Count: 4 }), Account: JSON.stringify(save), ...extra };
      for (const [k, v] of Object.entries(put)) localStorage.setItem(k, typeof v === 'function' ? v(today) : v.replace('{today}', today));
      // the tutorial and the upgrade guide are behind this player; no grade-up choices stop the battle
      localStorage.setItem('GameGuide', JSON.stringify({ Record1: '2024.11.11', HomeArticleUpgrade: '2024.11.30' }));
      localStorage.setItem('FeatureDebugExp', '0');
      localStorage.setItem('Game_MoneyNoPrompt', 'true');
    },
    {
      lang,
      extra,
      save: {
        Bag: { Grade: GRADES, Ready: deploy, Unlocked: [...new Set([...STARTERS, ...deploy])] },
        MainLevel: { LevelIdx: levelIdx, WaveIdx: waveIdx },
        Money: { Money1: 1000, Money2: 1000 },
        Stamina: { Current: stamina },
      },
    },
  );
  await page.goto(baseUrl() + 'index.html', { waitUntil: 'load' });
  await waitFor(page, () => globalThis.__qvGame?.scene?.() === 'Home' && !globalThis.__qvGame.state().curtain && globalThis.__qvGame.home()?.level > 0);
  // the tile background's opening reveal is over
  await runGame(page, 2);
  page.errors = errors;
  page.close2 = () => context.close();
  return page;
}

/** The first four trays: three shooters each, at grade 5 strong enough for level 1 once nine stand and three have merged. */
const TRAYS = Array.from({ length: 4 }, () => ['005_1', '005_1', '005_1']);
/** The bag's open cells, the middle row first; after nine, a drop on a placed shooter merges the two. */
const CELLS = ['1_3', '2_3', '3_3', '1_2', '2_2', '3_2', '1_4', '2_4', '3_4'].map((c) => `Canvas/World/Bag/Grid/Cell_${c}`);
let placed = 0;

/** Drags every shooter of the tray into the bag with the real pointer, each onto the next cell in turn. */
async function placeTray(page) {
  const tray = 'Canvas/Ui/BagTray/005_1';
  await waitFor(page, (p) => globalThis.__qvGame.has(p), tray);
  while (await has(page, tray)) {
    const before = (await hook(page, () => globalThis.__qvGame.children('Canvas/Ui/BagTray'))).length;
    await runGame(page, 0.6); // the tray has laid its articles out
    const from = centre(await rect(page, tray));
    await dragDesign(page, from, centre(await rect(page, CELLS[placed % CELLS.length])), 12);
    await waitFor(page, (n) => globalThis.__qvGame.children('Canvas/Ui/BagTray').length < n, before);
    placed++;
  }
}

/** Waits for the battle's phase to be one of `phases` (a wave may take a while). */
const phase = (page, phases, timeout = 240000) => waitFor(page, (ps) => ps.includes(globalThis.__qvGame.battle()?.phase), phases, timeout);

describe('the level page of a returning player', () => {
  test('a level chosen by the arrows, started and won; back Home its wave reward is claimed and it is swept', { timeout: 900000 }, async () => {
    const page = await openHome({ levelIdx: 1, waveIdx: 2, extra: { BagDebugTray: JSON.stringify(TRAYS) } });
    try {
      assert.equal((await home(page)).level, 1);
      assert.equal(await text(page, `${LEVEL}/Info/LevelName`), '1.Whispering Wind Grassland');
      assert.equal(await text(page, `${LEVEL}/Info/Best`), 'Highest record: 2/10');
      await shot(page, 'en-1-home-current');

      await arrow(page, RIGHT, 2);
      assert.equal(await text(page, `${LEVEL}/BtnList/Lock/Txt`), 'Unlocked after completing Chapter 1');
      await shot(page, 'en-2-locked');
      await arrow(page, LEFT, 1);

      await tap(page, START);
      await waitFor(page, () => globalThis.__qvGame.scene() === 'Game' && !globalThis.__qvGame.state().curtain && globalThis.__qvGame.battle()?.phase === 'build', null, 60000);
      assert.equal((await account(page)).Stamina.Current, 25);
      assert.equal((await hook(page, () => globalThis.__qvGame.state())).levelId, '1');

      for (let wave = 1; ; wave++) {
        await phase(page, ['build']);
        await runGame(page, 0.7);
        if (wave <= TRAYS.length) await placeTray(page);
        await tap(page, 'Canvas/Ui/BagBottom/BtnList/btnStart');
        await phase(page, ['fighting']);
        if (wave === 1) {
          // the play-speed button of a desktop browser steps up to x3 (shown while fighting): the fight takes a third of the steps
          await runGame(page, 0.5);
          for (const want of ['x2', 'x3']) {
            await tap(page, SPEED);
            await waitFor(page, ([p, t]) => globalThis.__qvGame.text(p) === t, [`${SPEED}/Label`, want]);
          }
        }
        await phase(page, ['build', 'won', 'lost']);
        const b = await hook(page, () => globalThis.__qvGame.battle());
        assert.notEqual(b.phase, 'lost', `the base holds (wave ${b.wave})`);
        if (b.phase === 'won') break;
      }
      await waitFor(page, () => globalThis.__qvGame.has('Canvas/Ui/UiWin/BtnList/btnOK') || globalThis.__qvGame.has('Canvas/UiWin/BtnList/btnOK'));
      await runGame(page, 1);
      const winOk = (await has(page, 'Canvas/Ui/UiWin/BtnList/btnOK')) ? 'Canvas/Ui/UiWin/BtnList/btnOK' : 'Canvas/UiWin/BtnList/btnOK';
      await tap(page, winOk);

      await waitFor(page, () => globalThis.__qvGame.scene() === 'Home' && !globalThis.__qvGame.state().curtain && globalThis.__qvGame.home()?.level === 2, null, 60000);
      await runGame(page, 2);
      assert.equal((await account(page)).MainLevel.LevelIdx, 2);
      // clearing level 1 brings a new article, announced first
      await waitFor(page, () => globalThis.__qvGame.has('Canvas/ArticleUnlock'));
      await shot(page, 'en-3-home-after-win');
      await tap(page, 'Canvas/ArticleUnlock/mask');
      await waitFor(page, () => !globalThis.__qvGame.has('Canvas/ArticleUnlock'));
      await runGame(page, 0.5);

      await arrow(page, LEFT, 1);
      assert.equal(await text(page, `${LEVEL}/Info/Best`), 'Cleared');
      await shot(page, 'en-4-cleared');
      const d0 = (await home(page)).money.money002;
      await tap(page, SLOT(0)); // wave 5 of level 1: 300 diamonds
      await waitFor(page, (p) => globalThis.__qvGame.has(p), GET);
      await runGame(page, 1);
      assert.equal((await home(page)).money.money002, d0 + 300);
      assert.deepEqual((await account(page)).MainLevelWaveReward, [{ LevelIdx: 1, Waves: [5] }]);
      await shot(page, 'en-5-get');
      await tap(page, GET);
      await waitFor(page, (p) => !globalThis.__qvGame.has(p), GET);

      const s0 = (await home(page)).stamina.current;
      await tap(page, SWEEP);
      await waitFor(page, () => globalThis.__qvGame.has('Canvas/UiWin/BtnList/btnOK'));
      await runGame(page, 1);
      assert.equal((await home(page)).stamina.current, s0 - 5);
      assert.equal(JSON.parse(await hook(page, () => localStorage.getItem('DailyLimit_Sweep'))).Current, 4);
      await shot(page, 'en-6-sweep-win');
      await tap(page, 'Canvas/UiWin/BtnList/btnOK');
      await waitFor(page, () => !globalThis.__qvGame.has('Canvas/UiWin'));
      assert.equal(await hook(page, () => globalThis.__qvGame.scene()), 'Home');
      assert.equal(await text(page, `${SWEEP}/TodayRemaining`), "Today's remaining 4 times");
      assert.deepEqual(page.errors, []);
    } finally {
      await page.close2();
    }
  });

  for (const lang of ['en', 'zh']) {
    test(`${lang}: cleared and locked levels, the preview bubble, a sweep for a video and the stamina popup`, { timeout: 300000 }, async () => {
      // level 3 opens a seventh deploy slot, filled here
      const page = await openHome({ lang, levelIdx: 3, waveIdx: 7, stamina: 8, deploy: [...STARTERS, '007_1'], extra: { DailyLimit_Sweep: JSON.stringify({ Date: '{today}', Current: 0 }) } });
      try {
        await shot(page, `${lang}-a-home`);
        await tap(page, SLOT(1)); // wave 10 of the current level is not reached: its bubble
        await waitFor(page, () => globalThis.__qvGame.has('Canvas/BubbleItem'));
        await runGame(page, 0.8);
        await shot(page, `${lang}-b-bubble`);
        await tap(page, SLOT(0)); // the bubble closes and the touch goes on to the slot beneath
        await waitFor(page, (p) => globalThis.__qvGame.has(p) && !globalThis.__qvGame.has('Canvas/BubbleItem'), GET);
        await runGame(page, 1);
        await shot(page, `${lang}-c-get`);
        await tap(page, GET);
        await waitFor(page, (p) => !globalThis.__qvGame.has(p), GET);

        await arrow(page, LEFT, 2);
        await shot(page, `${lang}-d-cleared`);
        await tap(page, SWEEP);
        await waitFor(page, (p) => globalThis.__qvGame.has(p), SIM);
        await runGame(page, 0.5);
        assert.equal((await home(page)).stamina.current, 8, 'nothing is paid before the video');
        await tap(page, `${SIM}/BtnList/btnComplete`);
        await waitFor(page, () => globalThis.__qvGame.has('Canvas/UiWin/BtnList/btnOK'));
        await runGame(page, 1);
        assert.equal((await home(page)).stamina.current, 3);
        await shot(page, `${lang}-e-sweep-win`);
        await tap(page, 'Canvas/UiWin/BtnList/btnOK');
        await waitFor(page, () => !globalThis.__qvGame.has('Canvas/UiWin'));

        for (const l of [3, 4]) await arrow(page, RIGHT, l);
        await shot(page, `${lang}-f-locked`);
        await arrow(page, LEFT, 3);
        await tap(page, START); // 3 stamina: the purchase popup
        await waitFor(page, () => globalThis.__qvGame.has('Canvas/StaminaBuy'));
        await runGame(page, 0.6);
        assert.equal((await home(page)).stamina.current, 3);
        await shot(page, `${lang}-g-stamina`);
        assert.deepEqual(page.errors, []);
      } finally {
        await page.close2();
      }
    });
  }
});
