// The Vite dev server (`npm run dev`) runs the game as the build does: from a fresh page
// the start-up reaches the Game scene with no error on the console.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { browser, closeBrowser } from './harness.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
let server = null;
let url = '';

before(async () => {
  server = await createServer({
    root,
    configFile: resolve(root, 'vite.config.ts'),
    cacheDir: resolve(root, 'node_modules/.vite-e2e-dev'),
    logLevel: 'warn',
    server: { port: 0, host: '127.0.0.1', hmr: false, watch: null },
  });
  await server.listen();
  url = server.resolvedUrls.local[0];
});

after(async () => {
  await closeBrowser();
  await server?.close();
});

/** Wait for a state of the game; the dev server may reload the page once after it bundles a dependency. */
async function waitForGame(page, fn, timeout) {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      return await page.waitForFunction(fn, null, { timeout: Math.max(1, end - Date.now()) });
    } catch (e) {
      if (Date.now() >= end || !/context was destroyed|navigat/i.test(String(e))) throw e;
    }
  }
}

describe('dev server', () => {
  test('a first launch reaches the Game scene', async () => {
    const b = await browser();
    const context = await b.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(String(e)));
    try {
      await page.goto(url + 'index.html', { waitUntil: 'load' });
      await waitForGame(page, () => globalThis.__qvGame?.scene?.() === 'Game' && !globalThis.__qvGame.state().curtain, 90000);
      assert.ok(await page.evaluate(() => globalThis.__qvGame.has('Canvas/World/Layer0/Road')), 'the map is built');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
