// The debug panels at phone size with real pointer and keyboard input, in English and in
// Chinese: in a development build the D key's panel sets the gold and starts a level by id,
// and five spaced taps on the settings title open the ad-debugging panel, which counts a
// rewarded video answered in the simulated reward dialog. A release build (built here) opens
// neither, and a rewarded action there still shows the simulated dialog. In a battle the panel
// fills the tray and its battle-flow section wins the level.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serve } from '../tools/serve.mjs';
import { baseUrl, closeBrowser, dragDesign, notBlank, openHomePage, pixelStats, rect, restingRect, runGame, screenshot, tapNode as tapNodeWith, waitFor } from './harness.mjs';

after(closeBrowser);

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const PANEL = 'Canvas/UiDebug';
const CONTENT = `${PANEL}/sv/view/content`;
const AD = 'Canvas/AdTest';
const SIM = 'Canvas/AdSimReward';
const RIGHT = 'Canvas/Page/Battle/Right';

/** A returning player on Home with 1000 gold. */
const SAVE = {
  LaunchCount: JSON.stringify({ First: false, Count: 3 }),
  GameGuide: JSON.stringify({ HomeArticleUpgrade: '2024.11.30', Record1: '2024.11.11' }),
  Account: JSON.stringify({ Money: { Money1: 1000, Money2: 0 } }),
};

const openHome = (url, lang) => openHomePage(lang, SAVE, { onceKey: 'debug-set', url });

const has = (page, path) => page.evaluate((p) => globalThis.__qvGame.has(p), path);
const text = (page, path) => page.evaluate((p) => globalThis.__qvGame.text(p), path);
const gold = async (page) => (await page.evaluate(() => globalThis.__qvGame.home())).money.money001;

// a scrolled page may still glide
const tapNode = (page, path) => tapNodeWith(page, path, { wait: true, resting: true });

/** Types into the edit box at `path` through the real text input over it. */
async function typeInto(page, path, value) {
  await tapNode(page, path);
  await page.locator('input').waitFor({ state: 'visible' });
  await page.keyboard.press('Control+A');
  await page.keyboard.type(value);
  await page.keyboard.press('Enter');
  await waitFor(page, ([p, v]) => globalThis.__qvGame.text(`${p}/TEXT_LABEL`) === v, [path, value]);
  await page.locator('input').waitFor({ state: 'detached' });
}

/** Drags the debug panel's page up with the pointer until the node at `path` lies inside its view. */
async function scrollTo(page, path) {
  const v = `${PANEL}/sv/view`;
  const inView = ([b, v]) => {
    const r = globalThis.__qvGame.rect(b);
    const w = globalThis.__qvGame.rect(v);
    return !!r && !!w && r.y >= w.y && r.y + r.height <= w.y + w.height;
  };
  const view = await rect(page, v);
  // design y grows upwards: a drag from low in the view to high up shows what lies below
  const from = { x: view.x + view.width / 2, y: view.y + view.height * 0.15 };
  for (let i = 0; i < 8 && !(await page.evaluate(inView, [path, v])); i++) {
    await dragDesign(page, from, { x: from.x, y: view.y + view.height * 0.5 }, 12);
    await restingRect(page, path);
  }
  await waitFor(page, inView, [path, v]);
}

async function shot(page, name) {
  const s = await screenshot(page, name);
  assert.ok(notBlank(await pixelStats(page, s.buf)), `${name} shows a scene`);
}

/** Five taps on the settings title, each one game second after the last. */
async function tapTitleFiveTimes(page) {
  await tapNode(page, `${RIGHT}/btnSettings`);
  await waitFor(page, () => globalThis.__qvGame.has('Canvas/Settings/Title'));
  for (let i = 0; i < 5; i++) {
    await runGame(page, 0.6);
    await tapNode(page, 'Canvas/Settings/Title');
  }
}

const TEXTS = {
  en: { economic: 'Economy values', arrived: 'Obtained: 1' },
  zh: { economic: '经济数值', arrived: '获得：1' },
};

describe('debug panels in a development build', () => {
  for (const lang of ['en', 'zh']) {
    test(`the debug panel sets the gold and starts a level; the ad panel counts a reward (${lang})`, async () => {
      const page = await openHome(baseUrl(), lang);
      try {
        await runGame(page, 1);
        await page.keyboard.press('KeyD');
        await waitFor(page, (p) => globalThis.__qvGame.has(p), `${CONTENT}/Level/btnEnter`);
        await shot(page, `debug-panel-${lang}`);

        await scrollTo(page, `${CONTENT}/Economic/Money001/btnSet`);
        assert.equal(await text(page, `${CONTENT}/Economic/Title`), TEXTS[lang].economic);
        await typeInto(page, `${CONTENT}/Economic/Money001/EditBox`, '4321');
        await tapNode(page, `${CONTENT}/Economic/Money001/btnSet`);
        await waitFor(page, () => globalThis.__qvGame.home()?.money.money001 === 4321);
        assert.equal(JSON.parse(await page.evaluate(() => localStorage.getItem('Account'))).Money.Money1, 4321);
        await shot(page, `debug-panel-economic-${lang}`);

        await page.keyboard.press('KeyD');
        await waitFor(page, (p) => !globalThis.__qvGame.has(p), PANEL);

        await tapTitleFiveTimes(page);
        await waitFor(page, (p) => globalThis.__qvGame.has(p), `${AD}/sv/view/content/RewardVideo/btnPlay`);
        await runGame(page, 0.3);
        await shot(page, `debug-adtest-${lang}`);
        await tapNode(page, `${AD}/sv/view/content/RewardVideo/btnPlay`);
        await waitFor(page, (p) => globalThis.__qvGame.has(p), `${SIM}/BtnList/btnComplete`);
        await runGame(page, 0.3);
        await tapNode(page, `${SIM}/BtnList/btnComplete`);
        await waitFor(
          page,
          ([p, s]) => (globalThis.__qvGame.text(p) ?? '').startsWith(s),
          [`${AD}/sv/view/content/RewardVideo/Info`, TEXTS[lang].arrived],
        );
        await shot(page, `debug-adtest-counted-${lang}`);
        await tapNode(page, `${AD}/btnClose`);
        await waitFor(page, (p) => !globalThis.__qvGame.has(p), AD);
        await tapNode(page, 'Canvas/Settings/btnClose');
        await waitFor(page, () => !globalThis.__qvGame.has('Canvas/Settings'));

        // a level by its table id, outside the main-level list
        await page.keyboard.press('KeyD');
        await waitFor(page, (p) => globalThis.__qvGame.has(p), `${CONTENT}/Level/btnEnter`);
        await scrollTo(page, `${CONTENT}/Level/btnEnter`);
        await typeInto(page, `${CONTENT}/Level/EditBoxLevelId`, '2');
        await tapNode(page, `${CONTENT}/Level/btnEnter`);
        await waitFor(page, () => globalThis.__qvGame.scene() === 'Game' && globalThis.__qvGame.state().levelId === '2' && !globalThis.__qvGame.state().curtain);
        assert.equal(await has(page, PANEL), false);

        // in the battle the tray section fills the tray with the articles typed
        await waitFor(page, () => globalThis.__qvGame.battle()?.phase === 'build');
        await page.keyboard.press('KeyD');
        await waitFor(page, (p) => globalThis.__qvGame.has(p), `${CONTENT}/GameTrayArticleGen/btnGen`);
        await runGame(page, 0.5);
        await shot(page, `debug-panel-game-${lang}`);
        await typeInto(page, `${CONTENT}/GameTrayArticleGen/EditBox-001`, '007_1,009_1');
        await tapNode(page, `${CONTENT}/GameTrayArticleGen/btnGen`);
        await waitFor(page, () => {
          const c = globalThis.__qvGame.children('Canvas/Ui/BagTray') ?? [];
          return c.includes('007_1') && c.includes('009_1');
        });
        assert.deepEqual(JSON.parse(await page.evaluate(() => localStorage.getItem('UiDebug'))).GameTrayArticleGen, { edList: ['007_1,009_1'] });
        await page.keyboard.press('KeyD');
        await waitFor(page, (p) => !globalThis.__qvGame.has(p), PANEL);
        await shot(page, `debug-game-tray-${lang}`);

        // the battle-flow section wins the level at once: the panel closes and the win screen comes up
        await page.keyboard.press('KeyD');
        await waitFor(page, (p) => globalThis.__qvGame.has(p), `${CONTENT}/GameFlow/btnWin`);
        await scrollTo(page, `${CONTENT}/GameFlow/btnWin`);
        await tapNode(page, `${CONTENT}/GameFlow/btnWin`);
        await waitFor(page, () => globalThis.__qvGame.has('Canvas/UiWin/BtnList/btnOK'));
        await waitFor(page, (p) => !globalThis.__qvGame.has(p), PANEL);
        await runGame(page, 1);
        await shot(page, `debug-game-win-${lang}`);
        assert.deepEqual(page.errors, []);
      } finally {
        await page.close2();
      }
    });
  }
});

describe('a release build', () => {
  let server = null;
  let url = '';
  before(async () => {
    const out = 'dist-e2e-release';
    const code = await new Promise((done) => {
      const p = spawn(process.execPath, [resolve(root, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn'], {
        cwd: root,
        stdio: 'inherit',
        env: { ...process.env, QV_OUT_DIR: out, VITE_DEBUG: '', QV_DEV_PAGES: '' },
      });
      p.on('exit', done);
    });
    assert.equal(code, 0, 'the release build is made');
    ({ server, url } = await serve(resolve(root, out), 0, { quiet: true }));
    if (!url.endsWith('/')) url += '/';
  });
  after(() => server?.close());

  test('opens neither panel, and a rewarded action still shows the simulated dialog', async () => {
    const page = await openHome(url, 'en');
    try {
      await runGame(page, 1);
      await page.keyboard.press('KeyD');
      await tapTitleFiveTimes(page);
      await runGame(page, 2);
      assert.equal(await has(page, PANEL), false);
      assert.equal(await has(page, AD), false);
      await tapNode(page, 'Canvas/Settings/btnClose');
      await waitFor(page, () => !globalThis.__qvGame.has('Canvas/Settings'));

      await tapNode(page, `${RIGHT}/btnDailyCheckin`);
      await waitFor(page, (p) => globalThis.__qvGame.has(p), 'Canvas/DailyCheckin/BtnList/btnGetAd');
      await runGame(page, 0.5);
      await tapNode(page, 'Canvas/DailyCheckin/BtnList/btnGetAd');
      await waitFor(page, (p) => globalThis.__qvGame.has(p), `${SIM}/BtnList/btnComplete`);
      await shot(page, 'debug-release-simreward');
      assert.deepEqual(page.errors, []);
    } finally {
      await page.close2();
    }
  });
});
