// Engine benchmarks (figures, not a test):
//  (a) headless director steps per second: 2,000 active nodes, 500 tweens, 200 updating components;
//  (b) headless Chromium frames per second, 2,000 moving sprites through the engine vs plain PixiJS.
import { spawnSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { serve } from './serve.mjs';
import { browser, closeBrowser } from '../e2e/harness.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'bench-out');

console.log('(a) director, headless');
const tsx = join(root, 'node_modules', '.bin', 'tsx');
const a = spawnSync(tsx, [join(root, 'tools/bench/DirectorBench.ts')], { cwd: root, encoding: 'utf8' });
// The status is null when the process could not start or was killed, so this test catches those
// cases as well as a failing exit code.
if (a.status !== 0) {
  console.error(a.stderr || a.stdout);
  process.exit(1);
}
/**
 * Only the last output line is parsed, so the benchmark may print other text before its JSON.
 */
const da = JSON.parse(a.stdout.trim().split('\n').pop());
console.log(
  `    ${da.activeNodes} active nodes, ${da.tweens} tweens, ${da.updaters} updating components: ` +
    `${da.stepsPerSecond} steps/s (${da.msPerStep} ms a step; real time needs 60)`,
);

console.log('(b) 2,000 moving sprites in headless Chromium');
// No config file is read, so these options define the whole build. The output folder lies outside
// the Vite root, where emptying it has to be requested explicitly.
await build({
  configFile: false,
  root: join(root, 'tools/bench'),
  base: './',
  logLevel: 'warn',
  build: {
    outDir,
    emptyOutDir: true,
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
    rollupOptions: { input: join(root, 'tools/bench/bench.html') },
  },
});
const { server, url } = await serve(outDir, 0, { quiet: true });
const b = await browser();
const width = 390;
const height = 844;

/**
 * Runs the page once in its own browser context and waits up to five minutes for it to publish
 * window.__bench, which carries either figures or an error.
 */
async function once(mode) {
  const ctx = await b.newContext({ viewport: { width, height }, deviceScaleFactor: 1 });
  const page = await ctx.newPage();
  await page.goto(`${url}bench.html?mode=${mode}&n=2000&frames=600`);
  await page.waitForFunction(() => window.__bench, null, { timeout: 300000 });
  const r = await page.evaluate(() => window.__bench);
  // The result is already copied out of the page, so the context can close before an error is
  // thrown.
  await ctx.close();
  if (r.error) throw new Error(`${mode}: ${r.error}`);
  return r;
}

const runs = [];
try {
  // The modes go engine, raw, engine, yet each result holds figures for both sides, which pick
  // relies on.
  for (let i = 0; i < 3; i++) runs.push(await once(i % 2 ? 'raw' : 'engine'));
} finally {
  // Runs after a failure too; an open server would keep the process alive.
  await closeBrowser();
  server.close();
}
/**
 * Sorts a copy and takes the middle entry, index 1 of 3; an even count would give the upper of the
 * two middle values.
 */
const median = (xs) => [...xs].sort((p, q) => p - q)[Math.floor(xs.length / 2)];
const pick = (side, k) => median(runs.map((r) => r[side][k]));
const e = pick('engine', 'fps');
const r = pick('raw', 'fps');
const eCpu = pick('engine', 'cpuMsPerFrame');
const rCpu = pick('raw', 'cpuMsPerFrame');
/**
 * Each side's median is taken separately, so the two may come from different runs; 54 against 60
 * frames/s gives 90 %.
 */
const pct = (e / r) * 100;
/**
 * The split comes from the last run alone and is not a median.
 */
const sp = runs[runs.length - 1].engine.split;
console.log(`    renderer: ${runs[0].renderer}, window ${width} × ${height}, both scenes in one page in alternating chunks, 3 runs (median)`);
console.log('                        engine   raw PixiJS   ratio');
console.log(`    frames/s            ${e.toFixed(1).padStart(6)}   ${r.toFixed(1).padStart(10)}   ${pct.toFixed(1)} %`);
console.log(`    ms per frame        ${(1000 / e).toFixed(2).padStart(6)}   ${(1000 / r).toFixed(2).padStart(10)}`);
console.log(`    JS ms per frame     ${eCpu.toFixed(2).padStart(6)}   ${rCpu.toFixed(2).padStart(10)}   (logic + mirror + draw submission; GPU wait excluded)`);
console.log(`    engine JS split (ms a frame): logic step ${sp.step}, scene mirror ${sp.mirror}, PixiJS draw ${sp.draw}`);
console.log(`    goal: engine at least 90 % of raw PixiJS -> ${pct >= 90 ? 'met' : 'NOT met'}`);
