// Render benchmark (figures, not a test): in one headless Chromium at 390 × 844 CSS
// pixels and device pixel ratio 3, the game's bag screen idle and while an article
// is dragged with a real pointer, beside a plain PixiJS page drawing one full-screen
// sprite every frame, measured alone before the game opens and after it closed (the
// mean of both; the drag is the median of a few turns). Frames are display frames (requestAnimationFrame callbacks);
// a frame "draws" when it makes any WebGL clear or draw call.
// `npm run bench:render -- --json` prints one JSON line instead of the table.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { serve } from './serve.mjs';
import { browser, closeBrowser } from '../e2e/harness.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'bench-out', 'render');
const json = process.argv.includes('--json');
const WIDTH = 390;
const HEIGHT = 844;
const DPR = 3;
/** Seconds measured for each figure (idle), and for each turn of the plain page and the drag. */
const SPAN = Number(process.env.QV_BENCH_SECONDS || 4);
/** Turns of the drag (median). */
const ROUNDS = Number(process.env.QV_BENCH_ROUNDS || 3);
const log = (...a) => {
  if (!json) console.log(...a);
};

log('building the game and the plain PixiJS page…');
process.env.QV_OUT_DIR = outDir;
await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
await build({
  configFile: false,
  root: join(root, 'tools/bench'),
  base: './',
  logLevel: 'warn',
  build: {
    outDir: join(outDir, 'plain'),
    emptyOutDir: false,
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
    rollupOptions: { input: join(root, 'tools/bench/plain.html') },
  },
});

/** Counts display frames and the frames that drew, from before any page script runs. */
function frameCounter() {
  const s = { frames: 0, drawFrames: 0, drew: false };
  globalThis.__rb = s;
  const mark = function (orig) {
    return function (...a) {
      s.drew = true;
      return orig.apply(this, a);
    };
  };
  for (const P of [globalThis.WebGL2RenderingContext, globalThis.WebGLRenderingContext]) {
    if (!P) continue;
    for (const m of ['clear', 'drawElements', 'drawArrays', 'drawElementsInstanced', 'drawArraysInstanced']) {
      const orig = P.prototype[m];
      if (typeof orig === 'function') P.prototype[m] = mark(orig);
    }
  }
  const tick = () => {
    s.frames++;
    if (s.drew) s.drawFrames++;
    s.drew = false;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** A fixed random source, so that the first tray is the same each run. */
function seededRandom(seed) {
  let a = seed >>> 0;
  Math.random = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const snap = (page) => page.evaluate(() => ({ f: globalThis.__rb.frames, d: globalThis.__rb.drawFrames, t: performance.now() }));
const rates = (a, b) => {
  const s = (b.t - a.t) / 1000;
  return { fps: (b.f - a.f) / s, drawsPerSec: (b.d - a.d) / s };
};
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

async function measure(page, seconds) {
  const a = await snap(page);
  await sleep(seconds * 1000);
  return rates(a, await snap(page));
}

async function newPage(b) {
  const ctx = await b.newContext({ viewport: { width: WIDTH, height: HEIGHT }, deviceScaleFactor: DPR });
  const page = await ctx.newPage();
  await page.addInitScript(frameCounter);
  return { ctx, page };
}

const { server, url } = await serve(outDir, 0, { quiet: true });
const b = await browser();
let res;
try {
  // the plain page, alone, before the game opens and after it closed
  const plain = await newPage(b);
  await plain.page.goto(`${url}plain/plain.html`, { waitUntil: 'load' });
  await plain.page.waitForFunction(() => !!globalThis.__plain, null, { timeout: 60000 });
  const plainTurn = async () => {
    await plain.page.evaluate(() => globalThis.__plain.start());
    await sleep(500);
    const p = await measure(plain.page, SPAN);
    await plain.page.evaluate(() => globalThis.__plain.stop());
    return p;
  };
  const plainTurns = [await plainTurn()];

  // the game, on the bag screen
  const game = await newPage(b);
  const page = game.page;
  await page.addInitScript(seededRandom, 18);
  const warnings = [];
  page.on('console', (m) => {
    if (m.type() === 'warning' || m.type() === 'error') warnings.push(m.text());
  });
  await page.goto(`${url}index.html`, { waitUntil: 'load' });
  await page.waitForFunction(() => globalThis.__qvGame?.scene?.() === 'Game', null, { timeout: 120000 });
  // settle: the opening tweens end, textures upload
  await sleep(3000);
  // as the bag opens, the refresh button's light sweeps across it (one second in two)
  const sweep = await measure(page, SPAN);
  // one paid refresh spends the starting money: the light goes out and nothing moves
  const toPage = async (x, y) => {
    const box = await page.locator('canvas').first().boundingBox();
    const h = await page.evaluate(() => globalThis.__qvGame.view().height);
    const unit = box.height / h;
    return { x: box.x + x * unit, y: box.y + box.height - y * unit };
  };
  const btn = await page.evaluate(() => globalThis.__qvGame.rect('Canvas/Ui/BagBottom/BtnList/btnRefresh'));
  if (btn) {
    const p = await toPage(btn.x + btn.width / 2, btn.y + btn.height / 2);
    await page.mouse.click(p.x, p.y);
    await sleep(2500);
  }
  const idle = await measure(page, SPAN);

  // an article of the tray under the pointer
  const at = await page.evaluate(() => {
    const g = globalThis.__qvGame;
    const ids = [];
    for (let i = 1; i <= 40; i++) for (let q = 1; q <= 5; q++) ids.push(`${String(i).padStart(3, '0')}_${q}`);
    for (const id of ids) {
      const r = g.rect(`Canvas/Ui/BagTray/${id}`);
      if (r) return { id, x: r.x + r.width / 2, y: r.y + r.height / 2, h: g.view().height };
    }
    return null;
  });
  if (!at) throw new Error('no article in the tray to drag');
  const box = await page.locator('canvas').first().boundingBox();
  const px = await toPage(at.x, at.y);
  await page.mouse.move(px.x, px.y);
  await page.mouse.down();
  // lift it over the grid, then circle there for the measured span
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height * 0.45;
  await page.mouse.move(cx, cy, { steps: 8 });
  let k = 0;
  const turns = [];
  for (let r = 0; r < ROUNDS; r++) {
    const a = await snap(page);
    const end = Date.now() + SPAN * 1000;
    // a few moves in flight, so that every display frame has one to show
    const flying = [];
    while (Date.now() < end) {
      const ang = k++ * 0.25;
      flying.push(page.mouse.move(cx + Math.cos(ang) * 80, cy + Math.sin(ang) * 80));
      if (flying.length >= 4) await flying.shift();
    }
    await Promise.all(flying);
    turns.push({ drag: rates(a, await snap(page)) });
  }
  await page.mouse.up();
  await sleep(500);
  await sleep(500);
  const renderer = await page.evaluate(() => {
    const c = document.querySelector('canvas');
    return c && c.getContext('webgl2') ? 'webgl' : 'other';
  });
  await game.ctx.close();
  // the plain page again, alone as before the game opened
  plainTurns.push(await plainTurn());
  await plain.ctx.close();
  const median = (xs) => [...xs].sort((x, y) => x - y)[Math.floor(xs.length / 2)];
  const plainR = { fps: (plainTurns[0].fps + plainTurns[1].fps) / 2, drawsPerSec: (plainTurns[0].drawsPerSec + plainTurns[1].drawsPerSec) / 2 };
  // while dragging, the frames that drew count: a frame with no pointer move to show costs nothing
  const drag = { fps: median(turns.map((t) => t.drag.drawsPerSec)), frames: median(turns.map((t) => t.drag.fps)) };
  const ratioMedian = drag.fps / plainR.fps;
  const texWarnings = warnings.filter((w) => /texture/i.test(w)).length;
  res = { ratio: ratioMedian, turns, plainTurns, plain: plainR, sweep, idle, refreshed: !!btn, drag, moves: k, renderer, texWarnings, warnings: warnings.length, distinct: [...new Set(warnings)] };
} finally {
  await closeBrowser();
  server.close();
}

const r1 = (v) => Math.round(v * 10) / 10;
const ratio = res.ratio;
if (json) {
  console.log(
    JSON.stringify({
      dragFps: r1(res.drag.fps),
      idleFps: r1(res.idle.fps),
      plainFps: r1(res.plain.fps),
      ratio: Math.round(ratio * 100) / 100,
      idleDrawsPerSec: r1(res.idle.drawsPerSec),
      sweepDrawsPerSec: r1(res.sweep.drawsPerSec),
    }),
  );
} else {
  console.log(`window ${WIDTH} × ${HEIGHT} CSS px at device pixel ratio ${DPR}, ${SPAN} s a figure, headless Chromium (${res.renderer})`);
  console.log('                             frames/s   drawing frames/s');
  console.log(`  plain PixiJS, one sprite    ${r1(res.plain.fps).toFixed(1).padStart(6)}   ${r1(res.plain.drawsPerSec).toFixed(1).padStart(8)}`);
  console.log(`  bag screen, light sweeping  ${r1(res.sweep.fps).toFixed(1).padStart(6)}   ${r1(res.sweep.drawsPerSec).toFixed(1).padStart(8)}   (the refresh button's light, 1 s in 2)`);
  console.log(`  bag screen, idle            ${r1(res.idle.fps).toFixed(1).padStart(6)}   ${r1(res.idle.drawsPerSec).toFixed(1).padStart(8)}   (${res.refreshed ? 'after a refresh spent the money: nothing moves' : 'refresh button not found'})`);
  console.log(`  bag screen, dragging        ${r1(res.drag.frames).toFixed(1).padStart(6)}   ${r1(res.drag.fps).toFixed(1).padStart(8)}   (${res.moves} pointer moves; dragging fps = drawing frames/s)`);
  console.log(`  ratio dragging / plain      ${ratio.toFixed(2)}   (dragging: median of ${res.turns.length} turns, ${res.turns.map((t) => t.drag.drawsPerSec.toFixed(1)).join(', ')}; plain: mean of before and after the game, ${res.plainTurns.map((t) => t.fps.toFixed(1)).join(', ')}; goal ≥ 0.6 -> ${ratio >= 0.6 ? 'met' : 'NOT met'})`);
  console.log(`  idle drawing frames/s       ${r1(res.idle.drawsPerSec)}   (goal ≈ 0 -> ${res.idle.drawsPerSec < 1 ? 'met' : 'NOT met'})`);
  console.log(`  console warnings/errors     ${res.warnings} (${res.texWarnings} about textures)`);
  for (const w of res.distinct.slice(0, 5)) console.log(`    ${w.slice(0, 160)}`);
}
