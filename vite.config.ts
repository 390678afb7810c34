import { existsSync } from 'node:fs';
import { defineConfig } from 'vite';

// Tables and language files live in data/ and are served as static files,
// so the browser fetches them at start-up exactly like the mini-game packs do.
export default defineConfig({
  base: './',
  publicDir: false,
  build: {
    outDir: process.env.QV_OUT_DIR || 'dist',
    rollupOptions: {
      // development pages (engine demo, UI gallery) are built only when asked for
      input: Object.fromEntries(
        [['main', 'index.html'], ...(process.env.QV_DEV_PAGES === '1' ? [['demo', 'demo.html'], ['gallery', 'gallery.html']] : [])]
          .filter(([, f]) => existsSync(f)),
      ),
    },
    target: 'es2022',
    chunkSizeWarningLimit: 1200,
  },
  plugins: [
    {
      name: 'quorvane-data',
      // dev: serve /data/* from the data folder as the build does. A module import of a data
      // file (the language tables are imported by the code) is Vite's to transform.
      configureServer(server) {
        server.middlewares.use(async (req, res, next) => {
          if (!req.url || !req.url.startsWith('/data/')) return next();
          const query = new URLSearchParams(req.url.split('?')[1] ?? '');
          if (['import', 'url', 'raw', 'inline'].some((k) => query.has(k)) || req.headers['sec-fetch-dest'] === 'script') return next();
          const { readFile } = await import('node:fs/promises');
          const { resolve, normalize } = await import('node:path');
          const root = resolve('data');
          const file = normalize(resolve('.' + decodeURIComponent(req.url.split('?')[0])));
          if (!file.startsWith(root)) { res.statusCode = 403; return res.end(); }
          try {
            const body = await readFile(file);
            res.setHeader('Content-Type', 'application/json; charset=utf-8');
            res.end(body);
          } catch {
            res.statusCode = 404;
            res.end();
          }
        });
      },
      // build: copy data/ into dist/data
      async writeBundle(options) {
        const { cp } = await import('node:fs/promises');
        const { resolve } = await import('node:path');
        await cp(resolve('data'), resolve(options.dir ?? 'dist', 'data'), { recursive: true });
      },
    },
  ],
});
