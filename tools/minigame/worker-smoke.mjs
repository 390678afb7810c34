// Runs a built mini-game package (dist-wx/ by default) in a Chromium Web Worker, the nearest
// thing here to the mini-game runtime: no window, no document, no DOM canvas classes, no Path2D. A
// stand-in for the host's `wx` (or `tt`) object lives in the worker: its first canvas is the page's
// screen canvas handed over as an OffscreenCanvas, later ones are off-screen; the page's
// pointer events reach the game as the host's touch events; package files are fetched.
// It waits for the guided first battle, taps and drags through the guide's first steps
// with real pointer input, and writes screenshots to e2e/out/. Exit code 1 on a failure.
//
//   npm run build:wx && node tools/minigame/worker-smoke.mjs [dist-wx | dist-tt] [port]
import { createServer } from 'node:http';
import { mkdirSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath, OUT_DIR } from '../../e2e/harness.mjs';
import { safePath } from '../serve.mjs';

const root = resolve(process.argv[2] ?? 'dist-wx');
// the host's global: `tt` for a Douyin package (a folder named …-tt), else `wx`
const HOST_NAME = /-tt\/?$/.test(root) ? 'tt' : 'wx';
// port 0 takes a free one
const askedPort = Number(process.argv[3] ?? 4000 + Math.floor(Math.random() * 1000));
const W = 390;
const H = 844;

const PAGE = `<!doctype html><meta charset="utf-8"><style>html,body{margin:0;background:#000}canvas{display:block;width:${W}px;height:${H}px;touch-action:none}</style>
<canvas id="screen" width="${W}" height="${H}"></canvas>
<script>
const cv = document.getElementById('screen');
const off = cv.transferControlToOffscreen();
const worker = new Worker('./__host.js');
window.__lines = [];
window.__errors = [];
window.__answers = new Map();
let ask = 0;
window.__ask = (what, arg) => new Promise((res) => { const id = ++ask; window.__answers.set(id, res); worker.postMessage({ type: 'ask', id, what, arg }); });
worker.onmessage = (e) => {
  const m = e.data;
  if (m.type === 'log') window.__lines.push(m.line);
  else if (m.type === 'error') window.__errors.push(m.line);
  else if (m.type === 'answer') { window.__answers.get(m.id)?.(m.value); window.__answers.delete(m.id); }
};
worker.onerror = (e) => window.__errors.push('worker: ' + e.message);
worker.postMessage({ type: 'screen', canvas: off }, [off]);
const touch = (phase) => (e) => worker.postMessage({ type: 'touch', phase, id: e.pointerId, x: e.offsetX, y: e.offsetY });
cv.addEventListener('pointerdown', (e) => { cv.setPointerCapture(e.pointerId); touch('start')(e); });
cv.addEventListener('pointermove', (e) => { if (e.buttons) touch('move')(e); });
cv.addEventListener('pointerup', touch('end'));
cv.addEventListener('pointercancel', touch('cancel'));
</script>`;

// The stand-in host, run in the worker before game.js.
const HOST = `
const post = (type, line) => self.postMessage({ type, line });
for (const k of ['log', 'info', 'warn']) { const o = console[k]; console[k] = (...a) => { o(...a); post('log', a.map(String).join(' ')); }; }
{ const o = console.error; console.error = (...a) => { o(...a); post('error', a.map((x) => (x && x.stack) || String(x)).join(' ')); }; }
self.addEventListener('error', (e) => post('error', String(e.message)));
self.addEventListener('unhandledrejection', (e) => post('error', 'unhandled: ' + ((e.reason && e.reason.stack) || e.reason)));
// the host offers none of the page's canvas classes
const OC = self.OffscreenCanvas;
delete self.OffscreenCanvas; delete self.WebGLRenderingContext; delete self.WebGL2RenderingContext; delete self.Path2D;
const touches = { start: [], move: [], end: [], cancel: [] };
const shows = [];
const store = new Map();
let screen = null;
const ad = () => ({ show: () => Promise.resolve(), load: () => Promise.resolve(), hide() {}, onLoad() {}, onError() {}, onClose() {}, onResize() {}, style: {} });
self.${HOST_NAME} = {
  createCanvas: () => { if (screen) { const c = screen; screen = null; c.taken = true; return c; } return new OC(300, 150); },
  createImage: () => null,
  getWindowInfo: () => ({ windowWidth: ${W}, windowHeight: ${H}, pixelRatio: 1 }),
  getSystemInfoSync: () => ({ platform: 'devtools', windowWidth: ${W}, windowHeight: ${H}, language: 'zh_CN' }),
  onTouchStart: (f) => touches.start.push(f), onTouchMove: (f) => touches.move.push(f),
  onTouchEnd: (f) => touches.end.push(f), onTouchCancel: (f) => touches.cancel.push(f),
  onShow: (f) => shows.push(f), onHide() {},
  getStorageSync: (k) => store.get(k) ?? '', setStorageSync: (k, v) => store.set(k, v), removeStorageSync: (k) => store.delete(k),
  getFileSystemManager: () => ({ readFile: (o) => fetch('./' + o.filePath).then((r) => (r.ok ? r.text() : Promise.reject(new Error('HTTP ' + r.status)))).then((t) => o.success({ data: t }), (e) => o.fail({ errMsg: String(e) })) }),
  request: (o) => fetch(o.url, { method: o.method, body: o.data === undefined ? undefined : JSON.stringify(o.data) }).then(async (r) => o.success({ statusCode: r.status, data: await r.text() }), (e) => o.fail({ errMsg: String(e) })),
  createRewardedVideoAd: ad, createInterstitialAd: ad,
  showShareMenu() {}, onShareAppMessage() {}, shareAppMessage() {}, getLaunchOptionsSync: () => ({}),
};
self.onmessage = (e) => {
  const m = e.data;
  if (m.type === 'screen') {
    screen = m.canvas;
    post('log', 'host: window ' + typeof self.window + ', document ' + typeof self.document);
    importScripts('./game.js');
  } else if (m.type === 'touch') {
    const t = { identifier: m.id, clientX: m.x, clientY: m.y };
    for (const f of touches[m.phase]) f({ changedTouches: [t], touches: [t] });
  } else if (m.type === 'ask') {
    const g = self.__qvGame;
    let value = null;
    try { value = g ? new Function('g', 'return ' + m.what)(g) : null; } catch (err) { value = 'error: ' + err; }
    self.postMessage({ type: 'answer', id: m.id, value });
  }
};
`;

const TYPES = { '.js': 'text/javascript; charset=utf-8', '.json': 'application/json; charset=utf-8', '.html': 'text/html; charset=utf-8' };
const server = createServer(async (req, res) => {
  const path = (req.url ?? '/').split('?')[0];
  if (path === '/' || path === '/index.html') return res.writeHead(200, { 'Content-Type': TYPES['.html'] }).end(PAGE);
  if (path === '/__host.js') return res.writeHead(200, { 'Content-Type': TYPES['.js'] }).end(HOST);
  const file = safePath(root, decodeURIComponent(path));
  try {
    if (!file) throw new Error('outside');
    const body = await readFile(file);
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(body);
  } catch {
    res.writeHead(404).end();
  }
});
await new Promise((r) => server.listen(askedPort, '127.0.0.1', r));
const port = server.address().port;

const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumArgs() });
let failed = false;
try {
  const page = await browser.newPage({ viewport: { width: W, height: H } });
  page.on('pageerror', (e) => console.log('page error:', String(e)));
  await page.goto(`http://127.0.0.1:${port}/`);
  mkdirSync(OUT_DIR, { recursive: true });
  const ask = (expr) => page.evaluate((e) => window.__ask(e), expr);
  /** Polls `expr` in the worker until `ok` holds of its value or a worker error shows; the last value. */
  const until = async (expr, ok, ms = 90_000) => {
    const end = Date.now() + ms;
    let v = await ask(expr);
    while (!ok(v) && Date.now() < end && (await page.evaluate(() => window.__errors.length)) === 0) {
      await page.waitForTimeout(200);
      v = await ask(expr);
    }
    return v;
  };
  /** Waits until the game has run `seconds` more of its own time. */
  const runFor = async (seconds) => {
    const t0 = await ask('g.time()');
    await until('g.time()', (v) => v >= t0 + seconds, 30_000);
  };
  // a new save opens the guided first battle
  const scene = await until('g.scene()', (v) => v === 'Game' || v === 'Home');
  const before = await until('g.battle() && g.battle().guide', (v) => v === 'opening', 30_000);
  await until('!g.state().curtain && !g.state().transition', (v) => v === true, 30_000);
  await runFor(1); // the guide's popup comes in
  await page.screenshot({ path: join(OUT_DIR, 'minigame-worker-start.png') });
  // a tap anywhere moves the guide on: the host's touch reached the game
  await page.mouse.click(W / 2, H * 0.6);
  const afterTap = await until('g.battle().guide', (v) => v !== before, 30_000);
  // then the guided drag of the first tray article onto the two lit cells places a tower
  await runFor(0.8);
  await page.mouse.move(95, 690);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(95 + ((160 - 95) * i) / 12, 690 + ((420 - 690) * i) / 12);
  await page.mouse.up();
  const towers = await until('g.battle().towers', (v) => v >= 1, 30_000);
  await page.screenshot({ path: join(OUT_DIR, 'minigame-worker-drag.png') });
  const lines = await page.evaluate(() => window.__lines);
  const errors = await page.evaluate(() => window.__errors);
  console.log(lines.slice(0, 40).join('\n'));
  console.log(`scene: ${scene}; guide: ${before} → tap → ${afterTap}; towers on the grid after the drag: ${towers}`);
  console.log(`errors: ${errors.length}${errors.length ? '\n' + errors.join('\n') : ''}`);
  console.log(`screenshots: ${join(OUT_DIR, 'minigame-worker-start.png')}, ${join(OUT_DIR, 'minigame-worker-drag.png')}`);
  failed = scene !== 'Game' || before !== 'opening' || afterTap === before || !(towers >= 1) || errors.length > 0;
} finally {
  await browser.close();
  server.close();
}
process.exit(failed ? 1 : 0);
