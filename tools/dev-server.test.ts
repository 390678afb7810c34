// The Vite dev server runs the game as the build does: the data/ files the loaders fetch come
// back as plain JSON, and the language tables the code imports come back as modules.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type ViteDevServer } from 'vite';

let server: ViteDevServer;
let base = '';

beforeAll(async () => {
  server = await createServer({
    configFile: 'vite.config.ts',
    logLevel: 'silent',
    server: { port: 0, host: '127.0.0.1', hmr: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  await server.listen();
  base = server.resolvedUrls!.local[0];
}, 30000);

afterAll(async () => {
  await server?.close();
});

describe('dev server', () => {
  it('hands a fetched table back as JSON', async () => {
    const res = await fetch(base + 'data/lang/en.json');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect((await res.json()).MainLevel_Name_1).toBe('Whispering Wind Grassland');
  });

  it.each([
    ['an import', 'data/lang/zh.json?import', {}],
    ['a module script request', 'data/lang/zhHant.json', { 'sec-fetch-dest': 'script' }],
  ])('hands an imported language table back as a module (%s)', async (_, path, headers) => {
    const res = await fetch(base + path, { headers });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/javascript/);
    expect(await res.text()).toMatch(/export default/);
  });
});
