// The level page's side buttons at phone size with real pointer input: the settings popup from
// the side column changes the language and Home comes back in it, and the feedback form sends a
// report that reaches a relay on the loopback (the page's relay address is routed to it); a refused
// send shows its status on the form, which keeps the text for another try.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import http from 'node:http';
import { baseUrl, browser, centre, closeBrowser, notBlank, pixelStats, rect, runGame, screenshot, tapDesign, waitFor } from './harness.mjs';

const RIGHT = 'Canvas/Page/Battle/Right';
const LEFT = 'Canvas/Page/Battle/Left';
const FORM = 'Canvas/Feedback';

/** What the loopback relay received. */
const mails = [];
/**
 * Set in the `before` hook and closed in the `after` hook, so one server serves all tests of this
 * file and `mails` grows across them.
 */
let relay;
/**
 * Empty until the server listens. The route handler in `openHome` reads it when a request is
 * intercepted, by which time the `before` hook has filled it in.
 */
let relayUrl = '';
/** The next request is answered 503 "Relay Busy". */
let failNext = false;

// Port 0 lets the system pick a free port, so the address can be built only after the listen
// callback has run. Awaiting it here keeps a test from starting before there is a relay to route
// to.
before(async () => {
  relay = http.createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      // Recorded before the refusal is decided, so a send answered with 503 counts in `mails` as
      // well.
      mails.push({ type: req.headers['content-type'], body });
      if (failNext) {
        // The flag clears itself, so one request is refused and the next try goes through without
        // the test having to reset it.
        failNext = false;
        // The status text matters as much as the code: the form is expected to show both, as
        // "Error:503 Relay Busy". Without this call the response ends with the default status 200.
        res.writeHead(503, 'Relay Busy');
      }
      res.end('ok');
    });
  });
  await new Promise((r) => relay.listen(0, '127.0.0.1', r));
  relayUrl = `http://127.0.0.1:${relay.address().port}/relay`;
});
// The browser goes first: the server's close callback runs only when its connections have ended,
// and a connection the browser keeps open could hold it up.
after(async () => {
  await closeBrowser();
  await new Promise((r) => relay.close(() => r()));
});

/** A returning player on Home in `lang`, the feedback relay routed to the loopback one; `douyin` plays the Douyin host. */
async function openHome(lang, douyin = false) {
  // A new context per call gives each test its own localStorage and sessionStorage, so the
  // language saved by one test does not reach the next.
  const b = await browser();
  const context = await b.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  // Attached before the page is opened, so errors thrown during start-up are collected too.
  page.on('pageerror', (e) => errors.push(String(e)));
  // The request keeps its method, headers and body and only its address changes, so the relay sees
  // what the page really sent. The handler has to be in place before a form is submitted.
  await page.route('**/feedback-relay', (route) => route.continue({ url: relayUrl }));
  // `tt` has to exist before the game's own scripts run, hence an init script. Each scene asked
  // for is noted in `__navigations`, which starts empty on every page load.
  if (douyin) {
    await page.addInitScript(() => {
      globalThis.__navigations = [];
      globalThis.tt = { navigateToScene: (o) => globalThis.__navigations.push(o.scene) || o.success?.() };
    });
  }
  await page.addInitScript((lang) => {
    // Init scripts run again on every load of the page. The mark in sessionStorage survives a
    // reload, so a language the player has changed since is not overwritten with the starting one.
    if (sessionStorage.getItem('side-set')) return;
    sessionStorage.setItem('side-set', '1');
    localStorage.setItem('Lang', lang);
    localStorage.setItem('LaunchCount', JSON.stringify({ First: false, Count: 3 }));
    localStorage.setItem('GameGuide', JSON.stringify({ HomeArticleUpgrade: '2024.11.30' }));
    // These two amounts come back in the feedback mail as "Money001:1234 Money002:56"; change them
    // together with the expected text below.
    localStorage.setItem('Account', JSON.stringify({ Money: { Money1: 1234, Money2: 56 } }));
  }, lang);
  await page.goto(baseUrl() + 'index.html', { waitUntil: 'load' });
  // The optional calls cover the time before the game has set up its hook. Home alone is not
  // enough: while the curtain is up the page is not ready for taps.
  await waitFor(page, () => globalThis.__qvGame?.scene?.() === 'Home' && !globalThis.__qvGame.state().curtain);
  await runGame(page, 1);
  page.errors = errors;
  page.close2 = () => context.close();
  return page;
}

const text = (page, path) => page.evaluate((p) => globalThis.__qvGame.text(p), path);
const has = (page, path) => page.evaluate((p) => globalThis.__qvGame.has(p), path);

/**
 * Waits until the node has a rectangle, then measures it afresh for the tap. Spreading the
 * centre's values relies on x being listed before y.
 */
async function tapNode(page, path) {
  await waitFor(page, (p) => globalThis.__qvGame.rect(p) !== null, path);
  await tapDesign(page, ...Object.values(centre(await rect(page, path))));
}

async function shot(page, name) {
  const s = await screenshot(page, name);
  assert.ok(notBlank(await pixelStats(page, s.buf)), `${name} shows a scene`);
}

const TEXTS = {
  en: { feedback: 'Feedback', thanks: 'Thank you for your feedback', step1: '1. Tap the sidebar button' },
  zh: { feedback: '反馈', thanks: '感谢你的反馈', step1: '1.点击侧边栏按钮' },
};

describe('side buttons', () => {
  test('a language chosen from the side column settings brings Home back in that language', async () => {
    const page = await openHome('en');
    try {
      assert.equal(await text(page, `${RIGHT}/btnSettings/Label`), 'Settings');
      assert.equal(await has(page, `${RIGHT}/DySidebar`), false, 'no sidebar entry off Douyin');
      assert.equal(await has(page, `${LEFT}/btnShare`), true);
      await shot(page, 'side-page-en');
      await tapNode(page, `${RIGHT}/btnSettings`);
      await waitFor(page, () => globalThis.__qvGame.has('Canvas/Settings/btnLang'));
      await runGame(page, 0.4);
      await shot(page, 'side-settings-en');
      await tapNode(page, 'Canvas/Settings/btnLang');
      await waitFor(page, () => globalThis.__qvGame.has('Canvas/Settings/LangSel/sv/view/content/zh'));
      await runGame(page, 0.4);
      await tapNode(page, 'Canvas/Settings/LangSel/sv/view/content/zh');
      await waitFor(page, () => globalThis.__qvGame.has('Canvas/Settings/LangSel/Dialog/btnOK'));
      await runGame(page, 0.4);
      await tapNode(page, 'Canvas/Settings/LangSel/Dialog/btnOK');
      // The scene was already Home before the change, so its name alone would prove nothing; the
      // Chinese label shows that Home has been built again in the new language.
      await waitFor(page, (p) => globalThis.__qvGame.scene() === 'Home' && globalThis.__qvGame.text(p) === '设置', `${RIGHT}/btnSettings/Label`, 60000);
      assert.equal(await has(page, 'Canvas/Settings'), false);
      // Checks the saved choice as well as the visible one, since a later launch reads the
      // language from storage.
      assert.equal(await page.evaluate(() => localStorage.getItem('Lang')), 'zh');
      await runGame(page, 1);
      await shot(page, 'side-page-zh');
      assert.deepEqual(page.errors, []);
    } finally {
      await page.close2();
    }
  });

  for (const lang of ['en', 'zh']) {
    test(`on Douyin the sidebar entry opens its popup, whose button goes to the sidebar (${lang})`, async () => {
      const page = await openHome(lang, true);
      try {
        await tapNode(page, `${RIGHT}/DySidebar/btn`);
        await waitFor(page, () => globalThis.__qvGame.has('Canvas/Sidebar/BtnList/btnGo'));
        await runGame(page, 0.5);
        assert.equal(await text(page, 'Canvas/Sidebar/Steps/Step1/Label'), TEXTS[lang].step1);
        assert.equal(await has(page, 'Canvas/Sidebar/BtnList/btnGetReward'), false, 'no reward is offered');
        await shot(page, `side-sidebar-${lang}`);
        await tapNode(page, 'Canvas/Sidebar/BtnList/btnGo');
        // Waits for the list to fill before comparing it, as the tap need not have been handled
        // when `tapNode` returns.
        await waitFor(page, () => globalThis.__navigations.length === 1);
        assert.deepEqual(await page.evaluate(() => globalThis.__navigations), ['sidebar']);
        await tapNode(page, 'Canvas/Sidebar/btnClose');
        await waitFor(page, () => !globalThis.__qvGame.has('Canvas/Sidebar'));
        assert.deepEqual(page.errors, []);
      } finally {
        await page.close2();
      }
    });

    test(`feedback typed in the form reaches the relay (${lang})`, async () => {
      const t = TEXTS[lang];
      const page = await openHome(lang);
      try {
        await tapNode(page, `${RIGHT}/btnFeedback`);
        await waitFor(page, (p) => globalThis.__qvGame.has(p), `${FORM}/btnSubmit`);
        await runGame(page, 0.5);
        assert.equal(await text(page, `${FORM}/Title/Label`), t.feedback);
        await shot(page, `side-feedback-empty-${lang}`);
        // Ticking this box is what puts the "[DataMissing]" line into the mail checked below.
        await tapNode(page, `${FORM}/cb/DataMissing/Toggle`);
        await tapNode(page, `${FORM}/EditBox`);
        // Quotes, a backslash and braces are typed on purpose: they have to come through the
        // label, the JSON body and the mail text unchanged. The doubled backslash in the source is
        // a single typed one.
        await page.keyboard.type('Gold "lost" after level 3 \\ {1}');
        await waitFor(page, (p) => globalThis.__qvGame.text(p) === 'Gold "lost" after level 3 \\ {1}', `${FORM}/EditBox/TEXT_LABEL`);
        await shot(page, `side-feedback-${lang}`);
        // `mails` is shared by both language runs, so the count is taken relative to this point:
        // if the first run leaves 2 entries, the second starts at 2 and expects 4.
        const before = mails.length;
        // Has to be set before the tap, because the relay looks at it when the request arrives.
        failNext = true;
        await tapNode(page, `${FORM}/btnSubmit`);
        await waitFor(page, (p) => (globalThis.__qvGame.text(p) ?? '').includes('Error:503 Relay Busy'), `${FORM}/Toast/Label`);
        await shot(page, `side-feedback-failed-${lang}`);
        assert.equal(await text(page, `${FORM}/EditBox/TEXT_LABEL`), 'Gold "lost" after level 3 \\ {1}', 'the form keeps its text');
        // The relay has cleared `failNext` by now, so this send is accepted and the form closes.
        // The text is not typed again, which makes the mail below proof that the kept text is what
        // gets sent.
        await tapNode(page, `${FORM}/btnSubmit`);
        await waitFor(page, (p) => !globalThis.__qvGame.has(p), FORM);
        assert.equal(mails.length, before + 2, 'both sends reached the relay');
        const mail = JSON.parse(mails.at(-1).body);
        assert.equal(mails.at(-1).type, 'application/json');
        // The comparison covers the order of the keys too, so a reordered or additional field
        // fails here.
        assert.deepEqual(Object.keys(mail), ['from', 'to', 'subject', 'text']);
        assert.equal(mail.to, 'feedback@example.com');
        // The typed text comes first, then a separator, the ticked box, and the state of the game:
        // the platform, the level and wave, and the two amounts stored by `openHome`.
        assert.equal(
          mail.text,
          'Gold "lost" after level 3 \\ {1}\n————————————\n[DataMissing]\nPlatform:Web\nMainLevelIdx:1 Wave:0\nMoney001:1234 Money002:56\n',
        );
        // The thanks appear on the canvas's own toast, not the form's, because the form is already
        // gone.
        await waitFor(page, (s) => (globalThis.__qvGame.text('Canvas/Toast/Label') ?? '').includes(s), t.thanks);
        await shot(page, `side-feedback-sent-${lang}`);
        assert.deepEqual(page.errors, []);
      } finally {
        await page.close2();
      }
    });
  }
});
