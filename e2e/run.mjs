// Browser test run: build with the development pages into dist-e2e, serve it on
// a free loopback port, run every e2e/*.e2e.mjs with node's test runner, write
// e2e/out/summary.json ({ passed, failed, ... }) and exit non-zero on failure.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serve } from '../tools/serve.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..');
const outDir = join(here, 'out');
const buildDir = process.env.QV_OUT_DIR || 'dist-e2e';
mkdirSync(outDir, { recursive: true });

function run(cmd, args, env = {}) {
  return new Promise((done) => {
    const p = spawn(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
    p.on('exit', (code, sig) => done(code ?? (sig ? 1 : 0)));
    p.on('error', (e) => {
      console.error(e.message);
      done(1);
    });
  });
}

function writeSummary(s) {
  writeFileSync(join(outDir, 'summary.json'), JSON.stringify(s, null, 2) + '\n');
  console.log(`browser tests: ${s.passed} passed, ${s.failed} failed`);
}

const started = Date.now();
const files = readdirSync(here)
  .filter((f) => f.endsWith('.e2e.mjs'))
  .sort()
  .map((f) => join('e2e', f));

if (!process.env.QV_E2E_SKIP_BUILD) {
  const vite = join(root, 'node_modules', '.bin', 'vite');
  // The feedback form sends to a same-origin path that its browser test routes to a loopback relay.
  const code = await run(vite, ['build', '--logLevel', 'warn'], {
    QV_DEV_PAGES: '1',
    QV_OUT_DIR: buildDir,
    VITE_DEBUG: '1',
    VITE_FEEDBACK_RELAY_URL: '/feedback-relay',
    VITE_FEEDBACK_TO: 'feedback@example.com',
    // the hosts' ad units, the share picture and the Android app's class path, used only when the page plays that host
    VITE_AD_WX_REWARDED_VIDEO_ID: 'e2e-wx-rewarded',
    VITE_AD_WX_INTERSTITIAL_ID: 'e2e-wx-interstitial',
    VITE_SHARE_IMAGE_URL_ID: 'e2e-share-id',
    VITE_SHARE_IMAGE_URL: 'https://example.com/share.png',
    VITE_ANDROID_GAME_PACKAGE: 'org/example/game',
    VITE_AD_TT_BANNER_ID: 'e2e-tt-banner',
    VITE_AD_TT_INTERSTITIAL_ID: 'e2e-tt-interstitial',
    VITE_AD_TT_REWARDED_VIDEO_ID: 'e2e-tt-rewarded',
  });
  if (code !== 0) {
    writeSummary({ passed: 0, failed: 1, error: 'build failed', files, durationMs: Date.now() - started });
    process.exit(1);
  }
}

const { server, url } = await serve(resolve(root, buildDir), 0, { quiet: true });
console.log(`serving ${buildDir} at ${url}`);

// Files run three at a time: one after another the suite takes well over 25 minutes, too much
// of the CI's time after the unit tests. Each file has its own browser and the tests wait on the
// game's own clock and state (never on wall-clock sleeps), so a busier machine only makes them
// slower; QV_E2E_CONCURRENCY=1 runs them one by one again.
const concurrency = Math.max(1, Number(process.env.QV_E2E_CONCURRENCY) || 3);

const tapFile = join(outDir, 'results.tap');
const code = await run(
  process.execPath,
  [
    '--test',
    `--test-concurrency=${concurrency}`,
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tapFile}`,
    ...files,
  ],
  { QV_E2E_URL: url },
);
server.close();

let passed = 0;
let failed = 0;
let skipped = 0;
if (existsSync(tapFile)) {
  const tap = readFileSync(tapFile, 'utf8');
  const num = (k) => Number((tap.match(new RegExp(`^# ${k} (\\d+)`, 'm')) || [])[1] || 0);
  passed = num('pass');
  failed = num('fail') + num('cancelled');
  skipped = num('skipped');
}
if (code !== 0 && failed === 0) failed = 1; // the runner itself failed
if (files.length === 0) console.warn('no e2e/*.e2e.mjs files found');
writeSummary({ passed, failed, skipped, files, durationMs: Date.now() - started });
process.exit(failed > 0 || code !== 0 ? 1 : 0);
