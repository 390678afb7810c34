// The WeChat and Douyin packages, built here as `npm run build:wx` / `build:tt` make them, each
// run in a Chromium Web Worker behind a stand-in host (tools/minigame/worker-smoke.mjs): no window,
// no document, no DOM canvas classes. The guided first battle opens, a tap moves the guide on and
// a drag places a tower, with no error.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

function run(cmd, args, env = {}) {
  return new Promise((res) => {
    const child = spawn(cmd, args, { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('close', (code) => res({ code, out }));
  });
}

describe('mini-game packages', () => {
  for (const target of ['wx', 'tt']) {
    test(`the ${target} package starts the guided battle in a worker and takes a tap and a drag`, async () => {
      const out = `dist-e2e-${target}`;
      rmSync(join(root, out), { recursive: true, force: true });
      const vite = join(root, 'node_modules', '.bin', 'vite');
      const build = await run(vite, ['build', '--config', 'vite.minigame.config.ts', '--mode', target, '--logLevel', 'warn'], { QV_OUT_DIR: out });
      assert.equal(build.code, 0, build.out);
      const smoke = await run(process.execPath, [join('tools', 'minigame', 'worker-smoke.mjs'), out, '0']);
      assert.equal(smoke.code, 0, smoke.out);
      assert.match(smoke.out, /errors: 0/);
    });
  }
});
