// Storage that cannot be opened (private mode, storage turned off): the loading screen
// shows one notice in the player's language, start-up waits for it, then the game runs on.
// A language choice that storage refuses is reported and the old choice stays marked.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, openPage, screenshot, tapDesign } from './harness.mjs';

after(closeBrowser);

const hook = (page, fn, arg) => page.evaluate(fn, arg);
const until = (page, fn, arg, timeout = 30000) => page.waitForFunction(fn, arg, { timeout, polling: 'raf' });
const NOTICE = 'Canvas/StorageNotice';

/** A page whose localStorage throws on every access, as a browser with storage turned off does. */
async function blockedPage(language) {
  const page = await openPage('index.html', { width: 390, height: 844, waitReady: false });
  await page.addInitScript((lang) => {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
    Object.defineProperty(navigator, 'language', { configurable: true, get: () => lang });
  }, language);
  await page.reload({ waitUntil: 'load' });
  return page;
}

describe('storage that cannot be opened', () => {
  for (const [language, code, words] of [
    ['en-US', 'en', /progress will be lost/],
    ['zh-CN', 'zh', /无法保存游戏进度/],
    ['zh-TW', 'zhHant', /無法儲存遊戲進度/],
  ]) {
    test(`one notice in ${code} on the loading screen; start-up waits for it, then the game plays on`, async () => {
      const page = await blockedPage(language);
      try {
        await until(page, (p) => window.__qvGame?.scene() === 'Loading' && window.__qvGame.has(p), NOTICE);
        const text = await hook(page, (p) => window.__qvGame.text(p + '/Main/Text'), NOTICE);
        assert.match(text, words);
        // everything loads behind it, and the game stays on the loading screen until it is confirmed
        await until(page, () => window.__qvGame.text('Canvas/Progress/Percent') === '100%');
        assert.equal(await hook(page, () => window.__qvGame.scene()), 'Loading');
        await screenshot(page, `h2-storage-notice-${code}`);

        const r = await hook(page, (p) => window.__qvGame.rect(p + '/Main/btnOK'), NOTICE);
        assert.ok(r, 'the notice has its button');
        await tapDesign(page, r.x + r.width / 2, r.y + r.height / 2);
        await until(page, () => window.__qvGame.scene() === 'Game' && !window.__qvGame.state().curtain);
        // the run keeps its records in memory: the first launch is counted for this run
        assert.deepEqual(JSON.parse(await hook(page, () => window.__qvGame.state().launchCount)), { First: false, Count: 1 });
        const logged = page.qvErrors.filter((e) => !/storage|存储/i.test(e));
        assert.deepEqual(logged, [], 'no console errors');
      } finally {
        await page.qvClose();
      }
    });
  }
});

describe('a language choice that storage refuses', () => {
  for (const lang of ['en', 'zh']) {
    test(`shows a toast in ${lang}, and the prompt closes`, async () => {
      const item = 'langPrompt';
      const page = await openPage('gallery.html?item=0', { width: 390, height: 844, waitReady: false });
      try {
        const index = await page.waitForFunction(() => window.__qv?.ready && window.__qv.names, null, { timeout: 30000 }).then((h) => h.jsonValue()).then((names) => names.indexOf(item));
        assert.ok(index >= 0, `the gallery has ${item}`);
        await page.addInitScript(() => {
          const set = Storage.prototype.setItem;
          Storage.prototype.setItem = function (k, v) {
            if (k === 'Lang') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
            return set.call(this, k, v);
          };
        });
        await page.goto(page.url().replace(/\?.*$/, `?item=${index}&lang=${lang}`), { waitUntil: 'load' });
        const sel = 'Canvas/Ui/Settings/LangSel';
        await until(page, (p) => window.__qv?.ready && !!window.__qv.rect(p + '/Dialog/btnOK'), sel);
        // the prompt's pop-in (0.3 s) is over before its button is pressed
        const shownAt = await page.evaluate(() => window.__qv.time());
        await until(page, (t) => window.__qv.time() >= t + 0.5, shownAt);
        const ok = await page.evaluate((p) => window.__qv.rect(p + '/Dialog/btnOK'), sel);
        await tapDesign(page, ok.x + ok.width / 2, ok.y + ok.height / 2);
        await until(page, (p) => !!window.__qv.rect(p + '/Toast') && !window.__qv.rect(p + '/Dialog'), sel);
        const shown = await page.evaluate((p) => window.__qv.text(p + '/Toast/Label'), sel);
        assert.match(shown, lang === 'en' ? /not saved/ : /保存失败/);
        // the mark (checked headless) is looked at in the screenshot: it stays on the language in use
        await screenshot(page, `h2-lang-save-failed-${lang}`);
      } finally {
        await page.qvClose();
      }
    });
  }
});
