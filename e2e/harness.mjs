// Shared helpers for the browser tests: one headless Chromium per test file,
// pages at a chosen window size, real pointer input in design coordinates,
// screenshots into e2e/out/ and a not-blank pixel check.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));
export const OUT_DIR = resolve(here, 'out');
export const DESIGN_HEIGHT = 2340;

/** Where run.mjs serves the build. */
export function baseUrl() {
  const u = process.env.QV_E2E_URL;
  if (!u) throw new Error('QV_E2E_URL is not set: run the browser tests with `npm run test:browser`');
  return u.endsWith('/') ? u : u + '/';
}

export function chromiumPath() {
  const env = process.env.CHROMIUM_PATH;
  if (env) {
    if (!existsSync(env)) throw new Error(`CHROMIUM_PATH=${env} does not exist`);
    return env;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium fonts-noto-cjk) or set CHROMIUM_PATH');
}

export function chromiumArgs() {
  const args = [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--no-default-browser-check',
    '--disable-dev-shm-usage',
    // WebGL through SwiftShader, so headless machines without a GPU still use the WebGL path
    '--use-gl=angle',
    '--use-angle=swiftshader',
    '--enable-unsafe-swiftshader',
    '--ignore-gpu-blocklist',
  ];
  if (typeof process.getuid === 'function' && process.getuid() === 0) args.push('--no-sandbox');
  return args;
}

let browserPromise = null;

export function browser() {
  browserPromise ??= chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumArgs() });
  return browserPromise;
}

export async function closeBrowser() {
  if (!browserPromise) return;
  const b = await browserPromise;
  browserPromise = null;
  await b.close();
}

/**
 * Open a page of the build at a window size. Console errors and page errors are
 * collected in `errors`. `before(page)` runs before the page is loaded (init scripts,
 * held requests). By default waits for the demo's debug hook to be ready.
 */
export async function openPage(path, { width = 390, height = 844, deviceScaleFactor = 1, waitReady = true, before = null } = {}) {
  const b = await browser();
  const context = await b.newContext({ viewport: { width, height }, deviceScaleFactor });
  const page = await context.newPage();
  const errors = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  if (before) await before(page);
  await page.goto(baseUrl() + path.replace(/^\//, ''), { waitUntil: before ? 'domcontentloaded' : 'load' });
  if (waitReady) await page.waitForFunction(() => window.__qv?.ready === true, null, { timeout: 30000 });
  page.qvErrors = errors;
  page.qvClose = () => context.close();
  return page;
}

/** The canvas' page rect and the size of one design unit in CSS pixels. */
export async function canvasBox(page) {
  const box = await page.locator('canvas').first().boundingBox();
  if (!box) throw new Error('no canvas on the page');
  return { ...box, unit: box.height / DESIGN_HEIGHT };
}

/** A world point (design units, origin bottom-left, y up) → page CSS pixels. */
export async function designToPage(page, x, y) {
  const b = await canvasBox(page);
  return { x: b.x + x * b.unit, y: b.y + b.height - y * b.unit };
}

/** A real mouse press and release at a design point. */
export async function tapDesign(page, x, y) {
  const p = await designToPage(page, x, y);
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  await page.mouse.up();
}

/** A real mouse drag between design points in `steps` moves. */
export async function dragDesign(page, from, to, steps = 10) {
  const a = await designToPage(page, from.x, from.y);
  const b = await designToPage(page, to.x, to.y);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps });
  await page.mouse.up();
}

/** The page's debug hook: the game's `__qvGame`, or `__qv` on the demo and gallery pages. */
const HOOK = () => globalThis.__qvGame ?? globalThis.__qv;

/**
 * Wait until `fn(arg)`, run in the page once every display frame, is truthy. The browser tests
 * wait on the game's own state this way, never on frame counts or sleeps.
 */
export function waitFor(page, fn, arg, timeout = 30000) {
  return page.waitForFunction(fn, arg, { timeout, polling: 'raf' });
}

/** Seconds of game time (logic steps at 60 Hz) the page has run. */
export function gameTime(page) {
  return page.evaluate(`(${HOOK})().time()`);
}

/**
 * Wait until the game itself has run `seconds` more of its time: its tweens and timers are then
 * exactly as far along however busy the machine is (the game steps by its own clock).
 */
export async function runGame(page, seconds, timeout = 30000) {
  const until = (await gameTime(page)) + seconds;
  await page.waitForFunction(`(${HOOK})().time() >= ${until}`, null, { timeout, polling: 'raf' });
}

/**
 * Hold every request whose URL matches `pattern` until `release()`: what the page shows while it
 * waits for them stays up until the test has looked at it. `requested` resolves at the first one.
 */
export async function holdRequests(page, pattern) {
  let open;
  const gate = new Promise((r) => (open = r));
  let seen;
  const requested = new Promise((r) => (seen = r));
  const handler = async (route) => {
    seen();
    await gate;
    await route.continue().catch(() => {}); // the page may have gone meanwhile
  };
  await page.route(pattern, handler);
  return {
    requested,
    async release() {
      open();
      await page.unroute(pattern, handler);
    },
  };
}

/** Save a PNG of the page into e2e/out/<name>.png; returns the path and the bytes. */
export async function screenshot(page, name) {
  mkdirSync(OUT_DIR, { recursive: true });
  const file = join(OUT_DIR, `${name}.png`);
  const buf = await page.screenshot({ path: file });
  return { file, buf };
}

/**
 * Colour statistics of a PNG (decoded in the page): how many distinct colours
 * (4 bits a channel) and the share of the most common one.
 */
export async function pixelStats(page, png) {
  const data = 'data:image/png;base64,' + png.toString('base64');
  return page.evaluate(async (src) => {
    const img = new Image();
    img.src = src;
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.width;
    c.height = img.height;
    const ctx = c.getContext('2d');
    ctx.drawImage(img, 0, 0);
    const px = ctx.getImageData(0, 0, c.width, c.height).data;
    const counts = new Map();
    for (let i = 0; i < px.length; i += 4) {
      const k = ((px[i] >> 4) << 8) | ((px[i + 1] >> 4) << 4) | (px[i + 2] >> 4);
      counts.set(k, (counts.get(k) || 0) + 1);
    }
    let top = 0;
    for (const v of counts.values()) top = Math.max(top, v);
    return { width: c.width, height: c.height, colours: counts.size, topShare: top / (px.length / 4) };
  }, data);
}

/** True when a screenshot shows a drawn scene rather than one flat colour. */
export function notBlank(stats) {
  return stats.colours >= 8 && stats.topShare < 0.97;
}

/** Where the game scene keeps the bag's grid cells and its tray of articles. */
const GRID_PATH = 'Canvas/World/Bag/Grid';
const TRAY_PATH = 'Canvas/Ui/BagTray';

/**
 * Open the game at index.html in a fresh browser context and wait until it is ready to play: the
 * Game scene is up with no curtain, the first tray article is there and its entrance is over (one
 * second of game time).
 *
 * - `trays`: the first trays, stored once under the bag's debug tray key "BagDebugTray", so they
 *   do not hang on how many random draws the start-up happens to make before them.
 * - `firstTrayArticle`: the tray article to wait for (by default the first of the first tray).
 * - `seed`: when given, `Math.random` is a seeded generator from the first script on, so every
 *   other draw is known too.
 * - `lang`: stored as the player's language "Lang" before the first load.
 * - `storage`: further localStorage keys → texts, stored along with the trays.
 * - `tutorial`: the first battle's tutorial runs, as for a new player; by default the guide record
 *   "GameGuide" holds the tutorial's stamp (unless `storage` gives a record of its own).
 * - `onceKey`: the sessionStorage flag that keeps the storage from being written again on a
 *   reload within the same context.
 * - `viewport`, `deviceScaleFactor`: the window size and pixel density.
 * - `consoleErrors`: also collect console errors in `errors` (page errors always are);
 *   `logs`: collect every other console line in `page.logs`.
 * - `before(page)`: runs after the init scripts above and before the page is loaded.
 *
 * The page comes back with `errors` and `close2()` (closes its context).
 */
export async function openGamePage({
  trays,
  firstTrayArticle = trays[0][0],
  seed = null,
  lang = null,
  storage = {},
  tutorial = false,
  onceKey = 'bag-set',
  viewport = { width: 390, height: 844 },
  deviceScaleFactor,
  consoleErrors = false,
  logs = false,
  before = null,
} = {}) {
  const b = await browser();
  const context = await b.newContext(deviceScaleFactor === undefined ? { viewport } : { viewport, deviceScaleFactor });
  const page = await context.newPage();
  const errors = [];
  const lines = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  if (consoleErrors || logs) {
    page.on('console', (m) => {
      if (m.type() === 'error') {
        if (consoleErrors) errors.push(m.text());
      } else if (logs) lines.push(m.text());
    });
  }
  if (seed !== null) {
    await page.addInitScript((s) => {
      let a = s >>> 0;
      Math.random = () => {
        a = (a + 0x6d2b79f5) >>> 0;
        let t = a;
        t = Math.imul(t ^ (t >>> 15), t | 1);
        t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
        return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
      };
    }, seed);
  }
  await page.addInitScript(
    ({ key, code, t, extra }) => {
      if (sessionStorage.getItem(key)) return;
      sessionStorage.setItem(key, '1');
      if (code !== null) localStorage.setItem('Lang', code);
      localStorage.setItem('BagDebugTray', JSON.stringify(t));
      for (const [k, v] of Object.entries(extra)) localStorage.setItem(k, v);
    },
    { key: onceKey, code: lang, t: trays, extra: tutorial || 'GameGuide' in storage ? storage : { GameGuide: '{"Record1":"2024.11.11"}', ...storage } },
  );
  if (before) await before(page);
  await page.goto(baseUrl() + 'index.html', { waitUntil: 'load' });
  await waitFor(page, () => globalThis.__qvGame?.scene?.() === 'Game' && !globalThis.__qvGame.state().curtain);
  await waitFor(page, (p) => globalThis.__qvGame.has(p), `${TRAY_PATH}/${firstTrayArticle}`);
  await runGame(page, 1); // the tray's entrance is over
  page.errors = errors;
  if (logs) page.logs = lines;
  page.close2 = () => context.close();
  return page;
}

/** The page rect of the game node at `path` in design units, or null when it is not on screen. */
export const rect = (page, path) => page.evaluate((p) => globalThis.__qvGame.rect(p), path);

/** The battle as the game's debug hook reports it. */
export const battleOf = (page) => page.evaluate(() => globalThis.__qvGame.battle());

/** The middle of a rect. */
export const centre = (r) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

/**
 * The rect of the node at `path` once it has stopped moving: the tray lays its articles out
 * anew after each pick, so a rect read mid-slide would start a drag beside the article.
 */
export async function restingRect(page, path) {
  let last = await rect(page, path);
  for (let i = 0; i < 40; i++) {
    await runGame(page, 0.1);
    const now = await rect(page, path);
    if (now && last && Math.abs(now.x - last.x) < 0.5 && Math.abs(now.y - last.y) < 0.5 && Math.abs(now.width - last.width) < 0.5) return now;
    last = now;
  }
  return last;
}

/**
 * Drag the tray article `id` onto the grid cell `cell` (e.g. "Cell_2_3") with the real pointer and
 * wait until the battle counts at least `towers` towers and the article has left the tray.
 */
export async function placeOnGrid(page, id, cell, towers) {
  const from = await restingRect(page, `${TRAY_PATH}/${id}`);
  await dragDesign(page, centre(from), centre(await rect(page, `${GRID_PATH}/${cell}`)), 12);
  await waitFor(page, ([n, p]) => globalThis.__qvGame.battle().towers >= n && !globalThis.__qvGame.has(p), [towers, `${TRAY_PATH}/${id}`]);
}

/**
 * Open the game at index.html in a fresh browser context at 390 × 844 and wait for the Home scene
 * with its curtain gone.
 *
 * - `lang`: stored as the player's language "Lang" before the first load.
 * - `save`: localStorage keys → texts, stored after the language.
 * - `onceKey`: the sessionStorage flag that keeps both from being written again on a reload
 *   within the same context.
 * - `url`: the build's address (by default the one the tests are run against).
 * - `has`: a node path that must also be in the scene before the page counts as open.
 * - `before(page)`: runs after the init script above and before the page is loaded.
 *
 * Page errors are collected in `errors`; `close2()` closes the page's context.
 */
export async function openHomePage(lang, save, { onceKey, url = baseUrl(), has = null, before = null } = {}) {
  if (!onceKey) throw new Error('openHomePage needs a onceKey');
  const b = await browser();
  const context = await b.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.addInitScript(
    ({ key, lang, save }) => {
      if (sessionStorage.getItem(key)) return;
      sessionStorage.setItem(key, '1');
      localStorage.setItem('Lang', lang);
      for (const [k, v] of Object.entries(save)) localStorage.setItem(k, v);
    },
    { key: onceKey, lang, save },
  );
  if (before) await before(page);
  try {
    await page.goto(url + 'index.html', { waitUntil: 'load' });
    await waitFor(page, (p) => globalThis.__qvGame?.scene?.() === 'Home' && !globalThis.__qvGame.state().curtain && (p === null || globalThis.__qvGame.has(p)), has);
  } catch (e) {
    await context.close();
    throw e;
  }
  page.errors = errors;
  page.close2 = () => context.close();
  return page;
}

/**
 * A real tap on the middle of the node at `path`.
 *
 * - `wait`: first wait until the node is on screen (otherwise it must be on screen already).
 * - `resting`: take its rect once it has stopped moving (popups grow in, scrolled pages glide).
 */
export async function tapNode(page, path, { wait = false, resting = false } = {}) {
  if (wait) await waitFor(page, (p) => globalThis.__qvGame.rect(p) !== null, path);
  const r = resting ? await restingRect(page, path) : await rect(page, path);
  assert.ok(r, `${path} is on screen`);
  const c = centre(r);
  await tapDesign(page, c.x, c.y);
}
